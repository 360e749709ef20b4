/*
 * Renders the update screen inside the theme and checks its look and where its button leads. The
 * store address is picked at the moment of the press, so each case sets Platform.OS, and for the
 * web the navigator too, before pressing and then inspects the mocked systemLinks.open. Platform
 * and that mock are shared by the whole file, so afterEach puts both back.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Platform, StyleSheet } from 'react-native';

import {
  ThemeProvider,
  fontWeights,
  getScaledFontSize,
  normalizeHeight,
  normalizeWidth,
} from '@/design/theme';
import { systemLinks } from '@/platform/systemLinks';

import { ForceUpdateScreen } from './ForceUpdateScreen';

/**
 * The cast changes only the type: open must already be a jest mock when this file runs, or
 * mockReset below would fail.
 */
const open = systemLinks.open as jest.Mock;

const DESCRIPTION = 'Please update your application to the latest version available.';

const renderScreen = () =>
  render(
    <ThemeProvider>
      <ForceUpdateScreen />
    </ThemeProvider>,
  );

/**
 * The button drops the promise of openStorePage, so nothing here can await it directly. The async
 * act lets pending promise callbacks run first, so a rejected open has reached the console before
 * the assertions.
 */
const press = () => act(async () => fireEvent.press(screen.getByText('Update Now')));

const originalOS = Platform.OS;
afterEach(() => {
  Platform.OS = originalOS;
  open.mockReset();
  // The reset also removes the implementation, so a resolving one is put back for the next test.
  open.mockResolvedValue(undefined);
});

describe('ForceUpdateScreen', () => {
  it('shows the drawing, title, description and button with their styles', () => {
    renderScreen();
    expect(screen.getByLabelText('Update required icon')).toBeOnTheScreen();
    expect(screen.getByTestId('illustration-updateRequired').props).toMatchObject({
      width: 172,
      height: 172,
    });
    expect(StyleSheet.flatten(screen.getByTestId('force-update-screen').props.style)).toMatchObject(
      { backgroundColor: '#FFFFFF', paddingHorizontal: normalizeWidth(20), flex: 1 },
    );
    expect(StyleSheet.flatten(screen.getByText('Update Required').props.style)).toMatchObject({
      fontFamily: fontWeights.semibold,
      fontSize: getScaledFontSize(16),
      lineHeight: normalizeHeight(20),
      textAlign: 'center',
      color: '#282C3F',
    });
    // The description's own size, line height and weight are all replaced.
    expect(StyleSheet.flatten(screen.getByText(DESCRIPTION).props.style)).toMatchObject({
      fontFamily: fontWeights.semibold,
      fontSize: getScaledFontSize(14),
      lineHeight: normalizeHeight(20),
      textAlign: 'center',
      color: '#696B74',
      marginBottom: normalizeHeight(10),
    });
    expect(StyleSheet.flatten(screen.getByTestId('force-update-button').props.style)).toMatchObject(
      { backgroundColor: '#00357C', marginRight: 0 },
    );
  });

  test.each([
    ['ios', 'http://localhost:8099/store/ios'],
    ['android', 'http://localhost:8099/store/android'],
  ] as const)('on %s opens the store page each time it is pressed', async (os, url) => {
    Platform.OS = os;
    renderScreen();
    await press();
    await press();
    // Two presses giving two calls show that the first press neither disables the button nor is
    // remembered.
    expect(open).toHaveBeenCalledTimes(2);
    expect(open).toHaveBeenNthCalledWith(2, url);
  });

  test.each([
    ['a desktop', 'Mozilla/5.0 (X11; Linux x86_64) Chrome/140.0 Safari/537.36', 'android'],
    ['an Android phone', 'Mozilla/5.0 (Linux; Android 14; Pixel 8) Chrome/140.0', 'android'],
    ['an iPhone', 'Mozilla/5.0 (iPhone; CPU iPhone OS 17_5 like Mac OS X) Safari/604.1', 'ios'],
  ])('in the browser of %s opens that store page', async (_device, userAgent, store) => {
    Platform.OS = 'web';
    // The whole descriptor is saved, since navigator may be a getter or not exist at all. The
    // replacement is configurable so that the finally block can redefine or delete it, and it has
    // to stay until the press is done because the user agent is read then.
    const before = Object.getOwnPropertyDescriptor(globalThis, 'navigator');
    Object.defineProperty(globalThis, 'navigator', { value: { userAgent }, configurable: true });
    try {
      renderScreen();
      await press();
      expect(open).toHaveBeenCalledWith(`http://localhost:8099/store/${store}`);
    } finally {
      if (before) Object.defineProperty(globalThis, 'navigator', before);
      else delete (globalThis as { navigator?: unknown }).navigator;
    }
  });

  it('does nothing on a platform without a store page', async () => {
    Platform.OS = 'windows';
    renderScreen();
    // With this OS storePage gives undefined, and openStorePage returns before it reaches open.
    await press();
    expect(open).not.toHaveBeenCalled();
  });

  it('stays, silent to the user, when the store cannot be opened', async () => {
    Platform.OS = 'android';
    const error = new Error('no store');
    // Only the first press fails; the second falls back to the resolving default, which shows that
    // a failure does not block a retry.
    open.mockRejectedValueOnce(error);
    const log = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    renderScreen();
    await press();
    expect(log).toHaveBeenCalledWith('An error occurred while opening the app store:', error);
    expect(screen.getByText('Update Now')).toBeOnTheScreen();
    await press();
    expect(open).toHaveBeenCalledTimes(2);
    log.mockRestore();
  });
});
