/**
 * Synthesises the meditation sounds from seeded noise, so regenerating gives the same files.
 * Sound 1 ("Flowing Water") is the meditation track: five and a half minutes of a brook over a
 * soft drone that never repeats, encoded to MP3 with lame (gapless header, no lead-in silence).
 * Sounds 2-7 are seamless stereo loops: every filter runs around the loop twice and every event
 * that crosses the end wraps to the start, so the last sample joins the first.
 * All of them are matched to one loudness.
 * Run: npx tsx scripts/content/generateSounds.ts [--out <folder>]
 */
import { execFileSync } from 'node:child_process';
import { mkdirSync, rmSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { meditationSoundPaths } from '../../src/data/content/hostedFiles';
import { contentArguments } from './contentArguments';
import { withLoudness } from './loudness';
import { seededRandom } from './seededRandom';
import { encodeWav, type PcmAudio } from './wav';

const AMBIENCE_LOUDNESS = -24;
const LOOP_RATE = 22050;
const LOOP_SECONDS = 30;
const TRACK_RATE = 44100;
const TRACK_SECONDS = 330;

const { contentDir, only } = contentArguments(process.argv.slice(2));

/** Deterministic numbers in -1..1. */
function random(seed: number): () => number {
  const next = seededRandom(seed);
  return () => 2 * next() - 1;
}

/** How a sound is laid out in time: its rate, its length and whether its end joins its start. */
interface Frame {
  rate: number;
  length: number;
  loops: boolean;
}

const noise = (frame: Frame, seed: number) =>
  Float64Array.from({ length: frame.length }, random(seed));

/**
 * A slow random curve in 0..1 through `knots` random points, cosine-interpolated; for a loop the
 * last knot leads back into the first.
 */
function drift(frame: Frame, seed: number, knots: number): (index: number) => number {
  const next = random(seed);
  const values = Array.from({ length: knots + 1 }, () => (next() + 1) / 2);
  if (frame.loops) values[knots] = values[0];
  const span = frame.length / knots;
  const curve = Float64Array.from({ length: frame.length }, (_, index) => {
    const position = index / span;
    const knot = Math.floor(position);
    const t = (1 - Math.cos(Math.PI * (position - knot))) / 2;
    return values[knot] * (1 - t) + values[Math.min(knot + 1, knots)] * t;
  });
  return (index) => curve[index];
}

/** Filters run twice around a loop, so the state at its end is the state at its start. */
const passesOf = (frame: Frame) => (frame.loops ? 2 : 1);

function lowPass(frame: Frame, input: Float64Array, cutoff: (index: number) => number) {
  const output = new Float64Array(frame.length);
  let state = 0;
  for (let pass = 0; pass < passesOf(frame); pass += 1) {
    for (let index = 0; index < frame.length; index += 1) {
      const a = 1 - Math.exp((-2 * Math.PI * cutoff(index)) / frame.rate);
      state += a * (input[index] - state);
      output[index] = state;
    }
  }
  return output;
}

/** Resonant band-pass (state-variable); the cutoff may change every sample. */
function bandPass(frame: Frame, input: Float64Array, cutoff: (index: number) => number, q: number) {
  const output = new Float64Array(frame.length);
  let low = 0;
  let band = 0;
  for (let pass = 0; pass < passesOf(frame); pass += 1) {
    for (let index = 0; index < frame.length; index += 1) {
      const f = 2 * Math.sin((Math.PI * Math.min(cutoff(index), frame.rate / 6)) / frame.rate);
      low += f * band;
      const high = input[index] - low - band / q;
      band += f * high;
      output[index] = band;
    }
  }
  return output;
}

const highPass = (frame: Frame, input: Float64Array, cutoff: number) => {
  const low = lowPass(frame, input, () => cutoff);
  return input.map((value, index) => value - low[index]);
};

function rms(signal: Float64Array): number {
  let sum = 0;
  for (const value of signal) sum += value * value;
  return Math.sqrt(sum / signal.length) || 1;
}

/** A layer scaled to a given level (RMS), then shaped by a gain curve. */
const layer = (signal: Float64Array, level: number, gain: (index: number) => number = () => 1) => {
  const scale = level / rms(signal);
  return signal.map((value, index) => value * scale * gain(index));
};

/**
 * Short sounds (bird calls, bubbles, wave crashes) at seeded random times, each with its own
 * pitch, strength and place; in a loop an event running past the end continues at the start.
 * `spaced` events come one after another at uneven intervals instead of anywhere at all.
 */
function events(
  frame: Frame,
  seed: number,
  count: number,
  make: (next: () => number) => { samples: Float64Array; pan: number },
  spaced = false
): [Float64Array, Float64Array] {
  const next = random(seed);
  const left = new Float64Array(frame.length);
  const right = new Float64Array(frame.length);
  for (let event = 0; event < count; event += 1) {
    const place = spaced ? (event + 0.5 + 0.35 * next()) / count : (next() + 1) / 2;
    const start = Math.floor(place * frame.length) % frame.length;
    const { samples, pan } = make(next);
    const leftGain = Math.cos(((pan + 1) * Math.PI) / 4);
    const rightGain = Math.sin(((pan + 1) * Math.PI) / 4);
    for (let offset = 0; offset < samples.length; offset += 1) {
      let index = start + offset;
      if (index >= frame.length) {
        if (!frame.loops) break;
        index -= frame.length;
      }
      left[index] += samples[offset] * leftGain;
      right[index] += samples[offset] * rightGain;
    }
  }
  return [left, right];
}

/** A gliding tone with a soft envelope: `pitch` gives its frequency at t in 0..1. */
function tone(rate: number, seconds: number, pitch: (t: number) => number, attack = 0.5) {
  const length = Math.round(rate * seconds);
  const samples = new Float64Array(length);
  let angle = 0;
  for (let offset = 0; offset < length; offset += 1) {
    const t = offset / length;
    angle += (2 * Math.PI * pitch(t)) / rate;
    const envelope =
      t < attack
        ? Math.sin((Math.PI * t) / (2 * attack))
        : Math.cos((Math.PI * (t - attack)) / (2 * (1 - attack)));
    samples[offset] = Math.sin(angle) * envelope ** 2;
  }
  return samples;
}

/** Noise shaped by a rise and a long fall, as a breaking wave or a gust. */
function swell(frame: Frame, seed: number, seconds: number, rise: number, brightness: number) {
  const length = Math.round(frame.rate * seconds);
  const source = Float64Array.from({ length }, random(seed));
  const samples = new Float64Array(length);
  let state = 0;
  for (let offset = 0; offset < length; offset += 1) {
    const t = offset / length;
    const envelope =
      t < rise ? Math.sin((Math.PI * t) / (2 * rise)) ** 2 : (1 - (t - rise) / (1 - rise)) ** 2;
    const a = 1 - Math.exp((-2 * Math.PI * (150 + brightness * envelope)) / frame.rate);
    state += a * (source[offset] - state);
    samples[offset] = state * envelope;
  }
  return samples;
}

/** Two decorrelated channels from a recipe that takes a seed. */
const stereo = (
  make: (seed: number) => Float64Array,
  seed: number
): [Float64Array, Float64Array] => [make(seed), make(seed + 1000)];

const sum = (...channels: Float64Array[]) =>
  channels.reduce((total, channel) => total.map((value, index) => value + channel[index]));

function sound(frame: Frame, layers: [Float64Array, Float64Array][]): PcmAudio {
  return {
    rate: frame.rate,
    channels: [sum(...layers.map(([left]) => left)), sum(...layers.map(([, right]) => right))],
  };
}

const loop: Frame = { rate: LOOP_RATE, length: LOOP_RATE * LOOP_SECONDS, loops: true };
const track: Frame = { rate: TRACK_RATE, length: TRACK_RATE * TRACK_SECONDS, loops: false };

function flowingWater(): PcmAudio {
  const f = track;
  const flow = drift(f, 101, 40);
  const brook = stereo(
    (seed) =>
      layer(
        bandPass(f, noise(f, seed), (i) => 700 + 900 * flow(i), 0.7),
        0.09,
        (i) => 0.7 + 0.3 * flow(i)
      ),
    102
  );
  const bed = stereo(
    (seed) =>
      layer(
        lowPass(f, noise(f, seed), () => 350),
        0.05
      ),
    103
  );
  const busy = drift(f, 104, 60);
  const bubbles = events(f, 105, 2600, (next) => {
    const base = 420 + 500 * ((next() + 1) / 2);
    const samples = tone(
      f.rate,
      0.03 + 0.05 * ((next() + 1) / 2),
      (t) => base * (1 + 1.2 * t),
      0.15
    );
    return { samples: samples.map((v) => v * 0.02 * (0.3 + (next() + 1) / 2)), pan: next() * 0.8 };
  });
  const bubbleLevel = (i: number) => 0.4 + 0.6 * busy(i);
  // A soft drone on A (root, fifth, octave and a faint third), each voice breathing on its own.
  const drone = [110, 164.81, 220, 277.18].map((pitch, voice) => {
    const breath = drift(f, 110 + voice, 22);
    const samples = Float64Array.from(
      { length: f.length },
      (_, i) =>
        Math.sin((2 * Math.PI * pitch * i) / f.rate + voice) *
        (0.2 + 0.8 * breath(i)) *
        (voice === 3 ? 0.4 : 1)
    );
    return layer(samples, 0.012);
  });
  const droneLeft = sum(
    drone[0],
    drone[1],
    drone[3].map((v) => v * 0.6)
  );
  const droneRight = sum(drone[0], drone[2], drone[3]);
  const fade = (i: number) => {
    const t = i / f.rate;
    return Math.min(0.35 + 0.65 * Math.min(1, t / 2), Math.min(1, (TRACK_SECONDS - t) / 8));
  };
  const audio = sound(f, [
    brook,
    bed,
    [bubbles[0].map((v, i) => v * bubbleLevel(i)), bubbles[1].map((v, i) => v * bubbleLevel(i))],
    [droneLeft, droneRight],
  ]);
  return {
    rate: f.rate,
    channels: audio.channels.map((channel) => channel.map((v, i) => v * fade(i))),
  };
}

function waves(seed: number, count: number, seconds: [number, number], rumble: number): PcmAudio {
  const f = loop;
  const crashes = events(
    f,
    seed,
    count,
    (next) => {
      const length = seconds[0] + ((next() + 1) / 2) * (seconds[1] - seconds[0]);
      const strength = 0.6 + 0.4 * ((next() + 1) / 2);
      const samples = swell(f, seed * 7 + Math.round(next() * 1000), length, 0.25, 2400 * strength);
      return { samples: samples.map((v) => v * strength), pan: next() * 0.6 };
    },
    true
  );
  // Foam hisses after each crash, following the crash's own envelope.
  const foam = stereo((s) => highPass(f, noise(f, s), 2500), seed + 1);
  const crashEnvelope = crashes.map((channel) => lowPass(f, channel.map(Math.abs), () => 2));
  const crashLevel = 0.12 / rms(crashes[0]);
  const foamLevel = 0.012 / rms(foam[0].map((v, i) => v * crashEnvelope[0][i]));
  const floor = stereo(
    (s) =>
      layer(
        lowPass(f, noise(f, s), () => 160),
        rumble
      ),
    seed + 2
  );
  return sound(f, [
    [crashes[0].map((v) => v * crashLevel), crashes[1].map((v) => v * crashLevel)],
    [
      foam[0].map((v, i) => v * crashEnvelope[0][i] * foamLevel),
      foam[1].map((v, i) => v * crashEnvelope[1][i] * foamLevel),
    ],
    floor,
  ]);
}

function wind(
  seed: number,
  centre: number,
  spread: number,
  q: number,
  rumble: number,
  gustiness: number
): PcmAudio {
  const f = loop;
  const gust = drift(f, seed, 14);
  const detail = drift(f, seed + 1, 60);
  const strength = (i: number) => 1 - gustiness + gustiness * (0.6 * gust(i) + 0.4 * detail(i));
  const howl = stereo(
    (s) =>
      layer(
        bandPass(f, noise(f, s), (i) => centre + spread * (0.7 * gust(i) + 0.3 * detail(i)), q),
        0.08,
        strength
      ),
    seed + 2
  );
  const body = stereo(
    (s) =>
      layer(
        lowPass(f, noise(f, s), (i) => 200 + 500 * gust(i)),
        rumble,
        strength
      ),
    seed + 3
  );
  return sound(f, [howl, body]);
}

function forest(): PcmAudio {
  const f = loop;
  const air = drift(f, 51, 10);
  const leaves = stereo(
    (s) =>
      layer(
        lowPass(f, highPass(f, noise(f, s), 1200), (i) => 2500 + 2000 * air(i)),
        0.02,
        (i) => 0.5 + 0.5 * air(i)
      ),
    52
  );
  const hum = stereo(
    (s) =>
      layer(
        lowPass(f, noise(f, s), () => 400),
        0.02
      ),
    53
  );
  const calls = events(f, 54, 34, (next) => {
    const kind = Math.floor(((next() + 1) / 2) * 3);
    const base = 2300 + 1500 * ((next() + 1) / 2);
    const notes = kind === 0 ? 1 : kind === 1 ? 3 + Math.floor(((next() + 1) / 2) * 4) : 2;
    const noteSeconds = kind === 0 ? 0.35 : kind === 1 ? 0.07 : 0.18;
    const gap = Math.round(f.rate * noteSeconds * 0.5);
    const parts: number[] = [];
    for (let note = 0; note < notes; note += 1) {
      const pitch =
        kind === 0
          ? (t: number) => base * (1 + 0.25 * Math.sin(Math.PI * t))
          : kind === 1
            ? (t: number) => base * (1.1 - 0.2 * t)
            : (t: number) => base * (note === 0 ? 1.15 - 0.1 * t : 0.85 + 0.05 * t);
      parts.push(...tone(f.rate, noteSeconds, pitch, 0.3), ...new Float64Array(gap));
    }
    const strength = 0.07 * (0.4 + 0.6 * ((next() + 1) / 2));
    return { samples: Float64Array.from(parts, (v) => v * strength), pan: next() * 0.9 };
  });
  return sound(f, [leaves, hum, calls]);
}

function softBreeze(): PcmAudio {
  const f = loop;
  const wave = wind(61, 500, 400, 0.8, 0.05, 0.7);
  const rustles = events(
    f,
    62,
    12,
    (next) => {
      const samples = swell(
        f,
        63 + Math.round(next() * 1000),
        1 + ((next() + 1) / 2) * 2,
        0.3,
        5000
      );
      const rustle = highPass({ ...f, length: samples.length, loops: false }, samples, 1500);
      return { samples: rustle.map((v) => v * 0.25), pan: next() * 0.8 };
    },
    true
  );
  return {
    rate: f.rate,
    channels: [sum(wave.channels[0], rustles[0]), sum(wave.channels[1], rustles[1])],
  };
}

const sounds: Record<string, () => PcmAudio> = {
  '1': flowingWater,
  '2': () => waves(21, 5, [5, 8], 0.05),
  '3': () => wind(31, 450, 500, 4, 0.06, 0.8),
  '4': () => waves(41, 7, [6, 10], 0.08),
  '5': forest,
  '6': softBreeze,
  '7': () => wind(71, 300, 220, 10, 0.09, 0.6),
};

function write(id: string) {
  const target = join(contentDir, meditationSoundPaths[id]);
  mkdirSync(dirname(target), { recursive: true });
  const audio = encodeWav(withLoudness(sounds[id](), AMBIENCE_LOUDNESS));
  if (target.endsWith('.mp3')) {
    const temporary = `${target}.wav`;
    writeFileSync(temporary, audio);
    execFileSync('lame', ['--quiet', '-b', '64', '-m', 'j', temporary, target]);
    rmSync(temporary);
  } else {
    writeFileSync(target, audio);
  }
  console.log(`sound ${id}: ${meditationSoundPaths[id]}`);
}

Object.keys(sounds)
  .filter((id) => only.length === 0 || only.includes(id))
  .forEach(write);
