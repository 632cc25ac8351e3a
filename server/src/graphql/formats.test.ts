/** The formats of dates, step numbers, places and minutes, against what the app itself sends. */
import type { DocumentNode } from 'graphql';

import { stepCatalogue } from '@/data/content/steps/stepCatalogue';
import { visionBoardDates } from '@/data/content/visionEnumerations';
import {
  ADD_CHECKIN_MUTATION,
  COPY_MOVE_MULTIPLE_VISIONS,
  CREATE_GOAL_MUTATION,
  CREATE_VISION,
  UPDATE_CHECKIN_MUTATION,
  GET_USER_ALL_GOALS,
  UPDATE_GOAL_MUTATION,
} from '@/data/graphql';
import type { CheckInType, GoalsType, VisionEntryType } from '@/data/types';
import { editedCheckInVariables } from '@/goals/cards/checkInEdit';
import { checkInVariables, type CheckInDraft } from '@/goals/cards/checkInSave';
import { defaultRegion, type PlaceRegion } from '@/goals/cards/placeRegion';
import { formGoalVariables, quickGoalVariables } from '@/goals/list/create/goalVariables';
import { stepFiveGoalVariables } from '@/journey/forms/runner/goalRecords';
import { spanChoiceOf, spanPeriod, visionDueDateText } from '@/vision/board/boardList';
import { suggestedVisionVariables, textVisionVariables } from '@/vision/sheet/newVisionVariables';
import { startLocalApi, type LocalApi } from './localApi';
import { graphqlRequest, signIn } from './testing';

// The builders are plain functions; these keep the modules around them (native pieces, the
// store, pictures) out of the Node run.
jest.mock('react-native', () => ({
  Platform: { OS: 'web', select: (options: Record<string, unknown>) => options.web },
}));
// Only the date and default-image helpers stay real; anything else the builders took from this
// module would be undefined here.
jest.mock('@/app/utils', () => ({
  ...jest.requireActual('@/app/utils/dates'),
  ...jest.requireActual('@/app/utils/defaultGoalImage'),
}));
jest.mock('@/data/content/pictures', () => ({}));
jest.mock('@/data/store/slices/goalSlice', () => ({}));
jest.mock('@/platform/cloudFiles', () => ({}));
jest.mock('@/platform/logFailure', () => ({}));

/**
 * Set once in `beforeAll` and shared by the tests below. They are still undefined while Jest
 * collects the tests, so tables built at that time must not read them directly.
 */
let api: LocalApi;
let token: string;
let goal: GoalsType;
let checkIn: CheckInType;
let vision: VisionEntryType;

/**
 * Every request goes out as the same signed-in user. `token` is read at call time, so this works
 * only after the sign-in in `beforeAll`.
 */
const send = (document: DocumentNode, variables: object) =>
  graphqlRequest<Record<string, Record<string, unknown>>>(
    api,
    document,
    variables as Record<string, unknown>,
    token
  );

beforeAll(async () => {
  // The tests send mutations back to back, so the rate allowance is raised far above what they
  // use; otherwise a refusal could come from the limit and not from a format check.
  api = await startLocalApi({ dataDir: ':memory:', settings: { mutationsPerSecond: 10_000 } });
  token = (await signIn(api, { subject: 'formats', name: 'Formats' })).token;
  // The order matters: the sign-in supplies the token, and the check-in needs the id of the goal
  // made here.
  goal = (await send(CREATE_GOAL_MUTATION, { title: 'Run' })).data!.goals
    .userGoal as unknown as GoalsType;
  checkIn = (await send(ADD_CHECKIN_MUTATION, { _id: goal._id, note: 'x' })).data!.addCheckin
    .checkIn as unknown as CheckInType;
  vision = (await send(CREATE_VISION, textVisionVariables('Today', 'Read'))).data!.addVision
    .vision as unknown as VisionEntryType;
});
afterAll(() => api.close());

