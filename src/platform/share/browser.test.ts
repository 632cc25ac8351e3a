import { createBrowserTextSharing } from './browser';

const abort = Object.assign(new Error('cancelled'), { name: 'AbortError' });

describe('sharing in the browser', () => {
  it.each([
    ['a share sheet that shares', { share: async () => {} }, 'shared', []],
    ['a share sheet the user closes', { share: () => Promise.reject(abort) }, 'dismissed', []],
    ['no share sheet', {}, 'copied', ['hello']],
    [
      'a share sheet that fails',
      { share: () => Promise.reject(new Error('no')) },
      'copied',
      ['hello'],
    ],
  ])('%s', async (_case, shareApi, outcome, copied) => {
    const clipboard: string[] = [];
    const sharing = createBrowserTextSharing({
      ...shareApi,
      writeClipboard: async (text) => {
        clipboard.push(text);
      },
    });
    await expect(sharing.shareMessage('hello')).resolves.toBe(outcome);
    expect(clipboard).toEqual(copied);
  });

  it('rejects when it can neither share nor copy', async () => {
    await expect(createBrowserTextSharing({}).shareMessage('hello')).rejects.toThrow();
  });
});
