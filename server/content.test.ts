/*
 * Checks the hosted content twice: as files on disk, then as answers of a running server. The
 * catalogue of paths drives both parts, so a new entry there is tested without a change here. The
 * disk part looks at the first bytes of each file and then decodes the audio to judge length, loop
 * joints, repetition and loudness. It also ties generated files to their sources through stored
 * hashes and sizes. The HTTP part starts one test server on the same folder and compares its
 * answers with the files byte by byte.
 */
import fs from 'node:fs';
import path from 'node:path';
import {
  allHostedFilePaths,
  guidePaths,
  hostedFileContentTypes,
  hostedFileKind,
  meditationSoundPaths,
  stepIconPath,
  stepLessonHashPath,
  type HostedFileKind,
} from '../src/data/content/hostedFiles';
import { stepIconSizes } from '../src/data/content/steps/stepIconSizes';
import { stepTexts } from '../src/data/content/steps/stepTexts';
import { lessonScriptHash, speechPieces } from '../scripts/content/lessonSpeech';
import { integratedLoudness } from '../scripts/content/loudness';
import { decodeWav } from '../scripts/content/wav';
import type { RunningServer } from './src/main';
import { startTestServer } from './test/services';

const contentDir = path.join(__dirname, 'content');
const paths = allHostedFilePaths();
const read = (relative: string) => fs.readFileSync(path.join(contentDir, relative));

/** Whether the bytes begin the way a file of that kind must. */
const looksLike: Record<HostedFileKind, (bytes: Buffer) => boolean> = {
  svg: (bytes) => bytes.subarray(0, 200).toString('utf8').trimStart().startsWith('<svg'),
  // The fixed eight-byte signature of each PNG file; 80, 78, 71 spell PNG.
  png: (bytes) => bytes.subarray(0, 8).equals(Buffer.from([137, 80, 78, 71, 13, 10, 26, 10])),
  // Either an ID3 tag comes first, or the audio starts at once with a frame header, whose first
  // eleven bits are all set: 0xff, then the top three bits of the next byte.
  mp3: (bytes) =>
    bytes.subarray(0, 3).toString('latin1') === 'ID3' ||
    (bytes[0] === 0xff && (bytes[1] & 0xe0) === 0xe0),
  // Bytes 4 to 7 hold the RIFF chunk's size, which differs per file, so they are left out.
  wav: (bytes) =>
    bytes.subarray(0, 4).toString('latin1') === 'RIFF' &&
    bytes.subarray(8, 12).toString('latin1') === 'WAVE',
  html: (bytes) => /^<!doctype html>/i.test(bytes.subarray(0, 100).toString('utf8')),
};

/** Sample rates of MPEG-1, -2 and -2.5 layer III by version bits and rate index. */
const mpegRates: Record<number, number[]> = {
  3: [44100, 48000, 32000],
  2: [22050, 24000, 16000],
  0: [11025, 12000, 8000],
};

/**
 * What the first frame of an MP3 says about the stream: its length from the Xing/Info frame
 * count and whether a LAME tag carries the encoder delay that gapless players trim.
 */
