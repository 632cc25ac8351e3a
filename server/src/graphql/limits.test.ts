/*
 * Exercises the server's limits from outside: tests start a local API on an in-memory store, send
 * it GraphQL requests and compare the error messages and what was stored. Settings are shrunk so
 * that a handful of requests reaches a limit. Tests that count against a rate freeze the clock
 * before the API starts, since limits would otherwise refill midway. The stored-text group differs
 * from the rest: its tests share one API, user and goal, so what one test stores is there for the
 * next.
 */
import crypto from 'node:crypto';

import { buildSchema, print } from 'graphql';

import {
  CORE_GOAL_FIELDS,
  CREATE_GOAL_MUTATION,
  GET_USER_ALL_GOALS,
  ADD_CHECKIN_MUTATION,
  ADD_COMMENT_MUTATION,
  GET_GOAL_WITH_ID,
  LOGIN_WITH_EMAIL_PASS,
  UPDATE_USER_META,
  SAVE_ADVISORS_DATA,
  UPDATE_GOAL_MUTATION,
  UPDATE_VISIONS_PRIORITIES,
} from '../../../src/data/graphql';
import { TEXT_FIELD_NAMES } from '../../../src/app/utils/textFieldNames';
import { LONGER_TEXTS, textLimitOf } from '../../../src/data/textLimits';
import type { GoalsType } from '../../../src/data/types';
import { startLocalApi, type LocalApi } from './localApi';
import { typeDefs } from './schema';
import type { GraphqlSettings } from './settings';
import { graphqlRequest, signIn } from './testing';

/** Rate limits refill with time; a still clock keeps the counts exact. */
function stillClock(): void {
  // The listed timers stay real because the HTTP server and client need them to make progress;
  // what matters among the rest is `Date`, which stands still. Call it before `withApi`, so the
  // limiters never see a moving clock.
  jest.useFakeTimers({
    now: Date.now(),
    doNotFake: [
      'hrtime',
      'nextTick',
      'performance',
      'queueMicrotask',
      'setImmediate',
      'clearImmediate',
      'setInterval',
      'clearInterval',
      'setTimeout',
      'clearTimeout',
    ],
  });
}
// Runs after failed tests too, so a frozen clock cannot leak into the next one.
afterEach(() => jest.useRealTimers());

/**
 * Gives each test an empty store of its own and closes the server even when an expectation throws.
 */
async function withApi(
  options: { development?: boolean; settings?: Partial<GraphqlSettings> },
  run: (api: LocalApi) => Promise<void>
) {
  const api = await startLocalApi({ dataDir: ':memory:', ...options });
  try {
    await run(api);
  } finally {
    await api.close();
  }
}

/**
 * An answer without errors gives an empty list, so `toEqual([])` in these tests means the request
 * succeeded.
 */
const messages = (answer: { errors?: { message: string }[] }) =>
  (answer.errors ?? []).map((error) => error.message);

describe('sign-in floods', () => {
  let derivations: jest.SpyInstance;
  beforeEach(() => {
    // The spy calls through to the real scrypt; it counts password hashing without changing any
    // result.
    derivations = jest.spyOn(crypto, 'scrypt');
  });
  afterEach(() => derivations.mockRestore());

  test('outside development mode e-mail sign-in is refused before any password hashing', async () => {
    await withApi({ development: false }, async (api) => {
      const answers = await Promise.all(
        Array.from({ length: 20 }, () =>
          graphqlRequest(api, LOGIN_WITH_EMAIL_PASS, { email: 'a@b.c', password: 'x' })
        )
      );
      // A set of one message shows that all twenty got the same refusal and none was told to wait.
      expect(new Set(answers.map((a) => messages(a)[0]))).toEqual(
        new Set(['Invalid e-mail or password'])
      );
      expect(derivations).not.toHaveBeenCalled();
    });
  });

  test('an operation may sign in once, not through aliases', async () => {
    await withApi({ development: true }, async (api) => {
      // Aliases let one operation select the same field twice. The guard counts field names, not
      // aliases, so this makes 2, over the 1 allowed.
      const answer = await graphqlRequest(
        api,
        `mutation { a: logIn(email: "a@b.c", password: "x") { token }
                    b: logIn(email: "a@b.c", password: "y") { token } }`
      );
      expect(messages(answer)).toEqual(['Sign in once per request']);
      // Here the two sign-ins sit in a fragment and use different fields; the count follows the
      // spread and adds them up, again 2.
      const hidden = await graphqlRequest(
        api,
        `mutation { ...Twice } fragment Twice on Mutation {
           logIn(email: "a@b.c", password: "x") { token }
           socialLogin(idToken: "t", provider: "google") { token } }`
      );
      expect(messages(hidden)).toEqual(['Sign in once per request']);
      // Both requests fail in validation, before a resolver could start hashing.
      expect(derivations).not.toHaveBeenCalled();
    });
  });

  test('one address gets a few attempts a minute, then a clear refusal', async () => {
    stillClock();
    await withApi({ development: true, settings: { signInsPerMinute: 3 } }, async (api) => {
      const attempt = () =>
        graphqlRequest(api, LOGIN_WITH_EMAIL_PASS, { email: 'a@b.c', password: 'x' });
      // Awaited one by one, so each failure is on record before the next attempt is judged.
      const answers = [await attempt(), await attempt(), await attempt(), await attempt()];
      expect(answers.map((a) => messages(a)[0])).toEqual([
        'Invalid e-mail or password',
        'Invalid e-mail or password',
        'Invalid e-mail or password',
        'Too many sign-in attempts; please wait a minute',
      ]);
      // Four attempts but three derivations: the refused one is turned away before the costly
      // hashing.
      expect(derivations).toHaveBeenCalledTimes(3);
    });
  });
});

