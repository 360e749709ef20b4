import { getVersionKey } from './appIconMap';

describe('getVersionKey', () => {
  it.each([
    ['1.7.0', '170'],
    ['1.10.2', '1102'],
    ['2.0.1.5', '201'],
    ['3', '3'],
  ])('%s gives %s', (version, key) => expect(getVersionKey(version)).toBe(key));
});
