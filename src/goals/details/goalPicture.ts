import type { ApolloClient } from '@apollo/client';

import type { AppDispatch } from '@/data/store';
import { addGoalImage } from '@/data/store/slices/goalSlice';
import { releaseUnusedFiles } from '@/platform/cloudFiles';

import { saveGoalChange } from './goalRequests';

/**
 * Saves a stored picture's address as the goal's picture; the store changes only once the
 * server has answered with the goal, and then the `replaced` picture is released. Answers
 * whether it did; a failure is shown.
 */
export async function saveGoalPicture(
  client: ApolloClient,
  dispatch: AppDispatch,
  goalId: string,
  imageUrl: string,
  replaced?: string
): Promise<boolean> {
  if (!(await saveGoalChange(client, { _id: goalId, goalImage: imageUrl }))) return false;
  dispatch(addGoalImage({ goalId, imageUrl }));
  void releaseUnusedFiles([replaced], [imageUrl]);
  return true;
}
