/*
 * Checks who may see, change or be named on a person's advisors and goals, through GraphQL
 * requests. An advisor record belongs to the owner who saved it; a signed-in user counts as that
 * advisor when their verified e-mail matches the record's, and a goal shows up for them once it is
 * linked to the record. Before each test a fresh in-memory API gets an owner and an advisor user,
 * and the tests typically save a record, link a goal and read it back with one person's token or
 * the other's. The last group runs on its own API with a data folder on disk.
 */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import {
  ADD_ADVISOR_TIP,
  ADD_COMMENT_MUTATION,
  CREATE_GOAL_MUTATION,
  DELETE_ADVISOR,
  DELETE_GOAL_MUTATION,
  GET_ADVISEES,
  GET_USER_ALL_GOALS,
  ME,
  SAVE_ADVISORS_DATA,
  SOCIAL_LOGIN,
  UPDATE_ADVISORS_DATA,
  UPDATE_GOAL_ADVISORS_LIST,
  UPDATE_GOAL_MUTATION,
} from '../../../src/data/graphql';
import type { AdvisorType, GoalsType, LoginResultType } from '../../../src/data/types';
import { startLocalApi, type LocalApi } from './localApi';
import { craftedToken, graphqlRequest, signIn } from './testing';

let api: LocalApi;
let owner: LoginResultType;
let advisorUser: LoginResultType;

beforeEach(async () => {
  api = await startLocalApi({ dataDir: ':memory:' });
  owner = await signIn(api, { subject: 'owner', name: 'Alex Morgan', email: 'alex@example.com' });
  // Signs in with capitals in the address and through another provider, while the tests save the
  // record in lower case. What joins the two is the address, compared without regard to case;
  // neither the provider nor the user id plays a part.
  advisorUser = await signIn(
    api,
    { subject: 'coach', name: 'Jordan Lee', email: 'Jordan@Example.com' },
    'facebook'
  );
});
afterEach(() => api.close());

/**
 * Saves a record for the token's user and returns it. The fixed phone number matters to the
 * privacy test further down, which searches answers for its digits. Errors are checked before the
 * data is read, so a refused call fails on the server's errors instead of a null access.
 */
async function saveAdvisor(token: string, name: string, email: string): Promise<AdvisorType> {
  const answer = await graphqlRequest<{ advisors: { advisor: AdvisorType } }>(
    api,
    SAVE_ADVISORS_DATA,
    {
      name,
      email,
      category: 'Core Work',
      phone: '+44 20 7946 0000',
      description: 'Mentor',
      helloMessage: 'Hi!',
    },
    token
  );
  expect(answer.errors).toBeUndefined();
  return answer.data!.advisors.advisor;
}

/**
 * Passes the variables straight through: without userId the goal is the token's own, and with it
 * an advisor makes a goal for someone else.
 */
async function createGoal(token: string, variables: Record<string, unknown>): Promise<GoalsType> {
  const answer = await graphqlRequest<{ goals: { userGoal: GoalsType } }>(
    api,
    CREATE_GOAL_MUTATION,
    variables,
    token
  );
  expect(answer.errors).toBeUndefined();
  return answer.data!.goals.userGoal;
}

