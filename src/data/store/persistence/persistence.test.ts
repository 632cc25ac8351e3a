/*
 * Checks the saved app state end to end, from text on the device to store state and back. Tests
 * plant JSON under the storage key `root`, or let a first store write it, then build a store over
 * that storage and compare its state, the captured console lines and the storage itself. The token
 * and the cloud session live outside the tree, so the sign-in tests set up those places too. The
 * app-leaving and cloud-auth services are module-wide: Jest runs the describe bodies before the
 * tests, so a service set in a describe body is in place for tests higher up as well.
 */
import { addDream } from '@/data/store/slices/dreamSlice';
import { searchFilterText } from '@/data/store/slices/goalSlice';
import { turnOnScrolling } from '@/data/store/slices/scrollSlice';
import { appendEnergyLevels } from '@/data/store/slices/toolSlice';
import { writeToolsDocument } from '@/data/store/cloud/documentWriters';
import {
  selectIsSignedIn,
  selectSignedInUser,
  selectSignIn,
  selectSignInAgainReason,
  selectToken,
  setUserDataAndToken,
} from '@/data/store/slices/userAuthSlice';
import type { LoginResultType } from '@/data/types';
import { setAppLeaving } from '@/platform/appLeaving';
import { createMemoryAppLeaving } from '@/platform/appLeaving/memory';
import { setCloudAuth } from '@/platform/cloudAuth';
import { createHttpCloudAuth } from '@/platform/cloudAuth/client';
import { createMemoryCloudAuth } from '@/platform/cloudAuth/memory';
import { createMemoryTokenStore } from '@/platform/tokenStore/memory';
import type { AppStore } from '@/data/store/createAppStore';
import {
  captureConsole,
  createMemoryDeviceStorage,
  createRestoredStore,
  type MemoryDeviceStorage,
} from '@/testing';
import { decodeSaved, encodeSaved } from './savedTree';

/**
 * Registered before a test builds a store; the leaving test then triggers it by hand through
 * `leave()`.
 */
const appLeaving = createMemoryAppLeaving();
setAppLeaving(appLeaving);

/**
 * Distinctive enough that a search for it in the saved text or the log lines cannot match by
 * chance.
 */
const TOKEN = 'server-token-abc.def';

/** The saved tree as the app would read it back. */
function savedTree(storage: MemoryDeviceStorage): Record<string, any> {
  // The text is JSON twice over: the outer record maps slice keys to texts, and each text is a
  // slice from `encodeSaved`. Something must have been written under `root` before, or the parse
  // throws.
  const outer = JSON.parse(storage.items.get('root')!) as Record<string, string>;
  return Object.fromEntries(Object.entries(outer).map(([key, text]) => [key, decodeSaved(text)]));
}

/** Every goal field as saved, each of its start value's type. */
function goalFields(): Record<string, unknown> {
  // No goal rule is optional, so a missing field would be reported as repaired. With all 18
  // present, a test can spoil one field and expect that one alone in the log.
  const lists = ['myGoals', 'goalsOfOthers', 'usersOfGoalsOfOthers', 'myVisionGoals'];
  const moreLists = ['mySelfAssessmentGoals', 'otherPersonGoals', 'completedGoals', 'customTags'];
  return {
    ...Object.fromEntries([...lists, ...moreLists, 'customCategories'].map((field) => [field, []])),
    selectedFilterType: '',
    textInput: '',
    datesFilter: '',
    dateEndFilter: '',
    goalMetaData: {},
    goalFetchLoading: false,
    goalNotFound: false,
    allFiltersData: {},
    allFiltersDataInOtherGoals: {},
  };
}

const signedIn = { token: TOKEN, user: { _id: 'u1', firstName: 'Ada' } } as LoginResultType;

