/*
 * Draws text in the app's theme fonts: `weight` picks the font family, and the size and line
 * height both go through `getScaledFontSize` before they reach React Native's `Text`. The caller's
 * `style` comes last in the style array, so it overrides any of these values.
 */
import type { ReactNode } from 'react';
import { Text, type StyleProp, type TextStyle } from 'react-native';

import { fontWeights, getScaledFontSize } from '@/design/theme';

export type StyledTextProps = {
  children?: ReactNode;
  /** A key of `fontWeights`; anything else draws "Inter-Regular". */
  weight?: string;
  size?: number;
  lineHeight?: number;
  fontStyle?: TextStyle['fontStyle'];
  style?: StyleProp<TextStyle>;
  onPress?: () => void;
  testID?: string;
};

const REGULAR = 'Inter-Regular';

/**
 * The own-property check keeps inherited names such as "toString" from passing as weights, so they
 * get the regular face too.
 */
function faceFor(weight: string): string {
  return Object.prototype.hasOwnProperty.call(fontWeights, weight)
    ? fontWeights[weight as keyof typeof fontWeights]
    : REGULAR;
}

export function StyledText({
  children,
  weight = 'normal',
  size = 16,
  lineHeight = 24,
  fontStyle = 'normal',
  style,
  onPress,
  testID,
}: StyledTextProps) {
  return (
    <Text
      onPress={onPress}
      testID={testID}
      style={[
        {
          fontFamily: faceFor(weight),
          fontSize: getScaledFontSize(size),
          // Scaled like a font size (window height), not like a height.
          lineHeight: getScaledFontSize(lineHeight),
          fontStyle,
        },
        style,
      ]}
    >
      {children}
    </Text>
  );
}
