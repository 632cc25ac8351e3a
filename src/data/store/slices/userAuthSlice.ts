import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import type { AdvisorType, LoginResultType, ProfileAdvisorType, UserType } from '@/data/types';

/** Changed user fields as the profile answer gives them, with short advisor records. */
export type UserFieldChanges = Partial<Omit<UserType, 'userAdvisors'>> & {
  userAdvisors?: (AdvisorType | ProfileAdvisorType)[];
};

/** The sign-in answer; empty after sign-out, so both members may be missing. */
export interface SignInState {
  token?: string | null;
  user?: Partial<UserType>;
}

export interface UserAuthState {
  data: { data: SignInState };
}

const initialState: UserAuthState = { data: { data: { token: null, user: {} } } };

const NO_SIGN_IN: SignInState = {};

const userAuthSlice = createSlice({
  name: 'userAuth',
  initialState,
  reducers: {
    setUserDataAndToken(state, action: PayloadAction<LoginResultType>) {
      state.data.data = action.payload;
    },
    removeUserDataAndToken(state) {
      if (Object.keys(state.data.data).length > 0) state.data.data = {};
    },
    updateUserDataAndToken(state, action: PayloadAction<UserFieldChanges | undefined>) {
      if (!action.payload) return;
      // Readers take the advisors from slice `me`; the short records only ride along here.
      const changes = action.payload as Partial<UserType>;
      const login = state.data.data;
      if (login.user) Object.assign(login.user, changes);
      else login.user = { ...changes };
    },
  },
  // A restored tree may hold any shape here, so every reader tolerates missing levels.
  selectors: {
    /** The sign-in answer: token and user record. */
    selectSignIn: (state): SignInState => state.data?.data ?? NO_SIGN_IN,
    /** The server token, or null when signed out. */
    selectToken: (state): string | null => state.data?.data?.token ?? null,
    selectIsSignedIn: (state): boolean => !!state.data?.data?.token,
    /** The signed-in user's record (may be partial or missing). */
    selectSignedInUser: (state): Partial<UserType> | undefined => state.data?.data?.user,
    selectSignedInFirstName: (state): string => state.data?.data?.user?.firstName ?? '',
  },
});

export const { setUserDataAndToken, removeUserDataAndToken, updateUserDataAndToken } =
  userAuthSlice.actions;

export const {
  selectSignIn,
  selectToken,
  selectIsSignedIn,
  selectSignedInUser,
  selectSignedInFirstName,
} = userAuthSlice.selectors;

export default userAuthSlice.reducer;
