// Plain checks for answers from outside, at the boundary. A schema library would do the same,
// but without tree shaking it adds about 200 KB to the web bundle for these few shapes.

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
