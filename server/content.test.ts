import fs from 'node:fs';
import path from 'node:path';
import {
  allHostedFilePaths,
  hostedFileContentTypes,
  hostedFileKind,
  meditationSoundPaths,
  stepIconPath,
  type HostedFileKind,
} from '../src/data/content/hostedFiles';
import { stepIconSizes } from '../src/data/content/steps/stepIconSizes';
import type { RunningServer } from './src/main';
import { startTestServer } from './test/services';

const contentDir = path.join(__dirname, 'content');
const paths = allHostedFilePaths();
const read = (relative: string) => fs.readFileSync(path.join(contentDir, relative));

/** Whether the bytes begin the way a file of that kind must. */
const looksLike: Record<HostedFileKind, (bytes: Buffer) => boolean> = {
  svg: (bytes) => bytes.subarray(0, 200).toString('utf8').trimStart().startsWith('<svg'),
  png: (bytes) => bytes.subarray(0, 8).equals(Buffer.from([137, 80, 78, 71, 13, 10, 26, 10])),
  mp3: (bytes) =>
    bytes.subarray(0, 3).toString('latin1') === 'ID3' ||
    (bytes[0] === 0xff && (bytes[1] & 0xe0) === 0xe0),
  wav: (bytes) =>
    bytes.subarray(0, 4).toString('latin1') === 'RIFF' &&
    bytes.subarray(8, 12).toString('latin1') === 'WAVE',
};

describe('hosted content files', () => {
  it('name distinct files', () => {
    expect(new Set(paths).size).toBe(paths.length);
  });

  it.each(paths)('%s is present and of its type', (relative) => {
    const bytes = read(relative);
    expect(bytes.length).toBeGreaterThan(100);
    expect(looksLike[hostedFileKind(relative)](bytes)).toBe(true);
  });

  it('hold the meditation sounds as short mono 22.05 kHz loops, the first as MP3', () => {
    const [first, ...rest] = Object.values(meditationSoundPaths);
    expect(hostedFileKind(first)).toBe('mp3');
    for (const relative of rest) {
      const bytes = read(relative);
      expect(hostedFileKind(relative)).toBe('wav');
      expect(bytes.readUInt16LE(22)).toBe(1);
      expect(bytes.readUInt32LE(24)).toBe(22050);
      const seconds = bytes.readUInt32LE(40) / bytes.readUInt32LE(28);
      expect(seconds).toBeGreaterThanOrEqual(8);
      expect(seconds).toBeLessThanOrEqual(15);
    }
  });

  it('give the step icon records their real byte sizes', () => {
    stepIconSizes.forEach((size, index) => expect(read(stepIconPath(index + 1)).length).toBe(size));
  });

  it('stay small enough for the repository', () => {
    const total = paths.reduce((sum, relative) => sum + read(relative).length, 0);
    expect(total).toBeLessThan(15 * 1024 * 1024);
  });
});

describe('hosted content over HTTP', () => {
  let server: RunningServer;
  beforeAll(async () => {
    server = await startTestServer({ contentDir });
  });
  afterAll(() => server.close());

  it('answers every catalogue address with the file and its content type', async () => {
    for (const relative of paths) {
      const answer = await fetch(`${server.url}/content/${relative}`);
      expect({ relative, status: answer.status }).toEqual({ relative, status: 200 });
      expect(answer.headers.get('content-type')).toContain(
        hostedFileContentTypes[hostedFileKind(relative)]
      );
      expect(Buffer.from(await answer.arrayBuffer()).equals(read(relative))).toBe(true);
    }
  });
});
