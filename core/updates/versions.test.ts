/*
 * Pins how version texts are split, compared and rebuilt, including short and empty ones.
 */
import { appLine, isSameMajorMinor, offeredBundleNumber, requestVersion } from './versions';

describe('isSameMajorMinor', () => {
  // Parts are compared as texts, so "07" and "7" differ, while a missing third part does not
  // matter.
  it.each([
    ['1.7.0', '1.7.5', true],
    ['1.7.0', '1.8.0', false],
    ['1.7.0', '2.7.0', false],
    ['1.7', '1.7.9', true],
    ['1.07.0', '1.7.0', false],
    ['0.0.0', '1.7.0', false],
  ])('%s and %s: %s', (a, b, expected) => expect(isSameMajorMinor(a, b)).toBe(expected));
});

describe('offeredBundleNumber', () => {
  // Without a dot the whole text is the number; with nothing after the last dot it is 0.
  it.each([
    ['1.7.5', 5],
    ['1.7.12', 12],
    ['0.0.0', 0],
    ['', 0],
    [undefined, 0],
    ['7', 7],
    ['1.7.', 0],
  ])('%s offers bundle %s', (version, expected) =>
    expect(offeredBundleNumber(version)).toBe(expected),
  );
});

describe('requestVersion', () => {
  // The installed bundle replaces the app's third part: 1.8.2 with bundle 0 asks for 1.8.0.
  it.each([
    ['1.7.0', 3, '1.7.3'],
    ['1.8.2', 0, '1.8.0'],
    ['2', 1, '2.0.1'],
    ['', 4, '0.0.4'],
  ])('app %s with bundle %s asks for %s', (app, bundle, expected) =>
    expect(requestVersion(app, bundle)).toBe(expected),
  );
});

describe('appLine', () => {
  it.each([
    ['1.7.0', '1.7'],
    ['1.10.3', '1.10'],
    ['2', '2.0'],
    ['', '0.0'],
  ])('app %s belongs to line %s', (app, expected) => expect(appLine(app)).toBe(expected));
});
