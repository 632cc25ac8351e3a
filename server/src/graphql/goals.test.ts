/*
 * Runs the app's own goal, comment and check-in documents against a local API and compares the
 * answers with the shapes the app's types describe. One API with an in-memory database and one
 * signed-in user serve the whole file, so rows made by earlier tests remain. Tests therefore make
 * their own goals and search lists by id or title instead of expecting exact contents. Most
 * changes are confirmed by a second read through the goal, and one by a direct look at the table.
 */
import {
  ADD_CHECKIN_MUTATION,
  ADD_COMMENT_MUTATION,
  CREATE_GOAL_MUTATION,
  DELETE_CHECKIN_MUTATION,
  DELETE_GOAL_MUTATION,
  GET_GOAL_WITH_ID,
  GET_USER_ALL_GOALS,
  UPDATE_CHECKIN_MUTATION,
  UPDATE_GOAL_MUTATION,
} from '../../../src/data/graphql';
import type { CheckInType, CommentType, GoalsType } from '../../../src/data/types';
import { startLocalApi, type LocalApi } from './localApi';
import { graphqlRequest, signIn } from './testing';

/**
 * Set once before the tests and shared by them. `userId` is kept so that answers can be checked
 * for the right owner and author.
 */
let api: LocalApi;
let token: string;
let userId: string;

beforeAll(async () => {
  // The database lives in memory, so each run starts empty and leaves no file behind.
  api = await startLocalApi({ dataDir: ':memory:' });
  const login = await signIn(api, {
    subject: 'goal-owner',
    name: 'Alex Morgan',
    email: 'alex@example.com',
  });
  token = login.token;
  userId = login.user._id;
});
afterAll(() => api.close());

/**
 * The form `Date.prototype.toISOString` gives for four-digit years: UTC, with exactly three digits
 * of milliseconds.
 */
const ISO = /^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}\.\d{3}Z$/;

/**
 * Makes a goal for a test to work on. The caller's variables are spread last, so they can replace
 * the default title. It expects success, so tests of refused input send the mutation themselves.
 */
async function createGoal(variables: Record<string, unknown> = {}): Promise<GoalsType> {
  const answer = await graphqlRequest<{ goals: { userGoal: GoalsType; message: string } }>(
    api,
    CREATE_GOAL_MUTATION,
    { title: 'Run a marathon', ...variables },
    token
  );
  expect(answer.errors).toBeUndefined();
  return answer.data!.goals.userGoal;
}

