import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

/** The session: sign-in state, tokens and identity as the server last sent them. */
export interface AuthState {
  isAuthenticated: boolean;
  changeCount: number;
  /** Absent after logout, which reads as false. */
  is2faRequired?: boolean;
  isForceUpdate: boolean;
  accessToken?: string;
  refreshToken?: string;
  userID?: number | string;
  email?: string;
  mobileNo?: string;
  firstName?: string;
  lastName?: string;
  photo?: string;
  isNewUser?: boolean;
  firstTimeUser?: boolean;
  redirectTo?: unknown;
  mobile?: unknown;
}

/** The `data` of a sign-in answer: any known field, and any other member, all stored as sent. */
export type AuthPayload = Partial<Omit<AuthState, 'isAuthenticated'>> & {
  isAuthenticated?: unknown;
  [member: string]: unknown;
};

export const initialAuthState: AuthState = {
  isAuthenticated: false,
  changeCount: 0,
  is2faRequired: false,
  isForceUpdate: false,
};

const authSlice = createSlice({
  name: 'auth',
  initialState: initialAuthState,
  reducers: {
    // Merges, never clears: fields the payload lacks keep their value.
    setAuth(state, action: PayloadAction<AuthPayload>) {
      Object.assign(state, action.payload);
      state.isAuthenticated = true;
    },
    setAccessToken(state, action: PayloadAction<string>) {
      state.accessToken = action.payload;
    },
    setAuthorized(state, action: PayloadAction<boolean>) {
      state.isAuthenticated = action.payload;
    },
    setChangeCount(state, action: PayloadAction<number>) {
      state.changeCount = action.payload;
    },
    setIs2FaRequired(state, action: PayloadAction<boolean>) {
      state.is2faRequired = action.payload;
    },
    setIsForceUpdate(state, action: PayloadAction<boolean>) {
      state.isForceUpdate = action.payload;
    },
    // Pure: the side effects (Google sign-out, analytics, caches) are listeners on this action.
    logout(): AuthState {
      return { isAuthenticated: false, changeCount: 0, isForceUpdate: false };
    },
  },
});

export const {
  setAuth,
  setAccessToken,
  setAuthorized,
  setChangeCount,
  setIs2FaRequired,
  setIsForceUpdate,
  logout,
} = authSlice.actions;

export const authReducer = authSlice.reducer;
