import {
  ADD_ADVISOR_TIP,
  ADD_COMMENT_MUTATION,
  CREATE_GOAL_MUTATION,
  DELETE_ADVISOR,
  GET_ADVISEES,
  ME,
  SAVE_ADVISORS_DATA,
  UPDATE_ADVISORS_DATA,
  UPDATE_GOAL_ADVISORS_LIST,
} from '../../../src/data/graphql';
import type { AdvisorType, GoalsType, LoginResultType } from '../../../src/data/types';
import { startLocalApi, type LocalApi } from './localApi';
import { graphqlRequest, signIn } from './testing';

let api: LocalApi;
let owner: LoginResultType;
let advisorUser: LoginResultType;

beforeEach(async () => {
  api = await startLocalApi({ dataDir: ':memory:' });
  owner = await signIn(api, { subject: 'owner', name: 'Alex Morgan', email: 'alex@example.com' });
  advisorUser = await signIn(
    api,
    { subject: 'coach', name: 'Jordan Lee', email: 'Jordan@Example.com' },
    'facebook'
  );
});
afterEach(() => api.close());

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
  expect(tips.data!.advisorTips.tips).toEqual([
    { _id: expect.any(String), title: 'Sleep early', createdAt: expect.any(String) },
  ]);

  const goal = await createGoal(owner.token, { title: 'Ship the app', advisorData: [advisor._id] });
  expect(goal.advisorData).toEqual([
    { _id: advisor._id, firstName: 'Jordan Lee', email: 'jordan@example.com', avatar: '' },
  ]);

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

test('an advisor creates a goal for the person they advise, shared with themselves', async () => {
  await saveAdvisor(owner.token, 'Jordan Lee', 'jordan@example.com');
  const goal = await createGoal(advisorUser.token, {
    userId: owner.user._id,
    title: 'Walk daily',
    advisorData: [advisorUser.user._id],
    status: 'Bucket List',
  });
  expect(goal.userId).toBe(owner.user._id);
  expect(goal.advisorData.map((a) => a.email)).toEqual(['jordan@example.com']);
  const advisees = await graphqlRequest<{ myAdvisee: { goals: GoalsType[] } }>(
    api,
    GET_ADVISEES,
    {},
    advisorUser.token
  );
  expect(advisees.data!.myAdvisee.goals.map((g) => g.title)).toEqual(['Walk daily']);
});

test('an advisor needs a name and an e-mail', async () => {
  const answer = await graphqlRequest(
    api,
    SAVE_ADVISORS_DATA,
    { name: ' ', email: 'x@example.com' },
    owner.token
  );
  expect(answer.errors?.[0].message).toMatch(/name is required/);
});
