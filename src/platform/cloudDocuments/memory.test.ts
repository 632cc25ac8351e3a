import { createMemoryCloudDocuments } from './memory';

describe('setting fields of a document', () => {
  it('keeps the other fields, creates a missing document and refuses another user', async () => {
    let uid: string | null = 'me';
    const documents = createMemoryCloudDocuments({ signedInUid: () => uid });
    await documents.setDocument('tools', 'me', { unlockedTools: [1], toolsData: { a: 1 } });

    await documents.setDocumentFields('tools', 'me', { unlockedTools: [1, 2] });
    expect(await documents.getDocument('tools', 'me')).toEqual({
      unlockedTools: [1, 2],
      toolsData: { a: 1 },
    });

    await documents.setDocumentFields('workbook', 'me', { likedSteps: [3] });
    expect(await documents.getDocument('workbook', 'me')).toEqual({ likedSteps: [3] });

    await expect(
      documents.setDocumentFields('tools', 'someone-else', { unlockedTools: [] })
    ).rejects.toThrow();
    uid = null;
    await expect(
      documents.setDocumentFields('tools', 'me', { unlockedTools: [] })
    ).rejects.toThrow();
    expect(await documents.getDocument('tools', 'me')).toMatchObject({ unlockedTools: [1, 2] });
  });
});
