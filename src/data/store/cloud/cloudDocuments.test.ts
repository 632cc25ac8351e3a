/*
 * Drives the cloud sign-in loader and the document writers through a store, with in-memory cloud
 * documents and accounts in place of the platform's. Each case prepares the device by dispatching
 * slice actions, the cloud by seeding documents, or both, then runs a load or a write and compares
 * the store with what the cloud holds. The first group covers sign-in: read order, merging and
 * what a failed read leaves behind. The second covers the writers: when they skip, what they leave
 * out and how they report a failure.
 */
import { toolList } from '@/data/content/tools/toolList';
import { addDream } from '@/data/store/slices/dreamSlice';
import { appendListFormValue, appendSetFormValue } from '@/data/store/slices/formSlice';
import { getAllGoalsFromFirebase } from '@/data/store/slices/goalSlice';
import { addNotification, type NotificationRecord } from '@/data/store/slices/notificationSlice';
import {
  addToUnlockedTools,
  appendEnergyLevels,
  likeMainTool,
} from '@/data/store/slices/toolSlice';
import { setUserDataAndToken } from '@/data/store/slices/userAuthSlice';
import {
  addIntoCompletedSteps,
  addOrRemoveLikedStep,
  setOnGoingStep,
} from '@/data/store/slices/workbookSlice';
import type { LoginResultType } from '@/data/types';
import { setCloudAuth, type CloudUser } from '@/platform/cloudAuth';
import { createMemoryCloudAuth, type MemoryCloudAuth } from '@/platform/cloudAuth/memory';
import { setCloudDocuments } from '@/platform/cloudDocuments';
import {
  createMemoryCloudDocuments,
  type MemoryCloudDocuments,
} from '@/platform/cloudDocuments/memory';
import { createRestoredStore } from '@/testing';
import {
  canWriteNotificationsDocument,
  writeFormDocument,
  writeNotificationsDocument,
  writeToolsDocument,
  writeUserDocument,
} from './documentWriters';
import { loadCloudUserDocuments } from './loadCloudUserDocuments';

/**
 * Shared by the helpers and every case, and replaced before each one, so no document, account or
 * slice content carries over.
 */
let documents: MemoryCloudDocuments;
let auth: MemoryCloudAuth;
let store: Awaited<ReturnType<typeof createRestoredStore>>['store'];
let warn: jest.SpyInstance;

const meditation = {
  id: 'm1',
  name: 'Calm',
  time: 5,
  guidingQuestion: 'Let it go',
  soundId: '2',
  bgImageId: '1',
};
/**
 * `id` and `keyId` get the same value; `keyId` is the one notifications are merged by.
 */
const note = (id: string) => ({ id, keyId: id, title: id, isActive: true }) as NotificationRecord;

/**
 * Looks straight into the memory map instead of calling `getDocument`, so it still answers while
 * `failReads` is in force and adds nothing to recorded reads.
 */
function stored(collection: string, uid: string) {
  return documents.store.get(collection)?.get(uid);
}

/**
 * Goes through `setDocument`, so a case that counts writes has to seed before it starts spying on
 * that method.
 */
function seed(collection: string, uid: string, data: Record<string, unknown>) {
  return documents.setDocument(collection, uid, data);
}

/**
 * Also makes the account the current one in `auth`, which the writers depend on; the loader is
 * handed the returned user as well.
 */
async function signIn(subject = 'alice'): Promise<CloudUser> {
  return auth.signInWithCredential('google', subject);
}

beforeEach(async () => {
  documents = createMemoryCloudDocuments();
  auth = createMemoryCloudAuth();
  setCloudDocuments(documents);
  setCloudAuth(auth);
  ({ store } = await createRestoredStore());
  warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});

// Only the console spy needs undoing: spies on `documents` go away with the instance, which the
// next `beforeEach` replaces.
afterEach(() => warn.mockRestore());

