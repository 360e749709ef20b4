import { useCallback, useEffect, useRef, useState } from 'react';

/**
 * A one-shot request to the host: a raise that is lowered again in the same step stays raised
 * for one render, so the host's check on `reloadTrigger` runs once for it.
 */
export function useReloadTrigger() {
  const [reloadTrigger, setTrigger] = useState(false);
  const raisePending = useRef(false);
  const lowerAfterRender = useRef(false);

  const triggerReload = useCallback(() => {
    raisePending.current = true;
    lowerAfterRender.current = false;
    setTrigger(true);
  }, []);

  const setReloadTrigger = useCallback(
    (value: boolean) => {
      if (value) return triggerReload();
      if (raisePending.current) lowerAfterRender.current = true;
      else setTrigger(false);
    },
    [triggerReload],
  );

  useEffect(() => {
    if (!reloadTrigger) return;
    raisePending.current = false;
    if (lowerAfterRender.current) {
      lowerAfterRender.current = false;
      setTrigger(false);
    }
  }, [reloadTrigger]);

  /** One reload request: raise, then lower at once. */
  const requestReload = useCallback(() => {
    triggerReload();
    setReloadTrigger(false);
  }, [triggerReload, setReloadTrigger]);

  return { reloadTrigger, triggerReload, setReloadTrigger, requestReload };
}
