/*
 * Draws a bar with a left group, a middle and a right group, or just the caller's component in a
 * box of the same height. Empty texts and names stand for absent parts; a null press removes an
 * icon but leaves a side text in place, no longer pressable. The middle takes the free width with
 * or without a title, which keeps the right group at the end of the row.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { Icon } from '@/design/components/Icon';
import {
  fontWeights,
  getScaledFontSize,
  normalizeHeight,
  normalizeWidth,
  useTheme,
  type ThemeColors,
} from '@/design/theme';

/**
 * The default press. Being a function and not null, it keeps a named icon visible when the caller
 * gives no press.
 */
const noop = () => undefined;

/**
 * Null and undefined mean different things here: undefined gets the default press, null stays
 * null.
 */
type Press = (() => void) | null;

/**
 * All props are optional; with none given, the result is an empty bar of the usual height.
 */
export interface CustomHeaderProps {
  /**
   * When it is empty, a spacer takes its place.
   */
  title?: string;
  leftIconName?: string;
  /** Passing null hides the left icon even when its name is given. */
  onLeftIconPress?: Press;
  leftIconText?: string;
  /**
   * Null keeps the text but takes its press away, unlike the icon's press.
   */
  onLeftIconTextPress?: Press;
  /**
   * Applies to both the left icon and the left text.
   */
  leftColor?: string;
  rightIconText?: string;
  onRightIconTextPress?: Press;
  rightIconName?: string;
  /** Passing null hides the right icon even when its name is given. */
  onRightIconPress?: Press;
  /**
   * Applies to both the right icon and the right text.
   */
  rightColor?: string;
  /** Replaces the whole row. */
  customComponent?: ReactNode;
  /** Names the left icon. */
  testID?: string;
}

/**
 * An icon needs a non-empty name and a press that is not null. For example, leftIconName
 * 'arrow_back' alone draws an icon that does nothing when pressed, the same name with a null press
 * draws no icon, and leftIconText 'Back' with a null press still draws as plain text.
 */
export function CustomHeader({
  title = '',
  leftIconName = '',
  onLeftIconPress = noop,
  leftIconText = '',
  onLeftIconTextPress = noop,
  leftColor = '',
  rightIconText = '',
  onRightIconTextPress = noop,
  rightIconName = '',
  onRightIconPress = noop,
  rightColor = '',
  customComponent,
  testID,
}: CustomHeaderProps) {
  const { colors } = useTheme();
  const styles = createStyles(colors);
  // An empty colour becomes undefined, so no empty text is handed on as a colour.
  const left = leftColor || undefined;
  const right = rightColor || undefined;

  // This return must stay below useTheme, so that the hook runs on every render, whether or not a
  // custom component is given. A falsy component, such as null, falls through to the normal row.
  if (customComponent) return <View style={styles.customContainer}>{customComponent}</View>;

  return (
    <View style={styles.container} testID="headerContainer">
      <View style={styles.group} testID="leftContainer">
        {leftIconName !== '' && onLeftIconPress ? (
          <Pressable
            style={[styles.iconSlot, styles.leftIconSlot]}
            onPress={onLeftIconPress}
            testID={testID ?? 'leftIcon'}
          >
            <Icon
              name={leftIconName}
              size={normalizeWidth(20)}
              color={left}
              backgroundColor={colors.Neutral.white}
            />
          </Pressable>
        ) : null}
        {leftIconText !== '' ? (
          <Text
            style={[styles.sideText, { color: left }]}
            onPress={onLeftIconTextPress ?? undefined}
            testID="leftIconText"
          >
            {leftIconText}
          </Text>
        ) : null}
      </View>
      {title !== '' ? (
        <Text style={styles.title} testID="headerText">
          {title}
        </Text>
      ) : (
        <View style={styles.spacer} />
      )}
      <View style={styles.group} testID="rightContainer">
        {rightIconText !== '' ? (
          <Text
            style={[styles.sideText, { color: right }]}
            onPress={onRightIconTextPress ?? undefined}
            testID="rightIconText"
          >
            {rightIconText}
          </Text>
        ) : null}
        {rightIconName !== '' && onRightIconPress ? (
          <TouchableOpacity
            style={[styles.iconSlot, styles.rightIconSlot]}
            onPress={onRightIconPress}
            activeOpacity={0.7}
            testID="rightIcon"
          >
            <Icon
              name={rightIconName}
              size={normalizeWidth(20)}
              color={right}
              backgroundColor={colors.Neutral.white}
            />
          </TouchableOpacity>
        ) : null}
      </View>
    </View>
  );
}

/**
 * Called on each render, because the colours come from the theme hook. Before scaling, the height
 * of 50 less the padding of 10 above and below leaves 30 for the content. The side text's right
 * margin of -5 pulls the next item closer: with the right icon's margin of 10, the gap is about 5.
 */
const createStyles = (colors: ThemeColors) =>
  StyleSheet.create({
    customContainer: { width: '100%', height: normalizeHeight(50) },
    container: {
      width: '100%',
      height: normalizeHeight(50),
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
      backgroundColor: colors.Neutral.white,
      paddingHorizontal: normalizeWidth(4),
      paddingVertical: normalizeHeight(10),
    },
    group: { flexDirection: 'row', alignItems: 'center' },
    iconSlot: { width: normalizeWidth(24), backgroundColor: colors.Neutral.white },
    leftIconSlot: { marginHorizontal: normalizeWidth(20) },
    rightIconSlot: { marginHorizontal: normalizeWidth(10) },
    sideText: {
      fontFamily: fontWeights.semibold,
      fontSize: getScaledFontSize(12),
      lineHeight: normalizeHeight(18),
      marginRight: normalizeWidth(-5),
    },
    title: {
      flex: 1,
      fontFamily: fontWeights.bold,
      fontSize: getScaledFontSize(18),
      textAlign: 'center',
    },
    spacer: { flex: 1 },
  });