const tables = ['goals', 'checkins', 'visions'];
/**
 * Reads every column of every row in the three tables, in a fixed order, so comparing two
 * snapshots shows an added, removed or altered row.
 */
const snapshot = () =>
  tables.map((table) => api.db.prepare(`SELECT * FROM ${table} ORDER BY rowid`).all());

describe('values outside their formats', () => {
  // A function and not a value, because `goal` is not yet assigned when the table below is built.
  const goalId = () => goal._id;
  // Each row holds the test title, the document, a function giving the variables, and the field
  // the error must name. Several values look right at first sight: 30 February fits the ISO
  // pattern but rolls over to 2 March, so `calendarDay` gives null; 5 March 2024 was a Tuesday,
  // not a Monday; "05" has a leading zero that the step pattern does not allow; and "0x10" is 16
  // to `Number` but is not made of digits alone.
  const cases: [string, DocumentNode, () => object, string][] = [
    [
      'a start that is no date',
      CREATE_GOAL_MUTATION,
      () => ({ startDate: 'not a date' }),
      'startDate',
    ],
    [
      'an end on 30 February',
      CREATE_GOAL_MUTATION,
      () => ({ endDate: '2026-02-30T10:00:00.000Z' }),
      'endDate',
    ],
    [
      'an ISO date with an hour of 25',
      UPDATE_GOAL_MUTATION,
      () => ({ _id: goalId(), startDate: '2026-01-01T25:00:00.000Z' }),
      'startDate',
    ],
    [
      'a day text with the wrong weekday',
      UPDATE_GOAL_MUTATION,
      () => ({ _id: goalId(), endDate: 'Mon Mar 05 2024' }),
      'endDate',
    ],
    [
      'a time spent of 400 digits',
      UPDATE_GOAL_MUTATION,
      () => ({ _id: goalId(), markTime: '9'.repeat(400) }),
      'markTime',
    ],
    [
      'a due date that is no date',
      CREATE_VISION,
      () => ({ title: 'x', dueDate: 'not a date' }),
      'dueDate',
    ],
    [
      'a due date in ISO form',
      CREATE_VISION,
      () => ({ title: 'x', dueDate: '2024-03-04T00:00:00.000Z' }),
      'dueDate',
    ],
    [
      'a step number "abc"',
      CREATE_VISION,
      () => ({ visionType: 'workbook', workbookNumber: 'abc' }),
      'workbookNumber',
    ],
    [
      'a step number "31"',
      CREATE_VISION,
      () => ({ visionType: 'workbook', workbookNumber: '31' }),
      'workbookNumber',
    ],
    [
      'a step number "05"',
      CREATE_VISION,
      () => ({ visionType: 'workbook', workbookNumber: '05' }),
      'workbookNumber',
    ],
    [
      'a target day that is no date',
      COPY_MOVE_MULTIPLE_VISIONS,
      () => ({ ids: [vision._id], method: '1', label: vision.label, dueDate: 'soon' }),
      'dueDate',
    ],
    [
      'a latitude "NaN"',
      ADD_CHECKIN_MUTATION,
      () => ({ _id: goalId(), note: 'x', location: { latitude: 'NaN', longitude: '0' } }),
      'latitude',
    ],
    [
      'a longitude "Infinity"',
      ADD_CHECKIN_MUTATION,
      () => ({ _id: goalId(), note: 'x', location: { latitude: '0', longitude: 'Infinity' } }),
      'longitude',
    ],
    [
      'a latitude beyond the pole',
      UPDATE_CHECKIN_MUTATION,
      () => ({ _id: checkIn._id, location: { latitude: '90.5', longitude: '0' } }),
      'latitude',
    ],
    [
      'a check-in time of 400 digits',
      ADD_CHECKIN_MUTATION,
      () => ({ _id: goalId(), note: 'x', markTime: '1'.repeat(400) }),
      'markTime',
    ],
    [
      'a check-in time in hex',
      UPDATE_CHECKIN_MUTATION,
      () => ({ _id: checkIn._id, markTime: '0x10' }),
      'markTime',
    ],
  ];

  // The variables are built inside the test, after `beforeAll` has filled in the ids they use.
  test.each(cases)('%s is refused, naming the field', async (_what, document, variables, field) => {
    const before = snapshot();
    const answer = await send(document, variables());
    // The code shows that the refusal is a `userError` and not an internal failure, and the
    // message must contain the field's name, so a refusal for some other reason does not pass.
    expect(answer.errors?.[0]).toMatchObject({
      message: expect.stringContaining(field),
      extensions: { code: 'BAD_USER_INPUT' },
    });
    // A refused mutation must leave the three tables as they were, with no half-written row.
    expect(snapshot()).toEqual(before);
  });
});

