/*
 * Runs one table of push payloads through pushClickLink and compares the link with the expected
 * one. The platform is a plain argument, so no row has to change Platform.OS. Each platform is
 * also given the other one's keys, which must yield undefined.
 */
import { pushClickLink } from './pushClickLink';

const WEB = 'https://app.kivo.test/deals/7';
const ACTION = 'https://app.kivo.test/portfolio';
const DEEP = 'kivo://discover';

describe('pushClickLink', () => {
  test.each([
    [
      'android: web URL wins over the click action',
      'android',
      { payload: { gcm_webUrl: WEB }, clickAction: { payload: { value: ACTION } } },
      WEB,
    ],
    [
      'android: empty web URL falls back to the click action',
      'android',
      { payload: { gcm_webUrl: '' }, clickAction: { payload: { value: ACTION } } },
      ACTION,
    ],
    [
      'android: missing web URL falls back to the click action',
      'android',
      { payload: {}, clickAction: { payload: { value: ACTION } } },
      ACTION,
    ],
    [
      'android: nothing to open',
      'android',
      { payload: { gcm_title: 'Hi' }, clickAction: {} },
      undefined,
    ],
    [
      'android: the iOS key is ignored',
      'android',
      { payload: { app_extra: { moe_deeplink: DEEP } } },
      undefined,
    ],
    [
      'ios: the deep link of the extras',
      'ios',
      { payload: { app_extra: { moe_deeplink: DEEP } } },
      DEEP,
    ],
    [
      'ios: the Android keys are ignored',
      'ios',
      { payload: { gcm_webUrl: WEB }, clickAction: { payload: { value: ACTION } } },
      undefined,
    ],
    ['ios: no extras', 'ios', { payload: {} }, undefined],
    ['no data at all', 'android', undefined, undefined],
  ])('%s', (_name, os, data, expected) => {
    // The cast lets rows with missing or partial data past the type checker; the row with
    // undefined data must give undefined rather than throw.
    expect(pushClickLink({ data } as never, os)).toBe(expected);
  });

  it('ignores values that are not text', () => {
    // 42 is present but not a string, so it is dropped, and without a click action nothing
    // remains.
    expect(pushClickLink({ data: { payload: { gcm_webUrl: 42 } } }, 'android')).toBeUndefined();
  });
});
