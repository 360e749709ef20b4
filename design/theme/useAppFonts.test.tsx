/*
 * Checks which font files the splash and app hooks ask for, and when each reports ready, with a
 * mocked useFontFiles giving the load states. The mock's recorded calls show the files requested,
 * and its return values play the loaded, pending and failed states.
 */
import { renderHook } from '@testing-library/react-native';

import { useFontFiles } from '@/platform/fonts';

import { fontWeights } from './fontWeights';
import { useAppFonts, useSplashFonts } from './useAppFonts';

/**
 * jest.mocked changes only the type, so useFontFiles must already be a mock function when this
 * module imports it.
 */
const useFontFilesMock = jest.mocked(useFontFiles);

/**
 * Repeats are kept, so a family requested twice shows up as a mismatch.
 */
const familiesAsked = () =>
  useFontFilesMock.mock.calls.flatMap(([files]) => Object.keys(files)).sort();

const LOADED = { loaded: true, error: null };
// mockClear drops the recorded calls but keeps the implementation, so the loaded answer has to be
// set again after a test that replaced it.
beforeEach(() => {
  useFontFilesMock.mockClear();
  useFontFilesMock.mockImplementation(() => LOADED);
});

test('the splash waits only for its title and badge faces and the icon font', () => {
  renderHook(() => useSplashFonts());
  expect(familiesAsked()).toEqual(['Icomoon', fontWeights.bold, fontWeights.regular].sort());
});

test('the app loads every Inter face under its family name and the icon font', () => {
  renderHook(() => useAppFonts());
  expect(familiesAsked()).toEqual([...Object.values(fontWeights), 'Icomoon'].sort());
});

// Both font groups get the same answer here. An error ends the wait just as a load does, hence
// ready is true in the third row.
test.each([
  [false, null, false],
  [true, null, true],
  [false, new Error('font file missing'), true],
])('loaded %p, error %p -> ready %p', (loaded, error, expected) => {
  useFontFilesMock.mockReturnValue({ loaded, error });
  expect(renderHook(() => useSplashFonts()).result.current).toBe(expected);
  expect(renderHook(() => useAppFonts()).result.current).toBe(expected);
});

const PENDING = { loaded: false, error: null };
const FAILED = { loaded: false, error: new Error('font file missing') };

// The two groups answer apart: the splash's (with the icon font) and the other faces.
test.each([
  ['the splash faces are in, the others still loading', true, false, LOADED, PENDING],
  ['the other faces are in, the splash faces still loading', false, false, PENDING, LOADED],
  ['the splash faces failed, the others still loading', true, false, FAILED, PENDING],
  ['the splash faces are in, the others failed', true, true, LOADED, FAILED],
])('%s: splash ready %p, app ready %p', (_case, splashReady, appReady, splash, others) => {
  // The icon font belongs to the splash group alone, so its key tells which group a call is for.
  // In the failed splash case the splash is ready, yet the app still waits for the pending faces.
  useFontFilesMock.mockImplementation((files) => ('Icomoon' in files ? splash : others));
  expect(renderHook(() => useSplashFonts()).result.current).toBe(splashReady);
  expect(renderHook(() => useAppFonts()).result.current).toBe(appReady);
});

test('the faces the splash does not use are held back until asked for', () => {
  renderHook(() => useAppFonts(false));
  // The splash group is requested without a second argument, which reads as undefined here, so the
  // strict comparison keeps only the held group: the nine faces less bold and regular.
  const held = useFontFilesMock.mock.calls.filter(([, wanted]) => wanted === false);
  expect(held.flatMap(([files]) => Object.keys(files)).sort()).toEqual(
    Object.values(fontWeights)
      .filter((face) => face !== fontWeights.bold && face !== fontWeights.regular)
      .sort(),
  );
});
