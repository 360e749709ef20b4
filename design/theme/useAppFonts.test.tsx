import { renderHook } from '@testing-library/react-native';

import { useFontFiles } from '@/platform/fonts';

import { fontWeights } from './fontWeights';
import { useAppFonts } from './useAppFonts';

const useFontFilesMock = useFontFiles as jest.Mock;

test('loads every Inter face under its family name and the icon font', () => {
  useFontFilesMock.mockReturnValue({ loaded: false, error: null });
  renderHook(() => useAppFonts());
  const families = Object.keys(useFontFilesMock.mock.calls[0][0]).sort();
  expect(families).toEqual([...Object.values(fontWeights), 'Icomoon'].sort());
});

test.each([
  [false, null, false],
  [true, null, true],
  [false, new Error('font file missing'), true],
])('loaded %p, error %p -> ready %p', (loaded, error, expected) => {
  useFontFilesMock.mockReturnValue({ loaded, error });
  const { result } = renderHook(() => useAppFonts());
  expect(result.current).toBe(expected);
});
