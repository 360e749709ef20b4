// React Native Web's Alert draws nothing, so the browser build draws its alerts itself: one
// dialog at a time, in the order they were asked for, with the buttons and callbacks given.
import { useSyncExternalStore } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import type { AlertButton, AlertOptions, ShowAlert } from './types';

export type { AlertButton, AlertButtonStyle, AlertOptions, ShowAlert } from './types';

/**
 * One alert waiting to be drawn or on screen. The id tells apart alerts with the same text, and
 * buttons holds at least one entry, so there is a way to close it.
 */
interface PendingAlert {
  id: number;
  title: string;
  message?: string;
  buttons: AlertButton[];
  options: AlertOptions;
}

/**
 * The head is the alert on screen, and the rest wait in order. The array is replaced and not
 * changed in place. It lives outside the component, so alerts asked for before the host mounts are
 * kept.
 */
let queue: readonly PendingAlert[] = [];
let nextId = 1;
const listeners = new Set<() => void>();

/**
 * Every change to the queue goes through here: the new array is in place before the listeners run,
 * because they read queue[0] at once.
 */
function setQueue(next: readonly PendingAlert[]) {
  queue = next;
  listeners.forEach((listener) => listener());
}

/**
 * Defined outside the component so that it stays the same function between renders; with a new one
 * each time, React would unsubscribe and subscribe again.
 */
const subscribe = (listener: () => void) => {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
};

/**
 * Only adds to the end: with one alert open, a second is drawn after the first closes. A missing
 * or empty button list becomes a single "OK" without a callback.
 */
export const showAlert: ShowAlert = (title, message, buttons, options = {}) => {
  const given = buttons && buttons.length > 0 ? buttons : [{ text: 'OK' }];
  setQueue([...queue, { id: nextId++, title, message, buttons: given, options }]);
};

/**
 * Filters by id and not by position, so closing an alert that has already gone removes nothing
 * else.
 */
function close(alert: PendingAlert) {
  setQueue(queue.filter((a) => a.id !== alert.id));
}

/**
 * Closes before running the callback, so an alert the callback asks for is drawn at once if no
 * other is waiting. The callback may return a promise or nothing; Promise.resolve takes both, and
 * a rejection ends as a console warning.
 */
function press(alert: PendingAlert, button: AlertButton) {
  close(alert);
  void Promise.resolve(button.onPress?.()).catch((error: unknown) =>
    console.warn('Alert button failed:', error),
  );
}

/**
 * Serves both the backdrop tap and the Modal's close request. Without cancelable set to true
 * neither does anything, and the user has to press a button. onDismiss runs only on this path, not
 * after a button press.
 */
function dismiss(alert: PendingAlert) {
  if (!alert.options.cancelable) return;
  close(alert);
  alert.options.onDismiss?.();
}

/** Draws the alert at the head of the queue; mount it once, above every screen. */
export function AlertHost() {
  // The snapshot is the head itself, compared by identity: an alert queued behind it causes no
  // redraw, while closing the head does.
  const current = useSyncExternalStore(subscribe, () => queue[0]);
  if (!current) return null;
  return (
    <Modal transparent visible animationType="none" onRequestClose={() => dismiss(current)}>
      <View style={styles.backdrop}>
        <Pressable
          style={StyleSheet.absoluteFill}
          onPress={() => dismiss(current)}
          accessible={false}
          testID="alert-backdrop"
        />
        <View style={styles.dialog} role="alertdialog" aria-label={current.title} testID="alert">
          <Text style={styles.title} testID="alert-title">
            {current.title}
          </Text>
          {current.message ? (
            <Text style={styles.message} testID="alert-message">
              {current.message}
            </Text>
          ) : null}
          <View style={styles.buttons}>
            {current.buttons.map((button, index) => (
              <Pressable
                key={`${index}-${button.text}`}
                role="button"
                onPress={() => press(current, button)}
                style={styles.button}
                testID={`alert-button-${index}`}
              >
                <Text
                  style={[
                    styles.buttonText,
                    button.style === 'cancel' && styles.cancelText,
                    button.style === 'destructive' && styles.destructiveText,
                  ]}
                >
                  {button.text}
                </Text>
              </Pressable>
            ))}
          </View>
        </View>
      </View>
    </Modal>
  );
}

/**
 * The dialog fills the width inside the backdrop's padding, up to 320: a window 300 wide leaves
 * 300 - 2 × 24 = 252. cancelText and destructiveText hold only what differs from buttonText, and
 * apply because they come later in the style array.
 */
const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0, 0, 0, 0.4)',
    padding: 24,
  },
  dialog: {
    width: '100%',
    maxWidth: 320,
    backgroundColor: '#FFFFFF',
    borderRadius: 12,
    paddingTop: 20,
    paddingHorizontal: 20,
    paddingBottom: 8,
    shadowColor: '#000000',
    shadowOpacity: 0.2,
    shadowRadius: 12,
    shadowOffset: { width: 0, height: 4 },
  },
  title: { fontSize: 17, fontWeight: '600', color: '#000000' },
  message: { marginTop: 8, fontSize: 14, lineHeight: 20, color: '#3C3C43' },
  buttons: { marginTop: 12, flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'flex-end' },
  button: { paddingVertical: 10, paddingHorizontal: 12, minWidth: 64, alignItems: 'center' },
  buttonText: { fontSize: 15, fontWeight: '600', color: '#1A73E8' },
  cancelText: { fontWeight: '400' },
  destructiveText: { color: '#D93025' },
});
