/*
 * Tests creating, updating, ordering, moving, copying and deleting visions through GraphQL
 * requests to a running local API. A new API and a signed-in user are set up before each test, so
 * numbering starts at 1 and the expected priorities can be written out. The helpers create
 * visions, read them all back and reduce a label to "priority:title" strings, which show order and
 * gaps in one comparison.
 */
import {
  COPY_MOVE_MULTIPLE_VISIONS,
  CREATE_GOAL_MUTATION,
  CREATE_VISION,
  DELETE_MULTIPLE_VISION,
  DELETE_VISION,
  GET_ALL_VISIONS,
  UPDATE_VISION,
  UPDATE_VISIONS_PRIORITIES,
} from '../../../src/data/graphql';
import type { GoalsType, VisionEntryType } from '../../../src/data/types';
import { startLocalApi, type LocalApi } from './localApi';
import { graphqlRequest, signIn } from './testing';

/**
 * Both are replaced before each test; the helpers read them when called, so they use the current
 * server and user.
 */
let api: LocalApi;
let token: string;

const WEEK = 'Week/2024-03-04to2024-03-10';
const NEXT_WEEK = 'Week/2024-03-11to2024-03-17';

beforeEach(async () => {
  api = await startLocalApi({ dataDir: ':memory:' });
  token = (
    await signIn(api, { subject: 'vision-user', name: 'Sam Rivera', email: 'sam@example.com' })
  ).token;
});
afterEach(() => api.close());

/**
 * The extra fields are spread last, so a test can override a default or add a field such as
 * goalId.
 */
async function createVision(title: string, label = WEEK, extra: Record<string, unknown> = {}) {
  const answer = await graphqlRequest<{ addVision: { vision: VisionEntryType } }>(
    api,
    CREATE_VISION,
    {
      title,
      status: 'Active',
      dueDate: 'Mon Mar 04 2024',
      label,
      visionType: 'vision',
      workbookNumber: '',
      toolKey: '',
      ...extra,
    },
    token
  );
  // Fails here with the GraphQL errors in view, before the data is read as if it were present.
  expect(answer.errors).toBeUndefined();
  return answer.data!.addVision.vision;
}

async function allVisions(): Promise<VisionEntryType[]> {
  const answer = await graphqlRequest<{ viewAllVision: { allVision: VisionEntryType[] } }>(
    api,
    GET_ALL_VISIONS,
    {},
    token
  );
  return answer.data!.viewAllVision.allVision;
}

/**
 * Priorities arrive as strings and are compared as numbers, since as text "10" would come before
 * "2". The filter returns a new array, so sorting leaves the caller's list as it was.
 */
const titlesIn = (visions: VisionEntryType[], label: string) =>
  visions
    .filter((v) => v.label === label)
    .sort((a, b) => Number(a.priority) - Number(b.priority))
    .map((v) => `${v.priority}:${v.title}`);

test('a new vision goes to the end of its label and is answered whole', async () => {
  const first = await createVision('Read a book');
  const second = await createVision('Call mum');
  const other = await createVision('Plan trip', NEXT_WEEK);
  expect(first).toEqual({
    _id: expect.any(String),
    goal: null,
    title: 'Read a book',
    dueDate: 'Mon Mar 04 2024',
    priority: '1',
    label: WEEK,
    visionType: 'vision',
    workbookNumber: '',
    toolKey: '',
    status: 'Active',
  });
  // The second vision of the week follows the first, while the other week starts its own count at
  // 1.
  expect([second.priority, other.priority]).toEqual(['2', '1']);
});

test('a goal vision carries its goal and its picture, also in the list form', async () => {
  const goal = (
    await graphqlRequest<{ goals: { userGoal: GoalsType } }>(
      api,
      CREATE_GOAL_MUTATION,
      { title: 'Get fit', goalImage: 'img' },
      token
    )
  ).data!.goals.userGoal;
  const vision = await createVision('Get fit', WEEK, { visionType: 'goal', goalId: goal._id });
  expect(vision.goal).toMatchObject({
    _id: goal._id,
    title: 'Get fit',
    goalImage: 'img',
    isLiked: false,
  });
  const [listed] = await allVisions();
  expect(listed.goal).toMatchObject({ _id: goal._id, title: 'Get fit' });
  expect(listed.goal).toMatchObject({ goalImage: 'img' });
  // The list answer carries the goal's picture but not isLiked, which the answer to creating the
  // vision does include.
  expect(listed.goal).not.toHaveProperty('isLiked');
});

