/*
 * Checks that one user's session can neither read nor change another user's records, and that an
 * advisor gets only the narrow rights that sharing a goal gives. Setup signs in an owner, a
 * stranger and a coach, then stores the owner's records with their ids. A table of requests is
 * sent with the wrong session, and each must return an error, reveal none of the owner's marked
 * texts and leave the database snapshot unchanged. The last two tests cover what an advisor may do
 * and a list request that mixes own and foreign ids.
 */
import type { DocumentNode } from 'graphql';

import {
  ADD_ADVISOR_TIP,
  ADD_CHECKIN_MUTATION,
  ADD_COMMENT_MUTATION,
  COPY_MOVE_MULTIPLE_VISIONS,
  CREATE_GOAL_MUTATION,
  CREATE_VISION,
  DELETE_ADVISOR,
  DELETE_CHECKIN_MUTATION,
  DELETE_CUSTOM_CATEGORY,
  DELETE_CUSTOM_TAG,
  DELETE_GOAL_MUTATION,
  DELETE_MULTIPLE_VISION,
  DELETE_VISION,
  GET_GOAL_WITH_ID,
  ME,
  SAVE_ADVISORS_DATA,
  UPDATE_ADVISORS_DATA,
  UPDATE_CHECKIN_MUTATION,
  UPDATE_GOAL_ADVISORS_LIST,
  UPDATE_GOAL_MUTATION,
  UPDATE_USER_META,
  UPDATE_VISION,
  UPDATE_VISIONS_PRIORITIES,
} from '../../../src/data/graphql';
import type {
  AdvisorType,
  CheckInType,
  GoalsType,
  LoginResultType,
  UserMetaType,
  VisionEntryType,
} from '../../../src/data/types';
import { startLocalApi, type LocalApi } from './localApi';
import { graphqlRequest, signIn } from './testing';

let api: LocalApi;
let alice: LoginResultType;
let bob: LoginResultType;
let coach: LoginResultType;
/**
 * Starts empty behind a cast and is filled by beforeAll, so its fields may only be read once the
 * tests run.
 */
const records = {} as {
  goal: GoalsType;
  sharedGoal: GoalsType;
  subtaskId: string;
  checkIn: CheckInType;
  categoryId: string;
  tagId: string;
  advisor: AdvisorType;
  vision: VisionEntryType;
};

/** Every stored row apart from sessions, so any change by a refused request shows. */
function snapshot() {
  // A table missing from this list is not compared, so a new table holding user data has to be
  // added for the refusal tests to notice changes in it.
  const tables = [
    'users',
    'goals',
    'goal_advisors',
    'comments',
    'checkins',
    'user_categories',
    'user_tags',
    'advisors',
    'advisor_tips',
    'visions',
  ];
  // Table names cannot be bound as SQL parameters, so they are put into the text from the fixed
  // list above. Ordering by rowid keeps two snapshots of unchanged data equal.
  return Object.fromEntries(
    tables.map((table) => [table, api.db.prepare(`SELECT * FROM ${table} ORDER BY rowid`).all()])
  );
}

