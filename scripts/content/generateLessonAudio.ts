/**
 * Reads every lesson aloud with espeak-ng and encodes it as a small mono MP3 with lame.
 * Needs espeak-ng and lame on PATH. Run: npx tsx scripts/content/generateLessonAudio.ts [step ...]
 */
import { execFileSync } from 'node:child_process';
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { stepLessonAudioPath } from '../../src/data/content/hostedFiles';
import { stepTexts } from '../../src/data/content/steps/stepTexts';
import { speechText } from './lessonSpeech';

const contentDir = join(__dirname, '..', '..', 'server', 'content');
const requested = process.argv.slice(2).map(Number);
const work = mkdtempSync(join(tmpdir(), 'lessons-'));

try {
  stepTexts.forEach((text, index) => {
    const step = index + 1;
    if (requested.length > 0 && !requested.includes(step)) return;
    const textFile = join(work, `step${step}.txt`);
    const wavFile = join(work, `step${step}.wav`);
    const target = join(contentDir, stepLessonAudioPath(step));
    writeFileSync(textFile, `Step ${step}. ${speechText(text.title, text.description)}`);
    execFileSync('espeak-ng', ['-v', 'en-us', '-s', '160', '-w', wavFile, '-f', textFile]);
    mkdirSync(dirname(target), { recursive: true });
    execFileSync('lame', ['--quiet', '-m', 'm', '-b', '16', '--resample', '16', wavFile, target]);
    console.log(`lesson ${step}: ${stepLessonAudioPath(step)}`);
  });
} finally {
  rmSync(work, { recursive: true, force: true });
}
