/** Median of a non-empty list. */
export function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid]! : (sorted[mid - 1]! + sorted[mid]!) / 2;
}

/** One printed figure: `name: value unit`. */
export const figure = (name: string, value: number | string, unit: string): string =>
  `${name}: ${value} ${unit}`;

export const megabytes = (bytes: number): string => (bytes / 1e6).toFixed(2);
