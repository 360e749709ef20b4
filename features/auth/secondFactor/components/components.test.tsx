/*
 * Renders the second-factor components one by one inside the theme and checks what they show and
 * which callbacks they fire. The keypad tests send press-in and press-out separately, because the
 * key is reported at the second of them. The help-sheet tests also steer two mocked dependencies,
 * the safe-area insets and the system links.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Config } from '@/core/config';
import { LightThemeColors, ThemeProvider } from '@/design/theme';
import { systemLinks } from '@/platform/systemLinks';

import { AuthenticationLimitExceeded } from './AuthenticationLimitExceeded';
import { Avatar } from './Avatar';
import { BiometricsHeader } from './BiometricsHeader';
import { CustomKeyboard } from './CustomKeyboard';
import { DobInfo } from './DobInfo';
import { getInitials } from './getInitials';

// Replaces the library with its own Jest mock, so insets are available without a provider. The
// inset tests below rely on useSafeAreaInsets being a mock function whose return value they can
// change.
jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);

/**
 * The components read their colours through useTheme, so each is rendered under a ThemeProvider.
 */
const inTheme = (node: React.ReactElement) => render(<ThemeProvider>{node}</ThemeProvider>);
/**
 * A key's style is an array in which the pressed style comes last. Flattening merges it, so the
 * value read here is the colour that wins.
 */
const background = (testID: string) =>
  StyleSheet.flatten(screen.getByTestId(testID).props.style).backgroundColor;

describe('CustomKeyboard', () => {
  it('draws the twelve places with digits 0-9 and the delete key', () => {
    inTheme(<CustomKeyboard onKeyPress={jest.fn()} />);
    for (const key of ['0', '1', '2', '3', '4', '5', '6', '7', '8', '9']) {
      expect(screen.getByText(key)).toBeTruthy();
    }
    expect(screen.getByTestId('key-X')).toBeTruthy();
  });

  it('reports a key once, at the end of the touch, highlighting it only while touched', () => {
    const onKeyPress = jest.fn();
    inTheme(<CustomKeyboard onKeyPress={onKeyPress} />);
    expect(background('key-5')).toBe(LightThemeColors.Neutral.white);

    // No event object is passed here, and the keypad treats a missing event as a touch.
    fireEvent(screen.getByTestId('key-5'), 'pressIn');
    expect(onKeyPress).not.toHaveBeenCalled();
    expect(background('key-5')).toBe(LightThemeColors.Greys.TBbg);
    expect(background('key-6')).toBe(LightThemeColors.Neutral.white);

    fireEvent(screen.getByTestId('key-5'), 'pressOut');
    expect(onKeyPress).toHaveBeenCalledTimes(1);
    expect(onKeyPress).toHaveBeenCalledWith('5');
    expect(background('key-5')).toBe(LightThemeColors.Neutral.white);
  });

  it('a hardware key on a focused key (Enter in a browser) neither highlights nor reports it', () => {
    const onKeyPress = jest.fn();
    inTheme(<CustomKeyboard onKeyPress={onKeyPress} />);
    // A string in nativeEvent.key is what marks a press as coming from a hardware keyboard.
    const enter = { nativeEvent: { key: 'Enter' } };
    fireEvent(screen.getByTestId('key-8'), 'pressIn', enter);
    expect(background('key-8')).toBe(LightThemeColors.Neutral.white);
    fireEvent(screen.getByTestId('key-8'), 'pressOut', enter);
    // In a browser the press ends with the document's keyup event itself.
    fireEvent(screen.getByTestId('key-8'), 'pressOut', { key: 'Enter' });
    expect(onKeyPress).not.toHaveBeenCalled();
    // A touch still counts.
    fireEvent(screen.getByTestId('key-8'), 'pressIn', { nativeEvent: {} });
    fireEvent(screen.getByTestId('key-8'), 'pressOut', { nativeEvent: {} });
    expect(onKeyPress).toHaveBeenCalledWith('8');
  });

  it('reports the delete key as the text "X"', () => {
    const onKeyPress = jest.fn();
    inTheme(<CustomKeyboard onKeyPress={onKeyPress} />);
    fireEvent(screen.getByTestId('key-X'), 'pressIn');
    fireEvent(screen.getByTestId('key-X'), 'pressOut');
    expect(onKeyPress).toHaveBeenCalledWith('X');
  });
});

