/*
 * Holds the small local replacements for semver, underscore and the feedback widget to the
 * behaviour that callers depend on. For the first two, the real package runs on the same input and
 * serves as the expected value, so no results are written out by hand. The widget has no such
 * reference here, so its rendering and its refusals are checked directly.
 */
import { render, screen } from '@testing-library/react-native';
import { createElement } from 'react';
import { Text } from 'react-native';

// The libraries themselves, as the store-update library would get them (they ship no types).
type Version = { version: string } | null;
/* eslint-disable @typescript-eslint/no-require-imports */
const realSemver = require('semver') as {
  coerce(v: string): Version;
  compare(a: Version, b: Version): number;
};
const realUnderscore = require('underscore') as {
  contains(list: unknown[], item: unknown): boolean;
  reject(list: unknown[], predicate: (item: unknown) => boolean): unknown[];
};
/* eslint-enable @typescript-eslint/no-require-imports */
// eslint-disable-next-line @typescript-eslint/no-require-imports
const semver = require('./semver');
// eslint-disable-next-line @typescript-eslint/no-require-imports
const underscore = require('./underscore');
// eslint-disable-next-line @typescript-eslint/no-require-imports
const widget = require('./sentryFeedbackWidget');

// The store-update library compares the installed version with the store's, both coerced.
test.each([
  ['1.7.0', '1.7.0'],
  ['1.7.0', '1.8.0'],
  ['2.0', '1.10.3'],
  ['v1.2.3-beta', '1.2.3'],
  ['10', '9.9.9'],
])('semver stand-in compares %s with %s as semver does', (a, b) => {
  // Each side coerces with its own module before comparing. For example, '2.0' becomes 2.0.0 and
  // beats 1.10.3, giving 1, while 'v1.2.3-beta' loses its prerelease part and equals 1.2.3, giving
  // 0.
  expect(semver.compare(semver.coerce(a), semver.coerce(b))).toBe(
    realSemver.compare(realSemver.coerce(a), realSemver.coerce(b)),
  );
  expect(semver.coerce(a)?.version).toBe(realSemver.coerce(a)?.version);
});

test('underscore stand-in finds and drops listeners as underscore does', () => {
  const first = () => 1;
  const second = () => 2;
  // `first` appears twice so that `reject` has to drop every match, leaving just `[second]`, and
  // not stop at the first one.
  const list = [first, second, first];
  expect(underscore.contains(list, second)).toBe(realUnderscore.contains(list, second));
  // Functions compare by identity, so a newly created one is never in the list.
  expect(underscore.contains(list, () => 3)).toBe(false);
  expect(underscore.reject(list, (f: unknown) => f === first)).toEqual(
    realUnderscore.reject(list, (f) => f === first),
  );
});

test("the crash reporter's widget stand-in draws the wrapped app and refuses to show a widget", () => {
  render(createElement(widget.FeedbackWidgetProvider, null, <Text testID="app">app</Text>));
  expect(screen.getByTestId('app')).toBeTruthy();
  expect(widget.getFeedback()).toBeUndefined();
  expect(() => widget.showFeedbackWidget()).toThrow(/not part of this app/);
  // Building the integration succeeds and returns a function; the error comes from the second
  // call.
  expect(() => widget.buildFeedbackIntegration({})()).toThrow(/not part of this app/);
});