describe('restore', () => {
  it('starts a first run with the 14 initial slices and opens the gate', async () => {
    const { store } = await createRestoredStore();
    // `_persist` is bookkeeping of the persistence layer, split off so that only the slices are
    // compared.
    const { _persist, ...slices } = store.getState();
    // Comparing arrays also pins the order, which is that of the `slices` record in the root
    // reducer.
    expect(Object.keys(slices)).toEqual([
      'form',
      'goal',
      'tool',
      'workbook',
      'dream',
      'notification',
      'user',
      'setting',
      'scroll',
      'userAuth',
      'me',
      'homeStatusCard',
      'vision',
      'accounts',
    ]);
    expect(_persist.rehydrated).toBe(true);
    // A first run has a null token. An empty string instead means that a sign-in was restored but
    // its device key held nothing.
    expect(selectSignIn(store.getState())).toEqual({ token: null, user: {} });
  });

  it('keeps the saved fields, brings back members the start state lacks, and keeps unsaved keys initial', async () => {
    const storage = createMemoryDeviceStorage({
      root: encodeSaved({
        setting: encodeSaved({ allowPushNotifications: false, legacyFlag: 'kept' }),
        scroll: encodeSaved({ scrolling: true }),
      }),
    });
    const lines = await captureConsole(async () => {
      const { store } = await createRestoredStore(storage);
      const state = store.getState();
      // `legacyFlag` has no rule in `SAVED_SLICES`; it survives because `repairFields` starts from
      // a copy of the saved record.
      expect(state.setting).toMatchObject({ allowPushNotifications: false, legacyFlag: 'kept' });
      expect(state.setting.allowSmsNotifications).toBe(true);
      expect(state.scroll.scrolling).toBe(true);
      // `vision` is absent from the tree, so the restore skips it without a log line and its
      // initial state stands.
      expect(state.vision).toEqual({ visions: [], loading: false });
    });
    // The matched text stops at the first repaired field; the other missing setting fields follow
    // it in the same line. A single entry also shows that `scroll` was restored without a report.
    expect(lines).toEqual([
      expect.stringContaining(
        'The saved slice "setting" was damaged; start values taken for: allowEmailNotifications'
      ),
    ]);
  });

  // The first text fails to parse, the second parses but is no record. Both take the same path in
  // `readSavedTree`, which logs once and restores nothing.
  it.each([
    ['text that is not JSON', '{"form": '],
    ['a list instead of a tree', '[1, 2]'],
  ])('starts from the initial slices when the saved tree holds %s', async (_case, text) => {
    const storage = createMemoryDeviceStorage({ root: text });
    let restored!: Awaited<ReturnType<typeof createRestoredStore>>;
    const lines = await captureConsole(async () => {
      restored = await createRestoredStore(storage);
    });
    expect(restored.store.getState().setting.allowPushNotifications).toBe(true);
    expect(lines).toHaveLength(1);

    // A failed read must not block later saves: the new write replaces the unreadable text, which
    // `savedTree` could not have parsed.
    restored.store.dispatch(turnOnScrolling());
    await restored.persistor.flush();
    expect(savedTree(storage).scroll).toEqual({ scrolling: true });
  });

  it('starts from the initial slices when the storage cannot be read', async () => {
    const storage = createMemoryDeviceStorage();
    // Replaced before the store is built, so the very first read rejects; `readSavedTree` catches
    // that and logs it.
    storage.getItem = () => Promise.reject(new Error('disk error'));
    const lines = await captureConsole(async () => {
      const { store } = await createRestoredStore(storage);
      expect(store.getState().dream.dreams).toEqual([]);
    });
    expect(lines).toHaveLength(1);
  });
});