describe('Avatar initials', () => {
  // The name is split at single blanks, so a blank at either end yields an empty part: "Asha "
  // gives "A" and " Rao" gives "R". In "Mary Ann Rao" the third part is ignored.
  test.each([
    ['Asha Rao', 'AR'],
    ['asha rao', 'ar'],
    ['Asha', 'A'],
    ['Asha ', 'A'],
    [' Rao', 'R'],
    ['Mary Ann Rao', 'MA'],
    ['', ''],
  ])('%p gives %p', (name, initials) => {
    expect(getInitials(name)).toBe(initials);
  });

  it('draws the initials in a circle of the given size', () => {
    inTheme(<Avatar size={63} userName="Asha Rao" />);
    expect(screen.getByText('AR')).toBeTruthy();
    const style = StyleSheet.flatten(screen.getByTestId('avatar').props.style);
    expect(style.backgroundColor).toBe(LightThemeColors.Greys.Load);
    // Compared with the rendered height rather than a number, so the check holds whatever the
    // scaling makes of 63.
    expect(style.borderRadius).toBe(style.height / 2);
  });
});

describe('BiometricsHeader', () => {
  it('shows its badge and calls back on "Need Help?"', () => {
    const handleNeedHelp = jest.fn();
    inTheme(<BiometricsHeader handleNeedHelp={handleNeedHelp} />);
    expect(screen.getByText('2 Factor Authentication')).toBeTruthy();
    fireEvent.press(screen.getByText('Need Help?'));
    expect(handleNeedHelp).toHaveBeenCalledTimes(1);
  });
});

describe('DobInfo', () => {
  it('mails the support address and closes from its button', () => {
    const onClose = jest.fn();
    inTheme(<DobInfo onClose={onClose} />);
    expect(screen.getByText('Where to find the DOB that matches Kivo’s records?')).toBeTruthy();
    expect(screen.getByText('Check Date of Birth as mentioned on your PAN.')).toBeTruthy();

    fireEvent.press(screen.getByLabelText('Email Kivofin'));
    // Needs systemLinks.open to be a mock that returns a promise, as the component chains a catch
    // on the result.
    expect(systemLinks.open).toHaveBeenCalledWith(`mailto:${Config.SUPPORT_EMAIL}`);
    expect(screen.getByText(Config.SUPPORT_EMAIL)).toBeTruthy();

    fireEvent.press(screen.getByText('Okay, Understood'));
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  // The expected margins follow from max(bottom - 10, 16): 34 gives 24, while 0 would give -10 and
  // is lifted to 16.
  test.each([
    ['a home indicator of 34', 34, 24],
    ['no bottom inset', 0, 16],
  ])('with %s the button keeps its margin above the sheet edge', (_, bottom, margin) => {
    // Set before rendering, since the component reads the insets while it renders. The value stays
    // in force until the mock is reset or given another one.
    jest
      .mocked(useSafeAreaInsets)
      .mockReturnValue({ top: 0, left: 0, right: 0, bottom } as ReturnType<
        typeof useSafeAreaInsets
      >);
    inTheme(<DobInfo onClose={jest.fn()} />);
    const button = screen.getByTestId('dob-info-okay');
    expect(StyleSheet.flatten(button.props.style).marginBottom).toBe(margin);
  });

  it('keeps working when the mail app cannot be opened', async () => {
    // Rejects a single call only, so later calls get the mock's usual behaviour again.
    jest.mocked(systemLinks.open).mockRejectedValueOnce(new Error('no mail app'));
    // Silences the expected log line and records it for the check below.
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    inTheme(<DobInfo onClose={jest.fn()} />);
    fireEvent.press(screen.getByLabelText('Email Kivofin'));
    // The rejection reaches the component's catch in a microtask, so the test yields before it
    // looks at the log.
    await Promise.resolve();
    await Promise.resolve();
    expect(log).toHaveBeenCalledWith('Unable to open the mail app:', 'no mail app');
    log.mockRestore();
  });
});

describe('AuthenticationLimitExceeded', () => {
  it('tells the user they are being logged out; the second line starts with a blank', () => {
    inTheme(<AuthenticationLimitExceeded />);
    expect(screen.getByText('Logging out')).toBeTruthy();
    expect(
      screen.getByText('2 factor authentication attempts exceeded.\n Please initiate login again'),
    ).toBeTruthy();
    expect(screen.getByText('Redirecting you to login screen ...')).toBeTruthy();
  });
});
