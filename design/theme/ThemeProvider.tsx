/*
 * Keeps the current theme in React state and hands it to descendants through a context, with the
 * matching palette and a toggle. The system scheme gives the starting value and replaces the
 * choice whenever it changes; in between, the toggle decides.
 */
import { createContext, useCallback, useMemo, useState, type ReactNode } from 'react';
import { useColorScheme } from 'react-native';

import { DarkThemeColors, LightThemeColors, type ThemeColors } from './colors';

export type ThemeName = 'light' | 'dark';

export type ThemeContextValue = {
  theme: ThemeName;
  colors: ThemeColors;
  toggleTheme: () => void;
  isDarkMode: boolean;
};

export const ThemeContext = createContext<ThemeContextValue | undefined>(undefined);

export function ThemeProvider({ children }: { children?: ReactNode }) {
  const scheme = useColorScheme();
  const [theme, setTheme] = useState<ThemeName>(scheme === 'dark' ? 'dark' : 'light');
  // Held apart from theme, so code that sets one must set the other as well.
  const [isDarkMode, setIsDarkMode] = useState(scheme === 'dark');

  const [seenScheme, setSeenScheme] = useState(scheme);

  // A change of the system setting overrides any toggle made since.
  if (scheme !== seenScheme) {
    // Setting state during render makes React render again at once; without recording the scheme
    // here the condition would stay true and the renders would loop.
    setSeenScheme(scheme);
    setTheme(scheme === 'dark' ? 'dark' : 'light');
    setIsDarkMode(scheme === 'dark');
  }

  const toggleTheme = useCallback(() => {
    const next = theme === 'light' ? 'dark' : 'light';
    setTheme(next);
    setIsDarkMode(next === 'dark');
  }, [theme]);

  // Consumers re-render only when the theme changes, not each time the provider's parent renders.
  const value = useMemo<ThemeContextValue>(
    () => ({
      theme,
      colors: theme === 'light' ? LightThemeColors : DarkThemeColors,
      toggleTheme,
      isDarkMode,
    }),
    [theme, toggleTheme, isDarkMode],
  );

  return <ThemeContext.Provider value={value}>{children}</ThemeContext.Provider>;
}