describe('damaged saved slices', () => {
  const dream = { id: 'd1', createdAt: 'Tue Mar 05 2024', text: 'flying', isFavorite: false };
  const meditation = {
    id: 'm1',
    name: 'Calm',
    time: 5,
    guidingQuestion: '',
    soundId: 's',
    bgImageId: 1,
  };

  // Each row holds the case name, the slice key, the saved value, a check on the state and the
  // start of the repaired list. The list is matched as a substring, so "myGoals, goalsOfOthers" is
  // enough for the empty goal, where all 18 fields are reported.
  it.each<[string, string, unknown, (state: ReturnType<AppStore['getState']>) => void, string]>([
    [
      'tool with unlocked tools as a record',
      'tool',
      {
        unlockedTools: { 0: 'meditation' },
        toolsData: { energyLevels: [], likedTool: [3], customizedMeditations: [meditation] },
      },
      (state) => {
        // Only the record in place of a list is replaced. `toolsData` is a record and is checked
        // field by field, so its lists stay, and the missing `lastMeditatedDate` is optional.
        expect(state.tool.unlockedTools).toEqual([]);
        expect(state.tool.toolsData.likedTool).toEqual([3]);
        expect(state.tool.toolsData.customizedMeditations).toEqual([meditation]);
      },
      'unlockedTools',
    ],
    [
      'vision with visions as a record',
      'vision',
      { visions: { v1: { _id: 'v1' } }, loading: false },
      (state) => expect(state.vision).toEqual({ visions: [], loading: false }),
      'visions',
    ],
    [
      'tool as an empty record',
      'tool',
      {},
      (state) => {
        expect(state.tool.unlockedTools).toEqual([]);
        // A missing nested record takes its start value as a whole, so the log names `toolsData`
        // and not the fields inside it.
        expect(state.tool.toolsData).toEqual({
          energyLevels: [],
          customizedMeditations: [],
          likedTool: [],
        });
      },
      'unlockedTools, toolsData',
    ],
    [
      'goal as an empty record',
      'goal',
      {},
      (state) => {
        expect(state.goal.myGoals).toEqual([]);
        expect(state.goal.textInput).toBe('');
        expect(state.goal.goalMetaData).toEqual({});
      },
      'myGoals, goalsOfOthers',
    ],
    [
      'nested fields of the wrong type',
      'tool',
      {
        unlockedTools: [],
        toolsData: { energyLevels: 'high', likedTool: [2], lastMeditatedDate: 7 },
      },
      (state) => {
        // Three outcomes meet here: `energyLevels` takes its start value, the missing optional
        // `customizedMeditations` stays absent although the start state has a list, and
        // `lastMeditatedDate`, of the wrong type and without a start value, is deleted.
        expect(state.tool.toolsData).toEqual({ energyLevels: [], likedTool: [2] });
      },
      'toolsData.energyLevels, toolsData.lastMeditatedDate',
    ],
    [
      'a record nested in a record as a list',
      'user',
      { data: { user: ['Ada'], tags: ['runner'] } },
      (state) => expect(state.user.data).toEqual({ user: {}, tags: ['runner'] }),
      'data.user',
    ],
    [
      'a text where a choice belongs',
      'goal',
      { ...goalFields(), selectedFilterType: 'Everything', textInput: 'kept search' },
      (state) => {
        // "Everything" is text but not one of the choices given to `oneOf`, so the type alone
        // would not have caught it.
        expect(state.goal.selectedFilterType).toBe('');
        expect(state.goal.textInput).toBe('kept search');
      },
      'selectedFilterType',
    ],
    [
      'a slice saved as a list',
      'setting',
      [true],
      (state) => expect(state.setting.allowPushNotifications).toBe(true),
      'the whole slice',
    ],
    [
      'a slice that is not JSON',
      'vision',
      '{"visions": [',
      (state) => expect(state.vision.visions).toEqual([]),
      'the whole slice',
    ],
  ])(
    'restores %s with start values and keeps the rest',
    async (_case, key, saved, check, fields) => {
      // A string case goes in as it is, so that broken JSON reaches the decoder; encoding it would
      // turn it into a valid JSON string.
      const encoded = typeof saved === 'string' ? saved : encodeSaved(saved);
      const storage = createMemoryDeviceStorage({
        root: JSON.stringify({
          [key]: encoded,
          scroll: encodeSaved({ scrolling: true }),
          dream: encodeSaved({ dreams: [dream] }),
        }),
      });
      const lines = await captureConsole(async () => {
        const { store } = await createRestoredStore(storage);
        const state = store.getState();
        check(state);
        // The neighbours are intact, so damage in one slice must leave them as saved.
        expect(state.scroll.scrolling).toBe(true);
        expect(state.dream.dreams).toEqual([dream]);
      });
      // Exactly one line: the intact slices log nothing, and one damaged slice gets one line
      // however many fields were repaired.
      expect(lines).toEqual([
        expect.stringContaining(
          `The saved slice "${key}" was damaged; start values taken for: ${fields}`
        ),
      ]);
    }
  );

  it('keeps a slice saved as an object instead of encoded text apart from the others', async () => {
    const storage = createMemoryDeviceStorage({
      root: JSON.stringify({
        setting: { allowPushNotifications: false },
        scroll: encodeSaved({ scrolling: true }),
      }),
    });
    const lines = await captureConsole(async () => {
      const { store } = await createRestoredStore(storage);
      // The saved value was false, so true can only be the start value: a slice that is not text
      // is not read at all.
      expect(store.getState().setting.allowPushNotifications).toBe(true);
      expect(store.getState().scroll.scrolling).toBe(true);
    });
    expect(lines).toHaveLength(1);
  });
});

