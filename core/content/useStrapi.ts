import { useQuery } from '@tanstack/react-query';

import { readContentRecords } from './contentEntries';
import { strapiCall } from './strapiCall';
import type { ContentRecord, StrapiParams } from './types';

export const strapiQueryKey = (path: string, params: StrapiParams, keySuffix = '') =>
  [path, params, keySuffix] as const;

/**
 * One content entry through the query cache. Freshness and refetching follow the client's
 * defaults; readers that need a fresh answer at mount call `refetch` themselves.
 */
export function useStrapi(
  path: string,
  params: StrapiParams,
  transform?: (body: unknown) => unknown,
  keySuffix = '',
) {
  return useQuery({
    queryKey: strapiQueryKey(path, params, keySuffix),
    queryFn: async (): Promise<ContentRecord[]> => {
      return readContentRecords(await strapiCall(path, params, transform));
    },
  });
}
