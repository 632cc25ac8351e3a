import type { ApolloClient } from '@apollo/client';

import { UPDATE_CHECKIN_MUTATION } from '@/data/graphql';
import type { AppDispatch } from '@/data/store';
import { updateCheckin } from '@/data/store/slices/goalSlice';
import type { CheckInType, UpdateCheckinVariables } from '@/data/types';
import { releaseUnusedFiles } from '@/platform/cloudFiles';

import { checkInFiles } from './checkInFiles';
import {
  forgetUploads,
  sendCheckInRequest,
  uploadDraftFiles,
  type CheckInDraft,
  type UploadedFiles,
} from './checkInSave';
import { markTimeOf } from './checkInTime';
import { defaultRegion, locationInputOf, type PlaceRegion } from './placeRegion';

/** The stored minutes as the editor's hours and minutes texts: 150 gives "2" and "30". */
export function splitMarkTime(markTime: string | null | undefined): {
  hours: string;
  minutes: string;
} {
  const parsed = parseInt(markTime ?? '', 10);
  const total = Number.isFinite(parsed) && parsed > 0 ? parsed : 0;
  if (total < 60) return { hours: '0', minutes: String(total) };
  return { hours: String(Math.floor(total / 60)), minutes: String(total % 60) };
}

/** The place the editor starts from: the stored one, the default place where a value is missing. */
export function storedRegion(checkIn: CheckInType, current: PlaceRegion): PlaceRegion {
  return {
    ...current,
    latitude: checkIn.location?.latitude ?? defaultRegion.latitude,
    longitude: checkIn.location?.longitude ?? defaultRegion.longitude,
    formattedAddress: checkIn.location?.formattedAddress ?? '',
  };
}

/** The address the place row shows: the picked one, else the stored one. */
export function shownAddress(checkIn: CheckInType, region: PlaceRegion): string {
  return region.formattedAddress || (checkIn.location?.formattedAddress ?? '');
}

/**
 * The variables of an edited check-in. New photos replace the stored ones; new voice notes follow
 * the stored ones. The place goes only when the check-in has a stored one or a search set it, so
 * a place the app never received is not overwritten with the default one.
 */
export function editedCheckInVariables(
  checkIn: CheckInType,
  goalId: string,
  draft: CheckInDraft,
  placeSearched: boolean,
  imageUrls?: string[],
  audioUrls?: string[]
): UpdateCheckinVariables {
  const sendsPlace = checkIn.location != null || placeSearched;
  return {
    _id: checkIn._id,
    goalId,
    note: draft.note,
    ...(sendsPlace && {
      location: {
        ...locationInputOf(draft.region),
        formattedAddress: shownAddress(checkIn, draft.region),
      },
    }),
    markTime: markTimeOf(draft.markHours, draft.markMints),
    imageUrls: imageUrls ?? checkIn.imageUrls ?? [],
    audioUrl: [...(checkIn.audioUrl ?? []), ...(audioUrls ?? [])],
  };
}

/** How an edit ended: only "sent" lets the sheet empty and close. */
export type CheckInEditOutcome = 'upload failed' | 'failed' | 'sent';

/**
 * Sends an edited check-in: new photos, then new voice notes, then the request; the store takes
 * the answer, and the files it no longer names are released. Anything short of an answered
 * check-in shows the failure and changes nothing more; the stored files wait in `uploaded` for
 * the next try.
 */
export async function saveEditedCheckIn(
  client: ApolloClient,
  dispatch: AppDispatch,
  edit: { checkIn: CheckInType; goalId: string; draft: CheckInDraft; placeSearched: boolean },
  uploaded: UploadedFiles = new Map()
): Promise<CheckInEditOutcome> {
  const { checkIn, goalId, draft, placeSearched } = edit;
  const files = { photoUris: draft.photos.map((photo) => photo.uri), audioFiles: draft.audioFiles };
  const urls = await uploadDraftFiles(files.photoUris, files.audioFiles, uploaded);
  if (!urls) return 'upload failed';
  const answer = await sendCheckInRequest(
    client,
    UPDATE_CHECKIN_MUTATION,
    editedCheckInVariables(checkIn, goalId, draft, placeSearched, urls.imageUrls, urls.audioUrl),
    'Update Checkin Mutation Exception: '
  );
  if (!answer) return 'failed';
  forgetUploads(uploaded, files);
  dispatch(updateCheckin({ ...answer }));
  void releaseUnusedFiles(checkInFiles(checkIn), checkInFiles(answer));
  return 'sent';
}