describe('goals and subtasks', () => {
  test('creating a goal answers the whole goal with the wire forms', async () => {
    // Sends every kind of field at once, because what goes in and what comes out differ: `isLiked`
    // is sent as the text 'false' and answered as a boolean, and subtasks are sent as titles and
    // answered as objects with ids. The two dates use the two accepted forms, and each must return
    // as sent, not converted.
    const answer = await graphqlRequest<{ goals: { userGoal: GoalsType; message: string } }>(
      api,
      CREATE_GOAL_MUTATION,
      {
        title: 'Learn Spanish',
        description: 'Thirty minutes a day',
        category: ['default-category-2'],
        startDate: '2024-03-04T09:00:00.000Z',
        endDate: 'Mon Mar 04 2024',
        goalType: '0',
        subTasks: ['Buy a book', 'Find a tutor'],
        followers: [],
        tags: ['default-tag-2'],
        dimension: ['3', '5'],
        goalsLikes: [],
        likes: [],
        advisorData: [],
        status: 'Bucket List',
        markTime: '0',
        isLiked: 'false',
        goalImage: 'https://example.com/goal.png',
      },
      token
    );
    expect(answer.errors).toBeUndefined();
    const goal = answer.data!.goals.userGoal;
    expect(answer.data!.goals.message).toEqual(expect.any(String));
    // `toEqual` compares the whole object, so a field added to the answer fails the test as surely
    // as a missing one. The progress and minutes are texts, while the counts are numbers.
    expect(goal).toEqual({
      _id: expect.stringMatching(/^[0-9a-f]{24}$/),
      userId,
      title: 'Learn Spanish',
      description: 'Thirty minutes a day',
      category: ['default-category-2'],
      startDate: '2024-03-04T09:00:00.000Z',
      endDate: 'Mon Mar 04 2024',
      goalType: '0',
      goalImage: 'https://example.com/goal.png',
      subTasks: [
        { _id: expect.any(String), title: 'Buy a book', description: '', percentageComplete: '0' },
        {
          _id: expect.any(String),
          title: 'Find a tutor',
          description: '',
          percentageComplete: '0',
        },
      ],
      followers: [],
      percentageComplete: '0',
      followersCount: 0,
      tags: ['default-tag-2'],
      dimension: ['3', '5'],
      goalsLikes: [],
      goalsLikesCount: 0,
      comments: [],
      checkIns: [],
      commentsCount: 0,
      likes: [],
      likesCount: 0,
      advisorData: [],
      status: 'Bucket List',
      markTime: '0',
      isLiked: false,
      createdAt: expect.stringMatching(ISO),
      updatedAt: expect.stringMatching(ISO),
    });
  });

  test('a goal created with only a title takes the defaults', async () => {
    const goal = await createGoal();
    // `toMatchObject` looks at the listed defaults alone. The status falls back to 'Active', and
    // progress, time and goal type to the text '0'.
    expect(goal).toMatchObject({
      status: 'Active',
      percentageComplete: '0',
      markTime: '0',
      isLiked: false,
      goalType: '0',
    });
  });

  test('an update changes only the fields sent and adds subtasks by title', async () => {
    // The goal starts with a value in each field the update treats differently: a description that
    // is not sent, tags that are replaced and a subtask that is added to.
    const goal = await createGoal({ description: 'keep me', tags: ['a'], subTasks: ['First'] });
    const answer = await graphqlRequest<{ goals: { userGoal: GoalsType } }>(
      api,
      UPDATE_GOAL_MUTATION,
      {
        _id: goal._id,
        isLiked: 'true',
        percentageComplete: '40',
        tags: ['b', 'c'],
        subTasks: ['Second'],
      },
      token
    );
    expect(answer.errors).toBeUndefined();
    const updated = answer.data!.goals.userGoal;
    // The title and description were not sent, so they must survive. The tags ['a'] become ['b',
    // 'c'], a replacement and not a merge.
    expect(updated).toMatchObject({
      _id: goal._id,
      title: 'Run a marathon',
      description: 'keep me',
      isLiked: true,
      percentageComplete: '40',
      tags: ['b', 'c'],
    });
    // Unlike tags, subtasks are appended: sending ['Second'] keeps 'First' and puts the new one
    // after it. A client that sent the full list again would get duplicates.
    expect(updated.subTasks.map((s) => s.title)).toEqual(['First', 'Second']);
    expect(updated.createdAt).toBe(goal.createdAt);
  });

  test('a subtask is changed and deleted through the goal operations by its own id', async () => {
    const goal = await createGoal({ subTasks: ['Stretch', 'Warm up'] });
    // Subtasks come back in the order their titles were sent, which this destructuring relies on.
    const [stretch, warmUp] = goal.subTasks;
    // A subtask is changed by the same mutation as a goal, with its own id in `_id`; the parent's
    // id is not sent. The answer is then the subtask itself, not its parent.
    const changed = await graphqlRequest<{ goals: { userGoal: GoalsType } }>(
      api,
      UPDATE_GOAL_MUTATION,
      { _id: stretch._id, percentageComplete: '100' },
      token
    );
    expect(changed.data!.goals.userGoal).toMatchObject({
      _id: stretch._id,
      percentageComplete: '100',
    });

    // Deletes the second subtask by its own id. The answer carries just a message, so the effect
    // has to be seen in the read that follows.
    const deleted = await graphqlRequest(api, DELETE_GOAL_MUTATION, { _id: warmUp._id }, token);
    expect(deleted.data).toEqual({ deleteGoal: { message: expect.any(String) } });

    const read = await graphqlRequest<{ viewGoal: { userGoal: GoalsType } }>(
      api,
      GET_GOAL_WITH_ID,
      { _id: goal._id },
      token
    );
    // One read of the parent proves both changes: 'Stretch' holds its new progress, and 'Warm up'
    // is gone while the parent remains.
    expect(read.data!.viewGoal.userGoal.subTasks).toEqual([
      { _id: stretch._id, title: 'Stretch', description: '', percentageComplete: '100' },
    ]);
  });

  test('allGoals lists the top-level goals only, and a deleted goal is gone with its children', async () => {
    const goal = await createGoal({ title: 'Short-lived', subTasks: ['Child'] });
    // Reads the list before deleting, so that the goal's later absence is known to come from the
    // delete.
    const before = await graphqlRequest<{ allGoals: { userGoals: GoalsType[] } }>(
      api,
      GET_USER_ALL_GOALS,
      {},
      token
    );
    const titles = before.data!.allGoals.userGoals.map((g) => g.title);
    // Checks by title, as goals from earlier tests are in the list too. 'Child' must be missing
    // because subtasks are shown under their parent and not as goals of their own.
    expect(titles).toContain('Short-lived');
    expect(titles).not.toContain('Child');

    await graphqlRequest(api, DELETE_GOAL_MUTATION, { _id: goal._id }, token);
    const after = await graphqlRequest<{ allGoals: { userGoals: GoalsType[] } }>(
      api,
      GET_USER_ALL_GOALS,
      {},
      token
    );
    expect(after.data!.allGoals.userGoals.map((g) => g._id)).not.toContain(goal._id);
    // Asks the table directly, because `allGoals` leaves out subtasks and so could not show
    // children left behind by the delete. Subtasks are rows of `goals` linked by `parent_id`.
    const count = api.db
      .prepare('SELECT COUNT(*) AS n FROM goals WHERE parent_id = ?')
      .get(goal._id) as { n: number };
    expect(count.n).toBe(0);
  });

  // Each row pairs one bad value with a pattern for the field the message must name. 'ten' fails
  // because `minutesText` takes digits only.
  test.each([
    [{ status: 'Someday' }, /status/],
    [{ isLiked: 'yes' }, /isLiked/],
    [{ markTime: 'ten' }, /markTime/],
  ])('a create with %o is refused', async (variables, message) => {
    // Calls the API directly, since `createGoal` would stop at the error this test is waiting for.
    const answer = await graphqlRequest(
      api,
      CREATE_GOAL_MUTATION,
      { title: 'x', ...variables },
      token
    );
    expect(answer.errors?.[0].message).toMatch(message);
  });

  test('a progress above 100 is refused', async () => {
    const goal = await createGoal();
    // Progress is a text on the wire but is held to a range: '140' is a number, yet above 100.
    const answer = await graphqlRequest(
      api,
      UPDATE_GOAL_MUTATION,
      { _id: goal._id, percentageComplete: '140' },
      token
    );
    expect(answer.errors?.[0].message).toMatch(/percentageComplete/);
  });
});

