import { useEffect, useState } from 'react';

import { hasMigratedFromAsyncStorage, migrateFromAsyncStorage } from '@/core/store';
import { runAfterInteractions } from '@/core/utils/runAfterInteractions';

/**
 * True once the one-time move out of the older key-value store is behind us. The move runs when
 * the start-up interactions are over. A failed move opens the gate too: the flag stays unset, so
 * the next start moves the remaining keys, and this run is not stuck behind a spinner.
 */
export function useMigrationGate(): boolean {
  const [ready, setReady] = useState(hasMigratedFromAsyncStorage === true);

  useEffect(() => {
    if (hasMigratedFromAsyncStorage) return undefined;
    let mounted = true;
    const task = runAfterInteractions(() => {
      migrateFromAsyncStorage().then(
        () => mounted && setReady(true),
        (error: unknown) => {
          console.warn(
            'Storage migration failed; retrying on the next start:',
            error instanceof Error ? error.message : String(error),
          );
          if (mounted) setReady(true);
        },
      );
    });
    return () => {
      mounted = false;
      task.cancel();
    };
  }, []);

  return ready;
}
