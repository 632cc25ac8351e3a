import { useApolloClient } from '@apollo/client/react';
import { useCallback } from 'react';

import { displayFailure } from '@/app/utils/snackbar';
import { UPDATE_USER_PROFILE } from '@/data/graphql';
import { useAppDispatch } from '@/data/store/hooks';
import { updateUserDataAndToken } from '@/data/store/slices/userAuthSlice';
import type { UpdateUserProfileResult, UpdateUserProfileVariables, UserType } from '@/data/types';
import { logFailure } from '@/platform/logFailure';

export type ProfileUpdate = UpdateUserProfileVariables;

/** Sends profile fields and answers whether the answered user was stored. */
export type SaveProfile = (fields: ProfileUpdate) => Promise<boolean>;

/**
 * Sends exactly the given profile fields and merges the answered user over the stored one. A
 * failure, or an answer without the user, is logged and shown, and changes nothing.
 */
export function useProfileUpdate(): SaveProfile {
  const client = useApolloClient();
  const dispatch = useAppDispatch();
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
        dispatch(updateUserDataAndToken(user as Partial<UserType>));
        return true;
      } catch (error) {
        logFailure('Exception in updating the profile: ', error);
        displayFailure(error);
        return false;
      }
    },
    [client, dispatch]
  );
}