describe('saving', () => {
  it('saves a single flag and brings it and dates back after a restart', async () => {
    const first = await createRestoredStore();
    const createdAt = new Date('2024-03-05T10:20:30.000Z');
    first.store.dispatch(turnOnScrolling());
    first.store.dispatch(addDream({ id: 'd1', createdAt, text: 'flying', isFavorite: false }));
    await first.persistor.flush();

    // A second store over the same storage plays the part of a restart.
    const second = await createRestoredStore(first.storage);
    expect(second.store.getState().scroll.scrolling).toBe(true);
    const [dream] = second.store.getState().dream.dreams;
    // Plain JSON would give back an ISO string here; the `__date__` tag written by `encodeSaved`
    // is what makes it a `Date` again.
    expect(dream.createdAt).toBeInstanceOf(Date);
    expect((dream.createdAt as Date).toISOString()).toBe(createdAt.toISOString());
  });

  it('writes a burst of changes once and saves the last state', async () => {
    const { store, persistor, storage } = await createRestoredStore();
    // Writes are counted from here, so those made while the store was built do not matter.
    const writesBefore = storage.writes;
    // The loop does not yield, so no timer can fire before the flush and the 1000 changes fall
    // into one write.
    for (let i = 1; i <= 1000; i += 1) store.dispatch(searchFilterText({ text: `search ${i}` }));
    await persistor.flush();
    expect(storage.writes - writesBefore).toBe(1);
    expect(savedTree(storage).goal.textInput).toBe('search 1000');
  });

  it('writes changes spread over time at most once per interval, the last one included', async () => {
    const { store, persistor, storage } = await createRestoredStore();
    const writesBefore = storage.writes;
    const startedAt = Date.now();
    for (let i = 1; i <= 200; i += 1) {
      store.dispatch(searchFilterText({ text: `search ${i}` }));
      // A pause after every tenth change, 20 in all, lets timers fire between the dispatches.
      if (i % 10 === 0) await new Promise((resolve) => setTimeout(resolve, 2));
    }
    await persistor.flush();
    // Counts elapsed time in steps of 20 ms, rounded up. A run of 45 ms gives 3, so 4 writes are
    // allowed: at 0, 20 and 40 ms, and a last one forced by the flush.
    const intervals = Math.ceil((Date.now() - startedAt) / 20);
    expect(storage.writes - writesBefore).toBeLessThanOrEqual(intervals + 1);
    // The bound above grows with a slow run; this one is fixed at less than one write per pause.
    expect(storage.writes - writesBefore).toBeLessThan(20);
    expect(savedTree(storage).goal.textInput).toBe('search 200');
  });

  it('writes the waiting state at once when the app is left', async () => {
    const { store, persistor, storage } = await createRestoredStore();
    store.dispatch(searchFilterText({ text: 'first' }));
    // With a write just made, the next change has to wait for the interval, so there is something
    // pending when the app is left.
    await persistor.flush();
    const writesBefore = storage.writes;
    store.dispatch(searchFilterText({ text: 'typed just before leaving' }));
    appLeaving.leave();
    // The write starts in a promise callback, which needs microtask turns. No timer can fire
    // during these two, so the write counted below did not come from the throttle's timeout.
    await Promise.resolve();
    await Promise.resolve();
    expect(storage.writes).toBe(writesBefore + 1);
    expect(savedTree(storage).goal.textInput).toBe('typed just before leaving');
  });

  it('keeps saving the latest state when changes keep coming after a write', async () => {
    const { store, persistor, storage } = await createRestoredStore();
    store.dispatch(appendEnergyLevels({ values: { createdAt: new Date(0) } }));
    await persistor.flush();
    // Only `goal` changes now, yet the tree written next must still hold the `tool` change from
    // the first write.
    store.dispatch(searchFilterText({ text: 'after the first write' }));
    await persistor.flush();
    const tree = savedTree(storage);
    expect(tree.tool.toolsData.energyLevels).toHaveLength(1);
    expect(tree.goal.textInput).toBe('after the first write');
  });
});

