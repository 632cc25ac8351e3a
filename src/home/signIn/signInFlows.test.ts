/*
 * Runs the sign-in flows against in-memory platform twins, a fake GraphQL server and a test store.
 * setUp wires these into createSignInFlows and records outside calls in one timeline and the busy
 * flag in a list, so a test can check order as well as outcome. A test chooses server answers or
 * makes a twin fail, runs a flow, and then reads the store, the stored token or the cloud account.
 * Advisors load without being awaited, so tests that look at them call settle first.
 */
import { loadCloudUserDocuments } from '@/data/store/cloud/loadCloudUserDocuments';
import { setCompletedSteps } from '@/data/store/slices/workbookSlice';
import { setCloudAuth } from '@/platform/cloudAuth';
import { createMemoryCloudAuth, type MemoryCloudAuth } from '@/platform/cloudAuth/memory';
import { setCloudDocuments } from '@/platform/cloudDocuments';
import {
  createMemoryCloudDocuments,
  type MemoryCloudDocuments,
} from '@/platform/cloudDocuments/memory';
import { createMemorySocialSignIn, type MemorySocialSignIn } from '@/platform/socialSignIn/memory';
import { createSignInFlows } from './signInFlows';
import { selectToken } from '@/data/store/slices/userAuthSlice';
import { setTokenStore } from '@/platform/tokenStore';
import { createMemoryTokenStore } from '@/platform/tokenStore/memory';
import {
  advisor,
  captureConsole,
  createFakeGraphqlServer,
  createTestStore,
  goalMetadataAnswer,
  loginAnswer,
  meAnswer,
  SERVER_TOKEN,
} from '@/testing';

/**
 * The order in which a cloud sign-in must read the collections. A failed read of one of the first
 * four ends the sign-in; a failed read of the last does not.
 */
const CLOUD_LOAD_ORDER = ['userData', 'workbook', 'tools', 'dream', 'notificationData'];

/**
 * Server answers a test may replace, one per root field. An omitted one falls back to a successful
 * answer, and one that throws makes that request fail.
 */
interface Setup {
  socialLogin?: (variables: Record<string, unknown>) => unknown;
  logIn?: (variables: Record<string, unknown>) => unknown;
  viewUserMeta?: () => unknown;
  me?: () => unknown;
}

/**
 * Builds the store, twins, server and flows for one test. The twins are registered app-wide as
 * well as passed to the flows, because the cloud loads run as a store action that is given just
 * the cloud user.
 */
