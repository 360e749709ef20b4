import { useEffect, useRef } from 'react';

import { CONTENT_ENTRIES, readShowReferral, useStrapi } from '@/core/content';
import { setIsReferralCodeAvailable, useAppDispatch } from '@/core/store';

const { path, params, keySuffix } = CONTENT_ENTRIES.experiments;

/**
 * Keeps `isReferralCodeAvailable` equal to `showReferral` of the experiments entry (false until it
 * arrives, and when it fails). With `fetchOnMount` a cached answer is fetched once more.
 */
export function useReferralFlag({ fetchOnMount }: { fetchOnMount: boolean }) {
  const dispatch = useAppDispatch();
  const { data, isFetching, refetch } = useStrapi(path, params, undefined, keySuffix);
  const mountState = useRef({ isFetching, refetch, fetchOnMount });

  useEffect(() => {
    // The cache does not refetch on mount; a fetch already under way is answer enough.
    const {
      isFetching: alreadyFetching,
      refetch: fetchAgain,
      fetchOnMount: wanted,
    } = mountState.current;
    if (wanted && !alreadyFetching) void fetchAgain();
  }, []);

  useEffect(() => {
    dispatch(setIsReferralCodeAvailable(readShowReferral(data)));
  }, [data, dispatch]);
}