describe('the server token', () => {
  it('never reaches the saved tree and comes back from the device key "token"', async () => {
    // Both stores share this token store, as two runs of the app share the device key.
    const tokens = createMemoryTokenStore(TOKEN);
    const first = await createRestoredStore(createMemoryDeviceStorage(), tokens);
    first.store.dispatch(setUserDataAndToken(signedIn));
    await first.persistor.flush();
    // Searches the raw text, so the token would be found wherever in the tree it was.
    expect(first.storage.items.get('root')).not.toContain(TOKEN);
    expect(selectToken(first.store.getState())).toBe(TOKEN);

    const second = await createRestoredStore(first.storage, tokens);
    expect(selectSignIn(second.store.getState())).toEqual(signedIn);
  });

  it('restores a signed-out state when the device key was removed', async () => {
    const tokens = createMemoryTokenStore(TOKEN);
    const first = await createRestoredStore(createMemoryDeviceStorage(), tokens);
    first.store.dispatch(setUserDataAndToken(signedIn));
    await first.persistor.flush();
    await tokens.removeToken();

    const second = await createRestoredStore(first.storage, tokens);
    // The user comes from the saved tree and the token from the device key, so removing the key
    // empties only the token.
    expect(selectToken(second.store.getState())).toBe('');
    expect(selectSignedInUser(second.store.getState())).toEqual(signedIn.user);
  });

  it('keeps the initial signed-out state even when a token is stored', async () => {
    const second = await createRestoredStore(
      createMemoryDeviceStorage(),
      createMemoryTokenStore(TOKEN)
    );
    // Nothing is saved, so the restore ends before it asks the token store, and the start value
    // null remains.
    expect(selectToken(second.store.getState())).toBeNull();
  });
});

