import type { AppMetaData } from '@/core/store';
import { asRecord, type UnknownRecord } from '@/core/validation/shapes';

const FLAGS = ['forceUpdateAvailable', 'is2faRequired', 'isUpdateRequired'] as const;

/**
 * The record of a configuration answer (`data`, its three flags booleans when present), or
 * undefined when the answer has the wrong shape. A flag left out or sent as null is absent.
 */
export function readAppMetaData(body: unknown): AppMetaData | undefined {
  const data = asRecord(asRecord(body)?.data);
  if (!data) return undefined;
  const record: UnknownRecord = { ...data };
  for (const flag of FLAGS) {
    const value = data[flag];
    if (value === null || value === undefined) delete record[flag];
    else if (typeof value !== 'boolean') return undefined;
  }
  return record as AppMetaData;
}
