import type { ApolloClient } from '@apollo/client';

import type { AppDispatch } from '@/data/store';
import { addGoalImage } from '@/data/store/slices/goalSlice';
import { getCloudFiles } from '@/platform/cloudFiles';
import { logFailure } from '@/platform/logFailure';

import { sendGoalUpdate } from './goalRequests';

/**
 * Uploads a picked photo as the goal's picture: upload, download address, store, then the
 * server (not waited for). Without an address nothing is stored or sent.
 */
export async function uploadGoalPicture(
  client: ApolloClient,
  dispatch: AppDispatch,
  goalId: string,
  localUri: string
): Promise<void> {
  const files = getCloudFiles();
  let ref;
  try {
    ref = await files.putFile('goal_images', localUri);
  } catch (error) {
    logFailure('Error in upload image: ', error);
    return;
  }
  let imageUrl: string;
  try {
    imageUrl = await files.getDownloadURL(ref);
  } catch (error) {
    logFailure('URL ERROR: ', error);
    return;
  }
  dispatch(addGoalImage({ goalId, imageUrl }));
  void sendGoalUpdate(client, { _id: goalId, goalImage: imageUrl });
}
