/*
 * Holds the user's notification and contact switches together with the provider of the sign-in.
 * The switches ignore any payload and work from the stored value alone, while the provider is
 * taken from the action. Selectors read from the root state under the name `setting`.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import type { LoginOption } from '@/data/constants';

export interface SettingState {
  allowPushNotifications: boolean;
  allowEmailNotifications: boolean;
  allowAccessToContacts: boolean;
  allowSmsNotifications: boolean;
  /** Provider of the current sign-in, kept across sign-out. */
  loggedInUsing: LoginOption | null;
}

const initialState: SettingState = {
  allowPushNotifications: true,
  allowEmailNotifications: false,
  allowAccessToContacts: false,
  allowSmsNotifications: true,
  loggedInUsing: null,
};

const settingSlice = createSlice({
  name: 'setting',
  initialState,
  reducers: {
    togglePushNotification(state) {
      state.allowPushNotifications = !state.allowPushNotifications;
    },
    // Unlike the toggle, repeating this leaves the value at true, so a caller that knows the
    // wanted state need not read the current one first.
    allowPushNotifciation(state) {
      state.allowPushNotifications = true;
    },
    disAllowPushNotifciation(state) {
      state.allowPushNotifications = false;
    },
    toggleEmailNotifications(state) {
      state.allowEmailNotifications = !state.allowEmailNotifications;
    },
    toggleAccessToContacts(state) {
      state.allowAccessToContacts = !state.allowAccessToContacts;
    },
    toggleSmsNotifications(state) {
      state.allowSmsNotifications = !state.allowSmsNotifications;
    },
    // The payload type excludes null, so once a provider is set, later calls can only replace it
    // with another.
    setLoggedInService(state, action: PayloadAction<{ data: LoginOption }>) {
      state.loggedInUsing = action.payload.data;
    },
  },
  selectors: {
    // Hands out the whole slice, so its result changes with any setting; the narrower selectors
    // change only with their own field.
    selectSettings: (state) => state,
    selectAllowPushNotifications: (state) => state.allowPushNotifications,
    selectLoggedInUsing: (state) => state.loggedInUsing,
  },
});

export const {
  togglePushNotification,
  allowPushNotifciation,
  disAllowPushNotifciation,
  toggleEmailNotifications,
  toggleAccessToContacts,
  toggleSmsNotifications,
  setLoggedInService,
} = settingSlice.actions;

export const { selectSettings, selectAllowPushNotifications, selectLoggedInUsing } =
  settingSlice.selectors;

export default settingSlice.reducer;