function mp3Summary(bytes: Buffer) {
  let offset = 0;
  if (bytes.toString('latin1', 0, 3) === 'ID3') {
    // An ID3v2 size has seven bits per byte and leaves out the tag's own ten-byte header. Size
    // bytes 0, 0, 2, 1 mean 2 * 128 + 1 = 257, so the first frame starts at 267.
    offset = 10 + ((bytes[6] << 21) | (bytes[7] << 14) | (bytes[8] << 7) | bytes[9]);
  }
  // Two bits of the frame header: 3 is MPEG-1, 2 is MPEG-2, 0 is MPEG-2.5; 1 is reserved and has
  // no row in the table. A second header byte of 0xfb gives 3.
  const version = (bytes[offset + 1] >> 3) & 3;
  const rate = mpegRates[version][(bytes[offset + 2] >> 2) & 3];
  // A layer III frame holds 1,152 samples in MPEG-1 and half of that in the lower-rate versions.
  const samplesPerFrame = version === 3 ? 1152 : 576;
  const frame = bytes.subarray(offset, offset + 200).toString('latin1');
  // Encoders write 'Xing' for variable and 'Info' for constant bit rate. A missing name gives -1,
  // so the maximum is the position of the one present, or -1 for neither.
  const tag = Math.max(frame.indexOf('Xing'), frame.indexOf('Info'));
  if (tag < 0) return { seconds: 0, gapless: false };
  // The frame count follows the four-byte name and four bytes of flags. At 44,100 Hz, 15,000
  // MPEG-1 frames make 15,000 * 1,152 / 44,100, about 392 seconds.
  const frames = bytes.readUInt32BE(offset + tag + 8);
  // Counted from the tag's start: name, flags, frame count and byte count take 16 bytes, the seek
  // table 100 and the quality 4, which puts the encoder's name at 120.
  const lame = bytes.subarray(offset + tag + 120, offset + tag + 124).toString('latin1');
  return { seconds: (frames * samplesPerFrame) / rate, gapless: lame === 'LAME' };
}

/** Largest step between neighbouring samples, ignoring the rarest 0.1 %. */
function typicalLargestStep(samples: Float64Array): number {
  // A typed array sorts by number without a compare function; a plain array would sort these as
  // text.
  const steps = Float64Array.from({ length: samples.length - 1 }, (_, i) =>
    Math.abs(samples[i + 1] - samples[i])
  ).sort();
  // With 1,500 steps the index is 1,498, so just the single largest step is passed over. One odd
  // spike in the recording thus cannot excuse a loud click at the joint.
  return steps[Math.floor(steps.length * 0.999)];
}

/** How alike two stretches of a signal are: 1 for an exact repeat, near 0 for unrelated noise. */
function similarity(a: Float64Array, b: Float64Array): number {
  let ab = 0;
  let aa = 0;
  let bb = 0;
  for (let i = 0; i < a.length; i += 1) {
    ab += a[i] * b[i];
    aa += a[i] * a[i];
    bb += b[i] * b[i];
  }
  // Dividing by both energies removes the volume: if b is a at twice the level, the result is
  // still 1.
  return ab / Math.sqrt(aa * bb);
}

