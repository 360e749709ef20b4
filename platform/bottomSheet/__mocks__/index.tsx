import { Pressable, View } from 'react-native';

import type { BottomSheetProps } from '..';

// Test fake of the bottom sheet: its content is there exactly while it is visible, and the
// backdrop is a button (when backdrop taps close the sheet).
export const BottomSheet = jest.fn(
  ({ isVisible, onClose, closeOnBackdropPress = true, children, testID }: BottomSheetProps) =>
    isVisible ? (
      <View testID={testID}>
        {closeOnBackdropPress ? (
          <Pressable testID={`${testID ?? 'sheet'}-backdrop`} onPress={onClose} />
        ) : null}
        {children}
      </View>
    ) : null,
);
