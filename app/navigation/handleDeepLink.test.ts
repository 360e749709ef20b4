/*
 * Sends links through handleDeepLink into the app's store and reads back the pending link and the
 * flag that says it came from a link. Three outcomes are told apart: cut and stored with the flag
 * untouched, stored whole with the flag raised, or ignored. The store outlives a single test, so
 * both fields are reset first.
 */
import { BRANCH_LINK_DOMAINS } from '@/core/config';
import { setIsComingFromDeepLink, setLink, store } from '@/core/store';

import { handleDeepLink } from './handleDeepLink';


/**
 * The names follow the order of BRANCH_LINK_DOMAINS: reordering that list changes which domain a
 * row tests.
 */
const [live, testDomain, altLive, altTest] = BRANCH_LINK_DOMAINS as [
  string,
  string,
  string,
  string,
];

beforeEach(() => {
  store.dispatch(setLink(''));
  store.dispatch(setIsComingFromDeepLink(false));
});

const run = (url: string | null | undefined) => handleDeepLink({ url }, store.dispatch);
const state = () => ({
  link: store.getState().deeplink.link,
  isComingFromDeepLink: store.getState().global.isComingFromDeepLink,
});

describe('handleDeepLink', () => {
  test.each([
    [
      'an engagement link, cut at its "?"',
      'https://kivo.test/deals?moe_app=1&x=2',
      'https://kivo.test/deals',
    ],
    [
      'a "?" before "?moe_app": cut at the first one',
      'https://kivo.test/a?b=1?moe_app',
      'https://kivo.test/a',
    ],
    ['"?moe_app" on a link-attribution domain', `https://${live}/x?moe_app=1`, `https://${live}/x`],
  ])('%s', (_name, url, stored) => {
    run(url);
    expect(state()).toEqual({ link: stored, isComingFromDeepLink: false });
  });

  test.each([
    ['an app link', 'kivoapp://portfolio'],
    ['a web link with a query', 'https://kivo.test/user-kyc?step=2'],
  ])('stores %s whole and marks it as coming from a link', (_name, url) => {
    run(url);
    expect(state()).toEqual({ link: url, isComingFromDeepLink: true });
  });

  test.each([
    ['the live link domain', `https://${live}/abc`],
    ['the test link domain', `https://${testDomain}/abc?x=1`],
    ['the alternate live domain', `https://${altLive}/abc`],
    ['the alternate test domain', `https://${altTest}/abc`],
    ['an empty link', ''],
    ['no link', null],
  ])('ignores %s and keeps the flag as it was', (_name, url) => {
    // Both values differ from the reset ones, so a handler that cleared the link or lowered the
    // flag would fail here.
    store.dispatch(setLink('kivoapp://earlier'));
    store.dispatch(setIsComingFromDeepLink(true));
    run(url);
    expect(state()).toEqual({ link: 'kivoapp://earlier', isComingFromDeepLink: true });
  });

  it('sets the flag before the link, so a reader of the link sees the flag', () => {
    // The two dispatches notify separately. If the link came first, the first entry collected here
    // would be false.
    const seen: boolean[] = [];
    const unsubscribe = store.subscribe(() => {
      if (store.getState().deeplink.link === 'kivoapp://x') {
        seen.push(store.getState().global.isComingFromDeepLink);
      }
    });
    run('kivoapp://x');
    unsubscribe();
    expect(seen[0]).toBe(true);
  });
});
