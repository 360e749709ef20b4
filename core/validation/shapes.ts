// Plain checks for answers from outside, at the boundary. A schema library would do the same,
// but even with Metro's experimental tree shaker on, valibot adds about 106 KB to the web bundle
// and zod/mini 264-288 KB for these few shapes, against about 2 KB for the checks below.

export type UnknownRecord = Record<string, unknown>;

/** A plain object (not null, not an array). */
export const isRecord = (value: unknown): value is UnknownRecord =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** The value when it is a plain object, else undefined. */
export const asRecord = (value: unknown): UnknownRecord | undefined =>
  isRecord(value) ? value : undefined;

/** A text, null or absent. */
export const isOptionalText = (value: unknown): value is string | null | undefined =>
  value === undefined || value === null || typeof value === 'string';
