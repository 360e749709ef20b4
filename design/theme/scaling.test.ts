/*
 * Checks the three scaling functions against a faked Dimensions.get whose screen and window sizes
 * each test sets. Giving the two different sizes shows which one a function reads. The cases cover
 * plain scaling, the bound in both directions, the rounding of halves and bounds passed by the
 * caller.
 */
import { Dimensions } from 'react-native';

import { getScaledFontSize, normalizeHeight, normalizeWidth } from './scaling';

type Size = { width: number; height: number };

/**
 * With one argument the window equals the screen, so the source a function reads makes no
 * difference.
 */
function setSizes(screen: Size, window: Size = screen) {
  jest.spyOn(Dimensions, 'get').mockImplementation((dim) => ({
    ...(dim === 'screen' ? screen : window),
    scale: 2,
    fontScale: 1,
  }));
}

/**
 * Matches the reference size in scaling.ts, so the ratio is 1 and only rounding is left: 16.65
 * becomes 17.
 */
const REFERENCE = { width: 375, height: 815 };

afterEach(() => jest.restoreAllMocks());

describe('on the reference screen', () => {
  test.each([
    [16, 16],
    [16.65, 17],
    [-6, -6],
    [600, 600],
  ])('each function returns %p rounded as %p', (size, expected) => {
    setSizes(REFERENCE);
    expect(normalizeWidth(size)).toBe(expected);
    expect(normalizeHeight(size)).toBe(expected);
    expect(getScaledFontSize(size)).toBe(expected);
  });
});

test.each([
  ['normalizeWidth', normalizeWidth, { width: 414, height: 815 }, 16, 18],
  ['normalizeWidth', normalizeWidth, { width: 414, height: 815 }, 100, 110],
  ['normalizeWidth', normalizeWidth, { width: 414, height: 815 }, -5, -6],
  ['normalizeWidth', normalizeWidth, { width: 320, height: 815 }, 100, 90],
  ['normalizeHeight', normalizeHeight, { width: 375, height: 915 }, 600, 610],
  ['normalizeHeight', normalizeHeight, { width: 375, height: 640 }, 48, 38],
  ['normalizeHeight', normalizeHeight, { width: 375, height: 700 }, 600, 590],
] as const)('%s on screen %j of %p gives %p', (_name, fn, screen, size, expected) => {
  // The window stays at the reference size, so a function that read it would return the size
  // unchanged and fail.
  setSizes(screen, REFERENCE);
  expect(fn(size)).toBe(expected);
});

// At height 2000, 16 scales to 39.3 and is held at 16 + 5; at height 300 it scales to 5.9 and is
// held at 16 - 5.
test.each([
  [{ width: 375, height: 700 }, 14, 12],
  [{ width: 375, height: 1000 }, 16, 20],
  [{ width: 375, height: 2000 }, 16, 21],
  [{ width: 375, height: 300 }, 16, 11],
])('getScaledFontSize reads the window %j: %p gives %p', (window, size, expected) => {
  setSizes(REFERENCE, window);
  expect(getScaledFontSize(size)).toBe(expected);
});

test('font sizes follow the window, not the screen', () => {
  setSizes({ width: 375, height: 1000 }, REFERENCE);
  expect(getScaledFontSize(16)).toBe(16);
  expect(normalizeHeight(16)).toBe(20);
});

test.each([
  // 2 x (937.5 / 750) = 2.5 and -2 x 1.25 = -2.5: halves go toward positive infinity
  [2, 3],
  [-2, -2],
])('a scaled value of exactly half rounds up: %p -> %p', (size, expected) => {
  setSizes({ width: 468.75, height: 815 });
  expect(normalizeWidth(size)).toBe(expected);
});

// A size cached on the first call would fail the second half.
test('the dimension is read at every call', () => {
  setSizes({ width: 414, height: 815 });
  expect(normalizeWidth(16)).toBe(18);
  setSizes(REFERENCE);
  expect(normalizeWidth(16)).toBe(16);
});

test('an explicit bound replaces the default', () => {
  // Both ratios are 2, so 100 doubles to 200 and is cut to 100 + 50 or 100 + 1, and 10 doubles to
  // 20 and is cut to 10 + 2.
  setSizes({ width: 750, height: 1630 });
  expect(normalizeWidth(100, 50)).toBe(150);
  expect(normalizeHeight(100, 1)).toBe(101);
  expect(getScaledFontSize(10, 2)).toBe(12);
});
