/*
 * Draws a round badge with the initials that getInitials takes from the name; the page uses it
 * when the store has no photo.
 */
import { StyleSheet, View } from 'react-native';

import { StyledText } from '@/design/components';
import { normalizeHeight, normalizeWidth, useTheme, type ThemeColors } from '@/design/theme';

import { getInitials } from './getInitials';

export interface AvatarProps {
  size?: number;
  userName: string;
}

/**
 * The radius is taken from the height after scaling, not from size: a scaled height of 70 gives a
 * radius of 35. Width goes through its own scaling function.
 */
function createStyles(colors: ThemeColors, size: number) {
  const height = normalizeHeight(size);
  return StyleSheet.create({
    circle: {
      width: normalizeWidth(size),
      height,
      borderRadius: height / 2,
      backgroundColor: colors.Greys.Load,
      alignItems: 'center',
      justifyContent: 'center',
    },
  });
}

/** A circle with the user's initials, for users without a photo. */
export function Avatar({ size = 63, userName }: AvatarProps) {
  const { colors } = useTheme();
  const styles = createStyles(colors, size);
  return (
    <View style={styles.circle} testID="avatar">
      <StyledText>{getInitials(userName)}</StyledText>
    </View>
  );
}
