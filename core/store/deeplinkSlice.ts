import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

/** The link the web host is to open next; in memory only. */
export interface DeeplinkState {
  /** Absent or empty: no link pending. */
  link?: string;
}

export const initialDeeplinkState: DeeplinkState = { link: '' };

const deeplinkSlice = createSlice({
  name: 'deeplink',
  initialState: initialDeeplinkState,
  reducers: {
    setLink(state, action: PayloadAction<string | undefined>) {
      state.link = action.payload;
    },
  },
});

export const { setLink } = deeplinkSlice.actions;
export const deeplinkReducer = deeplinkSlice.reducer;
