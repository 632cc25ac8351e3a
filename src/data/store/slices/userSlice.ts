import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import type { AppThunk } from '@/data/store/appThunk';
import {
  CLOUD_COLLECTIONS,
  readCloudDocument,
  saveCloudDocumentNow,
} from '@/data/store/cloud/cloudDocument';
import type { CloudUser } from '@/platform/cloudAuth';

/** The `user` of the user document: the cloud account at first, the server user once the profile wrote it. */
export type UserDocumentUser = Record<string, unknown>;

export interface UserState {
  data: { user: UserDocumentUser; tags: unknown[] };
}

const initialState: UserState = { data: { user: {}, tags: [] } };

const userSlice = createSlice({
  name: 'user',
  initialState,
  reducers: {
    setUserData(state, action: PayloadAction<{ user: UserDocumentUser; tags?: unknown[] }>) {
      state.data.user = action.payload.user;
      state.data.tags = action.payload.tags ?? [];
    },
    removeUserData(state) {
      if (Object.keys(state.data.user).length > 0) state.data.user = {};
      if (state.data.tags.length > 0) state.data.tags = [];
    },
  },
  selectors: {
    selectUserDocumentUser: (state) => state.data.user,
    selectUserTags: (state) => state.data.tags,
  },
});

export const { setUserData, removeUserData } = userSlice.actions;

export const { selectUserDocumentUser, selectUserTags } = userSlice.selectors;

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * First cloud load: reads the user document, or creates it from the cloud account
 * (awaited), then fills the slice. A failed read or creation fails the loader.
 */
export const getUserDataFromFacebook =
  (cloudUser: CloudUser): AppThunk<Promise<void>> =>
  async (dispatch) => {
    const stored = await readCloudDocument(CLOUD_COLLECTIONS.user, cloudUser.uid);
    if (stored) {
      dispatch(
        setUserData({
          user: isRecord(stored.user) ? stored.user : {},
          tags: Array.isArray(stored.tags) ? stored.tags : [],
        })
      );
      return;
    }
    const user = {
      uid: cloudUser.uid,
      displayName: cloudUser.displayName,
      email: cloudUser.email || '',
      phoneNumber: cloudUser.phoneNumber || '',
      photoURL: cloudUser.photoURL || '',
    };
    await saveCloudDocumentNow(CLOUD_COLLECTIONS.user, cloudUser.uid, { user, tags: [] });
    dispatch(setUserData({ user, tags: [] }));
  };

export default userSlice.reducer;
