import type { ApolloClient } from '@apollo/client';

import { ADD_CHECKIN_MUTATION } from '@/data/graphql';
import type { AppDispatch } from '@/data/store';
import { addCheckInToGoal } from '@/data/store/slices/goalSlice';
import type { AddCheckinVariables } from '@/data/types';
import {
  forgetUploads,
  sendCheckInRequest,
  uploadDraftFiles,
  type UploadedFiles,
} from '@/goals/cards/checkInSave';
import { durationBadge, leadingMinutes } from '@/goals/cards/durationBadge';
import { locationInputOf, type PlaceRegion } from '@/goals/cards/placeRegion';
import { sendQuickCheckIn } from '@/goals/cards/quickCheckIn';

/** A check-in in the making on the Check-Ins tab: a note, a place and files, no time. */
export interface TabCheckInDraft {
  note: string;
  region: PlaceRegion;
  /** Local addresses of the picked photos and recorded voice notes. */
  photoUris: readonly string[];
  audioFiles: readonly string[];
}

export type TabCheckInOutcome = 'nothing to send' | 'upload failed' | 'failed' | 'sent';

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

/**
 * "Add": needs a note (a blank will do); uploads all photos, then all voice notes, then sends.
 * Anything short of an answered check-in shows the failure and leaves the form to send again;
 * the stored files wait in `uploaded` for that try.
 */
export async function sendTabCheckIn(
  client: ApolloClient,
  dispatch: AppDispatch,
  goalId: string,
  draft: TabCheckInDraft,
  uploaded: UploadedFiles = new Map()
): Promise<TabCheckInOutcome> {
  if (draft.note === '') return 'nothing to send';
  const urls = await uploadDraftFiles(draft.photoUris, draft.audioFiles, uploaded);
  if (!urls) return 'upload failed';
  const checkIn = await sendCheckInRequest(
    client,
    ADD_CHECKIN_MUTATION,
    tabCheckInVariables(goalId, draft, urls.imageUrls ?? [], urls.audioUrl ?? []),
    'Add Checkin Mutation Exception: '
  );
  if (!checkIn) return 'failed';
  forgetUploads(uploaded, draft);
  dispatch(addCheckInToGoal({ ...checkIn }));
  return 'sent';
}

/** The bar's quick check-in: empty, with an empty place; the form is left alone. */
export function sendTabQuickCheckIn(
  client: ApolloClient,
  dispatch: AppDispatch,
  goalId: string
): Promise<void> {
  return sendQuickCheckIn(client, dispatch, goalId, {});
}
