import { useApolloClient } from '@apollo/client/react';
import { useCallback } from 'react';

import { UPDATE_USER_PROFILE } from '@/data/graphql';
import { useAppDispatch } from '@/data/store/hooks';
import { updateUserDataAndToken } from '@/data/store/slices/userAuthSlice';
import type { UpdateUserProfileResult, UpdateUserProfileVariables, UserType } from '@/data/types';
import { logFailure } from '@/platform/logFailure';

export type ProfileUpdate = UpdateUserProfileVariables;

/**
 * Sends exactly the given profile fields and merges the answered user over the stored one.
 * A failure is logged and rejects, so the caller's own handling sees it.
 */
export function useProfileUpdate(): (fields: ProfileUpdate) => Promise<void> {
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
        // The answer's advisors carry fewer fields; they replace the stored ones as answered.
        if (user) dispatch(updateUserDataAndToken(user as Partial<UserType>));
      } catch (error) {
        logFailure('Exception in updating the profile: ', error);
        throw error;
      }
    },
    [client, dispatch]
  );
}
