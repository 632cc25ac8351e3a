import type { PcmAudio } from './wav';

/** One biquad section, direct form I. */
function biquad(input: Float64Array, b: number[], a: number[]): Float64Array {
  const output = new Float64Array(input.length);
  let x1 = 0;
  let x2 = 0;
  let y1 = 0;
  let y2 = 0;
  for (let index = 0; index < input.length; index += 1) {
    const x = input[index];
    const y = b[0] * x + b[1] * x1 + b[2] * x2 - a[0] * y1 - a[1] * y2;
    x2 = x1;
    x1 = x;
    y2 = y1;
    y1 = y;
    output[index] = y;
  }
  return output;
}

/** The K-weighting of loudness measurement (a high shelf, then a high pass) at any rate. */
function kWeighted(samples: Float64Array, rate: number): Float64Array {
  const shelfK = Math.tan((Math.PI * 1681.974450955533) / rate);
  const shelfQ = 0.7071752369554196;
  const vh = 10 ** (3.999843853973347 / 20);
  const vb = vh ** 0.4996667741545416;
  const a0 = 1 + shelfK / shelfQ + shelfK * shelfK;
  const shelved = biquad(
    samples,
    [
      (vh + (vb * shelfK) / shelfQ + shelfK * shelfK) / a0,
      (2 * (shelfK * shelfK - vh)) / a0,
      (vh - (vb * shelfK) / shelfQ + shelfK * shelfK) / a0,
    ],
    [(2 * (shelfK * shelfK - 1)) / a0, (1 - shelfK / shelfQ + shelfK * shelfK) / a0]
  );
  const passK = Math.tan((Math.PI * 38.13547087602444) / rate);
  const passQ = 0.5003270373238773;
  const p0 = 1 + passK / passQ + passK * passK;
  return biquad(
    shelved,
    [1, -2, 1],
    [(2 * (passK * passK - 1)) / p0, (1 - passK / passQ + passK * passK) / p0]
  );
}

const toLufs = (meanSquare: number) => -0.691 + 10 * Math.log10(meanSquare);

/**
 * Integrated loudness in LUFS: 400 ms blocks overlapping by 75 %, an absolute gate at -70 LUFS
 * and a relative gate 10 LU below the mean of the blocks that pass it.
 */
export function integratedLoudness({ rate, channels }: PcmAudio): number {
  const weighted = channels.map((channel) => kWeighted(channel, rate));
  const block = Math.round(rate * 0.4);
  const hop = Math.round(rate * 0.1);
  const blocks: number[] = [];
  for (let start = 0; start + block <= weighted[0].length; start += hop) {
    let power = 0;
    for (const channel of weighted) {
      let sum = 0;
      for (let index = start; index < start + block; index += 1) sum += channel[index] ** 2;
      power += sum / block;
    }
    blocks.push(power);
  }
  const mean = (values: number[]) => values.reduce((sum, value) => sum + value, 0) / values.length;
  const audible = blocks.filter((power) => toLufs(power) > -70);
  if (audible.length === 0) return -Infinity;
  const threshold = toLufs(mean(audible)) - 10;
  return toLufs(mean(audible.filter((power) => toLufs(power) > threshold)));
}

/** The audio scaled so that its integrated loudness is `target` LUFS. */
export function withLoudness(audio: PcmAudio, target: number): PcmAudio {
  const gain = 10 ** ((target - integratedLoudness(audio)) / 20);
  return {
    rate: audio.rate,
    channels: audio.channels.map((channel) => channel.map((v) => v * gain)),
  };
}

/**
 * A look-ahead peak limiter: the gain dips just before any sample that would pass `ceiling`
 * (over `attack` seconds, so no edge is heard) and recovers over `release` seconds.
 */
export function limitPeaks(
  samples: Float64Array,
  rate: number,
  ceiling = 10 ** (-1 / 20),
  attack = 0.005,
  release = 0.08
): Float64Array {
  const ahead = Math.max(1, Math.round(rate * attack));
  const needed = samples.map((value) => Math.min(1, ceiling / Math.max(Math.abs(value), 1e-9)));
  // The lowest gain needed anywhere in the next `ahead` samples, ramped towards linearly.
  const gain = new Float64Array(samples.length).fill(1);
  for (let index = 0; index < samples.length; index += 1) {
    if (needed[index] >= 1) continue;
    for (let back = 0; back <= ahead && index - back >= 0; back += 1) {
      const ramp = needed[index] + ((1 - needed[index]) * back) / ahead;
      if (ramp < gain[index - back]) gain[index - back] = ramp;
    }
  }
  const recover = 1 - Math.exp(-1 / (rate * release));
  let current = 1;
  return samples.map((value, index) => {
    current = gain[index] < current ? gain[index] : current + (gain[index] - current) * recover;
    return value * current;
  });
}
