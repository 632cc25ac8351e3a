/*
 * Checks the player clock's pure functions at the edges of their ranges, and the text the
 * countdown writes. The clock cases build their input with `at`, which keeps elapsed and remaining
 * adding up to the total.
 */
import { countdownText } from '@/journey/meditation/countdownText';
import { forward, rewind, stoppedClock, tick, type PlayerClock } from './playerClock';

const at = (elapsed: number, total = 180): PlayerClock => ({
  total,
  elapsed,
  remaining: total - elapsed,
});

describe('rewind', () => {
  // 11 s is the last position that jumps to the start; 12 s is the first that steps back ten, to 2
  // s.
  it.each([
    [11, 0, 180],
    [12, 2, 178],
    [0, 0, 180],
    [100, 90, 90],
  ])('at %i s goes to %i s with %i s left', (elapsed, toElapsed, left) => {
    const { clock, position } = rewind(at(elapsed));
    expect(clock).toEqual({ total: 180, elapsed: toElapsed, remaining: left });
    expect(position).toBe(toElapsed);
  });
});

describe('forward', () => {
  it('at 168 of 180 s goes to 178 s', () => {
    expect(forward(at(168))).toEqual({ clock: at(178), position: 178 });
  });

  // 169 is 180 - 11, the first position where a seek is refused.
  it.each([169, 175, 180])('at %i of 180 s does nothing', (elapsed) => {
    expect(forward(at(elapsed))).toBeNull();
  });
});

describe('tick', () => {
  it('counts one second on and one down', () => {
    expect(tick(at(5))).toEqual({ clock: at(6), ended: false });
  });

  // Reaching 180 does not end the run; the next tick finds nothing remaining and does.
  it('ends on the tick after the last second and starts afresh', () => {
    expect(tick(at(179))).toEqual({ clock: at(180), ended: false });
    expect(tick(at(180))).toEqual({ clock: stoppedClock(180), ended: true });
  });
});

it.each([
  [185, '03:05'],
  [600, '10:00'],
  [6000, '100:00'],
  [0, '00:00'],
])('writes %i s as %s', (seconds, text) => {
  expect(countdownText(seconds)).toBe(text);
});
