import { combineReducers } from '@reduxjs/toolkit';
import { persistReducer, type PersistConfig } from 'redux-persist';

import { authReducer } from './authSlice';
import { configReducer } from './configSlice';
import { deeplinkReducer } from './deeplinkSlice';
import { encryptedStorage } from './encryptedStorage';
import { globalReducer } from './globalSlice';
import { metaReducer } from './metaSlice';

const combinedReducer = combineReducers({
  auth: authReducer,
  meta: metaReducer,
  deeplink: deeplinkReducer,
  global: globalReducer,
  config: configReducer,
});

type CombinedState = ReturnType<typeof combinedReducer>;

const PERSISTED = ['auth', 'meta', 'global'] as const;

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

// Each restored slice takes the place of the initial one whole. Only the persisted slices are
// taken, and only as objects: a record from elsewhere may hold other members, or a null slice
// that would break every selector.
function restoreWhole(
  inbound: Partial<Record<keyof CombinedState, unknown>>,
  original: CombinedState,
  reduced: CombinedState,
): CombinedState {
  const next = { ...reduced } as Record<keyof CombinedState, unknown>;
  for (const key of PERSISTED) {
    // A slice changed in this run before the record came back keeps its newer value.
    if (isRecord(inbound[key]) && original[key] === reduced[key]) next[key] = inbound[key];
  }
  return next as CombinedState;
}

// Stored under "persist:root"; deeplink and config are left out and start afresh on every run.
const persistConfig: PersistConfig<CombinedState> = {
  key: 'root',
  storage: encryptedStorage,
  whitelist: [...PERSISTED],
  stateReconciler: restoreWhole,
  // No give-up timer: on a slow start it would restore nothing and then overwrite the stored
  // session with the signed-out state. The adapter always answers, with a record or without.
  timeout: 0,
};

export const rootReducer = persistReducer(persistConfig, combinedReducer);
