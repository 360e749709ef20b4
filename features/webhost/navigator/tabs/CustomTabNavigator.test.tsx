/*
 * Drives the tab shell through the real store and theme and checks what is drawn: the screen, the
 * label colours, the tab order and the logo. The store is one module-wide object that is not reset
 * between tests, so what the logout test dispatches stays in it.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { Provider } from 'react-redux';

import { setAuth, store, type AuthPayload } from '@/core/store';
import { LightThemeColors, ThemeProvider } from '@/design/theme';

import { CustomTabNavigator } from './CustomTabNavigator';

const mount = () =>
  render(
    <Provider store={store}>
      <ThemeProvider>
        <CustomTabNavigator />
      </ThemeProvider>
    </Provider>,
  );

/**
 * The label's style is an array of the base style and a colour object, so it is flattened before
 * reading. The exact match keeps "Home" from also finding "Welcome to the Home".
 */
const labelColour = (name: string) =>
  StyleSheet.flatten(screen.getByText(name, { exact: true }).props.style).color;

const ACTIVE = LightThemeColors.PrimaryShades.P1[400];
const IDLE = LightThemeColors.SecondaryShades.S2[300];

test('opens on Home, highlighted; a tap on Chat moves screen and highlight', () => {
  mount();
  expect(screen.getByText('Welcome to the Home')).toBeTruthy();
  expect(labelColour('Home')).toBe(ACTIVE);
  expect(labelColour('Chat')).toBe(IDLE);

  fireEvent.press(screen.getByRole('button', { name: 'Chat' }));

  expect(screen.getByText('Welcome to the Chat')).toBeTruthy();
  // queryByText gives null where getByText would throw, so it can prove that the old screen has
  // gone.
  expect(screen.queryByText('Welcome to the Home')).toBeNull();
  expect(labelColour('Chat')).toBe(ACTIVE);
  expect(labelColour('Home')).toBe(IDLE);
});

test('the tabs stand in their order with the logo header above', () => {
  mount();
  // The tab bar's buttons (each tells whether it is selected) in the order they are drawn.
  const tabs = screen
    .getAllByRole('button')
    .filter((b) => typeof b.props.accessibilityState?.selected === 'boolean');
  // toEqual compares position by position, so reordering the tabs fails here. Home's Logout button
  // has the button role too, but no selected flag, and so is filtered out.
  expect(tabs.map((b) => b.props.accessibilityLabel)).toEqual([
    'Home',
    'Portfolio',
    'Refer',
    'Chat',
    'Profile',
  ]);
  expect(screen.getByTestId('logo-svg')).toBeTruthy();
});

test.each(['Portfolio', 'Refer', 'Profile'])('the %s tab shows its welcome line', (name) => {
  mount();
  fireEvent.press(screen.getByRole('button', { name }));
  expect(screen.getByText(`Welcome to the ${name}`)).toBeTruthy();
});

test('"Logout" only clears the authorised flag', () => {
  // The cast allows a payload with just the three fields that are checked again after the press.
  store.dispatch(setAuth({ userID: 9, email: 'x@y.in', accessToken: 't' } as AuthPayload));
  mount();
  fireEvent.press(screen.getByText('Logout'));
  const { auth } = store.getState();
  expect(auth.isAuthenticated).toBe(false);
  expect(auth).toMatchObject({ userID: 9, email: 'x@y.in', accessToken: 't' });
});