describe('sign-in failures', () => {
  const devAccount = { email: 'dev@example.com', password: 'right password' };
  const logIn = (api: LocalApi, email: string, password: string) =>
    graphqlRequest<{ logIn: { token: string } }>(api, LOGIN_WITH_EMAIL_PASS, { email, password });
  const TOO_MANY = 'Too many sign-in attempts; please wait a minute';

  test("a good sign-in gets through when others' failures spent the address's", async () => {
    stillClock();
    const settings = { signInsPerMinute: 3, devAccounts: [devAccount] };
    await withApi({ development: true, settings }, async (api) => {
      // Three identities fail once each, which spends the address's 3 failures without touching
      // the developer account.
      for (const other of ['a@example.com', 'b@example.com', 'c@example.com']) {
        expect(messages(await logIn(api, other, 'guess'))).toEqual(['Invalid e-mail or password']);
      }
      // This identity has a failure of its own and the address is spent, so it has to wait.
      expect(messages(await logIn(api, 'a@example.com', 'guess'))).toEqual([TOO_MANY]);
      // No failure is held against this account yet, so it passes despite the spent address. The
      // upper-case spelling shows that case does not matter in finding the account.
      const good = await logIn(api, 'DEV@example.com', devAccount.password);
      expect(good.data?.logIn.token).toEqual(expect.any(String));
      // Once it has failed itself while the address is spent, it waits too.
      expect(messages(await logIn(api, devAccount.email, 'typo'))).toEqual([
        'Invalid e-mail or password',
      ]);
      // The password is right, but the typo just before now counts against the account while the
      // address is spent.
      expect(messages(await logIn(api, devAccount.email, devAccount.password))).toEqual([TOO_MANY]);
    });
  });

  test('an identity is refused after its own failures, however many the address has left', async () => {
    stillClock();
    const settings = { signInFailuresPerIdentity: 2, devAccounts: [devAccount] };
    await withApi({ development: true, settings }, async (api) => {
      await logIn(api, devAccount.email, 'one');
      // Spelled with other capitals on purpose: both failures must fall on one identity and so use
      // up its 2.
      await logIn(api, 'Dev@Example.com', 'two');
      expect(messages(await logIn(api, devAccount.email, devAccount.password))).toEqual([TOO_MANY]);
      // Another identity still gets the ordinary answer, so the address itself was not what ran
      // out.
      expect(messages(await logIn(api, 'someone@example.com', 'x'))).toEqual([
        'Invalid e-mail or password',
      ]);
    });
  });
});

