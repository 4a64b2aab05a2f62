import { createSlice, type Action, type PayloadAction } from '@reduxjs/toolkit';

export interface AuthState {
  isAuth: boolean;
  /** True when the welcome had already been passed as the app started. */
  isFirstVisite: boolean;
  /** Lets a request tell whether the candidate who sent it is still the one signed in. */
  endedSessions: number;
}

const initialState: AuthState = { isAuth: false, isFirstVisite: false, endedSessions: 0 };

export const authSlice = createSlice({
  name: 'auth',
  initialState,
  reducers: {
    setIsAuth(state, { payload }: PayloadAction<boolean>) {
      if (state.isAuth && !payload) state.endedSessions += 1;
      state.isAuth = payload;
    },
    setIsFirstVisite(state, { payload }: PayloadAction<boolean>) {
      state.isFirstVisite = payload;
    },
  },
});

export const { setIsAuth, setIsFirstVisite } = authSlice.actions;

/** Every slice that holds something of the candidate's own clears it on this action. */
export const endsSession = (action: Action) => setIsAuth.match(action) && !action.payload;

/** Marks the present session, and gives a check that turns false for good once it has ended. */
export function markSession(getState: () => { auth: AuthState }): () => boolean {
  const marked = getState().auth.endedSessions;
  return () => getState().auth.endedSessions === marked;
}
