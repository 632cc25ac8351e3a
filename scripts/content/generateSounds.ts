/**
 * Synthesises the seven ambient meditation sounds as seamless loops (22.05 kHz mono).
 * Every filter runs around the loop twice and every modulation repeats a whole number of times
 * per loop, so the end of the file joins its start without a click.
 * "Flowing Water" is encoded to MP3 with lame. Run: npx tsx scripts/content/generateSounds.ts
 */
import { execFileSync } from 'node:child_process';
import { mkdirSync, rmSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { meditationSoundPaths } from '../../src/data/content/hostedFiles';

const RATE = 22050;
const SECONDS = 10;
const N = RATE * SECONDS;
const contentDir = join(__dirname, '..', '..', 'server', 'content');

/** Deterministic noise, so regenerating gives the same files. */
function random(seed: number): () => number {
  let state = seed >>> 0;
  return () => {
    state = (state * 1664525 + 1013904223) >>> 0;
    return state / 2 ** 31 - 1;
  };
}

const whiteNoise = (seed: number): Float64Array => {
  const next = random(seed);
  return Float64Array.from({ length: N }, next);
};

/** A position in the loop in cycles of a modulation that repeats `times` per loop. */
const phase = (index: number, times: number) => (2 * Math.PI * times * index) / N;

/** Resonant band-pass (state-variable) run twice around the loop; cutoff may vary per sample. */
function bandPass(input: Float64Array, cutoff: (index: number) => number, q: number): Float64Array {
  const output = new Float64Array(N);
  let low = 0;
  let band = 0;
  for (let pass = 0; pass < 2; pass += 1) {
    for (let index = 0; index < N; index += 1) {
      const f = 2 * Math.sin((Math.PI * cutoff(index)) / RATE);
      low += f * band;
      const high = input[index] - low - band / q;
      band += f * high;
      output[index] = band;
    }
  }
  return output;
}

/** One-pole low-pass, twice around the loop. */
function lowPass(input: Float64Array, cutoff: (index: number) => number): Float64Array {
  const output = new Float64Array(N);
  let state = 0;
  for (let pass = 0; pass < 2; pass += 1) {
    for (let index = 0; index < N; index += 1) {
      const a = 1 - Math.exp((-2 * Math.PI * cutoff(index)) / RATE);
      state += a * (input[index] - state);
      output[index] = state;
    }
  }
  return output;
}

function normalise(signal: Float64Array, peak: number): Float64Array {
  const max = signal.reduce((m, value) => Math.max(m, Math.abs(value)), 0) || 1;
  return signal.map((value) => (value / max) * peak);
}

const mix = (...layers: Float64Array[]) =>
  Float64Array.from({ length: N }, (_, index) =>
    layers.reduce((sum, layer) => sum + layer[index], 0)
  );

const shape = (signal: Float64Array, gain: (index: number) => number) =>
  signal.map((value, index) => value * gain(index));

/** Short tones (bird calls, bubbles) placed inside the loop, never across its end. */
function blips(
  seed: number,
  count: number,
  length: number,
  pitch: (t: number, base: number) => number,
  baseRange: [number, number]
): Float64Array {
  const next = random(seed);
  const output = new Float64Array(N);
  for (let blip = 0; blip < count; blip += 1) {
    const start = Math.floor(((next() + 1) / 2) * (N - length - 1));
    const base = baseRange[0] + ((next() + 1) / 2) * (baseRange[1] - baseRange[0]);
    let angle = 0;
    for (let offset = 0; offset < length; offset += 1) {
      const t = offset / length;
      angle += (2 * Math.PI * pitch(t, base)) / RATE;
      output[start + offset] += Math.sin(angle) * Math.sin(Math.PI * t) ** 2;
    }
  }
  return output;
}

const sounds: Record<string, () => Float64Array> = {
  '1': () =>
    mix(
      normalise(
        bandPass(whiteNoise(11), (i) => 900 + 300 * Math.sin(phase(i, 7)), 0.8),
        0.35
      ),
      normalise(
        lowPass(whiteNoise(12), () => 400),
        0.2
      ),
      normalise(
        blips(13, 60, 700, (t, base) => base * (1 + 0.8 * t), [500, 1100]),
        0.12
      )
    ),
  '2': () => {
    const swell = (i: number) => 0.25 + 0.75 * (0.5 - 0.5 * Math.cos(phase(i, 2))) ** 2;
    return normalise(
      shape(
        lowPass(whiteNoise(21), (i) => 300 + 1500 * swell(i)),
        swell
      ),
      0.6
    );
  },
  '3': () =>
    normalise(
      mix(
        bandPass(
          whiteNoise(31),
          (i) => 500 + 350 * Math.sin(phase(i, 3)) + 120 * Math.sin(phase(i, 7)),
          6
        ),
        shape(
          lowPass(whiteNoise(32), () => 250),
          () => 1.5
        )
      ).map((value, i) => value * (0.6 + 0.4 * Math.sin(phase(i, 2)) ** 2)),
      0.55
    ),
  '4': () => {
    const surge = (i: number) => 0.3 + 0.7 * Math.max(0, Math.sin(phase(i, 3))) ** 1.5;
    return normalise(
      mix(
        shape(
          lowPass(whiteNoise(41), (i) => 200 + 2200 * surge(i)),
          surge
        ),
        shape(
          lowPass(whiteNoise(42), () => 120),
          () => 2
        )
      ),
      0.75
    );
  },
  '5': () =>
    mix(
      normalise(
        lowPass(whiteNoise(51), (i) => 700 + 200 * Math.sin(phase(i, 1))),
        0.12
      ),
      normalise(
        blips(52, 14, 2600, (t, base) => base + 900 * Math.sin(Math.PI * 6 * t), [2400, 3600]),
        0.22
      )
    ),
  '6': () =>
    normalise(
      shape(
        lowPass(whiteNoise(61), (i) => 500 + 250 * Math.sin(phase(i, 1))),
        (i) => 0.55 + 0.45 * Math.sin(phase(i, 2) - 1) ** 2
      ),
      0.35
    ),
  '7': () =>
    normalise(
      mix(
        shape(
          lowPass(whiteNoise(71), () => 90),
          () => 3
        ),
        shape(
          bandPass(
            whiteNoise(72),
            (i) => 380 + 180 * Math.sin(phase(i, 2)) + 60 * Math.sin(phase(i, 5)),
            12
          ),
          (i) => 0.4 + 0.6 * Math.sin(phase(i, 1)) ** 2
        )
      ),
      0.6
    ),
};

function wav(samples: Float64Array): Buffer {
  const data = Buffer.alloc(samples.length * 2);
  samples.forEach((value, index) =>
    data.writeInt16LE(Math.round(Math.max(-1, Math.min(1, value)) * 32767), index * 2)
  );
  const header = Buffer.alloc(44);
  header.write('RIFF', 0);
  header.writeUInt32LE(36 + data.length, 4);
  header.write('WAVEfmt ', 8);
  header.writeUInt32LE(16, 16);
  header.writeUInt16LE(1, 20);
  header.writeUInt16LE(1, 22);
  header.writeUInt32LE(RATE, 24);
  header.writeUInt32LE(RATE * 2, 28);
  header.writeUInt16LE(2, 32);
  header.writeUInt16LE(16, 34);
  header.write('data', 36);
  header.writeUInt32LE(data.length, 40);
  return Buffer.concat([header, data]);
}

for (const [id, make] of Object.entries(sounds)) {
  const target = join(contentDir, meditationSoundPaths[id]);
  mkdirSync(dirname(target), { recursive: true });
  const audio = wav(make());
  if (target.endsWith('.mp3')) {
    const temporary = `${target}.wav`;
    writeFileSync(temporary, audio);
    execFileSync('lame', ['--quiet', '-m', 'm', '-b', '32', temporary, target]);
    rmSync(temporary);
  } else {
    writeFileSync(target, audio);
  }
  console.log(`sound ${id}: ${meditationSoundPaths[id]}`);
}