describe('goals per user', () => {
  test('the cap counts subtasks and answers a clear error, for new goals and new subtasks', async () => {
    await withApi({ settings: { maxGoalsPerUser: 4 } }, async (api) => {
      const { token } = await signIn(api, { subject: 'collector' });
      // One goal with two subtasks takes 3 of the 4 places.
      const first = await graphqlRequest<{ goals: { userGoal: GoalsType } }>(
        api,
        CREATE_GOAL_MUTATION,
        { title: 'One', subTasks: ['a', 'b'] },
        token
      );
      expect(first.errors).toBeUndefined();
      const full = 'A user can have at most 4 goals and subtasks; delete some to add more';
      // A goal with one subtask needs 2 places, and 3 + 2 = 5 is over the cap.
      const tooMany = await graphqlRequest(
        api,
        CREATE_GOAL_MUTATION,
        { title: 'Two', subTasks: ['c'] },
        token
      );
      expect(messages(tooMany)).toEqual([full]);
      const goalId = first.data!.goals.userGoal._id;
      // Two new subtasks on the existing goal also come to 3 + 2 = 5, so an update cannot get
      // round the cap.
      const moreSubtasks = await graphqlRequest(
        api,
        UPDATE_GOAL_MUTATION,
        { _id: goalId, subTasks: ['c', 'd'] },
        token
      );
      expect(messages(moreSubtasks)).toEqual([full]);
      // A goal without subtasks brings the count to exactly 4, which is still allowed.
      expect(
        messages(await graphqlRequest(api, CREATE_GOAL_MUTATION, { title: 'Last' }, token))
      ).toEqual([]);
      const list = await graphqlRequest<{ allGoals: { userGoals: GoalsType[] } }>(
        api,
        GET_USER_ALL_GOALS,
        {},
        token
      );
      // The refused requests left nothing behind: there is no goal 'Two', and 'One' still has its
      // first two subtasks.
      expect(list.data!.allGoals.userGoals.map((g) => [g.title, g.subTasks.length])).toEqual([
        ['One', 2],
        ['Last', 0],
      ]);
    });
  });

  test.each([
    ['subTasks', Array.from({ length: 101 }, (_, i) => `Step ${i}`)],
    ['tags', Array.from({ length: 101 }, (_, i) => `tag-${i}`)],
  ])('a goal takes a sensible number of %s', async (field, values) => {
    await withApi({}, async (api) => {
      const { token } = await signIn(api, { subject: 'lister' });
      const answer = await graphqlRequest(
        api,
        CREATE_GOAL_MUTATION,
        { title: 'Big', [field]: values },
        token
      );
      // The pattern leaves the number open, so the cap may change as long as 101 items stay above
      // it.
      expect(messages(answer)[0]).toMatch(new RegExp(`^${field} takes at most \\d+ items$`));
    });
  });
});

describe('goals made for another person', () => {
  test('count against what one advisor may make for that person, with a clear error', async () => {
    await withApi({ settings: { maxGoalsForAdvisee: 3 } }, async (api) => {
      const advisee = await signIn(api, { subject: 'advisee' });
      const coach = await signIn(api, { subject: 'coach', email: 'coach@example.com' });
      const other = await signIn(api, { subject: 'other', email: 'other@example.com' });
      // The advisee names both as advisors, with the advisee's own token, before either makes a
      // goal there.
      for (const email of ['coach@example.com', 'other@example.com']) {
        await graphqlRequest(api, SAVE_ADVISORS_DATA, { name: 'Coach', email }, advisee.token);
      }
      // `userId` says whose goal it becomes, the token says who makes it; the limit depends on
      // that pair.
      const makeFor = (token: string, title: string, subTasks: string[] = []) =>
        graphqlRequest(
          api,
          CREATE_GOAL_MUTATION,
          { userId: advisee.user._id, title, subTasks },
          token
        );
      // The goal and its two subtasks use up all 3 at once, so the single goal that follows is
      // refused.
      expect(messages(await makeFor(coach.token, 'One', ['a', 'b']))).toEqual([]);
      const refused = await makeFor(coach.token, 'Two');
      expect(refused.errors?.[0]).toMatchObject({
        message: 'You can make at most 3 goals and subtasks for one person',
        extensions: { code: 'LIMIT_REACHED' },
      });
      // Neither the other advisor's goal nor the advisee's own counts against the first advisor's
      // share.
      expect(messages(await makeFor(other.token, 'From another advisor'))).toEqual([]);
      expect(
        messages(await graphqlRequest(api, CREATE_GOAL_MUTATION, { title: 'Own' }, advisee.token))
      ).toEqual([]);
      const list = await graphqlRequest<{ allGoals: { userGoals: GoalsType[] } }>(
        api,
        GET_USER_ALL_GOALS,
        {},
        advisee.token
      );
      expect(list.data!.allGoals.userGoals.map((g) => g.title)).toEqual([
        'One',
        'From another advisor',
        'Own',
      ]);
    });
  });
});

