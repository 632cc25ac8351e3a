/*
 * Checks what a new check-in sends and in which order its save works. The variables are tested as
 * plain values; the saves run against a fake server and in-memory cloud files with some methods
 * replaced, either to log the calls or to fail. The platform twins are installed before the
 * replaced files are set, so that the replacement is the one in use when the save looks the files
 * up.
 */
import { createTestStore, createFakeGraphqlServer, installPlatformTwins } from '@/testing';
import { setCloudFiles, type CloudFiles } from '@/platform/cloudFiles';
import { createMemoryCloudFiles } from '@/platform/cloudFiles/memory';

import { checkInVariables, saveCheckIn, type CheckInDraft } from './checkInSave';
import { answerAddCheckin } from './checkInTestKit';
import { defaultRegion } from './placeRegion';

const draft = (fields: Partial<CheckInDraft> = {}): CheckInDraft => ({
  note: '',
  markHours: '',
  markMints: '',
  region: defaultRegion,
  photos: [],
  audioFiles: [],
  ...fields,
});

describe('the variables of a new check-in', () => {
  // Each coordinate falls back on its own: the last case keeps latitude 48.8566 and takes the
  // default longitude. Times become minutes, so 2 hours alone give 2 * 60 = 120.
  it.each([
    [
      'an emptied place and no time',
      draft({ region: {} }),
      { latitude: '37.78825', longitude: '-122.4324', formattedAddress: '' },
      '0',
    ],
    [
      'a found place and hours alone',
      draft({
        region: { latitude: 52.5, longitude: 13.4, formattedAddress: 'Berlin' },
        markHours: '2',
      }),
      { latitude: '52.5', longitude: '13.4', formattedAddress: 'Berlin' },
      '120',
    ],
    [
      'stored decimal text',
      draft({
        region: { latitude: '48.8566', longitude: '', formattedAddress: 'Paris' },
        markMints: '45',
      }),
      { latitude: '48.8566', longitude: '-122.4324', formattedAddress: 'Paris' },
      '45',
    ],
  ])('for %s', (_case, given, location, markTime) => {
    // For a new check-in `_id` carries the goal's id; an edit puts the check-in's id there and
    // sends `goalId` beside it.
    expect(checkInVariables('goal-1', given)).toEqual({
      _id: 'goal-1',
      note: '',
      location,
      markTime,
    });
  });

  it('carries URL lists only when there are files', () => {
    expect(checkInVariables('goal-1', draft(), ['p'], undefined)).toHaveProperty('imageUrls', [
      'p',
    ]);
    // A key present but undefined would fail this, so the list must really be left out.
    expect(checkInVariables('goal-1', draft(), undefined, ['a'])).not.toHaveProperty('imageUrls');
  });
});

describe('saving a check-in', () => {
  it('uploads all photos, then all voice notes, then sends', async () => {
    installPlatformTwins();
    const memory = createMemoryCloudFiles();
    const events: string[] = [];
    // Both methods log before they delegate, so the events show when each call starts. Were the
    // uploads parallel, the second "put" would come before the first "url".
    const watched: CloudFiles = {
      ...memory,
      async putFile(folder, uri) {
        events.push(`put ${folder} ${uri}`);
        return memory.putFile(folder, uri);
      },
      async getDownloadURL(ref) {
        events.push(`url ${ref.folder}`);
        return memory.getDownloadURL(ref);
      },
    };
    setCloudFiles(watched);
    const server = createFakeGraphqlServer({
      // Logs into the same array as the uploads, which is what proves that the request comes after
      // all of them.
      AddCheckin: (variables, operation) => {
        events.push('request');
        return answerAddCheckin(variables, operation);
      },
    });
    const store = createTestStore();
    const outcome = await saveCheckIn(
      server.client,
      store.dispatch,
      'goal-1',
      draft({
        photos: [{ uri: 'file:///a.jpg' }, { uri: 'file:///b.jpg' }],
        audioFiles: ['file:///cache/sound-1.mp3', 'file:///cache/sound-2.mp3'],
      })
    );
    expect(outcome).toBe('sent');
    expect(events).toEqual([
      // One file at a time: the services refuse a third upload at once from one account.
      'put checkIn_images file:///a.jpg',
      'url checkIn_images',
      'put checkIn_images file:///b.jpg',
      'url checkIn_images',
      'put checkIn_audios file:///cache/sound-1.mp3',
      'url checkIn_audios',
      'put checkIn_audios file:///cache/sound-2.mp3',
      'url checkIn_audios',
      'request',
    ]);
    const { imageUrls, audioUrl } = server.sent[0].variables as Record<string, string[]>;
    expect(imageUrls.map((url) => url.slice(-5))).toEqual(['a.jpg', 'b.jpg']);
    // The pattern strips everything up to the last slash, and the slice then drops the 36
    // characters that stand before the file's own name.
    expect(audioUrl.map((url) => url.replace(/.*\//, '').slice(36))).toEqual([
      'sound-1.mp3',
      'sound-2.mp3',
    ]);
  });

  it('sends nothing when a voice note gets no address', async () => {
    installPlatformTwins();
    const memory = createMemoryCloudFiles();
    setCloudFiles({
      ...memory,
      // Storing the file still works and only the address lookup fails, so the second `try` of the
      // upload is the one under test.
      getDownloadURL: async (ref) => {
        if (ref.folder === 'checkIn_audios') throw new Error('gone');
        return memory.getDownloadURL(ref);
      },
    });
    const server = createFakeGraphqlServer({ AddCheckin: answerAddCheckin });
    // Captures the logged failure and keeps it out of the test output.
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    const outcome = await saveCheckIn(
      server.client,
      createTestStore().dispatch,
      'goal-1',
      draft({ note: 'x', audioFiles: ['file:///cache/sound-1.mp3'] })
    );
    expect(outcome).toBe('upload failed');
    expect(warn).toHaveBeenCalledWith('URL ERROR: gone');
    // The note alone would be enough content to send, but one failed file holds back the whole
    // check-in.
    expect(server.sent).toEqual([]);
    warn.mockRestore();
  });
});
