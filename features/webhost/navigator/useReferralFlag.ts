import { useEffect, useRef } from 'react';

import { CONTENT_ENTRIES, readShowReferral, useStrapi } from '@/core/content';
import { setIsReferralCodeAvailable, useAppDispatch } from '@/core/store';

const { path, params, keySuffix } = CONTENT_ENTRIES.experiments;

/**
 * Keeps `isReferralCodeAvailable` equal to `showReferral` of the experiments entry; false until
 * it arrives and when the fetch fails. A cached answer is fetched once more at mount.
 */
export function useReferralFlag() {
  const dispatch = useAppDispatch();
  const { data, isError, refetch } = useStrapi(path, params, undefined, keySuffix);
  const refetchAtMount = useRef(refetch);

  useEffect(() => {
    // A fetch already under way counts as the fresh one.
    void refetchAtMount.current({ cancelRefetch: false });
  }, []);

  const records = isError ? undefined : data;
  useEffect(() => {
    dispatch(setIsReferralCodeAvailable(readShowReferral(records)));
  }, [records, dispatch]);
}
