/*
 * Takes one device store through sign-ins and sign-outs of different accounts and checks whose
 * progress, tools, dreams and notifications it shows at each point. When another account takes
 * over, the current data is put away and that account's own comes back, or the empty initial
 * slices; a sign-out leaves the data in place. The store, the memory auth and the memory documents
 * last for a whole test, so what one account leaves behind is still there when the next arrives.
 */
import { toolList } from '@/data/content/tools/toolList';
import { setCloudAuth } from '@/platform/cloudAuth';
import { createMemoryCloudAuth, type MemoryCloudAuth } from '@/platform/cloudAuth/memory';
import { setCloudDocuments } from '@/platform/cloudDocuments';
import {
  createMemoryCloudDocuments,
  type MemoryCloudDocuments,
} from '@/platform/cloudDocuments/memory';
import { createRestoredStore, loginAnswer } from '@/testing';
import { writeWorkbookDocument } from './cloud/documentWriters';
import { loadCloudUserDocuments } from './cloud/loadCloudUserDocuments';
import { takeInCloudDocuments } from './cloud/takeInCloudDocuments';
import { claimDeviceData, clearSignedOutAccount, serverAccount } from './deviceAccounts';
import { addDream } from './slices/dreamSlice';
import { addNotification } from './slices/notificationSlice';
import { addToUnlockedTools, appendEnergyLevels } from './slices/toolSlice';
import { removeUserDataAndToken, setUserDataAndToken } from './slices/userAuthSlice';
import { addIntoCompletedSteps, addOrRemoveLikedStep } from './slices/workbookSlice';

type Store = Awaited<ReturnType<typeof createRestoredStore>>['store'];

let store: Store;
let auth: MemoryCloudAuth;
let documents: MemoryCloudDocuments;

async function signIn(subject: string) {
  const user = await auth.signInWithCredential('google', subject);
  await store.dispatch(loadCloudUserDocuments(user));
  store.dispatch(setUserDataAndToken(loginAnswer()));
  return user;
}

/**
 * Leaves the device data and its recorded owner in the store, which is how the next sign-in knows
 * whose data to put away.
 */
async function signOut() {
  await auth.signOut();
  store.dispatch(removeUserDataAndToken());
  store.dispatch(clearSignedOutAccount());
}

/**
 * Puts one entry in each list that journeyOf reads and dispatches no cloud write, so at this point
 * the data exists on the device alone.
 */
function keepSomething() {
  store.dispatch(addOrRemoveLikedStep({ value: 3 }));
  store.dispatch(addIntoCompletedSteps({ value: 1 }));
  store.dispatch(addToUnlockedTools({ value: [toolList[0]] }));
  store.dispatch(appendEnergyLevels({ values: { createdAt: '2026-01-01', energy: 7 } }));
  store.dispatch(addDream({ id: 'd1', createdAt: '2026-01-01', text: 'sea', isFavorite: false }));
  store.dispatch(
    addNotification({
      notification: { id: 'n', keyId: 'k', type: 'goal', time: '', isActive: true, data: null },
    })
  );
}

const journeyOf = (state: ReturnType<Store['getState']>) => ({
  liked: state.workbook.likedSteps,
  finished: state.workbook.phase1CompletedSteps,
  tools: state.tool.unlockedTools.length,
  energy: state.tool.toolsData.energyLevels.length,
  dreams: state.dream.dreams.length,
  notifications: state.notification.notifications.length,
});

const nothing = { liked: [], finished: [], tools: 0, energy: 0, dreams: 0, notifications: 0 };
const annsJourney = { liked: [3], finished: [1], tools: 1, energy: 1, dreams: 1, notifications: 1 };

beforeEach(async () => {
  documents = createMemoryCloudDocuments();
  auth = createMemoryCloudAuth();
  setCloudDocuments(documents);
  setCloudAuth(auth);
  // The parentheses are needed: a statement starting with a brace would be read as a block, not as
  // an assignment to the outer variable.
  ({ store } = await createRestoredStore());
});

describe('a device shared by two accounts', () => {
  it('keeps each account’s device data to itself, and gives it back at its next sign-in', async () => {
    await signIn('ann');
    keepSomething();
    await signOut();
    // Signed out, the device still shows what Ann keeps on it.
    expect(journeyOf(store.getState())).toEqual(annsJourney);

    const bob = await signIn('bob');
    // Bob has nothing kept apart yet, so his claim restores the initial slices.
    expect(journeyOf(store.getState())).toEqual(nothing);
    store.dispatch(addOrRemoveLikedStep({ value: 8 }));
    await store.dispatch(writeWorkbookDocument());
    // Ann's 3 must not show up here; toMatchObject compares the array whole, so [3, 8] would fail.
    expect(documents.store.get('workbook')?.get(bob.uid)).toMatchObject({ likedSteps: [8] });
    await signOut();

    await signIn('ann');
    expect(journeyOf(store.getState())).toEqual(annsJourney);
    await signOut();
    await signIn('bob');
    expect(store.getState().workbook.likedSteps).toEqual([8]);
  });

  it('lets the first account to sign in keep what was done before any sign-in', async () => {
    // No account owns the device yet, so the first claim passes the current data on unchanged and
    // puts nothing away.
    keepSomething();
    await signIn('ann');
    expect(journeyOf(store.getState())).toMatchObject({ liked: [3], energy: 1 });
  });

  it('gives a device signed in before it kept accounts apart to that account at its next start', async () => {
    // Signs in without loading the documents, which leaves the device without an owner until
    // takeInCloudDocuments claims it.
    const ann = await auth.signInWithCredential('google', 'ann');
    store.dispatch(setUserDataAndToken(loginAnswer()));
    keepSomething();
    await store.dispatch(takeInCloudDocuments());
    await signOut();

    await signIn('bob');
    expect(journeyOf(store.getState())).toEqual(nothing);
    await signOut();
    await signIn('ann');
    expect(journeyOf(store.getState())).toEqual(annsJourney);
    // The test dispatches no workbook write itself, yet the like has reached Ann's own document.
    expect(documents.store.get('workbook')?.get(ann.uid)).toMatchObject({ likedSteps: [3] });
  });

  it('keeps a sign-in without a cloud account apart as well', async () => {
    await signIn('ann');
    keepSomething();
    await signOut();
    store.dispatch(claimDeviceData(serverAccount('apple-user')));
    expect(journeyOf(store.getState())).toEqual(nothing);
    // The owner is already user:apple-user, so this second claim returns without changing
    // anything.
    store.dispatch(claimDeviceData(serverAccount('apple-user')));
    store.dispatch(addOrRemoveLikedStep({ value: 2 }));
    await signIn('ann');
    // The like of 2 was put away under the server account, so Ann gets back [3] and not [2, 3].
    expect(journeyOf(store.getState())).toEqual(annsJourney);
  });
});