describe('comments', () => {
  test('a comment and a reply come back with their author; a reply to a reply keeps the reply it answers', async () => {
    const goal = await createGoal();
    // Takes the variables whole, so the same helper sends top-level comments and, with
    // `commentId`, replies.
    const add = (variables: Record<string, unknown>) =>
      graphqlRequest<{ addComment: { comment: CommentType } }>(
        api,
        ADD_COMMENT_MUTATION,
        variables,
        token
      );

    const top = (await add({ _id: goal._id, description: 'Great start' })).data!.addComment.comment;
    // A comment that answers nothing has `commentId` null, not a missing field. The author's
    // `firstName` is the first word of the name given at sign-in.
    expect(top).toEqual({
      _id: expect.any(String),
      goalId: goal._id,
      description: 'Great start',
      commentId: null,
      user: { _id: userId, firstName: 'Alex', email: 'alex@example.com' },
      createdAt: expect.stringMatching(ISO),
    });
    const reply = (await add({ _id: goal._id, description: 'Thanks', commentId: top._id })).data!
      .addComment.comment;
    expect(reply.commentId).toBe(top._id);
    const nested = (await add({ _id: goal._id, description: 'Again', commentId: reply._id })).data!
      .addComment.comment;
    // The reply to a reply points at the reply, not at the top comment, so threads keep their real
    // depth and a client can rebuild the tree.
    expect(nested.commentId).toBe(reply._id);

    const read = await graphqlRequest<{ viewGoal: { userGoal: GoalsType } }>(
      api,
      GET_GOAL_WITH_ID,
      { _id: goal._id },
      token
    );
    // The count takes in replies at every depth: one top comment, one reply and one nested reply
    // make 3.
    expect(read.data!.viewGoal.userGoal.commentsCount).toBe(3);
    // The goal lists its comments flat and in the order they were added, with the thread held in
    // `commentId` alone.
    expect(read.data!.viewGoal.userGoal.comments.map((c) => c.description)).toEqual([
      'Great start',
      'Thanks',
      'Again',
    ]);
  });

  test('a blank comment is stored as sent; a reply to a comment of another goal is refused', async () => {
    const goal = await createGoal();
    const other = await createGoal();
    // A comment on a second goal supplies an id that exists but does not belong to the first goal,
    // so the refusal below must come from comparing goals and not from an unknown id.
    const onOther = await graphqlRequest<{ addComment: { comment: CommentType } }>(
      api,
      ADD_COMMENT_MUTATION,
      { _id: other._id, description: 'Elsewhere' },
      token
    );
    const blank = await graphqlRequest(
      api,
      ADD_COMMENT_MUTATION,
      { _id: goal._id, description: '  ' },
      token
    );
    const crossed = await graphqlRequest(
      api,
      ADD_COMMENT_MUTATION,
      { _id: goal._id, description: 'Reply', commentId: onOther.data!.addComment.comment._id },
      token
    );
    expect(blank.errors).toBeUndefined();
    // The two spaces come back untouched, so the text is neither trimmed nor treated as missing.
    expect(blank.data).toMatchObject({ addComment: { comment: { description: '  ', commentId: null } } });
    // The refusal reads as "not found", the same wording `notFound` gives for a missing item.
    expect(crossed.errors?.[0].message).toMatch(/not found/);
  });
});