describe('loading the documents at cloud sign-in', () => {
  it('reads the five documents in order: user, workbook, tools, dream, notifications', async () => {
    const reads: [string, string][] = [];
    // A document may be read through either method, so both feed one list and the order across
    // them is kept. The original is captured and bound before the spy goes in; otherwise the call
    // inside the mock would reach the mock again.
    for (const method of ['getDocument', 'getVersionedDocument'] as const) {
      const read = documents[method].bind(documents);
      jest.spyOn(documents, method).mockImplementation(((collection: string, id: string) => {
        reads.push([collection, id]);
        return read(collection, id);
      }) as typeof read);
    }
    const user = await signIn();
    await store.dispatch(loadCloudUserDocuments(user));
    // Exact equality also rules out a second read of the same document or a read of the form
    // answers and goals, which the loader does not take in.
    expect(reads).toEqual(
      ['userData', 'workbook', 'tools', 'dream', 'notificationData'].map((collection) => [
        collection,
        user.uid,
      ])
    );
  });

  it('on a first sign-in creates the user document and keeps what the device holds, in the documents too', async () => {
    store.dispatch(addOrRemoveLikedStep({ value: 4 }));
    store.dispatch(addIntoCompletedSteps({ value: 2 }));
    store.dispatch(setOnGoingStep({ onGoingStep: 5 }));
    store.dispatch(addToUnlockedTools({ value: [toolList[0]] }));
    // This energy entry and the liked tool below exist to show, further down, that they are
    // missing from the tools document yet still in the slice.
    store.dispatch(appendEnergyLevels({ values: { createdAt: new Date(0) } }));
    store.dispatch(likeMainTool({ data: { id: 1 } }));
    const dream = { id: 'd1', createdAt: new Date(0), text: 'sea', isFavorite: false };
    store.dispatch(addDream(dream));
    store.dispatch(addNotification({ notification: note('n1') }));
    // Pins the three contact fields so that the expected account can be written out in full.
    const user = { ...(await signIn()), email: '', phoneNumber: '', photoURL: '' };
    const before = store.getState();

    await store.dispatch(loadCloudUserDocuments(user));

    const account = {
      uid: user.uid,
      displayName: user.displayName,
      email: '',
      phoneNumber: '',
      photoURL: '',
    };
    expect(stored('userData', user.uid)).toEqual({ user: account, tags: [] });
    const state = store.getState();
    expect(state.user.data).toEqual({ user: account, tags: [] });
    // The load may rebuild these slices, so they are compared by content. The notification slice
    // gains one field, the uid whose document was read, which later allows its document to be
    // written.
    for (const key of ['workbook', 'tool', 'dream', 'notification'] as const) {
      expect(state[key]).toEqual(
        key === 'notification' ? { ...before[key], documentReadFor: user.uid } : before[key]
      );
    }
    expect(stored('workbook', user.uid)).toEqual({
      phase1CompletedSteps: [2],
      phase2CompletedSteps: [],
      phase3CompletedSteps: [],
      likedSteps: [4],
      onGoingStep: 5,
    });
    // Energy entries and liked tools stay on the device.
    expect(stored('tools', user.uid)).toEqual({
      unlockedTools: [1],
      toolsData: { customizedMeditations: [] },
    });
    expect(stored('dream', user.uid)).toEqual({ dreams: [dream] });
    expect(stored('notificationData', user.uid)).toEqual({ notifications: [note('n1')] });
  });

  // The cloud is ahead here: the device starts with nothing of its own, so each merge should equal
  // the stored document and no write should follow.
  it('on a later sign-in takes the documents in and writes nothing when the device adds nothing', async () => {
    const user = await signIn();
    await seed('userData', user.uid, { user: { uid: user.uid, displayName: 'Old' } });
    await seed('workbook', user.uid, {
      phase2CompletedSteps: [11],
      likedSteps: [3],
      onGoingStep: 9,
    });
    // Of the stored numbers 11, 1 and 3 the store ends up with 1 and 11. That difference comes
    // from taking the document in, not from a change on the device, so it must not cause a write.
    await seed('tools', user.uid, {
      unlockedTools: [11, 1, 3],
      toolsData: { customizedMeditations: [meditation] },
    });
    // A document without its `dreams` field reads as an empty list rather than failing the load.
    await seed('dream', user.uid, {});
    await seed('notificationData', user.uid, { notifications: [note('n1')] });
    // Placed after the seeding, so only writes made by the load are counted.
    const write = jest.spyOn(documents, 'setDocument');

    await store.dispatch(loadCloudUserDocuments(user));

    expect(write).not.toHaveBeenCalled();
    const state = store.getState();
    expect(state.user.data).toEqual({ user: { uid: user.uid, displayName: 'Old' }, tags: [] });
    // The stored step 9 is not taken in: the step under way stays the device's own, here null.
    expect(state.workbook).toMatchObject({
      phase2CompletedSteps: [11],
      likedSteps: [3],
      onGoingStep: null,
    });
    expect(state.tool.unlockedTools.map((tool) => tool.toolNumber)).toEqual([1, 11]);
    expect(state.tool.toolsData.customizedMeditations).toEqual([meditation]);
    expect(state.dream.dreams).toEqual([]);
    expect(state.notification.notifications).toEqual([note('n1')]);
  });

  it('stops at a failed workbook read, keeps the other slices and signs out of the cloud', async () => {
    store.dispatch(addDream({ id: 'd1', createdAt: new Date(0), text: 'sea', isFavorite: false }));
    const before = store.getState();
    const user = await signIn();
    documents.failReads('workbook');

    await expect(store.dispatch(loadCloudUserDocuments(user))).rejects.toThrow('workbook');

    const state = store.getState();
    // The user document comes before the workbook, so its result is already in the store when the
    // sequence stops.
    expect(state.user.data.user).toMatchObject({ uid: user.uid });
    for (const key of ['workbook', 'tool', 'dream', 'notification'] as const) {
      // `toBe` asks for the very same slice objects, so even a reducer run that rebuilt equal
      // content would fail here.
      expect(state[key]).toBe(before[key]);
    }
    expect(auth.currentUser()).toBeNull();
  });

  // Notifications are the one load whose failure does not end the sign-in. The price is that the
  // list is emptied and writing stays blocked until a read succeeds, which the second half of the
  // case brings about.
  it('goes on past a failed notifications read, empties the list and keeps the document safe', async () => {
    const user = await signIn();
    await seed('notificationData', user.uid, { notifications: [note('kept')] });
    store.dispatch(addNotification({ notification: note('device') }));
    documents.failReads('notificationData');

    await store.dispatch(loadCloudUserDocuments(user));

    expect(store.getState().notification.notifications).toEqual([]);
    expect(auth.currentUser()).not.toBeNull();
    // The failed read set `documentReadFor` to null, which cannot equal the signed-in uid.
    expect(canWriteNotificationsDocument(store.getState())).toBe(false);
    store.dispatch(addNotification({ notification: note('new') }));
    await expect(store.dispatch(writeNotificationsDocument())).resolves.toBe('skipped');
    expect(stored('notificationData', user.uid)).toEqual({ notifications: [note('kept')] });

    // With reads working again, a second load lifts the block. `new` is added both before and
    // after it under one `keyId` and ends up stored once; `device`, dropped by the failed read,
    // does not come back.
    documents.failReads('notificationData', false);
    await store.dispatch(loadCloudUserDocuments(user));
    store.dispatch(addNotification({ notification: note('new') }));
    await expect(store.dispatch(writeNotificationsDocument())).resolves.toBe('written');
    expect(stored('notificationData', user.uid)).toEqual({
      notifications: [note('kept'), note('new')],
    });
  });
});