beforeAll(async () => {
  api = await startLocalApi({ dataDir: ':memory:' });
  alice = await signIn(api, { subject: 'alice', name: 'Alice Owner', email: 'alice@example.com' });
  bob = await signIn(api, { subject: 'bob', name: 'Bob Stranger', email: 'bob@example.com' });
  coach = await signIn(api, { subject: 'coach', name: 'Casey Coach', email: 'coach@example.com' });
  const as = alice.token;
  // Makes every setup request as the owner and fails at once on an error. Otherwise a record that
  // was never created could make a later refusal pass for the wrong reason.
  const call = async <T>(doc: DocumentNode, variables: Record<string, unknown>): Promise<T> => {
    const answer = await graphqlRequest<T>(api, doc, variables, as);
    expect(answer.errors).toBeUndefined();
    return answer.data as T;
  };
  // The advisor record has the same email the coach signed in with. Nothing else in this setup
  // ties the two together.
  records.advisor = (
    await call<{ advisors: { advisor: AdvisorType } }>(SAVE_ADVISORS_DATA, {
      name: 'Casey',
      email: 'coach@example.com',
    })
  ).advisors.advisor;
  await call(ADD_ADVISOR_TIP, { advisorId: records.advisor._id, title: 'Rest' });
  records.goal = (
    await call<{ goals: { userGoal: GoalsType } }>(CREATE_GOAL_MUTATION, {
      title: 'Private',
      subTasks: ['Step'],
    })
  ).goals.userGoal;
  // Subtasks have ids of their own, and the goal mutations take them in the same _id variable as
  // goal ids, so both kinds need cases.
  records.subtaskId = records.goal.subTasks[0]._id;
  // Only this goal names the advisor. The other goal stays private to the owner, which makes the
  // coach a stranger to it.
  records.sharedGoal = (
    await call<{ goals: { userGoal: GoalsType } }>(CREATE_GOAL_MUTATION, {
      title: 'Shared',
      advisorData: [records.advisor._id],
      subTasks: ['Shared step'],
    })
  ).goals.userGoal;
  // This text, like the titles Private and Mine, is one the refusal test searches for in answers.
  await call(ADD_COMMENT_MUTATION, { _id: records.goal._id, description: 'Note to self' });
  records.checkIn = (
    await call<{ addCheckin: { checkIn: CheckInType } }>(ADD_CHECKIN_MUTATION, {
      _id: records.goal._id,
      note: 'Done',
    })
  ).addCheckin.checkIn;
  const meta = (
    await call<{ userMeta: { userMeta: UserMetaType } }>(UPDATE_USER_META, {
      categories: [{ title: 'Mine' }],
      tags: [{ title: 'Mine' }],
    })
  ).userMeta.userMeta;
  records.categoryId = meta.categories[0]._id;
  records.tagId = meta.tags[0]._id;
  records.vision = (
    await call<{ addVision: { vision: VisionEntryType } }>(CREATE_VISION, {
      title: 'Vision',
      label: 'Day/2024-03-04',
    })
  ).addVision.vision;
});
afterAll(() => api.close());

/**
 * Holds the name, the caller, the document and the variables. Caller and variables are functions
 * because test.each reads the table while the file loads, before beforeAll has signed anyone in or
 * created a record.
 */
type Case = [string, () => LoginResultType, DocumentNode, () => Record<string, unknown>];

/**
 * The rows use ids of records that exist, so a refusal has to come from who is asking. The
 * stranger has no tie to any of them, while the coach advises on the shared goal alone. Some coach
 * rows go just past the allowed step: completeness sent for a subtask together with a new title is
 * refused, though the later test shows completeness alone being accepted.
 */
