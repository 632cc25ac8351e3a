import { useState } from 'react';

import type { PickedPhoto } from '@/platform/imagePicker';

import type { CheckInDraft } from './checkInSave';
import { defaultRegion, type PlaceRegion } from './placeRegion';
import { unlessSent, withoutSent } from './withoutSent';

/** The values of a check-in form, with their setters. */
export function useCheckInDraft() {
  const [note, setNote] = useState('');
  const [markHours, setMarkHours] = useState('');
  const [markMints, setMarkMints] = useState('');
  const [region, setRegion] = useState<PlaceRegion>(defaultRegion);
  const [photos, setPhotos] = useState<PickedPhoto[]>([]);
  const [audioFiles, setAudioFiles] = useState<string[]>([]);

  const draft: CheckInDraft = { note, markHours, markMints, region, photos, audioFiles };

  /**
   * Empties what a confirmed save sent: the note, time and place when they are still as sent,
   * and the sent photos and voice notes; whatever was changed or added meanwhile stays.
   */
  const clearSent = (sent: CheckInDraft) => {
    setNote((current) => unlessSent(current, sent.note, ''));
    setMarkHours((current) => unlessSent(current, sent.markHours, ''));
    setMarkMints((current) => unlessSent(current, sent.markMints, ''));
    setRegion((current) => unlessSent(current, sent.region, {}));
    dropSentFiles(sent);
  };

  /** Drops the sent photos and voice notes alone, which are stored with the check-in now. */
  const dropSentFiles = (sent: CheckInDraft) => {
    setPhotos((current) => withoutSent(current, sent.photos));
    setAudioFiles((current) => withoutSent(current, sent.audioFiles));
  };

  return {
    draft,
    setNote,
    setMarkHours,
    setMarkMints,
    setRegion,
    setPhotos,
    setAudioFiles,
    clearSent,
    dropSentFiles,
  };
}

export type CheckInDraftState = ReturnType<typeof useCheckInDraft>;
