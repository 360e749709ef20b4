/** Icon per version key ("170" for app version 1.7.0), from the "/app-icon" content entry. */
export type AppIconMap = Record<string, { currentIcon?: string }>;

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** `app_icon` of the first record's first page-data element; empty when any step is missing. */
export function getAppIconMap(records: unknown): AppIconMap {
  const record = Array.isArray(records) ? (records[0] as unknown) : undefined;
  const attributes = isRecord(record) ? record.attributes : undefined;
  const pageData = isRecord(attributes) ? attributes.pageData : undefined;
  const first = Array.isArray(pageData) ? (pageData[0] as unknown) : undefined;
  const objectData = isRecord(first) ? first.objectData : undefined;
  const map = isRecord(objectData) ? objectData.app_icon : undefined;
  return isRecord(map) ? (map as AppIconMap) : {};
}

/** The version's first three "."-parts joined without separator: "1.7.0" gives "170". */
export function getVersionKey(version: string): string {
  return version.split('.').slice(0, 3).join('');
}
