import { useState } from 'react';

import type { PickedPhoto } from '@/platform/imagePicker';

import type { CheckInDraft } from './checkInSave';
import { defaultRegion, type PlaceRegion } from './placeRegion';

/** The values of a check-in form, with their setters. */
export function useCheckInDraft() {
  const [note, setNote] = useState('');
  const [markHours, setMarkHours] = useState('');
  const [markMints, setMarkMints] = useState('');
  const [region, setRegion] = useState<PlaceRegion>(defaultRegion);
  const [photos, setPhotos] = useState<PickedPhoto[]>([]);
  const [audioFiles, setAudioFiles] = useState<string[]>([]);

  const draft: CheckInDraft = { note, markHours, markMints, region, photos, audioFiles };

  /** Empties all but the note: the time, the place, the photos and the voice notes. */
  const clearAttachments = () => {
    setAudioFiles([]);
    setPhotos([]);
    setMarkHours('');
    setMarkMints('');
    setRegion({});
  };

  return {
    draft,
    setNote,
    setMarkHours,
    setMarkMints,
    setRegion,
    setPhotos,
    setAudioFiles,
    clearAttachments,
  };
}

export type CheckInDraftState = ReturnType<typeof useCheckInDraft>;