test('an advisor is created, changed, given tips and shared goals, and listed by me', async () => {
  const advisor = await saveAdvisor(owner.token, 'Jordan Lee', 'jordan@example.com');
  expect(advisor).toEqual({
    _id: expect.any(String),
    firstName: 'Jordan Lee',
    email: 'jordan@example.com',
    phone: '+44 20 7946 0000',
    tips: [],
    category: 'Core Work',
    description: 'Mentor',
    createdBy: owner.user._id,
  });

  const tips = await graphqlRequest<{ advisorTips: { tips: { title: string }[] } }>(
    api,
    ADD_ADVISOR_TIP,
    { advisorId: advisor._id, title: 'Sleep early' },
    owner.token
  );
  await graphqlRequest(
    api,
    ADD_ADVISOR_TIP,
    { advisorId: advisor._id, title: 'Drink water' },
    owner.token
  );
  // `tips` holds the answer to the first call, taken before the second tip was added, hence the
  // single entry.
  expect(tips.data!.advisorTips.tips).toEqual([
    { _id: expect.any(String), title: 'Sleep early', createdAt: expect.any(String) },
  ]);

  const goal = await createGoal(owner.token, { title: 'Ship the app', advisorData: [advisor._id] });
  expect(goal.advisorData).toEqual([
    { _id: advisor._id, firstName: 'Jordan Lee', email: 'jordan@example.com', avatar: '' },
  ]);

  // Sends only the id, the e-mail and a picture. The name, category and tips in the result show
  // that what was left out is kept, with the tips in the order they were added.
  const updated = await graphqlRequest<{ advisors: { advisor: AdvisorType } }>(
    api,
    UPDATE_ADVISORS_DATA,
    { _id: advisor._id, email: 'jordan@example.com', avatar: 'https://example.com/j.png' },
    owner.token
  );
  expect(updated.errors).toBeUndefined();
  expect(updated.data!.advisors.advisor).toMatchObject({
    _id: advisor._id,
    avatar: 'https://example.com/j.png',
    firstName: 'Jordan Lee',
    category: 'Core Work',
    tips: [{ title: 'Sleep early' }, { title: 'Drink water' }],
  });
  expect(updated.data!.advisors.advisor.goals.map((g) => g._id)).toEqual([goal._id]);

  const me = await graphqlRequest<{ me: { firstName: string; userAdvisors: AdvisorType[] } }>(
    api,
    ME,
    { _id: owner.user._id },
    owner.token
  );
  expect(me.data!.me.firstName).toBe('Alex');
  expect(me.data!.me.userAdvisors).toHaveLength(1);
  // The empty objects match any tip, so this pins only their number: toMatchObject still compares
  // array lengths.
  expect(me.data!.me.userAdvisors[0]).toMatchObject({
    _id: advisor._id,
    tips: [{}, {}],
    goals: [{ _id: goal._id }],
  });
});

test("replacing a goal's advisor list answers the short records", async () => {
  const first = await saveAdvisor(owner.token, 'Jordan Lee', 'jordan@example.com');
  const second = await saveAdvisor(owner.token, 'Riley Chen', 'riley@example.com');
  const goal = await createGoal(owner.token, { title: 'Write a novel', advisorData: [first._id] });
  // The list sent replaces the old one: Jordan's record, linked when the goal was made, is missing
  // from the answer.
  const answer = await graphqlRequest(
    api,
    UPDATE_GOAL_ADVISORS_LIST,
    { _id: goal._id, advisorData: [second._id] },
    owner.token
  );
  expect(answer.data).toEqual({
    goals: {
      userGoal: {
        advisorData: [
          {
            _id: second._id,
            firstName: 'Riley Chen',
            email: 'riley@example.com',
            phone: '+44 20 7946 0000',
            category: 'Core Work',
          },
        ],
      },
    },
  });
});

test('deleting an advisor unlinks it from goals and answers the advisors left', async () => {
  const first = await saveAdvisor(owner.token, 'Jordan Lee', 'jordan@example.com');
  const second = await saveAdvisor(owner.token, 'Riley Chen', 'riley@example.com');
  await createGoal(owner.token, {
    title: 'Shared',
    advisorData: [first._id, second._id],
    status: 'Active',
  });
  const answer = await graphqlRequest<{ deleteAdvisor: { advisors: AdvisorType[] } }>(
    api,
    DELETE_ADVISOR,
    { _id: first._id },
    owner.token
  );
  expect(answer.errors).toBeUndefined();
  // Unlinking the first advisor must not take the goal from the second, so the one entry left
  // still lists it. The status Active given at creation comes back as isActive true.
  expect(answer.data!.deleteAdvisor.advisors).toEqual([
    expect.objectContaining({
      _id: second._id,
      goals: [{ _id: expect.any(String), isActive: true, markTime: '0', title: 'Shared' }],
    }),
  ]);
});

test('an advisor sees the people they advise and the goals shared with them, and may comment on those', async () => {
  const record = await saveAdvisor(owner.token, 'Jordan Lee', 'jordan@example.com');
  const shared = await createGoal(owner.token, { title: 'Shared goal', advisorData: [record._id] });
  // Linked to nobody, so it must not show up in the list below even though its owner is an
  // advisee.
  await createGoal(owner.token, { title: 'Private goal' });

  const advisees = await graphqlRequest<{
    myAdvisee: {
      users: { _id: string }[];
      goals: (GoalsType & { user: { _id: string; firstName: string } })[];
    };
  }>(api, GET_ADVISEES, {}, advisorUser.token);
  expect(advisees.errors).toBeUndefined();
  expect(advisees.data!.myAdvisee.users.map((u) => u._id)).toEqual([owner.user._id]);
  expect(advisees.data!.myAdvisee.goals.map((g) => g.title)).toEqual(['Shared goal']);
  expect(advisees.data!.myAdvisee.goals[0].user).toEqual({
    _id: owner.user._id,
    firstName: 'Alex',
    avatar: '',
    inAppAvatar: '',
  });

  const comment = await graphqlRequest(
    api,
    ADD_COMMENT_MUTATION,
    { _id: shared._id, description: 'Keep going' },
    advisorUser.token
  );
  expect(comment.errors).toBeUndefined();
});

