/*
 * Draws a square tick box that keeps no state of its own; what it shows and reports to
 * accessibility tools comes from the checked prop.
 */
import { Pressable } from 'react-native';

import { Icon } from '@/design/components';
import { useTheme } from '@/design/theme';

export interface CustomCheckboxProps {
  checked: boolean;
  /**
   * Gets no new value: the parent has to flip checked itself, or the box stays as it was.
   */
  onPress: () => void;
  testID?: string;
}

export function CustomCheckbox({
  checked,
  onPress,
  testID = 'custom-checkbox',
}: CustomCheckboxProps) {
  const { colors } = useTheme();
  // Colours both border and ground when checked, so the box looks solid behind the white tick.
  const tint = colors.PrimaryShades.P1[400];
  return (
    <Pressable
      accessibilityRole="checkbox"
      accessibilityState={{ checked }}
      onPress={onPress}
      testID={testID}
      style={{
        width: 20,
        height: 20,
        borderRadius: 4,
        borderWidth: 1.25,
        alignItems: 'center',
        justifyContent: 'center',
        borderColor: checked ? tint : colors.Texts[200],
        backgroundColor: checked ? tint : colors.Neutral.white,
      }}
    >
      {checked ? (
        <Icon name="Check" size={12} color={colors.Neutral.white} testID="checkbox-check" />
      ) : null}
    </Pressable>
  );
}