describe('check-ins', () => {
  // Coordinates travel as text, as `coordinateText` expects, and must return with the same digits.
  const location = { latitude: '51.5072', longitude: '-0.1276', formattedAddress: 'London, UK' };

  test('add, change, read through the goal and delete a check-in', async () => {
    const goal = await createGoal();
    const added = await graphqlRequest<{ addCheckin: { checkIn: CheckInType } }>(
      api,
      ADD_CHECKIN_MUTATION,
      {
        _id: goal._id,
        note: 'Ran 5 km',
        markTime: '35',
        imageUrls: ['https://example.com/a.jpg'],
        audioUrl: [],
        location,
      },
      token
    );
    expect(added.errors).toBeUndefined();
    const checkIn = added.data!.addCheckin.checkIn;
    // The whole answer is compared, including the empty `audioUrl` list, which must come back as a
    // list and not as null.
    expect(checkIn).toEqual({
      _id: expect.any(String),
      goalId: goal._id,
      note: 'Ran 5 km',
      markTime: '35',
      imageUrls: ['https://example.com/a.jpg'],
      audioUrl: [],
      location,
      createdAt: expect.stringMatching(ISO),
    });

    // Leaves out the pictures, sound and place on purpose, to see that an update does not clear
    // what it was not sent.
    const changed = await graphqlRequest<{ addCheckin: { checkIn: CheckInType } }>(
      api,
      UPDATE_CHECKIN_MUTATION,
      { _id: checkIn._id, goalId: goal._id, note: 'Ran 6 km', markTime: '42' },
      token
    );
    // Spreading the first answer demands that everything but the note and the time is unchanged,
    // including `createdAt` and `location`.
    expect(changed.data!.addCheckin.checkIn).toEqual({
      ...checkIn,
      note: 'Ran 6 km',
      markTime: '42',
    });

    const read = await graphqlRequest<{ viewGoal: { userGoal: GoalsType } }>(
      api,
      GET_GOAL_WITH_ID,
      { _id: goal._id },
      token
    );
    // Check-ins read through a goal carry no `location` here, though the mutation's answer does.
    // Selecting it in the goal query would mean extending this expectation.
    expect(read.data!.viewGoal.userGoal.checkIns).toEqual([
      {
        _id: checkIn._id,
        goalId: goal._id,
        note: 'Ran 6 km',
        imageUrls: ['https://example.com/a.jpg'],
        audioUrl: [],
        markTime: '42',
        createdAt: checkIn.createdAt,
      },
    ]);

    const deleted = await graphqlRequest(api, DELETE_CHECKIN_MUTATION, { _id: checkIn._id }, token);
    // The delete answers with the id alone, which is enough for a client to drop the check-in from
    // its own list.
    expect(deleted.data).toEqual({ deleteCheckin: { checkIn: { _id: checkIn._id } } });
    const again = await graphqlRequest<{ viewGoal: { userGoal: GoalsType } }>(
      api,
      GET_GOAL_WITH_ID,
      { _id: goal._id },
      token
    );
    // Reading the goal again shows that the check-in is really gone and that the goal itself
    // outlives it.
    expect(again.data!.viewGoal.userGoal.checkIns).toEqual([]);
  });

  test('a check-in sent with nothing but the goal takes empty defaults', async () => {
    const goal = await createGoal();
    // `markTime` and `location` are not sent at all, while the note and the lists are sent empty.
    const added = await graphqlRequest<{ addCheckin: { checkIn: CheckInType } }>(
      api,
      ADD_CHECKIN_MUTATION,
      { _id: goal._id, note: '', imageUrls: [], audioUrl: [] },
      token
    );
    // A missing time becomes '0', and a missing place becomes an object of three empty texts, not
    // null, so a reader can take its fields without a check.
    expect(added.data!.addCheckin.checkIn).toMatchObject({
      markTime: '0',
      location: { latitude: '', longitude: '', formattedAddress: '' },
    });
  });
});