const cases: Case[] = [
  ['view a goal', () => bob, GET_GOAL_WITH_ID, () => ({ _id: records.goal._id })],
  [
    'change a goal',
    () => bob,
    UPDATE_GOAL_MUTATION,
    () => ({ _id: records.goal._id, title: 'Mine now' }),
  ],
  [
    'add subtasks to a goal',
    () => bob,
    UPDATE_GOAL_MUTATION,
    () => ({ _id: records.goal._id, subTasks: ['Sneaky'] }),
  ],
  [
    'change a subtask',
    () => bob,
    UPDATE_GOAL_MUTATION,
    () => ({ _id: records.subtaskId, percentageComplete: '100' }),
  ],
  [
    'replace the advisors of a goal',
    () => bob,
    UPDATE_GOAL_ADVISORS_LIST,
    () => ({ _id: records.goal._id, advisorData: [] }),
  ],
  ['delete a goal', () => bob, DELETE_GOAL_MUTATION, () => ({ _id: records.goal._id })],
  ['delete a subtask', () => bob, DELETE_GOAL_MUTATION, () => ({ _id: records.subtaskId })],
  [
    'comment on a goal not shared',
    () => bob,
    ADD_COMMENT_MUTATION,
    () => ({ _id: records.sharedGoal._id, description: 'Hi' }),
  ],
  [
    'check in on a goal',
    () => bob,
    ADD_CHECKIN_MUTATION,
    () => ({ _id: records.goal._id, note: 'x' }),
  ],
  [
    'change a check-in',
    () => bob,
    UPDATE_CHECKIN_MUTATION,
    () => ({ _id: records.checkIn._id, note: 'x' }),
  ],
  [
    'move a check-in to a foreign goal',
    () => bob,
    UPDATE_CHECKIN_MUTATION,
    () => ({ _id: records.checkIn._id, goalId: records.goal._id }),
  ],
  ['delete a check-in', () => bob, DELETE_CHECKIN_MUTATION, () => ({ _id: records.checkIn._id })],
  ['delete a category', () => bob, DELETE_CUSTOM_CATEGORY, () => ({ _id: records.categoryId })],
  ['delete a tag', () => bob, DELETE_CUSTOM_TAG, () => ({ _id: records.tagId })],
  [
    'change an advisor',
    () => bob,
    UPDATE_ADVISORS_DATA,
    () => ({ _id: records.advisor._id, email: 'bob@example.com' }),
  ],
  [
    'add a tip to an advisor',
    () => bob,
    ADD_ADVISOR_TIP,
    () => ({ advisorId: records.advisor._id, title: 'x' }),
  ],
  ['delete an advisor', () => bob, DELETE_ADVISOR, () => ({ _id: records.advisor._id })],
  [
    'share an own goal with a foreign advisor',
    () => bob,
    CREATE_GOAL_MUTATION,
    () => ({ title: 'x', advisorData: [records.advisor._id] }),
  ],
  [
    'create a goal for someone not advised',
    () => bob,
    CREATE_GOAL_MUTATION,
    () => ({ title: 'x', userId: alice.user._id }),
  ],
  ['read a profile', () => bob, ME, () => ({ _id: alice.user._id })],
  ['change a vision', () => bob, UPDATE_VISION, () => ({ _id: records.vision._id, title: 'x' })],
  [
    'link a vision to a foreign goal',
    () => bob,
    CREATE_VISION,
    () => ({ title: 'x', goalId: records.goal._id }),
  ],
  ['delete a vision', () => bob, DELETE_VISION, () => ({ _id: records.vision._id })],
  ['delete visions', () => bob, DELETE_MULTIPLE_VISION, () => ({ ids: [records.vision._id] })],
  ['reorder visions', () => bob, UPDATE_VISIONS_PRIORITIES, () => ({ ids: [records.vision._id] })],
  [
    'move visions',
    () => bob,
    COPY_MOVE_MULTIPLE_VISIONS,
    () => ({ ids: [records.vision._id], method: '0', label: 'Day/2024-03-05' }),
  ],
  [
    'copy visions',
    () => bob,
    COPY_MOVE_MULTIPLE_VISIONS,
    () => ({ ids: [records.vision._id], method: '1', label: 'Day/2024-03-05' }),
  ],
  [
    '(as advisor) view a shared goal directly',
    () => coach,
    GET_GOAL_WITH_ID,
    () => ({ _id: records.sharedGoal._id }),
  ],
  [
    '(as advisor) change a shared goal',
    () => coach,
    UPDATE_GOAL_MUTATION,
    () => ({ _id: records.sharedGoal._id, title: 'x' }),
  ],
  [
    '(as advisor) delete a shared goal',
    () => coach,
    DELETE_GOAL_MUTATION,
    () => ({ _id: records.sharedGoal._id }),
  ],
  [
    '(as advisor) rename a subtask of a shared goal',
    () => coach,
    UPDATE_GOAL_MUTATION,
    () => ({ _id: records.sharedGoal.subTasks[0]._id, title: 'x', percentageComplete: '10' }),
  ],
  [
    '(as advisor) set the completeness of a shared goal itself',
    () => coach,
    UPDATE_GOAL_MUTATION,
    () => ({ _id: records.sharedGoal._id, percentageComplete: '10' }),
  ],
  [
    '(as advisor) tick a subtask of a goal not shared with them',
    () => coach,
    UPDATE_GOAL_MUTATION,
    () => ({ _id: records.subtaskId, percentageComplete: '100' }),
  ],
  [
    '(as advisor) check in on a goal not shared with them',
    () => coach,
    ADD_CHECKIN_MUTATION,
    () => ({ _id: records.goal._id }),
  ],
  [
    '(as advisor) edit the owner\'s check-in',
    () => coach,
    ADD_CHECKIN_MUTATION,
    () => ({ _id: records.checkIn._id, note: 'x' }),
  ],
  [
    '(as advisor) comment on a goal not shared with them',
    () => coach,
    ADD_COMMENT_MUTATION,
    () => ({ _id: records.goal._id, description: 'x' }),
  ],
];

