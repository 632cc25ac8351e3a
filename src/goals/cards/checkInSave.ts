import type { ApolloClient, DocumentNode, OperationVariables } from '@apollo/client';

import { displayFailure, displaySnackbar } from '@/app/utils';
import { ADD_CHECKIN_MUTATION } from '@/data/graphql';
import type { AppDispatch } from '@/data/store';
import { addCheckInToGoal } from '@/data/store/slices/goalSlice';
import type { AddCheckinVariables, CheckInType, CheckinResult } from '@/data/types';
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
 * The download URLs of a form's files already stored, by folder and local address: a save that
 * fails after its uploads hands them to the next try rather than uploading them again.
 */
export type UploadedFiles = Map<string, string>;

const uploadKey = (folder: CloudFolder, localUri: string) => `${folder} ${localUri}`;

/**
 * Uploads the files all at once; their URLs in the files' order, nothing for no files, or null
 * when any upload gave no URL. Files found in `uploaded` are not sent again; new URLs join it.
 */
export async function uploadCheckInFiles(
  folder: CloudFolder,
  localUris: readonly string[],
  uploaded: UploadedFiles = new Map()
): Promise<string[] | undefined | null> {
  if (localUris.length === 0) return undefined;
  // One at a time: the services take only a couple of uploads at once from one account.
  const urls: (string | null)[] = [];
  for (const uri of localUris) {
    const key = uploadKey(folder, uri);
    const known = uploaded.get(key);
    const url = known ?? (await uploadFile(folder, uri));
    if (known === undefined && url !== null) uploaded.set(key, url);
    urls.push(url);
  }
  return urls.every((url): url is string => url !== null) ? urls : null;
}

/** Forgets the stored files of a check-in that was made, so they are never sent twice. */
export function forgetUploads(
  uploaded: UploadedFiles,
  sent: { photoUris: readonly string[]; audioFiles: readonly string[] }
): void {
  sent.photoUris.forEach((uri) => uploaded.delete(uploadKey('checkIn_images', uri)));
  sent.audioFiles.forEach((uri) => uploaded.delete(uploadKey('checkIn_audios', uri)));
}

/** The URLs of a check-in's photos and voice notes; null, with the failure shown, when any failed. */
export async function uploadDraftFiles(
  photoUris: readonly string[],
  audioFiles: readonly string[],
  uploaded?: UploadedFiles
): Promise<{ imageUrls?: string[]; audioUrl?: string[] } | null> {
  const imageUrls = await uploadCheckInFiles('checkIn_images', photoUris, uploaded);
  const audioUrl =
    imageUrls === null ? null : await uploadCheckInFiles('checkIn_audios', audioFiles, uploaded);
  if (imageUrls === null || audioUrl === null) {
    displayFailure();
    return null;
  }
  return { imageUrls, audioUrl };
}

/**
 * Sends a check-in request; the answered check-in, or null (failure shown and logged) when the
 * request failed or its answer holds no check-in.
 */
export async function sendCheckInRequest<Variables extends OperationVariables>(
  client: ApolloClient,
  mutation: DocumentNode,
  variables: Variables,
  failureLog: string
): Promise<CheckInType | null> {
  try {
    const { data } = await client.mutate<CheckinResult, Variables>({ mutation, variables });
    const checkIn = data?.addCheckin?.checkIn;
    if (checkIn) return checkIn;
    logFailure(failureLog, 'the answer holds no check-in');
    displayFailure();
  } catch (error) {
    logFailure(failureLog, error);
    displayFailure(error);
  }
  return null;
}

/**
 * Sends a new check-in: all photos, then all voice notes, then the request; the store gains the
 * answer. Anything short of an answered check-in sends or changes nothing more, shows the
 * failure and keeps the uploaded files in `uploaded` for the next try.
 */
export async function saveCheckIn(
  client: ApolloClient,
  dispatch: AppDispatch,
  goalId: string,
  draft: CheckInDraft,
  uploaded: UploadedFiles = new Map()
): Promise<CheckInSaveOutcome> {
  if (!hasCheckInContent(draft)) return 'nothing to send';
  const files = { photoUris: draft.photos.map((photo) => photo.uri), audioFiles: draft.audioFiles };
  const urls = await uploadDraftFiles(files.photoUris, files.audioFiles, uploaded);
  if (!urls) return 'upload failed';
  const checkIn = await sendCheckInRequest(
    client,
    ADD_CHECKIN_MUTATION,
    checkInVariables(goalId, draft, urls.imageUrls, urls.audioUrl),
    'Add Checkin Mutation Exception: '
  );
  if (!checkIn) return 'failed';
  forgetUploads(uploaded, files);
  dispatch(addCheckInToGoal({ ...checkIn }));
  displaySnackbar('Check-In Added Successfully');
  return 'sent';
}
