/*
 * Checks that releasing files removes the dropped ones and that a failed removal does not stop the
 * others. Each test installs in-memory twins, stores files to obtain their addresses, and then
 * compares the twin's file map and the captured console lines.
 */
import { captureConsole, installPlatformTwins } from '@/testing';

import { getCloudFiles, releaseUnusedFiles } from './index';

async function storedAddresses(count: number): Promise<string[]> {
  const files = getCloudFiles();
  const refs = await Promise.all(
    Array.from({ length: count }, (_, i) => files.putFile('checkIn_images', `file:///p${i}.jpg`))
  );
  return Promise.all(refs.map((ref) => files.getDownloadURL(ref)));
}

describe('releasing stored files', () => {
  it('removes what the record named before and names no more, once each', async () => {
    const twins = installPlatformTwins();
    const [dropped, kept, untouched] = await storedAddresses(3);
    const lines = await captureConsole(() =>
      releaseUnusedFiles([dropped, kept, dropped, undefined, null, '', '0'], [kept])
    );
    // The twin rejects removing a file that is already gone, so a second removal of the repeated
    // address would leave a line here.
    expect(lines).toEqual([]);
    // The twin's keys are "folder/name", so the address prefix is taken off before comparing.
    expect([...twins.cloudFiles.files.keys()]).toEqual(
      [kept, untouched].map((url) => url.replace('memory://cloud-files/', ''))
    );
  });

  it('logs a refused or failed removal and goes on with the rest', async () => {
    const twins = installPlatformTwins();
    const [first, second] = await storedAddresses(2);
    twins.cloudFiles.refuseDeletes();
    const lines = await captureConsole(() => releaseUnusedFiles([first, second]));
    // Two lines show that the second removal was still tried after the first was refused.
    expect(lines).toEqual([
      'Removing a stored file failed: A record still uses this file',
      'Removing a stored file failed: A record still uses this file',
    ]);
    expect(twins.cloudFiles.files.size).toBe(2);
  });
});
