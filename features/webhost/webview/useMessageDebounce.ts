import debounce from 'lodash.debounce';
import { useEffect, useRef, useState } from 'react';

export const MESSAGE_DEBOUNCE_MS = 500;

/**
 * One trailing debouncer for the screen's life: only the last message of a burst reaches the
 * handler, and it is the handler of the latest render.
 */
export function useMessageDebounce<E>(handler: (event: E) => unknown): (event: E) => void {
  const latest = useRef(handler);
  useEffect(() => {
    latest.current = handler;
  });
  // The ref is read when the timer fires, never while rendering.
  // eslint-disable-next-line react-hooks/refs
  const [debounced] = useState(() =>
    debounce((event: E) => {
      void latest.current(event);
    }, MESSAGE_DEBOUNCE_MS),
  );
  return debounced;
}