describe('request size', () => {
  test('a 250,000-item list variable is refused before it is coerced, with a short answer', async () => {
    await withApi({}, async (api) => {
      // Uses plain `fetch` because the test needs the status and the raw length of the answer. The
      // items are numbers where strings are declared, so coercing them would yield an error for
      // each of the 250,000.
      const response = await fetch(`${api.url}/graphql`, {
        method: 'POST',
        headers: { 'Content-Type': 'application/json' },
        body: JSON.stringify({
          query: 'mutation ($v: [String]) { updateVisionPriority(ids: $v) { allVision { _id } } }',
          variables: { v: Array.from({ length: 250_000 }, () => 1) },
        }),
      });
      expect(response.status).toBe(400);
      const text = await response.text();
      // A short body shows that the list was refused as a whole, with no error per item.
      expect(text.length).toBeLessThan(500);
      expect(JSON.parse(text).errors[0].message).toBe('A list in the variables is too long');
    });
  });

  test('a list within the cap still reaches the resolver', async () => {
    await withApi({}, async (api) => {
      const { token } = await signIn(api, { subject: 'prioritiser' });
      // 1000 items is exactly `MAX_VARIABLE_LIST_ITEMS`, and the guard refuses only what is above
      // it. The ids match nothing, so 'Vision not found' can come only from beyond the guard.
      const answer = await graphqlRequest(
        api,
        UPDATE_VISIONS_PRIORITIES,
        { ids: Array.from({ length: 1000 }, (_, i) => `missing-${i}`) },
        token
      );
      expect(messages(answer)).toEqual(['Vision not found']);
    });
  });

  test('lists of lists weigh what they may hold: twice the profile list is too complex', async () => {
    await withApi({}, async (api) => {
      const { token } = await signIn(api, { subject: 'nester' });
      // The guards put the profile with its advisors' goals at about 55,000. Costs of root fields
      // add up, so two aliased copies come to about 110,000, over the 100,000 allowed.
      const advisorsGoals = 'userAdvisors { goals { ...CoreGoalFields } }';
      const answer = await graphqlRequest(
        api,
        `{ a: me(_id: "x") { ${advisorsGoals} } b: me(_id: "x") { ${advisorsGoals} } }
         ${print(CORE_GOAL_FIELDS)}`,
        {},
        token
      );
      expect(messages(answer)).toEqual(['Query is too complex']);
    });
  });
});

describe('changes per user', () => {
  test('a burst of changes past the limit is refused, reads still answer', async () => {
    stillClock();
    // A rate of 2 a second allows a burst of 4, so of six simultaneous changes two are refused.
    await withApi({ settings: { mutationsPerSecond: 2 } }, async (api) => {
      const { token } = await signIn(api, { subject: 'hasty' });
      const answers = await Promise.all(
        Array.from({ length: 6 }, (_, i) =>
          graphqlRequest(api, CREATE_GOAL_MUTATION, { title: `Hasty ${i}` }, token)
        )
      );
      // Requests run in parallel and any two of them may lose, so the refusals are counted and not
      // looked up by position.
      const refused = answers.filter(
        (a) => messages(a)[0] === 'Too many changes at once; please try again'
      );
      expect(refused.length).toBe(2);
      // Reading works with the change limit spent, as reads draw on a separate limiter; the 4
      // goals are the changes let through.
      const list = await graphqlRequest<{ allGoals: { userGoals: GoalsType[] } }>(
        api,
        GET_USER_ALL_GOALS,
        {},
        token
      );
      expect(list.data!.allGoals.userGoals).toHaveLength(4);
    });
  });
});