test('an update changes only what is sent', async () => {
  const vision = await createVision('Meditate');
  const answer = await graphqlRequest<{ addVision: { vision: VisionEntryType } }>(
    api,
    UPDATE_VISION,
    { _id: vision._id, status: 'Done' },
    token
  );
  // Comparing with the whole created vision shows that fields left out of the request kept their
  // values.
  expect(answer.data!.addVision.vision).toEqual({ ...vision, status: 'Done' });
});

test('reordering numbers the listed visions 1..n and answers every vision', async () => {
  const a = await createVision('A');
  const b = await createVision('B');
  const c = await createVision('C');
  await createVision('Elsewhere', NEXT_WEEK);
  const answer = await graphqlRequest<{ updateVisionPriority: { allVision: VisionEntryType[] } }>(
    api,
    UPDATE_VISIONS_PRIORITIES,
    { ids: [c._id, a._id, b._id] },
    token
  );
  const visions = answer.data!.updateVisionPriority.allVision;
  // The vision of the other week is in the answer too, although its id was not sent.
  expect(visions).toHaveLength(4);
  expect(titlesIn(visions, WEEK)).toEqual(['1:C', '2:A', '3:B']);
});

test('moving takes visions to the end of the target period and closes the gap; copying keeps the originals', async () => {
  const a = await createVision('A');
  const b = await createVision('B');
  await createVision('C');
  await createVision('Already there', NEXT_WEEK);

  // Method "0" moves. When A leaves, B and C go from 2 and 3 to 1 and 2, and A takes 2 behind the
  // vision already in the target week.
  const moved = await graphqlRequest<{ copyMoveMultipleVision: { allVision: VisionEntryType[] } }>(
    api,
    COPY_MOVE_MULTIPLE_VISIONS,
    { ids: [a._id], method: '0', label: NEXT_WEEK, dueDate: 'Mon Mar 11 2024' },
    token
  );
  let visions = moved.data!.copyMoveMultipleVision.allVision;
  expect(titlesIn(visions, WEEK)).toEqual(['1:B', '2:C']);
  expect(titlesIn(visions, NEXT_WEEK)).toEqual(['1:Already there', '2:A']);
  expect(visions.find((v) => v._id === a._id)?.dueDate).toBe('Mon Mar 11 2024');

  // B is marked Done first, so that the copy being Active proves the status is set afresh and not
  // carried over.
  await graphqlRequest(api, UPDATE_VISION, { _id: b._id, status: 'Done' }, token);
  const copied = await graphqlRequest<{ copyMoveMultipleVision: { allVision: VisionEntryType[] } }>(
    api,
    COPY_MOVE_MULTIPLE_VISIONS,
    { ids: [b._id], method: '1', label: NEXT_WEEK, dueDate: 'Mon Mar 11 2024' },
    token
  );
  visions = copied.data!.copyMoveMultipleVision.allVision;
  expect(titlesIn(visions, WEEK)).toEqual(['1:B', '2:C']);
  expect(titlesIn(visions, NEXT_WEEK)).toEqual(['1:Already there', '2:A', '3:B']);
  // Both weeks now hold a vision titled B, so the label is needed to pick out the copy; its
  // different id shows that a new record was made.
  const copy = visions.find((v) => v.label === NEXT_WEEK && v.title === 'B');
  expect(copy).toMatchObject({ status: 'Active' });
  expect(copy?._id).not.toBe(b._id);
});

