import { useApolloClient } from '@apollo/client/react';
import { useCallback, useState } from 'react';

import { useAppDispatch } from '@/data/store/hooks';
import { addVision } from '@/data/store/slices/visionSlice';
import type { CreateVisionVariables } from '@/data/types';
import { logFailure } from '@/platform/logFailure';
import { createVision } from '@/vision/visionRequests';

/** Creates a vision and appends the answer to the store; a failure is only logged. */
export function useCreateVision() {
  const client = useApolloClient();
  const dispatch = useAppDispatch();
  const [loading, setLoading] = useState(false);

  const create = useCallback(
    async (variables: CreateVisionVariables) => {
      setLoading(true);
      try {
        const vision = await createVision(client, variables);
        if (vision) dispatch(addVision({ vision }));
      } catch (error) {
        logFailure('Exception in adding a vision ', error);
      } finally {
        setLoading(false);
      }
    },
    [client, dispatch]
  );

  return { create, loading };
}
