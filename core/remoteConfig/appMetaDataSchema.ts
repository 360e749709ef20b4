import {
  type AppDispatch,
  type AppMetaData,
  type RootState,
  setAppMetaData,
  setIs2FaRequired,
  setIsForceUpdate,
} from '@/core/store';
import { asRecord, type UnknownRecord } from '@/core/validation/shapes';

const FLAGS = ['forceUpdateAvailable', 'is2faRequired', 'isUpdateRequired'] as const;
type Flag = (typeof FLAGS)[number];

/** The `data` record of a configuration answer as sent, or undefined when there is none. */
export function readAppMetaData(body: unknown): UnknownRecord | undefined {
  return asRecord(asRecord(body)?.data);
}

export interface SettledAppMetaData {
  /** The record to store: each flag a boolean or absent. */
  appMetaData: AppMetaData;
  /** Undefined where the answer's flag was unreadable: the stored value stays. */
  isForceUpdate: boolean | undefined;
  is2faRequired: boolean | undefined;
}

/**
 * Reads each flag on its own, so one flag of another type cannot drop the others: a boolean is
 * taken, null or absent counts as false, anything else keeps that flag's stored value.
 */
export function settleAppMetaData(answer: UnknownRecord, stored: AppMetaData): SettledAppMetaData {
  const appMetaData: UnknownRecord = { ...answer };
  const taken: Partial<Record<Flag, boolean | undefined>> = {};
  for (const flag of FLAGS) {
    const value = answer[flag];
    if (typeof value === 'boolean') {
      taken[flag] = value;
      continue;
    }
    delete appMetaData[flag];
    if (value === null || value === undefined) {
      taken[flag] = false;
      continue;
    }
    console.warn(
      `Remote configuration: ${flag} is not a boolean (${typeof value}); kept as stored.`,
    );
    if (stored[flag] !== undefined) appMetaData[flag] = stored[flag];
  }
  return {
    appMetaData: appMetaData as AppMetaData,
    isForceUpdate: taken.forceUpdateAvailable,
    is2faRequired: taken.is2faRequired,
  };
}

/** Stores a configuration answer: the record in `global`, its two gates in `auth`. */
export const storeAppMetaData =
  (answer: UnknownRecord) => (dispatch: AppDispatch, getState: () => RootState) => {
    const settled = settleAppMetaData(answer, getState().global.appMetaData ?? {});
    dispatch(setAppMetaData(settled.appMetaData));
    if (settled.isForceUpdate !== undefined) dispatch(setIsForceUpdate(settled.isForceUpdate));
    if (settled.is2faRequired !== undefined) dispatch(setIs2FaRequired(settled.is2faRequired));
  };
