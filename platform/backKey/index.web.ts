import type { BackKey, BackKeyListener } from './types';

export type { BackKey, BackKeyListener } from './types';

const GUARD = 'kivoBackKey';

const isGuard = (state: unknown) =>
  typeof state === 'object' && state !== null && (state as Record<string, unknown>)[GUARD] === true;

/**
 * The browser's Back button as the back key. While anyone listens, the tab's history ends in a
 * step of the app's own: Back takes that step, and the app hears a press. A press that a
 * listener uses puts the step back; one that nobody uses leaves the app, as the back key does.
 */
export function createBrowserBackKey(win: Window): BackKey {
  const listeners: BackKeyListener[] = [];

  const arm = () => {
    if (!isGuard(win.history.state)) win.history.pushState({ [GUARD]: true }, '');
  };

  const onPopState = () => {
    // A step forward onto the app's own step is no press.
    if (isGuard(win.history.state)) return;
    for (const listener of [...listeners].reverse()) {
      if (listener()) return arm();
    }
    win.history.back();
  };

  // Back in the app from another page (the browser's page cache): the step is gone.
  const onPageShow = (event: PageTransitionEvent) => {
    if (event.persisted && listeners.length > 0) arm();
  };

  return {
    subscribe: (listener) => {
      if (listeners.length === 0) {
        win.addEventListener('popstate', onPopState);
        win.addEventListener('pageshow', onPageShow);
        arm();
      }
      listeners.push(listener);
      return () => {
        const index = listeners.lastIndexOf(listener);
        if (index < 0) return;
        listeners.splice(index, 1);
        if (listeners.length > 0) return;
        win.removeEventListener('popstate', onPopState);
        win.removeEventListener('pageshow', onPageShow);
      };
    },
  };
}

const inert: BackKey = { subscribe: () => () => undefined };

export const backKey: BackKey =
  typeof window === 'undefined' ? inert : createBrowserBackKey(window);
