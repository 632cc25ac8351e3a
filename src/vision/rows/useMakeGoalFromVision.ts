import { useApolloClient } from '@apollo/client/react';
import { useRef } from 'react';

import { useOneSaveAtATime } from '@/app/hooks/useOneSaveAtATime';
import { getRandomDefaultGoalImage } from '@/app/utils/defaultGoalImage';
import { displayFailure } from '@/app/utils/snackbar';
import { useAppDispatch } from '@/data/store/hooks';
import { addMyGoals } from '@/data/store/slices/goalSlice';
import { updateVisionItem } from '@/data/store/slices/visionSlice';
import type { GoalsType, VisionEntryType } from '@/data/types';
import { logFailure } from '@/platform/logFailure';
import { createGoal, updateVision } from '@/vision/visionRequests';

/**
 * Turns a text vision into a goal: creates an active goal dated by the vision's due date, then
 * makes the vision point at it. The store takes both, and `onEnd` runs, only once both requests
 * have gone through; a failure is shown and the row stays as it was.
 */
export function useMakeGoalFromVision(vision: VisionEntryType, onEnd: () => void) {
  const client = useApolloClient();
  const dispatch = useAppDispatch();
  const { isSaving, runSave } = useOneSaveAtATime();
  // A goal created by a try whose vision update failed: the next try links it, not a new one.
  const createdGoal = useRef<GoalsType | null>(null);

  const makeGoalFromVision = () =>
    runSave(async () => {
      try {
        const goal =
          createdGoal.current ??
          (await createGoal(client, {
            title: vision.title,
            status: 'Active',
            startDate: vision.dueDate,
            endDate: vision.dueDate,
            isLiked: 'false',
            goalImage: getRandomDefaultGoalImage(),
          }));
        if (!goal) throw new Error('the answer holds no goal');
        createdGoal.current = goal;
        const updated = await updateVision(client, {
          _id: vision._id,
          goalId: goal._id,
          visionType: 'goal',
          dueDate: vision.dueDate,
        });
        if (!updated) throw new Error('the answer holds no vision');
        createdGoal.current = null;
        dispatch(addMyGoals({ value: goal }));
        dispatch(updateVisionItem({ vision: updated, visionId: vision._id }));
      } catch (error) {
        logFailure('Exception in making a goal of a vision ', error);
        displayFailure(error);
        return;
      }
      onEnd();
    });

  return { makeGoalFromVision, makeGoalLoading: isSaving };
}
