import { useEffect, useState } from 'react';

const RETRY_MS = 2000;

/**
 * Loads code that the first frame does not need once that frame is up: `load` wraps an
 * `import()`, which the web build turns into a script of its own. Null until it has arrived; a
 * script that failed to arrive (a dropped connection) is asked for again.
 */
export function useDeferred<T>(load: () => Promise<T>, what: string): T | null {
  const [loaded, setLoaded] = useState<{ value: T } | null>(null);

  useEffect(() => {
    let mounted = true;
    let retry: ReturnType<typeof setTimeout> | undefined;
    const attempt = () => {
      load().then(
        (value) => mounted && setLoaded({ value }),
        (error: unknown) => {
          console.warn(`${what} could not be loaded; trying again:`, String(error));
          if (mounted) retry = setTimeout(attempt, RETRY_MS);
        },
      );
    };
    attempt();
    return () => {
      mounted = false;
      clearTimeout(retry);
    };
  }, [load, what]);

  return loaded ? loaded.value : null;
}

/** `import()` asked once: later callers share the answer; a failure is asked for anew. */
export function once<T>(load: () => Promise<T>): () => Promise<T> {
  let pending: Promise<T> | undefined;
  return () => {
    pending ??= load().catch((error: unknown) => {
      pending = undefined;
      throw error;
    });
    return pending;
  };
}
