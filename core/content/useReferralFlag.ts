import { useEffect, useRef } from 'react';

import { setIsReferralCodeAvailable, useAppDispatch } from '@/core/store';

import { CONTENT_ENTRIES, readShowReferral } from './contentEntries';
import { useStrapi } from './useStrapi';

const { path, params, keySuffix } = CONTENT_ENTRIES.experiments;

/**
 * Keeps `isReferralCodeAvailable` equal to `showReferral` of the experiments entry: false until it
 * arrives and when the fetch fails. With `fetchOnMount` a cached answer is fetched once more.
 */
export function useReferralFlag({ fetchOnMount }: { fetchOnMount: boolean }) {
  const dispatch = useAppDispatch();
  const { data, isError, refetch } = useStrapi(path, params, undefined, keySuffix);
  const mountState = useRef({ refetch, fetchOnMount });

  useEffect(() => {
    // The cache does not refetch on mount; a fetch already under way counts as the fresh one.
    const { refetch: fetchAgain, fetchOnMount: wanted } = mountState.current;
    if (wanted) void fetchAgain({ cancelRefetch: false });
  }, []);

  const records = isError ? undefined : data;
  useEffect(() => {
    dispatch(setIsReferralCodeAvailable(readShowReferral(records)));
  }, [records, dispatch]);
}