describe("what an advisor may do to an advisee's shared goal", () => {
  // Each row brings a function for its variables, since the goal's id exists only once the test
  // body has created it.
  test.each([
    ['rename it', UPDATE_GOAL_MUTATION, (id: string) => ({ _id: id, title: 'Renamed' })],
    ['delete it', DELETE_GOAL_MUTATION, (id: string) => ({ _id: id })],
    [
      'replace its advisors',
      UPDATE_GOAL_ADVISORS_LIST,
      (id: string) => ({ _id: id, advisorData: [] }),
    ],
  ])('may not %s', async (_change, document, variables) => {
    const record = await saveAdvisor(owner.token, 'Jordan Lee', 'jordan@example.com');
    const shared = await createGoal(owner.token, { title: 'Shared', advisorData: [record._id] });
    const answer = await graphqlRequest(api, document, variables(shared._id), advisorUser.token);
    expect(answer.errors?.length).toBeGreaterThan(0);
    // An error alone would not prove that nothing was written, so the goal is read again. A
    // deleted goal, or one stripped of its advisors, would be gone from this list, and a renamed
    // one would fail on its title.
    const advisees = await graphqlRequest<{ myAdvisee: { goals: GoalsType[] } }>(
      api,
      GET_ADVISEES,
      {},
      advisorUser.token
    );
    expect(advisees.data!.myAdvisee.goals).toEqual([
      expect.objectContaining({
        title: 'Shared',
        advisorData: [expect.objectContaining({ _id: record._id })],
      }),
    ]);
  });
});

test('an advisor creates a goal for the person they advise, shared with themselves', async () => {
  const record = await saveAdvisor(owner.token, 'Jordan Lee', 'jordan@example.com');
  // The advisor passes their own user id, yet the goal answers with the id of the owner's record
  // for them, as the check on record._id shows. The goal belongs to the owner, not to its maker.
  const goal = await createGoal(advisorUser.token, {
    userId: owner.user._id,
    title: 'Walk daily',
    advisorData: [advisorUser.user._id],
    status: 'Bucket List',
  });
  expect(goal.userId).toBe(owner.user._id);
  expect(goal.advisorData.map((a) => a._id)).toEqual([record._id]);
  const advisees = await graphqlRequest<{ myAdvisee: { goals: GoalsType[] } }>(
    api,
    GET_ADVISEES,
    {},
    advisorUser.token
  );
  expect(advisees.data!.myAdvisee.goals.map((g) => g.title)).toEqual(['Walk daily']);
});

