import type { SoftKeyboard } from './types';

export type { KeyboardEventName, SoftKeyboard } from './types';

// Browsers report no on-screen keyboard events: listeners never fire, and dismissing means
// taking the focus away from the field that holds it.
export const keyboard: SoftKeyboard = {
  addListener: () => () => undefined,
  dismiss: () => {
    const active = typeof document === 'undefined' ? null : document.activeElement;
    if (active instanceof HTMLElement) active.blur();
  },
};
