import type { BackKey, BackKeyListener } from '../types';

export type { BackKey, BackKeyListener } from '../types';

// Test fake of the back key: `pressBackKey` plays a press to the listeners, latest first, and
// tells whether one of them used it.
const listeners: BackKeyListener[] = [];

export const backKey: jest.Mocked<BackKey> = {
  subscribe: jest.fn((listener: BackKeyListener) => {
    listeners.push(listener);
    return () => {
      const index = listeners.lastIndexOf(listener);
      if (index >= 0) listeners.splice(index, 1);
    };
  }),
};

export function pressBackKey(): boolean {
  return [...listeners].reverse().some((listener) => listener());
}
