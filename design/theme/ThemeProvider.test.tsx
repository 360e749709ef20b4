/*
 * Renders a probe component under the provider and reads the theme back as one line of text, while
 * a mock stands in for the system colour scheme. The cases cover the starting theme for several
 * scheme values, the toggle, a later system change that overrides it, and the error thrown without
 * a provider.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import { DarkThemeColors, LightThemeColors } from './colors';
import { ThemeProvider } from './ThemeProvider';
import { useTheme } from './useTheme';

// react-native's useColorScheme export resolves to this module's default, so the provider's own
// import gets the mock too.
jest.mock('react-native/Libraries/Utilities/useColorScheme', () => ({
  __esModule: true,
  default: jest.fn(),
}));
const useColorScheme = jest.requireMock<{ default: jest.Mock }>(
  'react-native/Libraries/Utilities/useColorScheme',
).default;

function Probe() {
  const { theme, isDarkMode, colors, toggleTheme } = useTheme();
  // Compared by identity, because the two palettes hold equal values apart from the divider.
  const palette =
    colors === LightThemeColors
      ? 'light-palette'
      : colors === DarkThemeColors
        ? 'dark-palette'
        : '?';
  return (
    <Pressable onPress={toggleTheme} testID="toggle">
      <Text>{`${theme} ${isDarkMode} ${palette} ${colors.Greys.Divider ?? 'no-divider'}`}</Text>
    </Pressable>
  );
}

const ui = () => (
  <ThemeProvider>
    <Probe />
  </ThemeProvider>
);

test.each([
  ['dark', 'dark true dark-palette no-divider'],
  ['light', 'light false light-palette #EBEBF0'],
  [null, 'light false light-palette #EBEBF0'],
  ['unspecified', 'light false light-palette #EBEBF0'],
])('system scheme %p gives %p', (scheme, expected) => {
  useColorScheme.mockReturnValue(scheme);
  render(ui());
  expect(screen.getByText(expected)).toBeTruthy();
});

test('toggleTheme switches until the system setting next changes', () => {
  useColorScheme.mockReturnValue('light');
  const view = render(ui());
  fireEvent.press(screen.getByTestId('toggle'));
  expect(screen.getByText('dark true dark-palette no-divider')).toBeTruthy();
  fireEvent.press(screen.getByTestId('toggle'));
  expect(screen.getByText('light false light-palette #EBEBF0')).toBeTruthy();
  fireEvent.press(screen.getByTestId('toggle'));

  // The toggle has already made the theme dark, so this step changes nothing visible; it only
  // records dark as the last seen scheme, and the change to light below then counts as a new one.
  useColorScheme.mockReturnValue('dark');
  view.rerender(ui());
  expect(screen.getByText('dark true dark-palette no-divider')).toBeTruthy();
  useColorScheme.mockReturnValue('light');
  act(() => view.rerender(ui()));
  expect(screen.getByText('light false light-palette #EBEBF0')).toBeTruthy();
});

test('useTheme outside a provider fails with its message', () => {
  // React also logs an error thrown while rendering, so the spy keeps the expected failure out of
  // the test output.
  jest.spyOn(console, 'error').mockImplementation(() => {});
  expect(() => render(<Probe />)).toThrow('useTheme must be used within a ThemeProvider');
});
