import { useApolloClient } from '@apollo/client/react';
import { useCallback } from 'react';
import { useStore } from 'react-redux';

import { displayFailure } from '@/app/utils/snackbar';
import { UPDATE_USER_PROFILE } from '@/data/graphql';
import { useAppDispatch } from '@/data/store/hooks';
import type { RootState } from '@/data/store/rootReducer';
import { selectSignedInUser, updateUserDataAndToken } from '@/data/store/slices/userAuthSlice';
import type { UpdateUserProfileResult, UpdateUserProfileVariables, UserType } from '@/data/types';
import { releaseUnusedFiles } from '@/platform/cloudFiles';
import { logFailure } from '@/platform/logFailure';

export type ProfileUpdate = UpdateUserProfileVariables;

/** Sends profile fields and answers whether the answered user was stored. */
export type SaveProfile = (fields: ProfileUpdate) => Promise<boolean>;

/**
 * Sends exactly the given profile fields and merges the answered user over the stored one; a
 * picture the answer replaced is released. A failure, or an answer without the user, is logged
 * and shown, and changes nothing.
 */
export function useProfileUpdate(): SaveProfile {
  const client = useApolloClient();
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  return useCallback(
    async (fields: ProfileUpdate) => {
      try {
        const { data } = await client.mutate<UpdateUserProfileResult, UpdateUserProfileVariables>({
          mutation: UPDATE_USER_PROFILE,
          variables: fields,
        });
        const user = data?.updateUserProfile?.user;
        if (!user) throw new Error('the answer holds no user');
        // The answer's advisors carry fewer fields; they replace the stored ones as answered.
        const replaced = selectSignedInUser(store.getState())?.avatar;
        dispatch(updateUserDataAndToken(user as Partial<UserType>));
        void releaseUnusedFiles([replaced], [user.avatar]);
        return true;
      } catch (error) {
        logFailure('Exception in updating the profile: ', error);
        displayFailure(error);
        return false;
      }
    },
    [client, dispatch, store]
  );
}
