import type { ApolloClient } from '@apollo/client';

import { displayFailure } from '@/app/utils';
import { UPDATE_CHECKIN_MUTATION } from '@/data/graphql';
import type { AppDispatch } from '@/data/store';
import { updateCheckin } from '@/data/store/slices/goalSlice';
import type { CheckInType, CheckinResult, UpdateCheckinVariables } from '@/data/types';
import { logFailure } from '@/platform/logFailure';

import { uploadCheckInFiles, type CheckInDraft } from './checkInSave';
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

/** How an edit ended: "upload failed" and "failed" keep the form, "sent" empties it. */
export type CheckInEditOutcome = 'upload failed' | 'failed' | 'sent';

/**
 * Sends an edited check-in: new photos, then new voice notes, then the request; the store takes
 * the answer. A failed upload sends nothing.
 */
export async function saveEditedCheckIn(
  client: ApolloClient,
  dispatch: AppDispatch,
  checkIn: CheckInType,
  goalId: string,
  draft: CheckInDraft,
  placeSearched: boolean
): Promise<CheckInEditOutcome> {
  try {
    const imageUrls = await uploadCheckInFiles(
      'checkIn_images',
      draft.photos.map((photo) => photo.uri)
    );
    const audioUrls =
      imageUrls === null ? null : await uploadCheckInFiles('checkIn_audios', draft.audioFiles);
    if (imageUrls === null || audioUrls === null) {
      displayFailure();
      return 'upload failed';
    }
    try {
      const { data } = await client.mutate<CheckinResult, UpdateCheckinVariables>({
        mutation: UPDATE_CHECKIN_MUTATION,
        variables: editedCheckInVariables(
          checkIn,
          goalId,
          draft,
          placeSearched,
          imageUrls,
          audioUrls
        ),
      });
      const answer = data?.addCheckin?.checkIn;
      if (answer) dispatch(updateCheckin({ ...answer }));
    } catch (error) {
      logFailure('Update Checkin Mutation Exception: ', error);
    }
    return 'sent';
  } catch (error) {
    logFailure('Exception in creating checkin', error);
    return 'failed';
  }
}
