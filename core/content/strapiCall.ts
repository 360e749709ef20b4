import qs from 'qs';

import { strapiClient } from './strapiClient';
import type { StrapiParams } from './types';

/** Strapi's bracket notation, written literally: filters[url]=/generic, key[]=a. */
export function buildStrapiQuery(params: StrapiParams): string {
  return qs.stringify(params, { encode: false, arrayFormat: 'brackets' });
}

/** GETs path + "?" + the query string; hands back the body, or `transform` of it. */
export async function strapiCall<T = unknown>(
  path: string,
  params: StrapiParams = {},
  transform?: (body: unknown) => T,
): Promise<T> {
  const response = await strapiClient.get(`${path}?${buildStrapiQuery(params)}`);
  return transform ? transform(response.data) : (response.data as T);
}
