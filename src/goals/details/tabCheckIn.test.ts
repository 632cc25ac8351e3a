/*
 * Runs the two ways of sending a check-in from the Check-Ins tab against a fake server and a real
 * test store, and checks the tab's total-time badge. The requests are compared field by field,
 * because the full check-in and the quick one differ in what they send for place and time. Failure
 * cases also look at the snackbar and the captured console, so a save that stops early must both
 * send nothing and tell the person.
 */
import type { MyServerGoal } from '@/data/store/slices/goalRecords';
import { defaultRegion } from '@/goals/cards/placeRegion';
import {
  captureConsole,
  createFakeGraphqlServer,
  createTestStore,
  installPlatformTwins,
  listenToSnackbar,
  type OperationHandler,
} from '@/testing';

import { storedGoal } from './goalFixtures';
import { sendTabCheckIn, sendTabQuickCheckIn, totalCheckInsBadge } from './tabCheckIn';

/**
 * Echoes the note and file lists it was sent, so a check-in found in the store can be traced back
 * to the request. The place and time are fixed, so they say nothing about what was sent.
 */
const answerCheckIn: OperationHandler = (variables) => ({
  addCheckin: {
    __typename: 'CheckInAnswer',
    checkIn: {
      __typename: 'CheckInType',
      _id: 'check-in-1',
      goalId: variables._id,
      note: variables.note,
      markTime: '',
      imageUrls: variables.imageUrls,
      audioUrl: variables.audioUrl,
      location: null,
      createdAt: '2024-03-15T10:00:00.000Z',
    },
  },
});

/**
 * The store holds 'goal-1', the id the tests send to, so an answered check-in has a goal to join.
 * `checkIns` reads the state anew at each call and must be called after the send to see the
 * result.
 */
function setUp() {
  const twins = installPlatformTwins();
  const server = createFakeGraphqlServer({ AddCheckin: answerCheckIn });
  const store = createTestStore({ goal: { myGoals: [storedGoal()] } });
  const checkIns = () => (store.getState().goal.myGoals[0] as MyServerGoal).checkIns;
  const { texts: snackbar, stop: unsubscribe } = listenToSnackbar();
  return { twins, server, store, checkIns, snackbar, unsubscribe };
}

/**
 * The type is taken from the fourth parameter of `sendTabCheckIn`, so the defaults follow its
 * draft type. Overrides are spread last and win.
 */
const draft = (fields: Partial<Parameters<typeof sendTabCheckIn>[3]> = {}) => ({
  note: 'Ran 5 km',
  region: defaultRegion,
  photoUris: [],
  audioFiles: [],
  ...fields,
});

// Empty times add nothing: 90 + 0 + 35 = 125 minutes, shown as 02h:05m. A whole hour gets the
// worded form, and a total of 0 gives no badge.
it.each([
  [undefined, ''],
  [[], ''],
  [[{ markTime: '0' }], ''],
  [[{ markTime: '60' }], '01 hour'],
  [[{ markTime: '90' }, { markTime: '' }, { markTime: '35' }], '02h:05m'],
])('the total of %j shows %p', (checkIns, badge) => {
  expect(totalCheckInsBadge(checkIns)).toBe(badge);
});

describe('"Add" on the Check-Ins tab', () => {
  // The note is compared with the empty string without trimming, so one blank is enough to send.
  // The photo in the first case shows that files can't stand in for a note.
  it.each([
    ['an empty note, even with files', draft({ note: '', photoUris: ['file:///a.jpg'] }), 0],
    ['a note of one blank', draft({ note: ' ' }), 1],
  ])('with %s sends %p check-ins', async (_case, content, count) => {
    const { server, store, unsubscribe } = setUp();
    await sendTabCheckIn(server.client, store.dispatch, 'goal-1', content);
    expect(server.sent).toHaveLength(count);
    unsubscribe();
  });

  // A full check-in carries its time as an empty text and its lists even when empty, and the
  // region's coordinates travel as text.
  it('sends an empty time and empty lists, then stores the answer without a message', async () => {
    const { server, store, checkIns, snackbar, unsubscribe } = setUp();
    const outcome = await sendTabCheckIn(server.client, store.dispatch, 'goal-1', draft());
    expect(outcome).toBe('sent');
    expect(server.sent[0].variables).toEqual({
      _id: 'goal-1',
      note: 'Ran 5 km',
      location: { latitude: '37.78825', longitude: '-122.4324', formattedAddress: '' },
      markTime: '',
      imageUrls: [],
      audioUrl: [],
    });
    expect(checkIns().map((checkIn) => checkIn.note)).toEqual(['Ran 5 km']);
    expect(snackbar).toEqual([]);
    unsubscribe();
  });

  // Uploads come before the request, so a failed one ends the save with nothing sent. The failure
  // must be switched on before the send starts.
  it('sends nothing when an upload gives no address, and says so', async () => {
    const { twins, server, store, snackbar, unsubscribe } = setUp();
    twins.cloudFiles.failUploads();
    const lines = await captureConsole(async () => {
      const outcome = await sendTabCheckIn(
        server.client,
        store.dispatch,
        'goal-1',
        draft({ photoUris: ['file:///a.jpg'] })
      );
      expect(outcome).toBe('upload failed');
    });
    expect(lines.join('\n')).toContain('Error in upload image: ');
    expect(server.sent).toEqual([]);
    expect(snackbar).toEqual(['Something went wrong, please try again later']);
    unsubscribe();
  });
});

// Unlike "Add", this one takes no draft: its place is an empty object rather than the default
// region's coordinates.
it('the quick check-in sends an empty place and empty lists, and no time', async () => {
  const { server, store, checkIns, unsubscribe } = setUp();
  await sendTabQuickCheckIn(server.client, store.dispatch, 'goal-1');
  expect(server.sent[0].variables).toEqual({
    _id: 'goal-1',
    note: '',
    location: {},
    imageUrls: [],
    audioUrl: [],
  });
  expect(checkIns()).toHaveLength(1);
  unsubscribe();
});
