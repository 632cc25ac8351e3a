/*
 * Tests the tools that make the hosted audio, using signals and texts small enough to work out by
 * hand. Sine tones of known level check the loudness meter, which then serves to check the scaling
 * to a target. The limiter and the WAV code are judged by comparing samples before and after. The
 * lesson tests fix how Markdown becomes spoken pieces and how long a pause follows each.
 */
import { speechPieces, pauses } from '../scripts/content/lessonSpeech';
import { integratedLoudness, limitPeaks, withLoudness } from '../scripts/content/loudness';
import { decodeWav, encodeWav } from '../scripts/content/wav';

const rate = 48000;
/**
 * `seconds` may be a fraction as long as it gives a whole number of samples: 0.05 s is 2,400.
 * `amplitude` may exceed 1, which the limiter test uses.
 */
const sine = (seconds: number, amplitude: number, frequency = 997) =>
  Float64Array.from(
    { length: rate * seconds },
    (_, i) => amplitude * Math.sin((2 * Math.PI * frequency * i) / rate)
  );

describe('loudness measurement', () => {
  // A full-scale sine has a mean power of one half, which is -3.01 dB. A tenth of the amplitude is
  // 20 dB less, and a second equal channel doubles the power, adding 3.01 dB: -23.01 becomes
  // -20.0.
  it.each([
    ['a full-scale 997 Hz tone in one channel', [sine(5, 1)], -3.01],
    ['the same tone 20 dB lower', [sine(5, 0.1)], -23.01],
    ['that tone in both channels', [sine(5, 0.1), sine(5, 0.1)], -20.0],
  ])('reads %s as the reference level', (_name, channels, lufs) => {
    expect(integratedLoudness({ rate, channels })).toBeCloseTo(lufs, 1);
  });

  it('gates out silence, so pauses barely lower the reading', () => {
    // Averaged with the pause the tone would read 3 dB lower; only the blocks across the edge count.
    const withPause = Float64Array.from([...sine(3, 0.1), ...new Float64Array(rate * 3)]);
    const reading = integratedLoudness({ rate, channels: [withPause] });
    // The tone alone reads -23.01, so the pause may cost less than 0.3 dB.
    expect(reading).toBeGreaterThan(-23.3);
    expect(reading).toBeLessThan(-23);
  });

  it('scales audio to a target loudness', () => {
    const scaled = withLoudness({ rate, channels: [sine(4, 0.3)] }, -24);
    expect(integratedLoudness(scaled)).toBeCloseTo(-24, 2);
  });
});

describe('peak limiter', () => {
  it('holds every sample under the ceiling and leaves quiet passages alone', () => {
    const quiet = sine(1, 0.2);
    // Ten whole cycles of 200 Hz, so the spike starts and ends near zero and joins the quiet parts
    // without a jump. Its peak of 1.6 is well over the ceiling of 0.9.
    const spike = sine(0.05, 1.6, 200);
    const input = Float64Array.from([...quiet, ...spike, ...quiet]);
    const output = limitPeaks(input, rate, 0.9);
    expect(Math.max(...output.map(Math.abs))).toBeLessThanOrEqual(0.9 + 1e-12);
    // Only the first 0.9 s of the quiet second must be untouched, which leaves the limiter 0.1 s
    // to start turning down ahead of the spike.
    expect(output.subarray(0, rate * 0.9)).toEqual(input.subarray(0, rate * 0.9));
    const tail = output.length - rate * 0.5;
    expect(Math.abs(output[tail] - input[tail])).toBeLessThan(1e-3);
  });
});

describe('WAV files', () => {
  it('read back what was written, channel by channel', () => {
    // The channels differ at each position, so swapped or wrongly interleaved channels would show.
    // The right one includes 1 and -1, the ends of the range.
    const left = Float64Array.from([0, 0.5, -0.5, 0.25]);
    const right = Float64Array.from([1, -1, 0.125, 0]);
    const read = decodeWav(encodeWav({ rate: 22050, channels: [left, right] }));
    expect(read.rate).toBe(22050);
    // Three digits allow a difference under 0.0005, room for the rounding of stored samples.
    read.channels.forEach((channel, index) =>
      channel.forEach((value, i) => expect(value).toBeCloseTo([left, right][index][i], 3))
    );
  });
});

describe('spoken lessons', () => {
  const lesson = [
    '## Looking back',
    '',
    'Close your eyes for a moment. You are in a quiet room.',
    '',
    'What do you see? Who is with you?',
    'Read [our guide](guides/a.html "Guide") for __more__.',
    '',
    '1. List your memories.',
    '2. Sort them.',
  ].join('\n');

  // Heading marks, link targets and bold marks are not spoken, and a list number is followed by a
  // comma. A question inside a paragraph gets the sentence pause, one that ends it the longer
  // reflection pause. 'Close your eyes for a moment.' earns reflection without being a question or
  // ending its paragraph. Nothing follows the last piece, so its pause is 0.
  it('read headings, sentences and list lines with the pause each calls for', () => {
    expect(speechPieces(4, 'A title for the step', lesson)).toEqual([
      { text: 'Step 4.', pause: pauses.sentence },
      { text: 'A title for the step', pause: pauses.paragraph },
      { text: 'Looking back', pause: pauses.paragraph },
      { text: 'Close your eyes for a moment.', pause: pauses.reflection },
      { text: 'You are in a quiet room.', pause: pauses.paragraph },
      { text: 'What do you see?', pause: pauses.sentence },
      { text: 'Who is with you?', pause: pauses.reflection },
      { text: 'Read our guide for more.', pause: pauses.paragraph },
      { text: '1, List your memories.', pause: pauses.line },
      { text: '2, Sort them.', pause: 0 },
    ]);
  });

  it('leave time to think after a closing question, and end on the last word otherwise', () => {
    // Only the pause after the final piece matters here, as it decides how much silence ends the
    // track.
    const lastPause = (description: string) => speechPieces(1, 'Title', description).at(-1)?.pause;
    expect(lastPause('Think it over. What matters most to you?')).toBe(pauses.reflection);
    expect(lastPause('Take a moment.')).toBe(pauses.reflection);
    // The question is not the last sentence here, so it earns no closing silence.
    expect(lastPause('What matters most? Write it down.')).toBe(0);
  });
});
