/** The page URL up to, not including, the first "#". */
export function normalizeUrl(url: string): string {
  const hash = url.indexOf('#');
  return hash === -1 ? url : url.slice(0, hash);
}
