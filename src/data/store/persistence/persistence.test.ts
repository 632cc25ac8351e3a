import { addDream } from '@/data/store/slices/dreamSlice';
import { searchFilterText } from '@/data/store/slices/goalSlice';
import { turnOnScrolling } from '@/data/store/slices/scrollSlice';
import { appendEnergyLevels } from '@/data/store/slices/toolSlice';
import {
  selectSignedInUser,
  selectSignIn,
  selectToken,
  setUserDataAndToken,
} from '@/data/store/slices/userAuthSlice';
import type { LoginResultType } from '@/data/types';
import { setAppLeaving } from '@/platform/appLeaving';
import { createMemoryAppLeaving } from '@/platform/appLeaving/memory';
import { createMemoryTokenStore } from '@/platform/tokenStore/memory';
import {
  createMemoryDeviceStorage,
  createRestoredStore,
  type MemoryDeviceStorage,
} from '@/testing';
import { decodeSaved, encodeSaved } from './savedTree';

const appLeaving = createMemoryAppLeaving();
setAppLeaving(appLeaving);

const TOKEN = 'server-token-abc.def';

/** The saved tree as the app would read it back. */
function savedTree(storage: MemoryDeviceStorage): Record<string, any> {
  const outer = JSON.parse(storage.items.get('root')!) as Record<string, string>;
  return Object.fromEntries(Object.entries(outer).map(([key, text]) => [key, decodeSaved(text)]));
}

const signedIn = { token: TOKEN, user: { _id: 'u1', firstName: 'Ada' } } as LoginResultType;

describe('restore', () => {
  it('starts a first run with the 13 initial slices and opens the gate', async () => {
    const { store } = await createRestoredStore();
    const { _persist, ...slices } = store.getState();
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
    ]);
    expect(_persist.rehydrated).toBe(true);
    expect(selectSignIn(store.getState())).toEqual({ token: null, user: {} });
  });

  it('replaces each saved slice whole, without merging, and keeps unsaved keys initial', async () => {
    const storage = createMemoryDeviceStorage({
      root: encodeSaved({
        setting: encodeSaved({ allowPushNotifications: false, legacyFlag: 'kept' }),
        scroll: encodeSaved({ scrolling: true }),
      }),
    });
    const { store } = await createRestoredStore(storage);
    const state = store.getState();
    expect(state.setting).toEqual({ allowPushNotifications: false, legacyFlag: 'kept' });
    expect(state.scroll.scrolling).toBe(true);
    expect(state.vision).toEqual({ visions: [], loading: false });
  });

  it.each([
    ['text that is not JSON', '{"form": "{"'],
    ['a list instead of a tree', '[1, 2]'],
    ['a slice that is not a record', JSON.stringify({ setting: '[true]' })],
    [
      'a slice that is not encoded text',
      JSON.stringify({ setting: { allowPushNotifications: false } }),
    ],
  ])('starts from the initial slices when the saved tree holds %s', async (_case, text) => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const storage = createMemoryDeviceStorage({ root: text });
    const { store, persistor } = await createRestoredStore(storage);
    expect(store.getState().setting.allowPushNotifications).toBe(true);
    expect(warn).toHaveBeenCalledTimes(1);
    warn.mockRestore();

    store.dispatch(turnOnScrolling());
    await persistor.flush();
    expect(savedTree(storage).scroll).toEqual({ scrolling: true });
  });

  it('starts from the initial slices when the storage cannot be read', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const storage = createMemoryDeviceStorage();
    storage.getItem = () => Promise.reject(new Error('disk error'));
    const { store } = await createRestoredStore(storage);
    expect(store.getState().dream.dreams).toEqual([]);
    expect(warn).toHaveBeenCalledTimes(1);
    warn.mockRestore();
  });
});

describe('saving', () => {
  it('saves a single flag and brings it and dates back after a restart', async () => {
    const first = await createRestoredStore();
    const createdAt = new Date('2024-03-05T10:20:30.000Z');
    first.store.dispatch(turnOnScrolling());
    first.store.dispatch(addDream({ id: 'd1', createdAt, text: 'flying', isFavorite: false }));
    await first.persistor.flush();

    const second = await createRestoredStore(first.storage);
    expect(second.store.getState().scroll.scrolling).toBe(true);
    const [dream] = second.store.getState().dream.dreams;
    expect(dream.createdAt).toBeInstanceOf(Date);
    expect((dream.createdAt as Date).toISOString()).toBe(createdAt.toISOString());
  });

  it('writes a burst of changes once and saves the last state', async () => {
    const { store, persistor, storage } = await createRestoredStore();
    const writesBefore = storage.writes;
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
      if (i % 10 === 0) await new Promise((resolve) => setTimeout(resolve, 2));
    }
    await persistor.flush();
    const intervals = Math.ceil((Date.now() - startedAt) / 20);
    expect(storage.writes - writesBefore).toBeLessThanOrEqual(intervals + 1);
    expect(storage.writes - writesBefore).toBeLessThan(20);
    expect(savedTree(storage).goal.textInput).toBe('search 200');
  });

  it('writes the waiting state at once when the app is left', async () => {
    const { store, persistor, storage } = await createRestoredStore();
    store.dispatch(searchFilterText({ text: 'first' }));
    await persistor.flush();
    const writesBefore = storage.writes;
    store.dispatch(searchFilterText({ text: 'typed just before leaving' }));
    appLeaving.leave();
    await Promise.resolve();
    await Promise.resolve();
    expect(storage.writes).toBe(writesBefore + 1);
    expect(savedTree(storage).goal.textInput).toBe('typed just before leaving');
  });

  it('keeps saving the latest state when changes keep coming after a write', async () => {
    const { store, persistor, storage } = await createRestoredStore();
    store.dispatch(appendEnergyLevels({ values: { createdAt: new Date(0) } }));
    await persistor.flush();
    store.dispatch(searchFilterText({ text: 'after the first write' }));
    await persistor.flush();
    const tree = savedTree(storage);
    expect(tree.tool.toolsData.energyLevels).toHaveLength(1);
    expect(tree.goal.textInput).toBe('after the first write');
  });
});

describe('the server token', () => {
  it('never reaches the saved tree and comes back from the device key "token"', async () => {
    const tokens = createMemoryTokenStore(TOKEN);
    const first = await createRestoredStore(createMemoryDeviceStorage(), tokens);
    first.store.dispatch(setUserDataAndToken(signedIn));
    await first.persistor.flush();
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
    expect(selectToken(second.store.getState())).toBe('');
    expect(selectSignedInUser(second.store.getState())).toEqual(signedIn.user);
  });

  it('keeps the initial signed-out state even when a token is stored', async () => {
    const second = await createRestoredStore(
      createMemoryDeviceStorage(),
      createMemoryTokenStore(TOKEN)
    );
    expect(selectToken(second.store.getState())).toBeNull();
  });
});
