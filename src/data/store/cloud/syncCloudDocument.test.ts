/*
 * Plays several devices of one person as separate stores sharing a single in-memory cloud, and
 * checks what the cloud and the stores hold once their writes have met. A slice action changes one
 * store only; the dispatched write then reads the cloud document, merges the change over it, sends
 * the result and takes it back into that store. The writes are awaited, so the order of the
 * statements is the order in which the devices reach the cloud.
 */
import { toolList } from '@/data/content/tools/toolList';
import { appendListFormValue } from '@/data/store/slices/formSlice';
import { addToUnlockedTools } from '@/data/store/slices/toolSlice';
import { addIntoCompletedSteps, addOrRemoveLikedStep } from '@/data/store/slices/workbookSlice';
import { setCloudAuth, type CloudUser } from '@/platform/cloudAuth';
import { createMemoryCloudAuth } from '@/platform/cloudAuth/memory';
import { setCloudDocuments } from '@/platform/cloudDocuments';
import {
  createMemoryCloudDocuments,
  type MemoryCloudDocuments,
} from '@/platform/cloudDocuments/memory';
import { createRestoredStore } from '@/testing';
import { writeFormDocument, writeToolsDocument, writeWorkbookDocument } from './documentWriters';
import { loadCloudUserDocuments } from './loadCloudUserDocuments';

type Device = Awaited<ReturnType<typeof createRestoredStore>>['store'];

let documents: MemoryCloudDocuments;
let user: CloudUser;

/** A device of the same person, signed in and loaded. */
async function device(): Promise<Device> {
  // Each call builds its own store, so each device has its own record of what it last had in step,
  // and its syncs queue apart from those of the other devices.
  const { store } = await createRestoredStore();
  await store.dispatch(loadCloudUserDocuments(user));
  return store;
}

const cloud = (collection: string) => documents.store.get(collection)?.get(user.uid);

async function finishStep(store: Device, step: number, answer: string) {
  store.dispatch(addIntoCompletedSteps({ value: step }));
  store.dispatch(appendListFormValue({ key: `form_${step}_notes`, value: answer }));
  await store.dispatch(writeWorkbookDocument());
  await store.dispatch(writeFormDocument());
}

// The spies below sit on the documents object itself, so replacing it also keeps them out of the
// next test.
beforeEach(async () => {
  documents = createMemoryCloudDocuments();
  setCloudDocuments(documents);
  const auth = createMemoryCloudAuth();
  setCloudAuth(auth);
  user = await auth.signInWithCredential('google', 'ada');
});

describe('two devices of one person', () => {
  it('keep each other’s steps, tools, answers and likes, whichever loaded first', async () => {
    const phone = await device();
    // Both load while the cloud is still empty, so neither starts out knowing what the other will
    // do.
    const laptop = await device();

    await finishStep(phone, 1, 'from the phone');
    phone.dispatch(addToUnlockedTools({ value: [toolList[0]] }));
    await phone.dispatch(writeToolsDocument());

    laptop.dispatch(addOrRemoveLikedStep({ value: 3 }));
    await laptop.dispatch(writeWorkbookDocument());
    await finishStep(laptop, 22, 'from the laptop');
    await laptop.dispatch(writeToolsDocument());

    // The phone has not read the laptop's like yet: it took nothing away and added 5, and the
    // cloud's [3] comes first, which gives [3, 5].
    phone.dispatch(addOrRemoveLikedStep({ value: 5 }));
    await phone.dispatch(writeWorkbookDocument());

    expect(cloud('workbook')).toMatchObject({
      phase1CompletedSteps: [1],
      phase3CompletedSteps: [22],
      likedSteps: [3, 5],
    });
    expect(cloud('tools')).toMatchObject({ unlockedTools: [toolList[0].toolNumber] });
    expect(cloud('formData')).toEqual({
      form_1_notes: ['from the phone'],
      form_22_notes: ['from the laptop'],
    });

    // A device takes in what it reads as it writes, and a third one loads it all.
    expect(laptop.getState().workbook.phase1CompletedSteps).toEqual([1]);
    expect(laptop.getState().tool.unlockedTools).toEqual([toolList[0]]);
    const tablet = await device();
    expect(tablet.getState().workbook).toMatchObject({
      phase1CompletedSteps: [1],
      phase3CompletedSteps: [22],
      likedSteps: [3, 5],
    });
    expect(tablet.getState().tool.unlockedTools).toEqual([toolList[0]]);
  });

  it('a like taken away on one device stays away when the other, behind, writes', async () => {
    const phone = await device();
    phone.dispatch(addOrRemoveLikedStep({ value: 3 }));
    await phone.dispatch(writeWorkbookDocument());
    const laptop = await device();

    phone.dispatch(addOrRemoveLikedStep({ value: 3 }));
    await phone.dispatch(writeWorkbookDocument());
    // The laptop's base is [3] and it now holds [3, 7], so only 7 counts as its own change; laid
    // over the cloud's [] that gives [7], where joining both lists would bring 3 back.
    laptop.dispatch(addOrRemoveLikedStep({ value: 7 }));
    await laptop.dispatch(writeWorkbookDocument());

    expect(cloud('workbook')).toMatchObject({ likedSteps: [7] });
    expect(laptop.getState().workbook.likedSteps).toEqual([7]);
  });
});

