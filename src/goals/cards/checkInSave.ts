import type { ApolloClient } from '@apollo/client';

import { displayFailure, displaySnackbar } from '@/app/utils';
import { ADD_CHECKIN_MUTATION } from '@/data/graphql';
import type { AppDispatch } from '@/data/store';
import { addCheckInToGoal } from '@/data/store/slices/goalSlice';
import type { AddCheckinVariables, CheckinResult } from '@/data/types';
import { getCloudFiles, type CloudFolder } from '@/platform/cloudFiles';
import type { PickedPhoto } from '@/platform/imagePicker';
import { logFailure } from '@/platform/logFailure';

import { markTimeOf } from './checkInTime';
import { locationInputOf, type PlaceRegion } from './placeRegion';

/** What a check-in screen holds of a check-in in the making. */
export interface CheckInDraft {
  note: string;
  markHours: string;
  markMints: string;
  region: PlaceRegion;
  photos: PickedPhoto[];
  /** Local paths of the recorded voice notes. */
  audioFiles: string[];
}

/** How a save ended: only "sent" lets the form be emptied. */
export type CheckInSaveOutcome = 'nothing to send' | 'upload failed' | 'failed' | 'sent';

/** A note (blanks count), a photo or a voice note; a time or a place alone is not enough. */
export function hasCheckInContent(draft: CheckInDraft): boolean {
  return draft.note !== '' || draft.photos.length > 0 || draft.audioFiles.length > 0;
}

/** The variables of a new check-in; a URL list is left out when there is no such file. */
export function checkInVariables(
  goalId: string,
  draft: CheckInDraft,
  imageUrls?: string[],
  audioUrl?: string[]
): AddCheckinVariables {
  return {
    _id: goalId,
    note: draft.note,
    location: locationInputOf(draft.region),
    markTime: markTimeOf(draft.markHours, draft.markMints),
    ...(imageUrls && { imageUrls }),
    ...(audioUrl && { audioUrl }),
  };
}

async function uploadFile(folder: CloudFolder, localUri: string): Promise<string | null> {
  const files = getCloudFiles();
  let ref;
  try {
    ref = await files.putFile(folder, localUri);
  } catch (error) {
    logFailure('Error in upload image: ', error);
    return null;
  }
  try {
    return await files.getDownloadURL(ref);
  } catch (error) {
    logFailure('URL ERROR: ', error);
    return null;
  }
}

/**
 * Uploads the files all at once; their URLs in the files' order, nothing for no files, or null
 * when any upload gave no URL.
 */
export async function uploadCheckInFiles(
  folder: CloudFolder,
  localUris: readonly string[]
): Promise<string[] | undefined | null> {
  if (localUris.length === 0) return undefined;
  const urls = await Promise.all(localUris.map((uri) => uploadFile(folder, uri)));
  return urls.every((url): url is string => url !== null) ? urls : null;
}

/**
 * Sends a new check-in: all photos, then all voice notes, then the request; the store gains the
 * answer. A failed upload sends nothing, so the host keeps its form for another try.
 */
export async function saveCheckIn(
  client: ApolloClient,
  dispatch: AppDispatch,
  goalId: string,
  draft: CheckInDraft
): Promise<CheckInSaveOutcome> {
  if (!hasCheckInContent(draft)) return 'nothing to send';
  try {
    const imageUrls = await uploadCheckInFiles(
      'checkIn_images',
      draft.photos.map((photo) => photo.uri)
    );
    const audioUrl =
      imageUrls === null ? null : await uploadCheckInFiles('checkIn_audios', draft.audioFiles);
    if (imageUrls === null || audioUrl === null) {
      displayFailure();
      return 'upload failed';
    }
    try {
      const { data } = await client.mutate<CheckinResult, AddCheckinVariables>({
        mutation: ADD_CHECKIN_MUTATION,
        variables: checkInVariables(goalId, draft, imageUrls, audioUrl),
      });
      const checkIn = data?.addCheckin?.checkIn;
      if (checkIn) {
        dispatch(addCheckInToGoal({ ...checkIn }));
        displaySnackbar('Check-In Added Successfully');
      }
    } catch (error) {
      logFailure('Add Checkin Mutation Exception: ', error);
    }
    return 'sent';
  } catch (error) {
    logFailure('Exception in creating checkin', error);
    return 'failed';
  }
}
