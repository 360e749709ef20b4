/**
 * Icon per version key ("170" for app version 1.7.0), from the "/app-icon" content entry
 * (`readAppIconMap` of the content service reads it).
 */
export type AppIconMap = Record<string, { currentIcon?: string }>;

/** The version's first three "."-parts joined without separator: "1.7.0" gives "170". */
export function getVersionKey(version: string): string {
  return version.split('.').slice(0, 3).join('');
}
