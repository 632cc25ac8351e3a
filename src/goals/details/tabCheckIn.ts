import type { ApolloClient } from '@apollo/client';

import { displayFailure } from '@/app/utils';
import { ADD_CHECKIN_MUTATION } from '@/data/graphql';
import type { AppDispatch } from '@/data/store';
import { addCheckInToGoal } from '@/data/store/slices/goalSlice';
import type { AddCheckinVariables, CheckinResult } from '@/data/types';
import { uploadCheckInFiles } from '@/goals/cards/checkInSave';
import { locationInputOf, type PlaceRegion } from '@/goals/cards/placeRegion';
import { durationBadge, leadingMinutes } from '@/goals/cards/durationBadge';
import { logFailure } from '@/platform/logFailure';

/** A check-in in the making on the Check-Ins tab: a note, a place and files, no time. */
export interface TabCheckInDraft {
  note: string;
  region: PlaceRegion;
  /** Local addresses of the picked photos and recorded voice notes. */
  photoUris: readonly string[];
  audioFiles: readonly string[];
}

export type TabCheckInOutcome = 'nothing to send' | 'upload failed' | 'sent';

/** The badge of the check-ins' total time; nothing for a goal without check-ins or time. */
export function totalCheckInsBadge(checkIns: readonly { markTime?: string }[] | undefined) {
  if (!checkIns) return '';
  return durationBadge(checkIns.reduce((sum, entry) => sum + leadingMinutes(entry.markTime), 0));
}

/** A full check-in of the tab: always an empty time and both lists, empty or not. */
export function tabCheckInVariables(
  goalId: string,
  draft: Pick<TabCheckInDraft, 'note' | 'region'>,
  imageUrls: string[],
  audioUrl: string[]
): AddCheckinVariables {
  return {
    _id: goalId,
    note: draft.note,
    location: locationInputOf(draft.region),
    markTime: '',
    imageUrls,
    audioUrl,
  };
}

async function sendCheckIn(
  client: ApolloClient,
  dispatch: AppDispatch,
  variables: AddCheckinVariables
): Promise<void> {
  try {
    const { data } = await client.mutate<CheckinResult, AddCheckinVariables>({
      mutation: ADD_CHECKIN_MUTATION,
      variables,
    });
    const checkIn = data?.addCheckin?.checkIn;
    if (checkIn) dispatch(addCheckInToGoal({ ...checkIn }));
  } catch (error) {
    logFailure('Add Checkin Mutation Exception: ', error);
  }
}

/**
 * "Add": needs a note (a blank will do); uploads all photos, then all voice notes, then sends.
 * An upload without an address sends nothing, so the form can be sent again.
 */
export async function sendTabCheckIn(
  client: ApolloClient,
  dispatch: AppDispatch,
  goalId: string,
  draft: TabCheckInDraft
): Promise<TabCheckInOutcome> {
  if (draft.note === '') return 'nothing to send';
  const imageUrls = await uploadCheckInFiles('checkIn_images', draft.photoUris);
  const audioUrl =
    imageUrls === null ? null : await uploadCheckInFiles('checkIn_audios', draft.audioFiles);
  if (imageUrls === null || audioUrl === null) {
    displayFailure();
    return 'upload failed';
  }
  await sendCheckIn(
    client,
    dispatch,
    tabCheckInVariables(goalId, draft, imageUrls ?? [], audioUrl ?? [])
  );
  return 'sent';
}

/** The bar's quick check-in: empty, with an empty place; the form is left alone. */
export function sendTabQuickCheckIn(client: ApolloClient, dispatch: AppDispatch, goalId: string) {
  return sendCheckIn(client, dispatch, {
    _id: goalId,
    note: '',
    location: {},
    imageUrls: [],
    audioUrl: [],
  });
}