function setUp(answers: Setup = {}) {
  const store = createTestStore();
  const documents: MemoryCloudDocuments = createMemoryCloudDocuments();
  const cloudAuth: MemoryCloudAuth = createMemoryCloudAuth();
  setCloudDocuments(documents);
  setCloudAuth(cloudAuth);
  const socialSignIn: MemorySocialSignIn = createMemorySocialSignIn();
  socialSignIn.google.configure({ webClientId: 'web-client' });
  // Starting from "stale" lets a test tell a token that was overwritten, even with an empty
  // string, from one that was never touched.
  const tokens = createMemoryTokenStore('stale');
  setTokenStore(tokens);
  const storedToken = tokens.current;
  const server = createFakeGraphqlServer({
    'SocialLogin.socialLogin': (variables) => ({
      socialLogin: (answers.socialLogin ?? (() => loginAnswer()))(variables),
    }),
    'SocialLogin.logIn': (variables) => ({
      logIn: (answers.logIn ?? (() => loginAnswer()))(variables),
    }),
    GetUserGoalMetadata: () => ({
      viewUserMeta: (answers.viewUserMeta ?? (() => goalMetadataAnswer))(),
    }),
    Me: () => ({ me: (answers.me ?? (() => meAnswer([advisor('a1'), advisor('a2')])))() }),
  });

  // One timeline of the outside calls, to check their order.
  const timeline: string[] = [];
  // The original method is bound before the spy replaces it. Calling documents[method] inside the
  // mock would reach the spy again and recurse without end.
  for (const method of ['getDocument', 'getVersionedDocument'] as const) {
    const read = documents[method].bind(documents);
    jest.spyOn(documents, method).mockImplementation(((collection: string, id: string) => {
      timeline.push(`read ${collection}`);
      return read(collection, id);
    }) as typeof read);
  }
  // Logged before the real call is made, so a refused cloud sign-in still shows up in the
  // timeline.
  const cloudSignIn = cloudAuth.signInWithCredential.bind(cloudAuth);
  jest.spyOn(cloudAuth, 'signInWithCredential').mockImplementation((provider, token) => {
    timeline.push(`cloud sign-in ${provider}`);
    return cloudSignIn(provider, token);
  });
  // The server token is written under a readable name, so expectations can say 'token "server
  // token"' whatever its value is.
  const setToken = tokens.setToken;
  tokens.setToken = (value) => {
    timeline.push(`token "${value === SERVER_TOKEN ? 'server token' : value}"`);
    return setToken(value);
  };

  // Each call is appended, repeats included, so the list shows how often the flag was set and not
  // just where it ended.
  const busy: boolean[] = [];
  const flows = createSignInFlows({
    dispatch: store.dispatch,
    client: server.client,
    socialSignIn,
    cloudAuth,
    tokenStore: tokens,
    loadCloudDocuments: (cloudUser) => store.dispatch(loadCloudUserDocuments(cloudUser)),
    setBusy: (value) => busy.push(value),
  });
  // These are functions because the flows run after setUp has returned; plain values would be
  // fixed at the empty start.
  const serverFields = () => server.rootFields();
  const lastBusy = () => busy[busy.length - 1];
  return {
    store,
    documents,
    cloudAuth,
    socialSignIn,
    storedToken,
    server,
    serverFields,
    timeline,
    busy,
    lastBusy,
    flows,
  };
}

/** Lets the advisors request, started without waiting, finish. */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

