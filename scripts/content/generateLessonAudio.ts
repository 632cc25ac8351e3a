/**
 * Reads every lesson aloud with Festival's HTS voice (cmu_us_slt_arctic_hts, 32 kHz), sentence by
 * sentence with pauses between them, matches the loudness, holds the peaks under -1 dBFS and encodes a mono 32 kbps, 22.05 kHz
 * MP3 with lame. Beside each track it writes the hash of what was spoken.
 * Needs festival, festvox-us-slt-hts and lame. Run:
 *   npx tsx scripts/content/generateLessonAudio.ts [--out <folder>] [step ...]
 */
import { execFile } from 'node:child_process';
import { mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { cpus, tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { promisify } from 'node:util';
import { stepLessonAudioPath, stepLessonHashPath } from '../../src/data/content/hostedFiles';
import { stepTexts } from '../../src/data/content/steps/stepTexts';
import { contentArguments } from './contentArguments';
import { lessonScriptHash, speechPieces, type SpeechPiece } from './lessonSpeech';
import { limitPeaks, withLoudness } from './loudness';
import { decodeWav, encodeWav } from './wav';

const run = promisify(execFile);
const LESSON_LOUDNESS = -19;
/** Speaking rate of the voice: below 1 is slower than its natural pace. */
const SPEECH_RATE = 0.9;
const SILENCE = 10 ** (-50 / 20);

const { contentDir, only } = contentArguments(process.argv.slice(2));
const requested = only.map(Number);
const work = mkdtempSync(join(tmpdir(), 'lessons-'));

/** Festival reads plain ASCII best and spells out signs; quotes would end the Scheme string. */
const festivalText = (text: string) =>
  text
    .replace(/[‘’]/g, "'")
    .replace(/[“”"]/g, '')
    .replace(/[–—]/g, ', ')
    .replace(/…/g, '...')
    .replace(/ & /g, ' and ')
    .replace(/\b(\d+) km\b/g, '$1 kilometer')
    .replace(/\\/g, ' ');

/** The samples of one spoken piece without the silence the voice leaves around it. */
function trimmed(samples: Float64Array, rate: number): Float64Array {
  const margin = Math.round(rate * 0.02);
  let start = 0;
  while (start < samples.length && Math.abs(samples[start]) < SILENCE) start += 1;
  let end = samples.length;
  while (end > start && Math.abs(samples[end - 1]) < SILENCE) end -= 1;
  return samples.subarray(Math.max(0, start - margin), Math.min(samples.length, end + margin));
}

async function speak(step: number, pieces: SpeechPiece[]): Promise<Buffer> {
  const folder = join(work, String(step));
  mkdirSync(folder);
  const files = pieces.map((_, index) => join(folder, `${index}.wav`));
  const script = [
    '(voice_cmu_us_slt_arctic_hts)',
    `(set! hts_engine_params (append hts_engine_params (list (list "-r" ${SPEECH_RATE}))))`,
    ...pieces.map(
      (piece, index) =>
        `(utt.save.wave (utt.synth (Utterance Text "${festivalText(piece.text)}")) "${files[index]}" 'riff)`
    ),
  ].join('\n');
  writeFileSync(join(folder, 'lesson.scm'), script);
  await run('festival', ['-b', join(folder, 'lesson.scm')]);

  const spoken = files.map((file) => decodeWav(readFileSync(file)));
  const rate = spoken[0].rate;
  const parts = spoken.flatMap((audio, index) => [
    trimmed(audio.channels[0], rate),
    new Float64Array(Math.round(rate * pieces[index].pause)),
  ]);
  const samples = new Float64Array(parts.reduce((sum, part) => sum + part.length, 0));
  parts.reduce((offset, part) => (samples.set(part, offset), offset + part.length), 0);
  const wavFile = join(folder, 'lesson.wav');
  const mp3File = join(folder, 'lesson.mp3');
  const level = withLoudness({ rate, channels: [samples] }, LESSON_LOUDNESS);
  writeFileSync(wavFile, encodeWav({ rate, channels: [limitPeaks(level.channels[0], rate)] }));
  await run('lame', ['--quiet', '-m', 'm', '-b', '32', '--resample', '22.05', wavFile, mp3File]);
  return readFileSync(mp3File);
}

async function lesson(step: number) {
  const text = stepTexts[step - 1];
  const pieces = speechPieces(step, text.title, text.description);
  const audio = await speak(step, pieces);
  const target = join(contentDir, stepLessonAudioPath(step));
  mkdirSync(dirname(target), { recursive: true });
  writeFileSync(target, audio);
  writeFileSync(join(contentDir, stepLessonHashPath(step)), `${lessonScriptHash(pieces)}\n`);
  console.log(`lesson ${step}: ${stepLessonAudioPath(step)} (${audio.length} bytes)`);
}

async function main() {
  const steps = stepTexts
    .map((_, index) => index + 1)
    .filter((step) => requested.length === 0 || requested.includes(step));
  const queue = [...steps];
  const worker = async () => {
    for (let step = queue.shift(); step !== undefined; step = queue.shift()) await lesson(step);
  };
  await Promise.all(Array.from({ length: Math.max(1, cpus().length - 2) }, worker));
}

main()
  .catch((error: unknown) => {
    console.error(error);
    process.exitCode = 1;
  })
  .finally(() => rmSync(work, { recursive: true, force: true }));
