import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import type { AdvisorType, LoginResultType, ProfileAdvisorType, UserType } from '../../types';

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
});

export const { setUserDataAndToken, removeUserDataAndToken, updateUserDataAndToken } =
  userAuthSlice.actions;

export default userAuthSlice.reducer;
