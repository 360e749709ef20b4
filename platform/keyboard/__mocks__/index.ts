/*
 * Keeps one set of listeners per event name, so tests can fire an event and count the listeners
 * still attached.
 */
import type { KeyboardEventName, SoftKeyboard } from '../types';

// Fake on-screen keyboard; `emitKeyboardEvent` plays an event to the current listeners.
const listeners = new Map<KeyboardEventName, Set<() => void>>();

export const keyboard: jest.Mocked<SoftKeyboard> = {
  addListener: jest.fn((event: KeyboardEventName, listener: () => void) => {
    // A listener added twice for the same event is held once, and either unsubscriber removes it.
    const set = listeners.get(event) ?? new Set();
    set.add(listener);
    listeners.set(event, set);
    return () => {
      set.delete(listener);
    };
  }),
  dismiss: jest.fn(),
};

export function emitKeyboardEvent(event: KeyboardEventName): void {
  listeners.get(event)?.forEach((listener) => listener());
}

export function keyboardListenerCount(): number {
  let count = 0;
  listeners.forEach((set) => (count += set.size));
  return count;
}
