/*
 * Renders the button inside the real theme and checks its text, merged style and press handling.
 * The cases cover the disabled countdown, the enabled and pressed looks, and the three sizes.
 * Colours are compared with the light theme's own values, so a palette change does not break them.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { LightThemeColors, ThemeProvider } from '@/design/theme';

import { InputRightButton, type InputRightButtonProps } from './InputRightButton';

/**
 * The default text comes before the spread, so a test can replace it.
 */
const draw = (props: Partial<InputRightButtonProps>) =>
  render(
    <ThemeProvider>
      <InputRightButton enabledText="Resend" {...props} />
    </ThemeProvider>,
  );

/**
 * The button's style is an array with false entries for unset options; flattening merges it into
 * one object where later entries win. It reads the current props, so call it again after each
 * event.
 */
const look = () => StyleSheet.flatten(screen.getByTestId('input-right-button').props.style);

describe('InputRightButton', () => {
  it('counts down while disabled, at its disabled width, and ignores presses', () => {
    const onPress = jest.fn();
    // The disabled prop is left out, which also checks that the button starts out disabled.
    draw({ countdown: 42, disabledWidth: 150, activeWidth: 'auto', onPress });
    expect(screen.getByText('Resend in 42s')).toBeOnTheScreen();
    expect(look()).toMatchObject({
      width: 150,
      height: 35,
      borderRadius: 4,
      backgroundColor: LightThemeColors.SecondaryShades.S2[100],
    });
    fireEvent.press(screen.getByTestId('input-right-button'));
    expect(onPress).not.toHaveBeenCalled();
  });

  it('shows its text when enabled, tints while pressed and calls onPress', () => {
    const onPress = jest.fn();
    draw({ disabled: false, activeWidth: 'auto', disabledWidth: 150, onPress });
    expect(screen.getByText('Resend')).toBeOnTheScreen();
    expect(look()).toMatchObject({
      width: 'auto',
      backgroundColor: LightThemeColors.PrimaryShades.P1[50],
    });
    // Only the press-in is sent, so the button stays in its pressed look for the next check.
    fireEvent(screen.getByTestId('input-right-button'), 'pressIn');
    expect(look().backgroundColor).toBe(LightThemeColors.PrimaryShades.P1[100]);
    fireEvent.press(screen.getByTestId('input-right-button'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  // The medium row passes its own text size, so 12 is expected where the size alone would give 14.
  test.each([
    ['small', {}, { paddingHorizontal: 6 }, 14],
    ['large', {}, { paddingVertical: 10, paddingHorizontal: 16 }, 16],
    ['medium', { textSize: 12, paddingSize: 4 }, { padding: 4 }, 12],
  ] as const)('size %s', (size, extra, padding, fontSize) => {
    draw({ size, disabled: false, ...extra });
    expect(look()).toMatchObject(padding);
    expect(StyleSheet.flatten(screen.getByText('Resend').props.style).fontSize).toBe(fontSize);
  });
});