describe('a saved sign-in that cannot be read', () => {
  const cloudAuth = createMemoryCloudAuth();
  setCloudAuth(cloudAuth);

  async function restoreSignedInDevice(root: string) {
    // The tests share one cloud session and some of them end it, so each signs in afresh before
    // its restore.
    await cloudAuth.signInWithCredential('google', 'ada');
    const tokens = createMemoryTokenStore(TOKEN);
    const storage = createMemoryDeviceStorage({ root });
    let restored!: Awaited<ReturnType<typeof createRestoredStore>>;
    const lines = await captureConsole(async () => {
      restored = await createRestoredStore(storage, tokens);
    });
    return { ...restored, lines };
  }

  // A string is taken as the slice's own text, which lets a case pass broken JSON. The intact
  // `scroll` keeps the tree itself readable.
  const savedUserAuth = (userAuth: unknown) =>
    JSON.stringify({
      userAuth: typeof userAuth === 'string' ? userAuth : encodeSaved(userAuth),
      scroll: encodeSaved({ scrolling: true }),
    });

  // The first two cases fail for the whole tree, the others for the `userAuth` slice alone; both
  // ways lead to `leaveSignIn`.
  it.each([
    ['a saved tree that is not JSON', '{"userAuth": '],
    ['a saved tree that is a list', '[]'],
    ['sign-in state saved as a list', savedUserAuth([])],
    ['sign-in state that is not JSON', savedUserAuth('{"data"')],
    ['a sign-in record of the wrong type', savedUserAuth({ data: { data: [TOKEN] } })],
    [
      'a token of the wrong type',
      savedUserAuth({ data: { data: { token: 5, user: { _id: 'u1' } } } }),
    ],
  ])('drops the token and the cloud session together after %s', async (_case, root) => {
    const { store, persistor, storage, tokens, lines } = await restoreSignedInDevice(root);
    expect(selectIsSignedIn(store.getState())).toBe(false);
    expect(selectSignInAgainReason(store.getState())).toBe('savedSignInLost');
    expect(await tokens.getToken()).toBe('');
    expect(cloudAuth.currentUser()).toBeNull();
    expect(lines).toHaveLength(1);
    // The log names field paths such as `data.data`, not values, so a token in the wrong place
    // stays out of it.
    expect(lines.join('')).not.toContain(TOKEN);

    // The start state that follows never reaches a cloud document.
    await expect(store.dispatch(writeToolsDocument())).resolves.toBe('skipped');
    await persistor.flush();
    // The reason is saved too, so another restart before the next sign-in can still read it.
    expect(savedTree(storage).userAuth.signInAgain).toBe('savedSignInLost');
  });

  it('keeps a whole sign-in and the cloud session', async () => {
    // This is how a sign-in is saved: a null token and the mark that the real one is in the device
    // store, from which the restore fills it in.
    const { store, tokens } = await restoreSignedInDevice(
      savedUserAuth({
        data: { data: { token: null, user: { _id: 'u1' } } },
        tokenInDeviceStore: true,
      })
    );
    expect(selectToken(store.getState())).toBe(TOKEN);
    expect(selectSignInAgainReason(store.getState())).toBeNull();
    expect(await tokens.getToken()).toBe(TOKEN);
    expect(cloudAuth.currentUser()).not.toBeNull();
  });

  it('asks nothing of a device that was signed out', async () => {
    // The cloud session is shared with the tests above, so it is ended here first.
    await cloudAuth.signOut();
    const storage = createMemoryDeviceStorage({ root: '[]' });
    const lines = await captureConsole(async () => {
      const { store } = await createRestoredStore(storage, createMemoryTokenStore());
      // Without a stored token, `leaveSignIn` finds no earlier sign-in and the start state stands;
      // the damage is still logged.
      expect(selectSignInAgainReason(store.getState())).toBeNull();
    });
    expect(lines).toHaveLength(1);
  });
});

describe('a kept cloud session that cannot be read', () => {
  const whole = JSON.stringify({ session: 'cloud-secret', user: { uid: 'g-ada' } });

  // The last column is the expected reason to sign in again; null means that the session is kept.
  it.each([
    ['not JSON', '{"session": "cloud-secret', 'cloudSessionLost'],
    ['without its user', JSON.stringify({ session: 'cloud-secret' }), 'cloudSessionLost'],
    ['whole', whole, null],
  ])('restores a sign-in whose kept cloud session is %s', async (_case, kept, reason) => {
    const sessionStorage = createMemoryDeviceStorage({ cloudSession: kept });
    // Has no implementation, as the kept session must be judged from the device alone, without a
    // request.
    const fetch = jest.fn();
    const cloud = createHttpCloudAuth({
      baseUrl: () => 'http://services.test',
      fetch,
      storage: sessionStorage,
    });
    // Replaces the in-memory service inside the test, since a call in the describe body would run
    // before the tests above.
    setCloudAuth(cloud);
    const root = JSON.stringify({
      userAuth: encodeSaved({
        data: { data: { token: null, user: { _id: 'u1' } } },
        tokenInDeviceStore: true,
      }),
    });
    const lines = await captureConsole(async () => {
      const { store } = await createRestoredStore(
        createMemoryDeviceStorage({ root }),
        createMemoryTokenStore(TOKEN)
      );
      // Unlike a damaged sign-in, a lost cloud session leaves the token in place and only adds the
      // reason.
      expect(selectToken(store.getState())).toBe(TOKEN);
      expect(selectSignInAgainReason(store.getState())).toBe(reason);
    });
    expect(cloud.currentUser()?.uid ?? null).toBe(reason ? null : 'g-ada');
    // An unreadable session is removed from the device, while a whole one stays for the next
    // start.
    expect(sessionStorage.items.has('cloudSession')).toBe(!reason);
    expect(lines.join('\n')).not.toContain('cloud-secret');
    expect(lines).toHaveLength(reason ? 1 : 0);
    expect(fetch).not.toHaveBeenCalled();
  });
});
