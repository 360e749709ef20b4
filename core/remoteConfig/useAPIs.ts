import { useFetchMetaData } from './useFetchMetaData';

/** The grouping through which the root navigation reaches the configuration unit. */
export function useAPIs() {
  return { meta: { useFetchMetaData } };
}