describe('root fields', () => {
  test('a change of five fields counts five times', async () => {
    stillClock();
    // A rate of 5 gives a burst of 10: two documents of five fields use it up, and the single
    // change after them is the eleventh.
    await withApi({ settings: { mutationsPerSecond: 5 } }, async (api) => {
      const { token } = await signIn(api, { subject: 'batcher' });
      const five = `mutation {
        a: goals(title: "a") { message } b: goals(title: "b") { message }
        c: goals(title: "c") { message } d: goals(title: "d") { message }
        goals(title: "e") { message } }`;
      expect(messages(await graphqlRequest(api, five, {}, token))).toEqual([]);
      expect(messages(await graphqlRequest(api, five, {}, token))).toEqual([]);
      const single = await graphqlRequest(api, CREATE_GOAL_MUTATION, { title: 'f' }, token);
      expect(messages(single)).toEqual(['Too many changes at once; please try again']);
      const list = await graphqlRequest<{ allGoals: { userGoals: GoalsType[] } }>(
        api,
        GET_USER_ALL_GOALS,
        {},
        token
      );
      expect(list.data!.allGoals.userGoals).toHaveLength(10);
    });
  });

  test('reads are limited per user as changes are, each root field counted', async () => {
    stillClock();
    // A rate of 2 gives a burst of 4. The first query takes 3 with its three root fields, the next
    // read takes the last one, and the third is refused.
    await withApi({ settings: { queriesPerSecond: 2 } }, async (api) => {
      const [hasty, calm] = await Promise.all([
        signIn(api, { subject: 'reader' }),
        signIn(api, { subject: 'calm-reader' }),
      ]);
      const read = (token: string, id: string) =>
        graphqlRequest(api, GET_GOAL_WITH_ID, { _id: id }, token);
      const first = await graphqlRequest(
        api,
        '{ a: viewGoal(_id: "1") { message } b: viewGoal(_id: "2") { message } allGoals { userGoals { _id } } }',
        {},
        hasty.token
      );
      // Two errors for three fields: `allGoals` succeeds on an empty list but is counted all the
      // same.
      expect(messages(first)).toEqual(['Goal not found', 'Goal not found']);
      expect(messages(await read(hasty.token, 'x'))).toEqual(['Goal not found']);
      expect(messages(await read(hasty.token, 'y'))).toEqual([
        'Too many requests at once; please try again',
      ]);
      // The same read by another user passes, so the count is kept per user and not for the server
      // as a whole.
      expect(messages(await read(calm.token, 'x'))).toEqual(['Goal not found']);
    });
  });
});