describe('writing the documents', () => {
  const login = {
    token: 'server-secret',
    user: { _id: 'u1', firstName: 'Ada' },
  } as LoginResultType;

  // A server login alone is not enough: the writers look at the cloud account, so not even an
  // empty collection may appear.
  it('writes nothing without a signed-in cloud account', async () => {
    store.dispatch(setUserDataAndToken(login));
    await expect(store.dispatch(writeUserDocument())).resolves.toBe('skipped');
    await expect(store.dispatch(writeNotificationsDocument())).resolves.toBe('skipped');
    expect(documents.store.size).toBe(0);
  });

  it('writes the user document with both fields and never the server token', async () => {
    const user = await signIn();
    // The tags reach the store only through the load, and the write must then carry them along
    // with the changed user.
    await seed('userData', user.uid, { user: { uid: user.uid }, tags: ['reader'] });
    await store.dispatch(loadCloudUserDocuments(user));
    // The token is planted inside the user record too, because that record is what gets copied
    // into the document.
    store.dispatch(
      setUserDataAndToken({ ...login, user: { ...login.user, token: 'server-secret' } as never })
    );
    await store.dispatch(writeUserDocument());
    // The user field merges as one value: the server's record replaces the seeded one whole, so
    // `uid` is gone.
    expect(stored('userData', user.uid)).toEqual({
      user: { _id: 'u1', firstName: 'Ada' },
      tags: ['reader'],
    });
    // Searching the serialized document finds the token at whatever depth it might sit.
    expect(JSON.stringify(stored('userData', user.uid))).not.toContain('server-secret');
  });

  it('writes tool numbers with the meditations, and nothing kept on the device only', async () => {
    const user = await signIn();
    // No load comes first: unlike notifications, tools may be written without one. The numbers
    // keep the order of unlocking, 11 before 1.
    store.dispatch(addToUnlockedTools({ value: [toolList[5], toolList[0]] }));
    store.dispatch(appendEnergyLevels({ values: { createdAt: new Date(0) } }));
    await store.dispatch(writeToolsDocument());
    expect(stored('tools', user.uid)).toEqual({
      unlockedTools: [11, 1],
      toolsData: { customizedMeditations: [] },
    });
  });

  // Answer keys contain dots, so they must survive as plain keys and not be taken for paths into
  // nested fields.
  it('round-trips answer keys with dots and dates through the form answers document', async () => {
    const user = await signIn();
    const createdAt = new Date('2024-05-01T08:00:00.000Z');
    store.dispatch(
      appendListFormValue({
        key: 'form_5_steps',
        value: { id: 'r1', 'form_5_steps.step_to_life_goal': 'Plan', createdAt },
      })
    );
    store.dispatch(
      appendSetFormValue({
        key: 'form_2_current_week_time',
        subKey: 'form_2_current_week_time.CoreWork',
        value: 40,
      })
    );
    await store.dispatch(writeFormDocument());
    // Uses the platform's own read rather than `stored`, so both directions of the trip are
    // covered.
    const readBack = await documents.getDocument('formData', user.uid);
    expect(readBack).toEqual(store.getState().form.formsData);
    // Compares with the original `Date`, since the check above would also hold if store and
    // document shared some other form of it.
    expect((readBack?.form_5_steps as { createdAt: Date }[])[0].createdAt).toEqual(createdAt);
  });

  it('logs a failed write and reports it without rejecting', async () => {
    await signIn();
    // Rejects a single write; the writer turns that into an outcome, because screens may dispatch
    // it without awaiting.
    jest.spyOn(documents, 'setDocument').mockRejectedValueOnce(new Error('offline'));
    await expect(store.dispatch(writeToolsDocument())).resolves.toBe('failed');
    expect(warn).toHaveBeenCalledWith('Writing the cloud document "tools" failed: offline');
  });

  it('getAllGoalsFromFirebase reads the goals document back', async () => {
    const user = await signIn();
    // The result equals the seed exactly, so the fields missing from the document are not filled
    // in, as `goalsKind.read` would do.
    await seed('goals', user.uid, { textInput: 'run' });
    await expect(store.dispatch(getAllGoalsFromFirebase(user.uid))).resolves.toEqual({
      textInput: 'run',
    });
  });
});
