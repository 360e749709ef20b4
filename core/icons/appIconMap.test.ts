import { getAppIconMap, getVersionKey } from './appIconMap';

const answer = (pageData: unknown) => [{ id: 1, attributes: { pageData } }];

describe('getVersionKey', () => {
  it.each([
    ['1.7.0', '170'],
    ['1.10.2', '1102'],
    ['2.0.1.5', '201'],
    ['3', '3'],
  ])('%s gives %s', (version, key) => expect(getVersionKey(version)).toBe(key));
});

describe('getAppIconMap', () => {
  const map = { '170': { currentIcon: 'Diwali' } };

  it('reads app_icon of the first record', () => {
    expect(
      getAppIconMap([
        ...answer([{ objectData: { app_icon: map } }]),
        ...answer([{ objectData: {} }]),
      ]),
    ).toEqual(map);
  });

  it.each([
    ['no answer', undefined],
    ['an empty list', []],
    ['a record without attributes', [{ id: 1 }]],
    ['no pageData', answer(undefined)],
    ['an empty pageData', answer([])],
    ['no objectData', answer([{}])],
    ['no app_icon', answer([{ objectData: {} }])],
    ['an app_icon that is a list', answer([{ objectData: { app_icon: [] } }])],
  ])('is empty for %s', (_case, records) => expect(getAppIconMap(records)).toEqual({}));
});