/** Sends what a builder made; the server must take it. */
async function expectAccepted(document: DocumentNode, variables: object) {
  // Checks `errors` before handing back the data, so callers can read the answer without testing
  // it again.
  const answer = await send(document, variables);
  expect(answer.errors).toBeUndefined();
  return answer.data!;
}

describe('what the app sends', () => {
  // Ends of months, a leap day, both sides of summer time and the turn of a year.
  const moments = [
    new Date(2024, 1, 29, 23, 59, 59, 999),
    new Date(2026, 2, 29, 1, 30),
    new Date(2026, 9, 25, 2, 30),
    new Date(2026, 11, 31, 23, 0),
    new Date(),
  ];

  // The moments are built from local date parts, so the instant and the UTC day they stand for
  // depend on the time zone of the machine running the tests.
  test.each(moments)('the goal forms and step 5 build goals the server takes (%s)', async (now) => {
    const form = {
      title: 'Learn Spanish',
      description: 'Every day',
      categories: [],
      tags: [],
      dimensions: ['1', '7'],
      advisors: [],
      subtasks: ['Book a course'],
    };
    // Ninety days as a fixed length, 7,776,000,000 ms. Across a change to or from summer time the
    // local clock hour shifts, which the formats must also bear.
    const later = new Date(now.getTime() + 90 * 24 * 3600 * 1000);
    // Covers the full form and the quick form, each without and with dates, and the step 5 goal
    // built from an empty record.
    for (const variables of [
      formGoalVariables(form, now),
      formGoalVariables({ ...form, startDate: now, endDate: later }, now),
      quickGoalVariables('Quick', null, null, now),
      quickGoalVariables('Quick', now, later, now),
      stepFiveGoalVariables({}, now),
    ]) {
      await expectAccepted(CREATE_GOAL_MUTATION, variables);
    }
    // Sends both dates as ISO text with 999 hours and 59 minutes, which is 59,999 minutes and well
    // under `MAX_MINUTES`.
    await expectAccepted(UPDATE_GOAL_MUTATION, {
      _id: goal._id,
      startDate: now.toISOString(),
      endDate: later.toISOString(),
      markTime: String(999 * 60 + 59),
    });
  });

  test('every span of the board makes, copies and moves visions the server takes', async () => {
    const steps = Object.values(stepCatalogue.steps);
    // Goes through each span label the board offers, so a label added there is tested with no
    // change here.
    for (const { label } of visionBoardDates) {
      const made = await expectAccepted(CREATE_VISION, textVisionVariables(label, 'Read'));
      // The target takes its label from the span's key and its day from the span's start, turned
      // into day text because `dueDate` on a vision refuses the ISO form.
      const { start, key } = spanPeriod(spanChoiceOf(label));
      const target = { label: key, dueDate: visionDueDateText(start) };
      const id = (made.addVision.vision as { _id: string })._id;
      // Both `method` values are sent for the same vision and target, so each path meets the same
      // label and day.
      await expectAccepted(COPY_MOVE_MULTIPLE_VISIONS, { ids: [id], method: '1', ...target });
      await expectAccepted(COPY_MOVE_MULTIPLE_VISIONS, { ids: [id], method: '0', ...target });
    }
    for (const step of steps) {
      // Sends each catalogue step as a workbook vision, which puts the steps' own numbers through
      // `stepNumberText`.
      const variables = suggestedVisionVariables('This week', { ...step, visionType: 'workbook' });
      await expectAccepted(CREATE_VISION, variables!);
    }
    // Ties the catalogue to the server's pattern, which stops at "30". A 31st step would need both
    // changed together.
    expect(steps).toHaveLength(30);
  });

  // `goalDateText` takes ISO text or day text, while `dayText` takes day text alone. This case
  // holds the first rule in place: without it, a goal could not take over a vision's stored day.
  test('a goal made from a vision carries its day text as both dates', async () => {
    // As the board's "make a goal" does: the vision's stored day in both date fields.
    await expectAccepted(CREATE_GOAL_MUTATION, {
      title: vision.title,
      status: 'Active',
      startDate: vision.dueDate,
      endDate: vision.dueDate,
      isLiked: 'false',
    });
  });

  // The hours and minutes default to empty text, as when nothing was typed, so a draft names just
  // what its case is about.
  const draft = (region: PlaceRegion, markHours = '', markMints = ''): CheckInDraft => ({
    note: 'Ran',
    markHours,
    markMints,
    region,
    photos: [],
    audioFiles: [],
  });
  // The edges are deliberate. `1e-7` becomes the text "1e-7" in JavaScript, so the coordinate
  // pattern must allow an exponent, and -180 lies exactly on the limit. 999 hours plus 999 minutes
  // add up to 60,939 minutes, still far below the cap.
  const drafts: [string, CheckInDraft][] = [
    ['no place and no time', draft({})],
    ['the default place', draft(defaultRegion, '1', '30')],
    ['a found place as text', draft({ latitude: '-33.8688', longitude: '151.2093' }, '0', '5')],
    ['a tiny coordinate', draft({ latitude: 1e-7, longitude: -180 }, '', '45')],
    ['the longest time the sheet takes', draft(defaultRegion, '999', '999')],
  ];

  // Each draft is used twice: to add a new check-in to the shared goal, and to edit the one made
  // in `beforeAll`.
  test.each(drafts)('a check-in with %s is taken, new and edited', async (_what, checkInDraft) => {
    await expectAccepted(ADD_CHECKIN_MUTATION, checkInVariables(goal._id, checkInDraft));
    // The edit builder takes a flag for whether a place was searched, so both values are tried
    // with each draft.
    for (const placeSearched of [false, true]) {
      await expectAccepted(
        UPDATE_CHECKIN_MUTATION,
        editedCheckInVariables(checkIn, goal._id, checkInDraft, placeSearched)
      );
    }
  });
});

test('values stored before these checks are still read, and other fields still change', async () => {
  const { _id } = (await expectAccepted(CREATE_GOAL_MUTATION, { title: 'Old' })).goals.userGoal as {
    _id: string;
  };
  // Writes straight to the table because the API would refuse both values: the first is no date,
  // and "1e400" is not made of digits alone.
  api.db
    .prepare("UPDATE goals SET start_date = 'not a date', mark_time = '1e400' WHERE id = ?")
    .run(_id);
  // Sends only the id and the title. Fields left out are not checked, so the bad stored values
  // must not block the change.
  await expectAccepted(UPDATE_GOAL_MUTATION, { _id, title: 'Old, renamed' });
  const { allGoals } = await expectAccepted(GET_USER_ALL_GOALS, {});
  // The old texts must come back exactly as stored; reading neither repairs nor rejects them.
  expect((allGoals.userGoals as unknown as GoalsType[]).find((g) => g._id === _id)).toMatchObject({
    title: 'Old, renamed',
    startDate: 'not a date',
    markTime: '1e400',
  });
});
