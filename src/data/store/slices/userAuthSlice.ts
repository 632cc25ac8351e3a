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

/**
 * Why the person is asked to sign in again: the saved sign-in could not be read (they were
 * signed out), the kept cloud session could not be read, or the services ended the session.
 */
export const SIGN_IN_AGAIN_REASONS = [
  'savedSignInLost',
  'cloudSessionLost',
  'sessionEnded',
] as const;
export type SignInAgainReason = (typeof SIGN_IN_AGAIN_REASONS)[number];

export interface UserAuthState {
  data: { data: SignInState };
  /** Missing while nothing asks for a new sign-in. */
  signInAgain?: SignInAgainReason;
}

const initialState: UserAuthState = { data: { data: { token: null, user: {} } } };

const NO_SIGN_IN: SignInState = {};

const userAuthSlice = createSlice({
  name: 'userAuth',
  initialState,
  reducers: {
    setUserDataAndToken(state, action: PayloadAction<LoginResultType>) {
      state.data.data = action.payload;
      delete state.signInAgain;
    },
    removeUserDataAndToken(state) {
      if (Object.keys(state.data.data).length > 0) state.data.data = {};
      delete state.signInAgain;
    },
    /** Asks for a new sign-in; a reason already given stays, so the person is told once. */
    askToSignInAgain(state, action: PayloadAction<SignInAgainReason>) {
      state.signInAgain ??= action.payload;
    },
    signInAgainDismissed(state) {
      delete state.signInAgain;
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
    selectSignInAgainReason: (state): SignInAgainReason | null => state.signInAgain ?? null,
  },
});

export const {
  setUserDataAndToken,
  removeUserDataAndToken,
  updateUserDataAndToken,
  askToSignInAgain,
  signInAgainDismissed,
} = userAuthSlice.actions;

export const {
  selectSignIn,
  selectToken,
  selectIsSignedIn,
  selectSignedInUser,
  selectSignedInFirstName,
  selectSignInAgainReason,
} = userAuthSlice.selectors;

/** The slice as a restore gives it when the saved sign-in was lost: signed out, and asking. */
export const signedOutAskingToSignInAgain = (): UserAuthState => ({
  ...initialState,
  signInAgain: 'savedSignInLost',
});

export default userAuthSlice.reducer;
