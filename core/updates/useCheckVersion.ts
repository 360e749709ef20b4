import { useCallback, useEffect, useState } from 'react';

import { network } from '@/platform/network';

import { onCheckVersion } from './onCheckVersion';
import { startUpdate } from './startUpdate';
import { useOtaAppUpdateQuery } from './useOtaAppUpdateQuery';

/** Hosts the over-the-air check: asks while online and decides on every new answer. */
export function useCheckVersion() {
  const [isOnline, setIsOnline] = useState(true);
  // Download progress in percent; kept for diagnostics, no screen shows it.
  const [, setProgress] = useState(0);
  const { data } = useOtaAppUpdateQuery(isOnline);

  useEffect(() => {
    let mounted = true;
    const apply = (connected: boolean | null) => mounted && setIsOnline(connected === true);
    network
      .fetch()
      .then((state) => apply(state.isConnected))
      .catch(() => apply(false));
    const unsubscribe = network.subscribe((state) => apply(state.isConnected));
    return () => {
      mounted = false;
      unsubscribe();
    };
  }, []);

  const check = useCallback(
    () => onCheckVersion(data, (url, bundleNumber) => startUpdate(url, bundleNumber, setProgress)),
    [data],
  );

  // The query keeps an equal answer's identity, so this runs once per new answer.
  useEffect(() => {
    if (data) void check();
  }, [data, check]);

  return { version: check };
}