test('lifetime visions of any filing day are numbered as one list', async () => {
  const older = await createVision('Learn the cello', 'Lifetime/2024-03-01');
  const newer = await createVision('Sail alone', 'Lifetime/2024-03-05');
  const week = await createVision('Plan', WEEK);
  // The two lifetime labels differ in their date yet count on from each other, and the week keeps
  // a count of its own.
  expect([older.priority, newer.priority, week.priority]).toEqual(['1', '2', '1']);

  // Moved in from a week, a vision goes after every lifetime vision; the week closes its gap.
  await createVision('Stays', WEEK);
  const moved = await graphqlRequest<{ copyMoveMultipleVision: { allVision: VisionEntryType[] } }>(
    api,
    COPY_MOVE_MULTIPLE_VISIONS,
    { ids: [week._id], method: '0', label: 'Lifetime/2024-03-06', dueDate: 'Wed Mar 06 2024' },
    token
  );
  const visions = moved.data!.copyMoveMultipleVision.allVision;
  const lifetime = visions
    .filter((v) => v.label.startsWith('Lifetime/'))
    .map((v) => `${v.priority}:${v.title}`)
    .sort();
  // The visions are picked by prefix because titlesIn matches a single exact label. Sorting as
  // text is enough while the priorities have one digit.
  expect(lifetime).toEqual(['1:Learn the cello', '2:Sail alone', '3:Plan']);
  expect(titlesIn(visions, WEEK)).toEqual(['1:Stays']);

  // Deleting the first lifetime vision renumbers the rest across their labels.
  await graphqlRequest(api, DELETE_VISION, { _id: older._id }, token);
  // The two that remain held 2 and 3 under different labels, neither of them the deleted vision's
  // label, and must now hold 1 and 2.
  const left = (await allVisions()).filter((v) => v.label.startsWith('Lifetime/'));
  expect(left.map((v) => `${v.priority}:${v.title}`).sort()).toEqual(['1:Sail alone', '2:Plan']);
});

test('an unknown copy/move method is refused and changes nothing', async () => {
  const a = await createVision('A');
  const answer = await graphqlRequest(
    api,
    COPY_MOVE_MULTIPLE_VISIONS,
    { ids: [a._id], method: '2', label: NEXT_WEEK },
    token
  );
  expect(answer.errors?.[0].message).toMatch(/method/);
  // Reading the list again shows that the refused request left A in its week at its old position.
  expect(titlesIn(await allVisions(), WEEK)).toEqual(['1:A']);
});

test('deleting one or several visions renumbers what is left', async () => {
  const a = await createVision('A');
  const b = await createVision('B');
  await createVision('C');
  const d = await createVision('D');
  const one = await graphqlRequest(api, DELETE_VISION, { _id: b._id }, token);
  expect(one.data).toEqual({
    deleteVision: {
      vision: { _id: b._id, title: 'B', dueDate: 'Mon Mar 04 2024', status: 'Active' },
    },
  });
  // With B gone, A, C and D hold 1, 2 and 3. Removing the first and the last in one request leaves
  // C at 2, which must become 1.
  const many = await graphqlRequest(api, DELETE_MULTIPLE_VISION, { ids: [a._id, d._id] }, token);
  expect(many.data).toEqual({ deleteMultipleVision: { vision: [{ _id: a._id }, { _id: d._id }] } });
  expect(titlesIn(await allVisions(), WEEK)).toEqual(['1:C']);
});

// The first two are all digits and pass the pattern, so only the upper bound stops them: the
// longest turns into Infinity as a number. Zero fails the lower bound and the fraction fails the
// pattern.
test.each([
  ['a 401-digit number', `1${'0'.repeat(400)}`],
  ['a number past the safe integers', String(2 ** 53 + 2)],
  ['zero', '0'],
  ['a fraction', '1.5'],
])('a priority of %s is refused and the vision keeps its place', async (_case, priority) => {
  const vision = await createVision('Steady');
  const answer = await graphqlRequest(api, UPDATE_VISION, { _id: vision._id, priority }, token);
  expect(answer.errors![0].message).toBe('priority must be a whole number from 1 to 1000000');
  // The error alone would not show that nothing was written, so the stored priority is read back
  // as well.
  expect((await allVisions()).map((v) => v.priority)).toEqual(['1']);
});
