import { useMutation } from '@apollo/client/react';
import { useCallback } from 'react';

import { displayFailure } from '@/app/utils';
import { UPDATE_ADVISORS_DATA } from '@/data/graphql';
import { useAppDispatch } from '@/data/store/hooks';
import { updateAdvisorInStore } from '@/data/store/slices/meSlice';
import type { AdvisorType, UpdateAdvisorResult, UpdateAdvisorVariables } from '@/data/types';
import { releaseUnusedFiles } from '@/platform/cloudFiles';
import { logFailure } from '@/platform/logFailure';

import { advisorToStore } from './advisorVariables';

/**
 * Sends "UpdateAdvisorData" and stores the answered advisor, resolving true; a picture the
 * answer replaced is released. A failure (or an answer without the advisor) is logged and
 * told, the stored advisor stays as it was, and it resolves false. `loading` is this caller's
 * own running flag.
 */
export function useAdvisorUpdate() {
  const dispatch = useAppDispatch();
  const [mutate, { loading }] = useMutation<UpdateAdvisorResult, UpdateAdvisorVariables>(
    UPDATE_ADVISORS_DATA
  );
  const update = useCallback(
    async (variables: UpdateAdvisorVariables, stored: AdvisorType | undefined) => {
      let answered;
      try {
        const { data } = await mutate({ variables });
        answered = data?.advisors?.advisor;
      } catch (error) {
        logFailure('Exception in updating advisor: ', error);
      }
      if (!answered) {
        displayFailure();
        return false;
      }
      const advisor = advisorToStore(answered, variables, stored);
      dispatch(updateAdvisorInStore({ advisor }));
      void releaseUnusedFiles([stored?.avatar], [advisor.avatar]);
      return true;
    },
    [dispatch, mutate]
  );
  return { update, loading };
}