// Failing flows write to the console. The spies keep the test output quiet and let single tests
// check what was logged.
beforeEach(() => {
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe.each(['facebook', 'google'] as const)('a %s sign-in', (provider) => {
  // Facebook and Google share the cloud path, so one set of tests runs for both and this picks the
  // flow to start.
  const run = (setup: ReturnType<typeof setUp>) =>
    provider === 'facebook' ? setup.flows.loginWithFacebook() : setup.flows.loginWithGoogle();

  test('signs into the cloud, loads the five documents in order, then signs in at the server', async () => {
    const setup = setUp();
    // Puts advisor a1 into the form list beforehand, which is what separates appending from
    // replacing: the load of a1 and a2 must then give three entries.
    setup.store.dispatch({
      type: 'form/appendListFormValue',
      payload: { key: 'form_4_board_of_advisors', value: advisor('a1') },
    });
    await run(setup);
    await settle();

    // The server token comes last because the server step starts after the cloud documents have
    // loaded.
    expect(setup.timeline).toEqual([
      `cloud sign-in ${provider}`,
      ...CLOUD_LOAD_ORDER.map((collection) => `read ${collection}`),
      'token "server token"',
    ]);
    expect(setup.serverFields()).toEqual(['socialLogin', 'viewUserMeta', 'me']);
    expect(setup.server.sent[0].variables).toEqual({
      idToken: expect.stringMatching(new RegExp(`^${provider}-token-`)),
      provider,
    });
    const state = setup.store.getState();
    expect(selectToken(state)).toBe(SERVER_TOKEN);
    expect(setup.storedToken()).toBe(SERVER_TOKEN);
    expect(state.setting.loggedInUsing).toBe(provider);
    expect(state.goal.goalMetaData).toEqual({
      userMeta: goalMetadataAnswer.userMeta,
      defaultTags: goalMetadataAnswer.defaultTags,
      defaultCategories: goalMetadataAnswer.defaultCategories,
    });
    expect(state.me.data.advisors.map((entry) => entry._id)).toEqual(['a1', 'a2']);
    // Appended after what the list held, so an advisor already there is held twice.
    expect(
      (state.form.formsData.form_4_board_of_advisors as { _id: string }[]).map((entry) => entry._id)
    ).toEqual(['a1', 'a1', 'a2']);
    expect(setup.cloudAuth.currentUser()).not.toBeNull();
    // True when the flow starts, false when the server step ends, and false again when the flow
    // itself ends.
    expect(setup.busy).toEqual([true, false, false]);
  });

  test.each([
    ['user', 'userData'],
    ['workbook', 'workbook'],
    ['tools', 'tools'],
    ['dream', 'dream'],
  ])(
    'a failed read of the %s document stops before the server and leaves the cloud',
    async (_name, collection) => {
      const setup = setUp();
      setup.documents.failReads(collection);
      await run(setup);

      const reads = setup.timeline.filter((entry) => entry.startsWith('read'));
      // The loads run one after another, so the failed read must be the last one. For tools the
      // reads are userData, workbook and tools, and dream is never asked for.
      expect(reads[reads.length - 1]).toBe(`read ${collection}`);
      expect(setup.serverFields()).toEqual([]);
      // The cloud sign-in had succeeded by then, so an empty current user shows that the flow
      // signed out again.
      expect(setup.cloudAuth.currentUser()).toBeNull();
      expect(selectToken(setup.store.getState())).toBeNull();
      expect(setup.lastBusy()).toBe(false);
    }
  );

  test('a failed read of the notifications document empties the list and the sign-in goes on', async () => {
    const setup = setUp();
    // Without an entry in the list beforehand, the empty list checked below would prove nothing.
    setup.store.dispatch({
      type: 'notification/addNotification',
      payload: {
        notification: { id: 'n1', keyId: 'k1', type: 'goal', time: '', isActive: true, data: null },
      },
    });
    setup.documents.failReads('notificationData');
    await run(setup);

    expect(setup.store.getState().notification.notifications).toEqual([]);
    expect(selectToken(setup.store.getState())).toBe(SERVER_TOKEN);
  });

  // loginWithServer turns the error into false instead of throwing, so the flow still reaches the
  // line that records the provider before it leaves the cloud account.
  test('a failing server sign-in records the provider, stays signed out and leaves the cloud', async () => {
    const setup = setUp({
      socialLogin: () => {
        throw new Error('server down');
      },
    });
    await run(setup);

    const state = setup.store.getState();
    expect(selectToken(state)).toBeNull();
    expect(state.setting.loggedInUsing).toBe(provider);
    expect(setup.cloudAuth.currentUser()).toBeNull();
    expect(setup.lastBusy()).toBe(false);
  });

  // An empty token counts as no token: the stored "stale" becomes "", and neither the metadata nor
  // the advisors are requested.
  test('an answer without a token sets "token" to "" and leaves the store untouched', async () => {
    const setup = setUp({ socialLogin: () => loginAnswer('') });
    const before = setup.store.getState().userAuth;
    await run(setup);

    expect(setup.storedToken()).toBe('');
    // Compares by identity, so even an equal copy of the userAuth slice would fail. Other slices
    // are not covered; the provider is still recorded in the settings.
    expect(setup.store.getState().userAuth).toBe(before);
    expect(setup.serverFields()).toEqual(['socialLogin']);
    expect(setup.cloudAuth.currentUser()).toBeNull();
    expect(setup.lastBusy()).toBe(false);
  });

  // The rejection comes before the server step, so the busy flag is lowered once, by the flow
  // itself, instead of twice.
  test('a refused cloud sign-in never reaches the server', async () => {
    const setup = setUp();
    setup.cloudAuth.refuseSignIn();
    await run(setup);

    expect(setup.timeline).toEqual([`cloud sign-in ${provider}`]);
    expect(setup.serverFields()).toEqual([]);
    expect(setup.busy).toEqual([true, false]);
  });
});

// Each row names the case, starts a flow whose provider step yields no usable token, and gives the
// busy changes to expect. The Apple rows expect none, because that flow raises the flag after its
// dialog has been answered.
describe('provider dialogs that give nothing', () => {
  test.each([
    [
      'Facebook Login cancelled',
      (setup: ReturnType<typeof setUp>) => {
        setup.socialSignIn.willChoose('facebook', { cancelled: true });
        return setup.flows.loginWithFacebook();
      },
      [true, false],
    ],
    [
      'no Facebook access token',
      (setup: ReturnType<typeof setUp>) => {
        // The dialog itself succeeds here; it is the separate token lookup afterwards that returns
        // null.
        jest.spyOn(setup.socialSignIn.facebook, 'getCurrentAccessToken').mockResolvedValue(null);
        return setup.flows.loginWithFacebook();
      },
      [true, false],
    ],
    [
      'no Google identity token',
      (setup: ReturnType<typeof setUp>) => {
        setup.socialSignIn.willChoose('google', { cancelled: true });
        return setup.flows.loginWithGoogle();
      },
      [true, false],
    ],
    [
      'Apple dialog cancelled',
      (setup: ReturnType<typeof setUp>) => {
        setup.socialSignIn.willChoose('apple', { cancelled: true });
        return setup.flows.loginWithApple();
      },
      [],
    ],
    [
      'Apple credential not authorised',
      (setup: ReturnType<typeof setUp>) => {
        // The request is answered, but a state other than "authorized" must stop the flow before
        // the server is asked.
        jest
          .spyOn(setup.socialSignIn.apple, 'getCredentialStateForUser')
          .mockResolvedValue('revoked');
        return setup.flows.loginWithApple();
      },
      [],
    ],
  ])('%s: no change, busy clear', async (_case, start, expectedBusy) => {
    const setup = setUp();
    const before = setup.store.getState();
    await start(setup);

    // Identity of the root state shows that no slice changed at all, the recorded provider
    // included.
    expect(setup.store.getState()).toBe(before);
    expect(setup.timeline).toEqual([]);
    expect(setup.serverFields()).toEqual([]);
    expect(setup.busy).toEqual(expectedBusy);
  });

  test('a missing Google identity token is logged', async () => {
    const setup = setUp();
    setup.socialSignIn.willChoose('google', { cancelled: true });
    await setup.flows.loginWithGoogle();
    expect(console.warn).toHaveBeenCalledWith('ID TOKEN NOT FOUND: ');
  });
});

describe('Apple and developer sign-in', () => {
  test('Apple signs in at the server only: no cloud document is read and device progress stays', async () => {
    const setup = setUp();
    // Gives the workbook some progress, so that a cloud load replacing it would be noticed.
    setup.store.dispatch(
      setCompletedSteps({
        phase1CompletedSteps: [1, 2],
        phase2CompletedSteps: [],
        phase3CompletedSteps: [],
        likedSteps: [],
      })
    );
    const workbookBefore = setup.store.getState().workbook;
    await setup.flows.loginWithApple();

    // A single entry: neither a cloud sign-in nor a document read took place before the token was
    // stored.
    expect(setup.timeline).toEqual(['token "server token"']);
    expect(setup.server.sent[0].variables).toEqual({
      idToken: expect.stringMatching(/^apple-token-/),
      provider: 'apple',
    });
    expect(setup.store.getState().workbook).toBe(workbookBefore);
    expect(setup.store.getState().setting.loggedInUsing).toBe('apple');
    expect(setup.busy).toEqual([true, false, false]);
  });

  // Developer accounts belong to no provider, so loggedInUsing stays null, and the timeline shows
  // that the cloud is not involved.
  test('e-mail sign-in sends the credentials, records no provider and clears busy', async () => {
    const setup = setUp();
    await setup.flows.loginWithEmailPassword({ email: 'dev@example.test', password: 'pw-1' });

    expect(setup.server.sent[0]).toEqual({
      operationName: 'SocialLogin',
      rootField: 'logIn',
      variables: { email: 'dev@example.test', password: 'pw-1' },
    });
    expect(selectToken(setup.store.getState())).toBe(SERVER_TOKEN);
    expect(setup.store.getState().setting.loggedInUsing).toBeNull();
    expect(setup.timeline).toEqual(['token "server token"']);
    expect(setup.lastBusy()).toBe(false);
  });

  // The error is caught within the flow, so awaiting it does not reject and the outcome has to be
  // read from the log, the store and the busy list.
  test('a failing e-mail sign-in is logged, stays signed out and clears busy', async () => {
    const setup = setUp({
      logIn: () => {
        throw new Error('not in development mode');
      },
    });
    await setup.flows.loginWithEmailPassword({ email: 'dev@example.test', password: 'pw-1' });

    expect(console.warn).toHaveBeenCalledWith(
      'Exception in Email Password login: not in development mode'
    );
    expect(selectToken(setup.store.getState())).toBeNull();
    expect(setup.busy).toEqual([true, false]);
  });
});

describe('after the server answered', () => {
  // The metadata request handles its own failure, so handleLoginResult carries on and starts the
  // advisors request.
  test('a failed metadata request stores nothing and the advisors still load', async () => {
    const setup = setUp({
      viewUserMeta: () => {
        throw new Error('metadata down');
      },
    });
    const metadataBefore = setup.store.getState().goal.goalMetaData;
    await setup.flows.loginWithEmailPassword({ email: 'e', password: 'p' });
    await settle();

    expect(setup.store.getState().goal.goalMetaData).toBe(metadataBefore);
    expect(setup.store.getState().me.data.advisors).toHaveLength(2);
  });

  // A failed request and an empty list must both leave the slices as the same objects, since
  // neither gives anything to store.
  test.each([
    [
      'fails',
      () => {
        throw new Error('me down');
      },
    ],
    ['answers no advisors', () => meAnswer([])],
  ])('ME that %s stores nothing', async (_case, me) => {
    const setup = setUp({ me });
    const before = { me: setup.store.getState().me, form: setup.store.getState().form };
    await setup.flows.loginWithEmailPassword({ email: 'e', password: 'p' });
    // Without this wait the checks could run before the answer arrived and pass for the wrong
    // reason.
    await settle();

    expect(setup.store.getState().me).toBe(before.me);
    expect(setup.store.getState().form).toBe(before.form);
  });
});

describe('the log', () => {
  // Covers one full sign-in and two refused ones, where the refusal repeats the provider token in
  // its message and so tries to carry it into the log.
  test('holds no provider or server token during a full sign-in and a failed one', async () => {
    const success = setUp();
    const failure = setUp({
      socialLogin: ({ idToken }) => {
        // A server that echoes what it was sent in its error.
        throw new Error(`token ${String(idToken)} was refused`);
      },
    });
    const lines = await captureConsole(async () => {
      await success.flows.loginWithGoogle();
      await settle();
      await failure.flows.loginWithGoogle();
      await failure.flows.loginWithFacebook();
    });

    // Requests without an idToken, such as the metadata query, are filtered out, which leaves the
    // provider tokens that were really sent.
    const providerTokens = [...success.server.sent, ...failure.server.sent]
      .map((call) => call.variables.idToken)
      .filter((token): token is string => typeof token === 'string');
    // One Google sign-in that works plus a failing Google and a failing Facebook one make three.
    // Together with the next check this keeps the loop below from passing on an empty token list
    // or an empty log.
    expect(providerTokens.length).toBeGreaterThanOrEqual(3);
    expect(lines.some((line) => line.startsWith('Exception in social login: '))).toBe(true);
    for (const secret of [...providerTokens, SERVER_TOKEN]) {
      expect(lines.filter((line) => line.includes(secret))).toEqual([]);
    }
  });
});
