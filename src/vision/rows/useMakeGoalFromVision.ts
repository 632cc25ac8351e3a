import { useApolloClient } from '@apollo/client/react';
import { useCallback, useState } from 'react';

import { getRandomDefaultGoalImage } from '@/app/utils/defaultGoalImage';
import { useAppDispatch } from '@/data/store/hooks';
import { addMyGoals } from '@/data/store/slices/goalSlice';
import { updateVisionItem } from '@/data/store/slices/visionSlice';
import type { VisionEntryType } from '@/data/types';
import { logFailure } from '@/platform/logFailure';
import { createGoal, updateVision } from '@/vision/visionRequests';

/**
 * Turns a text vision into a goal: creates an active goal dated by the vision's due date, then
 * makes the vision point at it. `onEnd` runs whatever happened.
 */
export function useMakeGoalFromVision(vision: VisionEntryType, onEnd: () => void) {
  const client = useApolloClient();
  const dispatch = useAppDispatch();
  const [loading, setLoading] = useState(false);

  const makeGoalFromVision = useCallback(async () => {
    setLoading(true);
    try {
      const goal = await createGoal(client, {
        title: vision.title,
        status: 'Active',
        startDate: vision.dueDate,
        endDate: vision.dueDate,
        isLiked: 'false',
        goalImage: getRandomDefaultGoalImage(),
      });
      if (!goal) return;
      dispatch(addMyGoals({ value: goal }));
      const updated = await updateVision(client, {
        _id: vision._id,
        goalId: goal._id,
        visionType: 'goal',
        dueDate: vision.dueDate,
      });
      if (updated) dispatch(updateVisionItem({ vision: updated, visionId: vision._id }));
    } catch (error) {
      logFailure('Exception in making a goal of a vision ', error);
    } finally {
      setLoading(false);
      onEnd();
    }
  }, [client, dispatch, vision, onEnd]);

  return { makeGoalFromVision, makeGoalLoading: loading };
}