describe("an advisee's other advisors", () => {
  let coAdvisor: LoginResultType;
  let ownRecord: AdvisorType;
  let coRecord: AdvisorType;
  // Runs after the outer beforeEach, which it needs: the API and the owner must exist before these
  // records can be saved.
  beforeEach(async () => {
    coAdvisor = await signIn(api, { subject: 'riley', name: 'Riley', email: 'riley@example.com' });
    ownRecord = await saveAdvisor(owner.token, 'Jordan Lee', 'jordan@example.com');
    coRecord = await saveAdvisor(owner.token, 'Riley Chen', 'riley@example.com');
  });

  const goalsSharedWith = async (token: string) =>
    (await graphqlRequest<{ myAdvisee: { goals: GoalsType[] } }>(api, GET_ADVISEES, {}, token))
      .data!.myAdvisee.goals;

  // The ids are wrapped in functions because the table is built before any beforeEach has run,
  // when coRecord and advisorUser are still unset.
  test.each([
    ['a co-advisor', () => [coRecord._id]],
    ['themselves and a co-advisor', () => [advisorUser.user._id, coRecord._id]],
    ['their own record and a co-advisor', () => [ownRecord._id, coRecord._id]],
  ])(
    'are not given a goal an advisor makes for the advisee, naming %s; nothing is stored',
    async (_case, advisorData) => {
      const answer = await graphqlRequest(
        api,
        CREATE_GOAL_MUTATION,
        { userId: owner.user._id, title: 'Proposal', advisorData: advisorData() },
        advisorUser.token
      );
      // One co-advisor in the list fails the whole request, even next to the advisor's own id or
      // record; the extra name is not quietly dropped.
      expect(answer.errors?.[0]).toMatchObject({
        message: 'A goal made for another person has only you as its advisor',
        extensions: { code: 'FORBIDDEN' },
      });
      expect(await goalsSharedWith(coAdvisor.token)).toEqual([]);
      expect(await goalsSharedWith(advisorUser.token)).toEqual([]);
      // Looks from the owner's side as well: a goal saved without links would be missing from both
      // advisors' lists but still show here.
      const own = await graphqlRequest<{ allGoals: { userGoals: GoalsType[] } }>(
        api,
        GET_USER_ALL_GOALS,
        {},
        owner.token
      );
      expect(own.data!.allGoals.userGoals).toEqual([]);
    }
  );

  test("never read the records' e-mails and phones, which only the owner reads", async () => {
    await createGoal(owner.token, {
      title: 'Shared with both',
      advisorData: [ownRecord._id, coRecord._id],
    });
    const made = await graphqlRequest(
      api,
      CREATE_GOAL_MUTATION,
      { userId: owner.user._id, title: 'Made for them', advisorData: [advisorUser.user._id] },
      advisorUser.token
    );
    // Asks for the contact fields outright, as a client may send a query of its own: the server
    // must blank the values, and leaving them out of the app's documents would not be enough.
    const everyField = 'advisorData { _id firstName email phone category }';
    const asAdvisor = await graphqlRequest(
      api,
      `{ myAdvisee { goals { ${everyField} } } }`,
      {},
      advisorUser.token
    );
    const asCoAdvisor = await graphqlRequest(
      api,
      `{ myAdvisee { goals { ${everyField} } } }`,
      {},
      coAdvisor.token
    );
    const seenByOthers = JSON.stringify([made, asAdvisor, asCoAdvisor]);
    // Contact fields come back as empty strings while name and category stay readable, even on the
    // reader's own record. Only one goal appears, since the one made by Jordan is not shared with
    // Riley.
    expect(asCoAdvisor.data).toEqual({
      myAdvisee: {
        goals: [
          {
            advisorData: [
              {
                _id: ownRecord._id,
                firstName: 'Jordan Lee',
                email: '',
                phone: '',
                category: 'Core Work',
              },
              {
                _id: coRecord._id,
                firstName: 'Riley Chen',
                email: '',
                phone: '',
                category: 'Core Work',
              },
            ],
          },
        ],
      },
    });
    expect(seenByOthers).not.toContain('7946');
    expect(seenByOthers).not.toMatch(/(jordan|riley)@example\.com/);

    const asOwner = await graphqlRequest<{ allGoals: { userGoals: GoalsType[] } }>(
      api,
      `{ allGoals { userGoals { ${everyField} } } }`,
      {},
      owner.token
    );
    // The owner reads the same fields in full, so the values are hidden by reader and not lost.
    // Index 0 is the goal shared with both.
    expect(asOwner.data!.allGoals.userGoals[0].advisorData).toEqual([
      expect.objectContaining({ email: 'jordan@example.com', phone: '+44 20 7946 0000' }),
      expect.objectContaining({ email: 'riley@example.com', phone: '+44 20 7946 0000' }),
    ]);
  });
});

test('a tip is kept as typed, blanks included, and an empty one is refused', async () => {
  const advisor = await saveAdvisor(owner.token, 'Jordan Lee', 'jordan@example.com');
  const add = (title: string) =>
    graphqlRequest<{ advisorTips: { tips: { title: string }[] } }>(
      api,
      ADD_ADVISOR_TIP,
      { advisorId: advisor._id, title },
      owner.token
    );
  expect((await add('   ')).data!.advisorTips.tips.map((tip) => tip.title)).toEqual(['   ']);
  expect((await add(' Sleep early ')).data!.advisorTips.tips.map((tip) => tip.title)).toEqual([
    '   ',
    ' Sleep early ',
  ]);
  const empty = await add('');
  expect(empty.errors?.[0].message).toMatch(/Tip is required/);
});

