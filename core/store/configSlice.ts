import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

/** Per-run flags; in memory only, so each start begins afresh. */
export interface ConfigState {
  // The field name's spelling is what the rest of the app relies on.
  isNoificationPermissionAsked: boolean;
}

export const initialConfigState: ConfigState = { isNoificationPermissionAsked: false };

const configSlice = createSlice({
  name: 'config',
  initialState: initialConfigState,
  reducers: {
    setIsNoificationPermissionAsked(state, action: PayloadAction<boolean>) {
      state.isNoificationPermissionAsked = action.payload;
    },
  },
});

export const { setIsNoificationPermissionAsked } = configSlice.actions;
export const configReducer = configSlice.reducer;
