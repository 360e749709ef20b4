/*
 * Shows short notices in the app's own style on top of react-native-toast-message. showToast
 * passes the type and texts to the library, which picks the matching component from the config
 * given to ToastHost. The close icon of each card goes through hideToast.
 */
import { Pressable, StyleSheet, Text } from 'react-native';
import Toast, { BaseToast, type BaseToastProps, type ToastConfig } from 'react-native-toast-message';

import type { ToastParams, ToastType } from './types';

export type { ToastParams, ToastType } from './types';

// The toast kit is plain JavaScript, so this one module serves the phones and the browser.
const VISIBILITY_MS = 3000;

/**
 * Keyed by ToastType, so a new kind without a border colour does not compile.
 */
const BORDERS: Record<ToastType, string> = {
  success: '#80DBDB',
  error: '#EF3C3C',
  info: '#80DBDB',
};

export function showToast({ type, text1, text2 }: ToastParams): void {
  Toast.show({ type, text1, text2, visibilityTime: VISIBILITY_MS });
}

export function hideToast(): void {
  Toast.hide();
}

const renderCloseIcon = () => (
  <Pressable
    accessibilityRole="button"
    onPress={hideToast}
    style={styles.close}
    testID="toast-hide"
  >
    <Text style={styles.closeGlyph}>✕</Text>
  </Pressable>
);

/**
 * Called once per kind when the module loads, which keeps each component's identity stable; one
 * made during a render would be remounted every time. The library's props are spread first so that
 * the settings after them win.
 */
const kind = (type: ToastType) =>
  function KindToast(props: BaseToastProps) {
    return (
      <BaseToast
        {...props}
        style={[styles.card, { borderLeftColor: BORDERS[type] }]}
        text1Style={styles.text1}
        text1NumberOfLines={0}
        renderTrailingIcon={renderCloseIcon}
        testID={`toast-${type}`}
      />
    );
  };

const config: ToastConfig = { success: kind('success'), error: kind('error'), info: kind('info') };

/** The one toast host of the app; mount it last so toasts draw above every screen. */
export function ToastHost() {
  return <Toast config={config} />;
}

/**
 * The undefined height lifts BaseToast's fixed one: a card starts at 60 and grows with its text.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: '#FFFFFF', height: undefined, minHeight: 60, paddingVertical: 8 },
  text1: { color: '#000000', fontSize: 15, fontWeight: '500' },
  close: { justifyContent: 'center', paddingHorizontal: 12 },
  closeGlyph: { color: '#000000', fontSize: 14 },
});