test('an update keeps every field it was not sent', async () => {
  const advisor = await saveAdvisor(owner.token, 'Jordan Lee', 'jordan@example.com');
  // The phone is sent as null, which counts as not sent: the stored number must survive. The
  // category does change, which shows that the update was applied at all.
  const answer = await graphqlRequest<{ advisors: { advisor: AdvisorType } }>(
    api,
    UPDATE_ADVISORS_DATA,
    { _id: advisor._id, email: 'jordan@example.com', category: 'Spirituality', phone: null },
    owner.token
  );
  expect(answer.errors).toBeUndefined();
  const me = await graphqlRequest<{ me: { userAdvisors: AdvisorType[] } }>(
    api,
    ME,
    { _id: owner.user._id },
    owner.token
  );
  expect(me.data!.me.userAdvisors[0]).toMatchObject({
    firstName: 'Jordan Lee',
    phone: '+44 20 7946 0000',
    description: 'Mentor',
    category: 'Spirituality',
  });
});

test('an advisor needs a name and an e-mail', async () => {
  // A lone space counts as no name, unlike a tip, where blanks are kept.
  const answer = await graphqlRequest(
    api,
    SAVE_ADVISORS_DATA,
    { name: ' ', email: 'x@example.com' },
    owner.token
  );
  expect(answer.errors?.[0].message).toMatch(/name is required/);
});

describe('who counts as an advisor', () => {
  let dataDir: string;
  // One API serves all the rows, so owners and records pile up from row to row; the subjects below
  // include the row's address and verified flag to keep the people apart.
  let disk: LocalApi;

  beforeAll(async () => {
    dataDir = fs.mkdtempSync(path.join(os.tmpdir(), 'orvella-advisor-claims-'));
    disk = await startLocalApi({ dataDir });
  });
  afterAll(async () => {
    // Closed first, so the database file is no longer open when its folder is removed.
    await disk.close();
    fs.rmSync(dataDir, { recursive: true, force: true });
  });

  // Each row gives the address claimed, whether it is marked verified, and whether the claimer
  // then counts as an advisor. The Kelvin sign is the subtle case: toLowerCase turns it into a
  // plain k, so lowering the case alone would make the look-alike equal to the saved address. Only
  // letter case may differ, and only when the address is verified.
  test.each([
    ['the same address, unverified', 'kim.coach@example.com', false, false],
    ['the address with a trailing dot', 'kim.coach@example.com.', true, false],
    ['a look-alike with a Cyrillic letter', 'kim.c\u043Each@example.com', true, false],
    ['a look-alike with the Kelvin sign', '\u212Aim.coach@example.com', true, false],
    ['a look-alike with a longer domain', 'kim.coach@example.co', true, false],
    ['the address in other letter case, verified', 'KIM.Coach@Example.com', true, true],
  ])('a claim of %s (%s)', async (_case, email, verified, advises) => {
    const person = await signIn(disk, { subject: `owner-${email}-${verified}`, name: 'Sam Owner' });
    const record = await graphqlRequest<{ advisors: { advisor: AdvisorType } }>(
      disk,
      SAVE_ADVISORS_DATA,
      { name: 'Coach', email: 'kim.coach@example.com' },
      person.token
    );
    const shared = await graphqlRequest<{ goals: { userGoal: GoalsType } }>(
      disk,
      CREATE_GOAL_MUTATION,
      { title: 'Shared', advisorData: [record.data!.advisors.advisor._id] },
      person.token
    );
    // The claims are set by hand here so that email_verified can be false.
    const idToken = await craftedToken(disk, dataDir, 'google', {
      sub: `claimer-${email}-${verified}`,
      email,
      email_verified: verified,
    });
    const login = await graphqlRequest<{ socialLogin: LoginResultType }>(disk, SOCIAL_LOGIN, {
      idToken,
      provider: 'google',
    });
    const claimer = login.data!.socialLogin.token;
    const advisees = await graphqlRequest<{ myAdvisee: { users: { _id: string }[] } }>(
      disk,
      GET_ADVISEES,
      {},
      claimer
    );
    // Looks for this row's owner rather than an exact list: in the last row the verified claimer
    // also matches the records saved by the owners of earlier rows.
    expect(advisees.data!.myAdvisee.users.some((u) => u._id === person.user._id)).toBe(advises);
    const comment = await graphqlRequest(
      disk,
      ADD_COMMENT_MUTATION,
      { _id: shared.data!.goals.userGoal._id, description: 'Keep going' },
      claimer
    );
    expect(comment.errors === undefined).toBe(advises);
    const goalForThem = await graphqlRequest(
      disk,
      CREATE_GOAL_MUTATION,
      { title: 'Planted', userId: person.user._id },
      claimer
    );
    // Seeing the advisee, commenting and making a goal for them all depend on the same match, so
    // the three checks share one expected flag.
    expect(goalForThem.errors === undefined).toBe(advises);
  });
});
