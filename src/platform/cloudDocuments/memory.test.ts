/*
 * Checks that the in-memory document store honours write conditions and ownership as callers of
 * the real one expect.
 */
import { isVersionConflict } from './conflict';
import { createMemoryCloudDocuments } from './memory';

describe('writing a document on a condition', () => {
  it('keeps the write only while the document has the version it names, and refuses another user', async () => {
    let uid: string | null = 'me';
    const documents = createMemoryCloudDocuments({ signedInUid: () => uid });
    await documents.setDocument('tools', 'me', { unlockedTools: [1] }, null);
    const read = await documents.getVersionedDocument('tools', 'me');

    await documents.setDocument('tools', 'me', { unlockedTools: [1, 2] }, read!.version);
    // The document is at version 2 by now, so both the old version 1 and null, which expects no
    // document, must be refused. Catching turns each rejection into a value to inspect.
    const refusals = await Promise.all(
      [read!.version, null].map((condition) =>
        documents.setDocument('tools', 'me', { unlockedTools: [] }, condition).catch((e) => e)
      )
    );
    expect(refusals.map(isVersionConflict)).toEqual([true, true]);

    await expect(
      documents.setDocument('tools', 'someone-else', { unlockedTools: [] })
    ).rejects.toThrow();
    uid = null;
    await expect(documents.setDocument('tools', 'me', { unlockedTools: [] })).rejects.toThrow();
    // Version 2 with the second write's data shows that none of the four refused writes left a
    // trace.
    expect(await documents.getVersionedDocument('tools', 'me')).toEqual({
      data: { unlockedTools: [1, 2] },
      version: '2',
    });
  });
});