test.each(cases)("another user's session cannot %s", async (_what, caller, document, variables) => {
  // Taken anew for each row, so a case is compared with the state just before it and not with the
  // initial setup.
  const before = snapshot();
  const answer = await graphqlRequest(api, document, variables(), caller().token);
  // When there are no errors the value is undefined, which also fails this check.
  expect(answer.errors?.length).toBeGreaterThan(0);
  // GraphQL may return partial data next to errors, so the data is searched as well. The match is
  // case-sensitive and also finds "Mine now", so a rename that was echoed back would be caught
  // too.
  expect(JSON.stringify(answer.data ?? {})).not.toMatch(/Private|Note to self|Mine/);
  // Catches a request that reports an error after having already written something.
  expect(snapshot()).toEqual(before);
});

// The counterpart to the refusals: without it, a server that turned the coach away from everything
// would pass the table above.
test('an advisor may tick a subtask of a goal shared with them and check in on it', async () => {
  const subtaskId = records.sharedGoal.subTasks[0]._id;
  const tick = await graphqlRequest<{ goals: { userGoal: GoalsType } }>(
    api,
    UPDATE_GOAL_MUTATION,
    { _id: subtaskId, percentageComplete: '100' },
    coach.token
  );
  expect(tick.errors).toBeUndefined();
  // Here _id is the goal's id, which adds a check-in. The table sends the id of an existing
  // check-in through the same mutation and expects a refusal.
  const checkIn = await graphqlRequest<{ addCheckin: { checkIn: CheckInType } }>(
    api,
    ADD_CHECKIN_MUTATION,
    { _id: records.sharedGoal._id, note: 'Went well', markTime: '', imageUrls: [], audioUrl: [] },
    coach.token
  );
  expect(checkIn.errors).toBeUndefined();
  expect(checkIn.data!.addCheckin.checkIn).toMatchObject({ note: 'Went well', markTime: '' });

  // Reads the result back as the owner, because the coach is refused a direct view of the shared
  // goal.
  const owner = await graphqlRequest<{ viewGoal: { userGoal: GoalsType } }>(
    api,
    GET_GOAL_WITH_ID,
    { _id: records.sharedGoal._id },
    alice.token
  );
  const goal = owner.data!.viewGoal.userGoal;
  expect(goal.subTasks[0].percentageComplete).toBe('100');
  // The exact list also proves that no refused request left a check-in on this goal.
  expect(goal.checkIns.map((entry) => entry.note)).toEqual(['Went well']);
});

test("a refused list operation leaves the caller's own listed records alone too", async () => {
  // The caller's own vision comes first in the list and the foreign one second. If records were
  // deleted one by one without undoing, the first would be gone by the time the second is refused.
  const own = await graphqlRequest<{ addVision: { vision: VisionEntryType } }>(
    api,
    CREATE_VISION,
    { title: 'Bob vision', label: 'Day/2024-03-04' },
    bob.token
  );
  // Must follow the creation above, so that the caller's new vision is part of the state to be
  // preserved.
  const before = snapshot();
  const answer = await graphqlRequest(
    api,
    DELETE_MULTIPLE_VISION,
    { ids: [own.data!.addVision.vision._id, records.vision._id] },
    bob.token
  );
  expect(answer.errors?.[0].message).toMatch(/not found/);
  expect(snapshot()).toEqual(before);
});
