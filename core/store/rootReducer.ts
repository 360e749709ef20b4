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

// Stored under "persist:root". The default reconciler puts each restored slice in place of the
// initial one whole; deeplink and config are left out and start afresh on every run.
const persistConfig: PersistConfig<CombinedState> = {
  key: 'root',
  storage: encryptedStorage,
  whitelist: ['auth', 'meta', 'global'],
  // No give-up timer: on a slow start it would restore nothing and then overwrite the stored
  // session with the signed-out state. The adapter always answers, with a record or without.
  timeout: 0,
};

export const rootReducer = persistReducer(persistConfig, combinedReducer);
