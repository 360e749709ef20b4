/*
 * Holds a persisted appMetas value whose one reducer deletes the key itself, so the emptied slice
 * equals its initial state.
 */
import { createSlice } from '@reduxjs/toolkit';

export interface MetaState {
  appMetas?: unknown;
}

export const initialMetaState: MetaState = {};

const metaSlice = createSlice({
  name: 'meta',
  initialState: initialMetaState,
  reducers: {
    clearMetaData(state) {
      delete state.appMetas;
    },
  },
});

export const { clearMetaData } = metaSlice.actions;
export const metaReducer = metaSlice.reducer;
