/*
 * Renders a Pressable whose look follows a local visual state. Press-in and press-out move that
 * state between "pressed" and "enabled", and a change of the disabled prop overrides it during
 * render. The state, the theme and the caller's overrides go through resolveButtonColors, whose
 * result colours the box, label and glyph, while createStyles supplies the scaled sizes. The type
 * then decides which of label, glyph and caller's drawing are placed, and in what order.
 */
import { useState, type ReactNode } from 'react';
import { Pressable, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { useTheme } from '@/design/theme';

import { Icon } from '../Icon';
import {
  resolveButtonColors,
  type ButtonSize,
  type ButtonType,
  type ButtonVisualState,
  type CustomButtonTheme,
} from './buttonColors';
import { createStyles } from './createStyles';

export type StyledButtonProps = {
  onPress?: () => void;
  text?: string;
  icon?: string;
  iconComponent?: ReactNode;
  type?: ButtonType;
  /** A `ButtonTheme`; any other value (callers write "custom") gives no theme colours. */
  theme?: string;
  disabled?: boolean;
  size?: ButtonSize;
  customStyles?: StyleProp<ViewStyle>;
  textSize?: number;
  paddingSize?: number;
  marginSize?: number;
  testID?: string;
  customTheme?: CustomButtonTheme;
};

export function StyledButton({
  onPress,
  text = '',
  icon,
  iconComponent,
  type,
  theme,
  disabled = false,
  size = 'medium',
  customStyles,
  textSize,
  paddingSize,
  marginSize,
  testID,
  customTheme,
}: StyledButtonProps) {
  const { colors } = useTheme();
  const styles = createStyles(size);
  const [visualState, setVisualState] = useState<ButtonVisualState>(
    disabled ? 'disabled' : 'enabled',
  );
  // Remembering the last disabled value lets the render spot a change without an effect. React
  // renders again at once with the new state, so the outdated colours are not shown first.
  const [seenDisabled, setSeenDisabled] = useState(disabled);
  // Runs after any press-out of the same batch, so a handler that disables the button wins.
  if (disabled !== seenDisabled) {
    setSeenDisabled(disabled);
    setVisualState(disabled ? 'disabled' : 'enabled');
  }

  const resolved = resolveButtonColors(colors, theme, visualState, customTheme);
  // Later entries win. customStyles can therefore replace theme colours, sizes and even the
  // opacity, and paddingSize and marginSize in turn override customStyles. A value of 0 in either
  // counts as not given.
  const boxStyle: StyleProp<ViewStyle> = [
    styles.base,
    styles.box,
    { opacity: visualState === 'pressed' ? 0.5 : 1 },
    {
      backgroundColor: resolved.backgroundColor,
      borderColor: resolved.borderColor,
      borderWidth: resolved.borderWidth,
    },
    customStyles,
    paddingSize ? { paddingVertical: paddingSize, paddingHorizontal: paddingSize } : null,
    marginSize
      ? {
          marginTop: marginSize,
          marginRight: marginSize,
          marginBottom: marginSize,
          marginLeft: marginSize,
        }
      : null,
  ];

  const label = (
    <Text
      style={[{ color: resolved.color }, styles.label, textSize ? { fontSize: textSize } : null]}
    >
      {text}
    </Text>
  );
  const glyph = <Icon name={icon ?? ''} color={resolved.color} testID="icon-only" />;

  // An unknown type keeps null and leaves an empty box. On the left side the caller's drawing
  // comes first, then the glyph, then an empty view that preserves the row's gap.
  let content: ReactNode = null;
  if (type === 'text') content = label;
  else if (type === 'icon') content = glyph;
  else if (type === 'textWithRightIcon')
    content = (
      <View style={styles.row}>
        {label}
        {glyph}
      </View>
    );
  else if (type === 'textWithLeftIcon')
    content = (
      <View style={styles.row}>
        {iconComponent ?? (icon ? glyph : <View testID="icon-placeholder" />)}
        {label}
      </View>
    );

  // The handlers are dropped along with setting disabled, so a release that comes after the button
  // was disabled cannot set the state back to "enabled".
  return (
    <Pressable
      testID={testID}
      style={boxStyle}
      disabled={disabled}
      onPress={disabled ? undefined : onPress}
      onPressIn={disabled ? undefined : () => setVisualState('pressed')}
      onPressOut={disabled ? undefined : () => setVisualState('enabled')}
    >
      {content}
    </Pressable>
  );
}
