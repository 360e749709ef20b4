export type KeyboardEventName = 'keyboardDidShow' | 'keyboardDidHide';

export interface SoftKeyboard {
  /** Calls the listener on every such event; returns the operation that removes it. */
  addListener(event: KeyboardEventName, listener: () => void): () => void;
  /** Hides the on-screen keyboard. */
  dismiss(): void;
}
