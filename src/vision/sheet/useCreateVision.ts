import { useApolloClient } from '@apollo/client/react';
import { useCallback } from 'react';

import { displayFailure } from '@/app/utils/snackbar';
import { useAppDispatch } from '@/data/store/hooks';
import { addVision } from '@/data/store/slices/visionSlice';
import type { CreateVisionVariables } from '@/data/types';
import { logFailure } from '@/platform/logFailure';
import { createVision } from '@/vision/visionRequests';

/**
 * Creates a vision and appends the answer to the store; resolves true once it is stored. A
 * failure is shown and changes nothing.
 */
export function useCreateVision() {
  const client = useApolloClient();
  const dispatch = useAppDispatch();

  return useCallback(
    async (variables: CreateVisionVariables): Promise<boolean> => {
      try {
        const vision = await createVision(client, variables);
        if (!vision) throw new Error('the answer holds no vision');
        dispatch(addVision({ vision }));
        return true;
      } catch (error) {
        logFailure('Exception in adding a vision ', error);
        displayFailure(error);
        return false;
      }
    },
    [client, dispatch]
  );
}
