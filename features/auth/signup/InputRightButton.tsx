/*
 * Draws a button whose text, colours and width follow from whether it is disabled, pressed or
 * enabled. Only the pressed flag is kept here; the disabled flag and the seconds come from the
 * parent. The state picks the colours and the size picks the default measures, and the caller's
 * own styles are laid over both. The button runs no timer, so the parent must lower the countdown
 * and enable the button when it ends.
 */
import { useState } from 'react';
import { Pressable, Text, type DimensionValue, type StyleProp, type ViewStyle } from 'react-native';

import type { ButtonVisualState } from '@/design/components';
import { fontWeights, useTheme, type ThemeColors } from '@/design/theme';

type Size = 'small' | 'medium' | 'large';

export interface InputRightButtonProps {
  onPress?: () => void;
  /**
   * Shown only while enabled; the disabled text has its own fixed wording, 'Resend in' and the
   * seconds.
   */
  enabledText: string;
  /**
   * Defaults to true, so a caller must pass false to make the button usable.
   */
  disabled?: boolean;
  size?: Size;
  /**
   * Last in the style array, so it wins over the built-in height, colours and width.
   */
  customStyles?: StyleProp<ViewStyle>;
  /**
   * Replaces the text size that comes with the chosen size.
   */
  textSize?: number;
  paddingSize?: number;
  marginSize?: number;
  activeWidth?: DimensionValue;
  disabledWidth?: DimensionValue;
  /**
   * Whole text is built from this number as given: 42 shows 'Resend in 42s'. Without it the button
   * shows 60.
   */
  countdown?: number;
  testID?: string;
}

/**
 * Medium and large differ only in text size; small drops the vertical padding and relies on the
 * fixed height.
 */
const SIZES: Record<Size, { text: number; vertical: number; horizontal: number }> = {
  small: { text: 14, vertical: 0, horizontal: 6 },
  medium: { text: 14, vertical: 10, horizontal: 16 },
  large: { text: 16, vertical: 10, horizontal: 16 },
};

/**
 * Pressed and enabled share the text colour and differ only in the ground, so a press shows as a
 * darker or lighter tint alone.
 */
function lookOf(colors: ThemeColors, state: ButtonVisualState) {
  const { P1 } = colors.PrimaryShades;
  if (state === 'disabled')
    return { ground: colors.SecondaryShades.S2[100], text: colors.Texts[100] };
  if (state === 'pressed') return { ground: P1[100], text: P1[400] };
  return { ground: P1[50], text: P1[400] };
}

/** The small tinted button at the right of the code field, counting down while disabled. */
export function InputRightButton({
  onPress,
  enabledText,
  disabled = true,
  size = 'medium',
  customStyles,
  textSize,
  paddingSize,
  marginSize,
  activeWidth,
  disabledWidth,
  countdown = 60,
  testID = 'input-right-button',
}: InputRightButtonProps) {
  const { colors } = useTheme();
  const [pressed, setPressed] = useState(false);
  // Disabled is tested first, so a button that becomes disabled while held down does not keep its
  // pressed look.
  const state: ButtonVisualState = disabled ? 'disabled' : pressed ? 'pressed' : 'enabled';
  const look = lookOf(colors, state);
  const sizing = SIZES[size];
  // With 150 for disabled and 'auto' for active, a disabled button is 150 wide and an enabled one
  // fits its text. Without a disabled width the active one serves both states, and with neither no
  // width is set.
  const width = disabled && disabledWidth !== undefined ? disabledWidth : activeWidth;

  return (
    <Pressable
      accessibilityRole="button"
      accessibilityState={{ disabled }}
      disabled={disabled}
      onPress={onPress}
      onPressIn={() => setPressed(true)}
      onPressOut={() => setPressed(false)}
      testID={testID}
      style={[
        {
          height: 35,
          borderRadius: 4,
          alignItems: 'center',
          justifyContent: 'center',
          backgroundColor: look.ground,
          paddingVertical: sizing.vertical,
          paddingHorizontal: sizing.horizontal,
        },
        paddingSize !== undefined && { padding: paddingSize },
        marginSize !== undefined && { margin: marginSize },
        width !== undefined && { width },
        customStyles,
      ]}
    >
      <Text
        style={{
          color: look.text,
          fontSize: textSize ?? sizing.text,
          fontFamily: fontWeights.semibold,
        }}
      >
        {disabled ? `Resend in ${countdown}s` : enabledText}
      </Text>
    </Pressable>
  );
}