describe('a write based on a version another write replaced', () => {
  it('is refused, and the device reads again, merges and writes again', async () => {
    const phone = await device();
    const laptop = await device();
    laptop.dispatch(addOrRemoveLikedStep({ value: 3 }));
    // The phone writes right after the laptop read, so the laptop's version is stale.
    const read = documents.getVersionedDocument.bind(documents);
    // Only the first read is replaced; the phone's read inside it and the laptop's second one go
    // to the real method.
    const readOnce = jest
      .spyOn(documents, 'getVersionedDocument')
      .mockImplementationOnce(async (collection, id) => {
        const stale = await read(collection, id);
        phone.dispatch(addIntoCompletedSteps({ value: 1 }));
        await phone.dispatch(writeWorkbookDocument());
        return stale;
      });
    const write = jest.spyOn(documents, 'setDocument');

    await expect(laptop.dispatch(writeWorkbookDocument())).resolves.toBe('written');

    // The phone's write carries no likes, so a lone like of 3 marks the laptop's two attempts, the
    // refused one and the repeated one.
    const laptopWrites = write.mock.calls.filter(
      ([, , data]) => data.likedSteps?.toString() === '3'
    );
    expect(laptopWrites).toHaveLength(2);
    expect(readOnce).toHaveBeenCalledTimes(3);
    expect(cloud('workbook')).toMatchObject({ phase1CompletedSteps: [1], likedSteps: [3] });
    expect(laptop.getState().workbook.phase1CompletedSteps).toEqual([1]);
  });

  it('keeps a change the store made while the sync was under way, for the next write', async () => {
    const phone = await device();
    const read = documents.getVersionedDocument.bind(documents);
    jest.spyOn(documents, 'getVersionedDocument').mockImplementationOnce(async (collection, id) => {
      const stored = await read(collection, id);
      // Lands after the sync has taken its copy [4] of the store, so 9 is not part of what is
      // sent.
      phone.dispatch(addOrRemoveLikedStep({ value: 9 }));
      return stored;
    });
    phone.dispatch(addOrRemoveLikedStep({ value: 4 }));

    await phone.dispatch(writeWorkbookDocument());
    expect(phone.getState().workbook.likedSteps).toEqual([4, 9]);
    expect(cloud('workbook')).toMatchObject({ likedSteps: [4] });

    // The first sync left [4] as the base rather than the store's [4, 9], so 9 still counts as
    // added and is sent now.
    await phone.dispatch(writeWorkbookDocument());
    expect(cloud('workbook')).toMatchObject({ likedSteps: [4, 9] });
  });
});
