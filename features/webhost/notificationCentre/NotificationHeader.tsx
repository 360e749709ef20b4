/*
 * Draws a one-row bar with an optional icon and text on each side and a title between them. The
 * component keeps no state: the props decide which parts appear, and presses go straight to the
 * caller's handlers. A custom component takes over the whole bar, and the other props are then
 * ignored.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Icon } from '@/design/components';
import {
  fontWeights,
  getScaledFontSize,
  normalizeHeight,
  normalizeWidth,
  useTheme,
} from '@/design/theme';

export interface NotificationHeaderProps {
  title?: string;
  onLeftIconPress?: () => void;
  leftIconText?: string;
  onLeftIconTextPress?: () => void;
  leftIconName?: string;
  leftColor?: string;
  rightColor?: string;
  rightIconText?: string;
  onRightIconTextPress?: () => void;
  rightIconName?: string;
  onRightIconPress?: () => void;
  customComponent?: ReactNode;
}

/**
 * Stands in for a missing text handler, so a text without an action is still drawn and a press on
 * it does nothing.
 */
const noop = () => undefined;

export function NotificationHeader({
  title = '',
  onLeftIconPress,
  leftIconText = '',
  onLeftIconTextPress = noop,
  leftIconName = '',
  leftColor,
  rightColor,
  rightIconText = '',
  onRightIconTextPress = noop,
  rightIconName = '',
  onRightIconPress,
  customComponent,
}: NotificationHeaderProps) {
  // The hook has to run before the early return below, so that it is called on every render.
  const { colors } = useTheme();
  const white = colors.Neutral.white;

  // A truthiness test: null, undefined or an empty string falls through to the normal bar.
  if (customComponent) {
    return (
      <View style={[styles.custom, { backgroundColor: white }]} testID="notification-header">
        {customComponent}
      </View>
    );
  }

  // An icon needs both a handler and a name, while a text only has to be non-empty. Without a
  // title the spacer takes the free width instead, which keeps the right-hand parts at the far
  // edge.
  return (
    <View
      style={[styles.bar, { backgroundColor: white, shadowColor: colors.Neutral.black }]}
      testID="notification-header"
    >
      {onLeftIconPress && leftIconName ? (
        <Pressable onPress={onLeftIconPress} style={styles.iconBox} accessibilityRole="button">
          <Icon name={leftIconName} size={getScaledFontSize(18)} color={leftColor} />
        </Pressable>
      ) : null}
      {leftIconText ? (
        <Text style={[styles.bold, { color: leftColor }]} onPress={onLeftIconTextPress}>
          {leftIconText}
        </Text>
      ) : null}
      {title ? (
        <Text style={[styles.bold, styles.title, { color: colors.Texts[400] }]}>{title}</Text>
      ) : (
        <View style={styles.spacer} />
      )}
      {rightIconText ? (
        <Text style={[styles.rightText, { color: rightColor }]} onPress={onRightIconTextPress}>
          {rightIconText}
        </Text>
      ) : null}
      {onRightIconPress && rightIconName ? (
        <Pressable onPress={onRightIconPress} accessibilityRole="button">
          <Icon name={rightIconName} size={getScaledFontSize(20)} color={rightColor} />
        </Pressable>
      ) : null}
    </View>
  );
}

/**
 * These scaled sizes are computed once, when the module loads; the icon sizes above are computed
 * on each render.
 */
const styles = StyleSheet.create({
  bar: {
    height: normalizeHeight(60),
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: normalizeWidth(16),
    elevation: 4,
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.1,
    shadowRadius: 4,
  },
  custom: { width: '100%', height: normalizeHeight(50) },
  iconBox: {
    width: normalizeWidth(30),
    height: normalizeWidth(30),
    alignItems: 'center',
    justifyContent: 'center',
  },
  bold: { fontFamily: fontWeights.bold, fontSize: getScaledFontSize(18) },
  title: { flex: 1, textAlign: 'center' },
  spacer: { flex: 1 },
  rightText: {
    fontFamily: fontWeights.regular,
    fontSize: getScaledFontSize(14),
    textDecorationLine: 'underline',
  },
});