describe('hosted content files', () => {
  it('name distinct files', () => {
    expect(new Set(paths).size).toBe(paths.length);
  });

  it.each(paths)('%s is present and of its type', (relative) => {
    const bytes = read(relative);
    expect(bytes.length).toBeGreaterThan(100);
    expect(looksLike[hostedFileKind(relative)](bytes)).toBe(true);
  });

  it('hold the meditation track as a 5 to 10 minute MP3 with a gapless header', () => {
    const track = meditationSoundPaths['1'];
    expect(hostedFileKind(track)).toBe('mp3');
    const { seconds, gapless } = mp3Summary(read(track));
    expect(seconds).toBeGreaterThanOrEqual(300);
    expect(seconds).toBeLessThanOrEqual(600);
    expect(gapless).toBe(true);
  });

  describe('ambience loops', () => {
    // Decoded while the tests are being collected, because `it.each` needs its list then. A
    // missing or unreadable loop therefore fails the collection of this file, not one named test.
    // Sound 1 is the MP3 track tested above.
    const loops = Object.entries(meditationSoundPaths)
      .filter(([id]) => id !== '1')
      .map(([id, relative]) => ({ id, relative, audio: decodeWav(read(relative)) }));

    it.each(loops)('sound $id is a stereo WAV loop of 30 to 120 s', ({ audio }) => {
      expect(audio.channels).toHaveLength(2);
      expect(audio.rate).toBeGreaterThanOrEqual(22050);
      const seconds = audio.channels[0].length / audio.rate;
      expect(seconds).toBeGreaterThanOrEqual(30);
      expect(seconds).toBeLessThanOrEqual(120);
    });

    it.each(loops)('sound $id joins its end to its start without a click', ({ audio }) => {
      for (const channel of audio.channels) {
        // When the loop restarts, the last sample is followed by the first, so that step may be no
        // larger than the steps found inside the sound.
        const join = Math.abs(channel[0] - channel[channel.length - 1]);
        expect(join).toBeLessThanOrEqual(typicalLargestStep(channel));
      }
    });

    it.each(loops)('sound $id does not repeat a shorter stretch within the loop', ({ audio }) => {
      const [left] = audio.channels;
      const stretch = audio.rate * 5;
      // Compares the first five seconds with those starting 5, 10 and 15 seconds in. A loop padded
      // out by repeating a ten-second piece would score near 1 at the second shift. The furthest
      // stretch ends at 20 seconds, inside the 30-second minimum.
      for (const seconds of [5, 10, 15]) {
        const shift = audio.rate * seconds;
        expect(
          similarity(left.subarray(0, stretch), left.subarray(shift, shift + stretch))
        ).toBeLessThan(0.5);
      }
    });

    it('are matched to one loudness, about -24 LUFS', () => {
      const loudness = loops.map(({ audio }) => integratedLoudness(audio));
      loudness.forEach((value) => expect(Math.abs(value + 24)).toBeLessThanOrEqual(1));
      // The spread needs its own check: -23.2 and -24.8 are both within 1 of the target, yet 1.6
      // apart.
      expect(Math.max(...loudness) - Math.min(...loudness)).toBeLessThanOrEqual(1);
    });
  });

  it.each(stepTexts.map((text, index) => ({ step: index + 1, text })))(
    'lesson $step has its track made from its current text',
    ({ step, text }) => {
      const stored = read(stepLessonHashPath(step)).toString('utf8').trim();
      // The hash covers the spoken pieces, so changing a lesson's text, or how it is cut into
      // pieces, fails here until the stored hash matches again.
      expect(stored).toBe(lessonScriptHash(speechPieces(step, text.title, text.description)));
    }
  );

  it('give the step icon records their real byte sizes', () => {
    // Records are in step order from index 0, while the paths count steps from 1.
    stepIconSizes.forEach((size, index) => expect(read(stepIconPath(index + 1)).length).toBe(size));
  });

  it('stay small enough for the repository', () => {
    const total = paths.reduce((sum, relative) => sum + read(relative).length, 0);
    expect(total).toBeLessThan(40 * 1024 * 1024);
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
      // The path stands on both sides so that a failure shows which file it was, which a bare
      // status would not.
      expect({ relative, status: answer.status }).toEqual({ relative, status: 200 });
      expect(answer.headers.get('content-type')).toContain(
        hostedFileContentTypes[hostedFileKind(relative)]
      );
      expect(Buffer.from(await answer.arrayBuffer()).equals(read(relative))).toBe(true);
    }
  });

  it('answers every link of the lessons, each a hosted guide', async () => {
    // Takes the target of each Markdown link up to the first space or closing bracket, so `[our
    // guide](guides/a.html "Guide")` gives guides/a.html without the title.
    const links = stepTexts.flatMap((text) =>
      [...text.description.matchAll(/\]\(\s*(\S+?)[\s)]/g)].map((match) => match[1])
    );
    // Sorted but not reduced to distinct values: a guide that no lesson links to fails, and so
    // does one linked twice.
    expect([...links].sort()).toEqual([...guidePaths].sort());
    for (const link of links) {
      const answer = await fetch(`${server.url}/content/${link}`);
      expect({ link, status: answer.status }).toEqual({ link, status: 200 });
      expect(answer.headers.get('content-type')).toContain('text/html');
    }
  });

  it('gives the privacy page and the guides the policy of the app pages', async () => {
    for (const page of ['privacy-policy.html', ...guidePaths]) {
      const answer = await fetch(`${server.url}/content/${page}`);
      // A missing header becomes an empty text, so the comparison fails with the page's name
      // instead of an error on null.
      const policy = answer.headers.get('content-security-policy') ?? '';
      expect({ page, policy }).toEqual({
        page,
        policy: expect.stringContaining("frame-ancestors 'none'"),
      });
      expect(policy).toContain("default-src 'self'");
      expect(policy).toContain("object-src 'none'");
      expect(answer.headers.get('x-content-type-options')).toBe('nosniff');
    }
  });
});
