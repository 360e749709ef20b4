import { useQuery } from '@tanstack/react-query';

import { apiClient, APIs, type ApiResponse } from '@/core/api';
import { store } from '@/core/store';
import type { UnknownRecord } from '@/core/validation/shapes';

import { readAppMetaData } from './appMetaDataSchema';

export const metaDataQueryKey = (appVersion: string) => ['metaData', appVersion] as const;
/** Stale at once: every screen that starts using it asks again. */
export const META_DATA_STALE_TIME = 0;

export interface FetchMetaDataArgs {
  appVersion: string;
  /** Accepted for the callers' sake; the server is not told. */
  platform: string;
}

/** "/v1/config?appVersion=1.7.0", plus "&userID=42" while someone is signed in; unencoded. */
export function metaDataPath(appVersion: string): string {
  const { userID } = store.getState().auth;
  const user = userID === undefined || userID === null || userID === '' ? '' : `&userID=${userID}`;
  return `${APIs.meta.getMeta}?appVersion=${appVersion}${user}`;
}

/** The remote configuration of this app version. */
export function useFetchMetaData({ appVersion }: FetchMetaDataArgs) {
  return useQuery({
    queryKey: metaDataQueryKey(appVersion),
    // The user id is read as the request is built; it is not part of the key.
    // The record as sent: its flags are read one by one as it is stored (storeAppMetaData).
    queryFn: async (): Promise<UnknownRecord> => {
      const body = await apiClient.get<ApiResponse<unknown>>(metaDataPath(appVersion));
      // No record at all counts as a failed request: nothing is stored, the persisted flags stay.
      const record = readAppMetaData(body);
      if (!record) throw new Error('The configuration answer holds no usable data');
      return record;
    },
    staleTime: META_DATA_STALE_TIME,
    refetchOnMount: true,
    refetchOnWindowFocus: true,
  });
}
