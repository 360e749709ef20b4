import { strapiClient } from './strapiClient';
import type { StrapiParams } from './types';

/**
 * Strapi's bracket notation, written literally (nothing is percent-encoded, as the content
 * service's own examples are written): filters[url]=/generic, key[]=a. Undefined members and
 * empty lists or records write nothing; null writes an empty value.
 */
export function buildStrapiQuery(params: StrapiParams): string {
  const pairs: string[] = [];
  const add = (key: string, value: unknown): void => {
    if (value === undefined) return;
    if (value === null) pairs.push(`${key}=`);
    else if (value instanceof Date) pairs.push(`${key}=${value.toISOString()}`);
    else if (Array.isArray(value)) value.forEach((item) => add(`${key}[]`, item));
    else if (typeof value === 'object') {
      for (const [member, item] of Object.entries(value)) add(`${key}[${member}]`, item);
    } else pairs.push(`${key}=${String(value)}`);
  };
  for (const [key, value] of Object.entries(params)) add(key, value);
  return pairs.join('&');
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
