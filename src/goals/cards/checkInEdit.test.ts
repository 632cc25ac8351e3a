/*
 * Checks the way of a stored check-in into the editor and back to the server: the split of its
 * minutes, the variables of the update, and a whole save against a fake server and in-memory
 * files. The two sample check-ins differ mainly in whether a place is stored, which decides if a
 * place is sent. The default draft matches the first of them, so each test states only what it
 * changes.
 */
import { createFakeGraphqlServer, createTestStore, installPlatformTwins } from '@/testing';

import type { CheckInDraft } from './checkInSave';
import { answerAddCheckin, checkInRecord } from './checkInTestKit';
import { editedCheckInVariables, saveEditedCheckIn, splitMarkTime } from './checkInEdit';
import { defaultRegion } from './placeRegion';

const lyon = { latitude: '45.764', longitude: '4.8357', formattedAddress: 'Lyon, France' };
const located = checkInRecord({
  note: 'Riverside',
  markTime: '150',
  imageUrls: ['https://f.test/1.png'],
  audioUrl: ['https://f.test/a.m4a'],
  location: lyon,
});
/**
 * Without a stored place, only the search flag can make the variables carry one.
 */
const fromGoalRecord = checkInRecord({ note: 'Hill', markTime: '45', location: undefined });

const draft = (fields: Partial<CheckInDraft> = {}): CheckInDraft => ({
  note: 'Riverside',
  markHours: '2',
  markMints: '30',
  region: { ...defaultRegion, ...lyon },
  photos: [],
  audioFiles: [],
  ...fields,
});

describe('the stored time as hours and minutes', () => {
  // 150 gives floor(150 / 60) = 2 hours and 150 % 60 = 30 minutes. 60 is the first value to reach
  // the hours, and text that does not parse counts as zero.
  it.each([
    ['150', '2', '30'],
    ['45', '0', '45'],
    ['60', '1', '0'],
    ['', '0', '0'],
    [undefined, '0', '0'],
    ['soon', '0', '0'],
  ])('%p gives %p and %p', (markTime, hours, minutes) => {
    expect(splitMarkTime(markTime)).toEqual({ hours, minutes });
  });
});

describe('the variables of an edited check-in', () => {
  // The search flag is false, yet the place is sent, because this check-in has a stored one.
  it('sends everything stored again when nothing changed', () => {
    expect(editedCheckInVariables(located, 'goal-1', draft(), false)).toEqual({
      _id: 'check-in-1',
      goalId: 'goal-1',
      note: 'Riverside',
      location: lyon,
      markTime: '150',
      imageUrls: ['https://f.test/1.png'],
      audioUrl: ['https://f.test/a.m4a'],
    });
  });

  it.each([
    ['no stored place and no search: the server keeps its place', fromGoalRecord, false, undefined],
    [
      'no stored place, a search found one',
      fromGoalRecord,
      true,
      { latitude: '48.85', longitude: '2.35', formattedAddress: 'Paris, France' },
    ],
  ])('%s', (_case, checkIn, searched, location) => {
    // Both cases use this same region, so the flag alone makes the difference. Its numbers are
    // expected back as text.
    const region = { latitude: 48.85, longitude: 2.35, formattedAddress: 'Paris, France' };
    const variables = editedCheckInVariables(checkIn, 'goal-1', draft({ region }), searched);
    expect(variables.location).toEqual(location);
    // `toEqual` does not tell a missing key from one set to undefined, so the key itself is
    // checked too.
    expect('location' in variables).toBe(location !== undefined);
  });

  it('keeps the stored address when the picker found none for the new coordinates', () => {
    const region = { latitude: 1.5, longitude: 2.5, formattedAddress: '' };
    expect(editedCheckInVariables(located, 'goal-1', draft({ region }), true).location).toEqual({
      latitude: '1.5',
      longitude: '2.5',
      formattedAddress: 'Lyon, France',
    });
  });

  it('lets new photos replace the stored ones and new voice notes follow the stored ones', () => {
    const variables = editedCheckInVariables(
      located,
      'goal-1',
      draft(),
      false,
      ['https://f.test/new-1.png', 'https://f.test/new-2.png'],
      ['https://f.test/b.m4a']
    );
    expect(variables.imageUrls).toEqual(['https://f.test/new-1.png', 'https://f.test/new-2.png']);
    expect(variables.audioUrl).toEqual(['https://f.test/a.m4a', 'https://f.test/b.m4a']);
  });
});

describe('saving an edited check-in', () => {
  it('releases the photos that new ones replaced, and keeps the voice notes', async () => {
    const twins = installPlatformTwins();
    const files = twins.cloudFiles;
    // `Promise.all` keeps the order of its input: index 0 is the photo's URL, index 1 the voice
    // note's.
    const stored = await Promise.all(
      [
        files.putFile('checkIn_images', 'file:///old.jpg'),
        files.putFile('checkIn_audios', 'file:///note.m4a'),
      ].map(async (ref) => files.getDownloadURL(await ref))
    );
    const checkIn = checkInRecord({ imageUrls: [stored[0]], audioUrl: [stored[1]] });
    const server = createFakeGraphqlServer({ AddCheckin: answerAddCheckin });
    const outcome = await saveEditedCheckIn(server.client, createTestStore().dispatch, {
      checkIn,
      goalId: 'goal-1',
      draft: draft({ photos: [{ uri: 'file:///new.jpg' }] }),
      placeSearched: false,
    });
    expect(outcome).toBe('sent');
    // The save does not wait for the release of replaced files, so one timer turn lets that work
    // finish before the files are counted.
    await new Promise((resolve) => setTimeout(resolve, 0));
    const left = [...files.files.values()];
    // The voice note comes first because it was stored before the save uploaded the new photo.
    expect(left).toEqual(['file:///note.m4a', 'file:///new.jpg']);
  });
});