describe('stored text', () => {
  // Set once in `beforeAll` and shared by the tests below, which therefore depend on what earlier
  // ones stored.
  let api: LocalApi;
  let token: string;
  let goalId: string;
  beforeAll(async () => {
    api = await startLocalApi({ dataDir: ':memory:' });
    ({ token } = await signIn(api, { subject: 'writer' }));
    const goal = await graphqlRequest<{ goals: { userGoal: GoalsType } }>(
      api,
      CREATE_GOAL_MUTATION,
      { title: 'Write' },
      token
    );
    goalId = goal.data!.goals.userGoal._id;
  });
  afterAll(() => api.close());

  // Reads the goal back through the API, so checks see what was kept and not what a change
  // claimed.
  const storedGoal = async () =>
    (
      await graphqlRequest<{ viewGoal: { userGoal: GoalsType } }>(
        api,
        GET_GOAL_WITH_ID,
        { _id: goalId },
        token
      )
    ).data!.viewGoal.userGoal;

  test('a comment of a few thousand characters is kept; a longer one is refused, nothing stored', async () => {
    const comment = (description: string) =>
      graphqlRequest(api, ADD_COMMENT_MUTATION, { _id: goalId, description }, token);
    // 5000 of these characters take 10,000 bytes in UTF-8, so the limit has to count characters,
    // not bytes.
    expect(messages(await comment('é'.repeat(5000)))).toEqual([]);
    const refused = await comment('x'.repeat(100_000));
    expect(refused.errors?.[0]).toMatchObject({
      message: 'description takes at most 5000 characters',
      extensions: { code: 'BAD_USER_INPUT' },
    });
    // One comment of 5000 means the long one was neither stored nor cut to fit. The check needs a
    // goal without other comments, so it must run before the later test that adds one at the
    // limit.
    expect((await storedGoal()).comments.map((c) => c.description.length)).toEqual([5000]);
  });

  test.each([
    ['the table of longer texts', LONGER_TEXTS],
    ["the app's names of refused texts", TEXT_FIELD_NAMES],
  ])('every argument of %s is one the services take', (_table, table) => {
    const mutation = buildSchema(typeDefs).getMutationType()!.getFields();
    // Keys have the form `addComment.description`: a mutation field, then its argument. A key
    // naming an unknown field or argument drops out here.
    const taken = Object.keys(table).filter((argument) => {
      const [field, name] = argument.split('.');
      return mutation[field]?.args.some((arg) => arg.name === name);
    });
    // Comparing whole lists, not counts, makes a failure show which key has gone stale.
    expect(taken).toEqual(Object.keys(table));
  });

  test.each([
    ['a comment', 'addComment.description', ADD_COMMENT_MUTATION, 'description'],
    ['a goal title', 'goals.title', CREATE_GOAL_MUTATION, 'title'],
    ['a hello message', 'advisors.helloMessage', SAVE_ADVISORS_DATA, 'helloMessage'],
  ])(
    "%s at the app's length limit is taken, one character more is refused",
    async (_case, argument, document, name) => {
      // The limit comes from the app's own table, so the test fails if app and server stop
      // agreeing on it.
      const limit = textLimitOf(argument);
      // One set of variables serves all three documents, since variables a document does not
      // declare are ignored. The text under test comes last, so it replaces any default of the
      // same name.
      const send = (length: number) =>
        graphqlRequest(
          api,
          document,
          { _id: goalId, name: 'Ada', email: 'ada@example.test', [name]: 'x'.repeat(length) },
          token
        );
      expect(messages(await send(limit))).toEqual([]);
      // The extensions are compared in full: argument and limit are part of the answer, not just
      // the wording.
      expect((await send(limit + 1)).errors).toEqual([
        expect.objectContaining({
          message: `${name} takes at most ${limit} characters`,
          extensions: { code: 'BAD_USER_INPUT', argument, maxLength: limit },
        }),
      ]);
    }
  );

  // Each text is one character over its limit. For nested values the message names the outer
  // argument, `subTasks` or `location`. No goal has the id 'g', yet the length error comes back,
  // so texts are checked before a goal is looked up.
  test.each([
    ['a title', CREATE_GOAL_MUTATION, { title: 'x'.repeat(2001) }, 'title', 2000],
    [
      'a subtask in a list',
      CREATE_GOAL_MUTATION,
      { subTasks: ['ok', 'x'.repeat(2001)] },
      'subTasks',
      2000,
    ],
    [
      'an address inside a location',
      ADD_CHECKIN_MUTATION,
      { _id: 'g', location: { formattedAddress: 'x'.repeat(2001) } },
      'location',
      2000,
    ],
    ['a check-in note', ADD_CHECKIN_MUTATION, { _id: 'g', note: 'x'.repeat(5001) }, 'note', 5000],
  ])('%s past its length is refused', async (_case, document, variables, field, max) => {
    const answer = await graphqlRequest(api, document, variables, token);
    expect(messages(answer)).toEqual([`${field} takes at most ${max} characters`]);
  });

  test("a user's categories and tags are capped; past the cap nothing is added", async () => {
    // Sends both lists in one change and gets back the user's whole collection, so a call with two
    // empty lists serves as a read.
    const add = (categories: string[], tags: string[]) =>
      graphqlRequest<{ userMeta: { userMeta: { categories: unknown[]; tags: unknown[] } } }>(
        api,
        UPDATE_USER_META,
        {
          categories: categories.map((title) => ({ title })),
          tags: tags.map((title) => ({ title })),
        },
        token
      );
    const many = (what: string, count: number) =>
      Array.from({ length: count }, (_, i) => `${what} ${i}`);
    // Fills the categories to their cap of 200 and keeps just 10 tags, numbered 0 to 9.
    const filled = await add(many('Category', 200), many('Tag', 10));
    expect(filled.data!.userMeta.userMeta.categories).toHaveLength(200);
    // Titles already kept (in any case) take no more room.
    expect(messages(await add(['CATEGORY 3'], []))).toEqual([]);
    // 'Tag 10' is new and is not what the error names, but it travels with a category that does
    // not fit.
    const refused = await add(['One more'], ['Tag 10']);
    expect(refused.errors?.[0]).toMatchObject({
      message: 'A user can have at most 200 categories',
      extensions: { code: 'LIMIT_REACHED' },
    });
    const kept = await add([], []);
    expect(kept.data!.userMeta.userMeta.categories).toHaveLength(200);
    // Still 10 tags: the refused call was dropped whole, without keeping the half that had room.
    expect(kept.data!.userMeta.userMeta.tags).toHaveLength(10);
  });
});
