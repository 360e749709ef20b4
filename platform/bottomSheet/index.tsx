// Bottom sheet over react-native-modal. The library draws with React Native's own Modal and
// Animated views, which react-native-web provides, so this one module serves every platform.
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import Modal from 'react-native-modal';

export interface BottomSheetProps {
  isVisible: boolean;
  onClose: () => void;
  /** Height of the panel in points. */
  height: number;
  closeOnBackdropPress?: boolean;
  isDraggable?: boolean;
  children?: ReactNode;
  testID?: string;
}

const styles = StyleSheet.create({
  modal: { justifyContent: 'flex-end', margin: 0 },
  panel: {
    backgroundColor: '#FFFFFF',
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
    shadowColor: '#000000',
    shadowOpacity: 0.1,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: -2 },
    elevation: 4,
  },
});

/** A white panel rising from the bottom edge over a dimmed screen. */
export function BottomSheet({
  isVisible,
  onClose,
  height,
  closeOnBackdropPress = true,
  isDraggable = true,
  children,
  testID,
}: BottomSheetProps) {
  return (
    <Modal
      isVisible={isVisible}
      onBackdropPress={closeOnBackdropPress ? onClose : undefined}
      onBackButtonPress={onClose}
      swipeDirection={isDraggable ? 'down' : undefined}
      onSwipeComplete={isDraggable ? onClose : undefined}
      backdropColor="#000000"
      backdropOpacity={0.5}
      style={styles.modal}
      useNativeDriverForBackdrop
      testID={testID}
    >
      <View style={[styles.panel, { height }]} testID={testID ? `${testID}-panel` : undefined}>
        {children}
      </View>
    </Modal>
  );
}
