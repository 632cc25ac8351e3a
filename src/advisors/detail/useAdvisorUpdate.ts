import { useMutation } from '@apollo/client/react';
import { useCallback } from 'react';

import { UPDATE_ADVISORS_DATA } from '@/data/graphql';
import { useAppDispatch } from '@/data/store/hooks';
import { updateAdvisorInStore } from '@/data/store/slices/meSlice';
import type { AdvisorType, UpdateAdvisorResult, UpdateAdvisorVariables } from '@/data/types';
import { logFailure } from '@/platform/logFailure';

import { advisorToStore } from './advisorVariables';

/**
 * Sends "UpdateAdvisorData" and stores the answered advisor; a failure is logged and the stored
 * advisor stays as it was. `loading` is this caller's own running flag.
 */
export function useAdvisorUpdate() {
  const dispatch = useAppDispatch();
  const [mutate, { loading }] = useMutation<UpdateAdvisorResult, UpdateAdvisorVariables>(
    UPDATE_ADVISORS_DATA
  );
  const update = useCallback(
    async (variables: UpdateAdvisorVariables, stored: AdvisorType | undefined) => {
      try {
        const { data } = await mutate({ variables });
        const answered = data?.advisors?.advisor;
        if (answered) {
          dispatch(updateAdvisorInStore({ advisor: advisorToStore(answered, variables, stored) }));
        }
      } catch (error) {
        logFailure('Exception in updating advisor: ', error);
      }
    },
    [dispatch, mutate]
  );
  return { update, loading };
}
