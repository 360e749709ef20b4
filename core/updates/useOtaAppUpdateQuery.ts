import { useQuery } from '@tanstack/react-query';

import { fetchOtaUpdate } from './fetchOtaUpdate';

export const OTA_UPDATE_QUERY_KEY = ['ota-update'] as const;

/** The over-the-air answer; never fails (the fetch answers with the fallback instead). */
export function useOtaAppUpdateQuery(enabled = true) {
  return useQuery({
    queryKey: OTA_UPDATE_QUERY_KEY,
    queryFn: () => fetchOtaUpdate(enabled),
    enabled,
    staleTime: 0,
    refetchOnMount: true,
  });
}
