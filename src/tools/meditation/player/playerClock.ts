/** The customised player's time, in whole seconds. */
export interface PlayerClock {
  total: number;
  remaining: number;
  elapsed: number;
}

/** Seeks within this many seconds of either end go no further than the end. */
const SEEK_MARGIN = 11;
const SEEK_STEP = 10;

export const stoppedClock = (total: number): PlayerClock => ({
  total,
  remaining: total,
  elapsed: 0,
});

/** One second of play; at 0 left the meditation is over and the clock starts afresh. */
export function tick(clock: PlayerClock): { clock: PlayerClock; ended: boolean } {
  if (clock.remaining === 0) return { clock: stoppedClock(clock.total), ended: true };
  return {
    clock: {
      total: clock.total,
      remaining: Math.max(0, clock.remaining - 1),
      elapsed: Math.min(clock.total, clock.elapsed + 1),
    },
    ended: false,
  };
}

/** Ten seconds back, or to the start when fewer than twelve have passed. */
export function rewind(clock: PlayerClock): { clock: PlayerClock; position: number } {
  if (clock.elapsed > SEEK_MARGIN) {
    const elapsed = clock.elapsed - SEEK_STEP;
    return {
      clock: { ...clock, elapsed, remaining: clock.remaining + SEEK_STEP },
      position: elapsed,
    };
  }
  return { clock: stoppedClock(clock.total), position: 0 };
}

/** Ten seconds on, unless that comes within eleven seconds of the end. */
export function forward(clock: PlayerClock): { clock: PlayerClock; position: number } | null {
  if (clock.elapsed >= clock.total - SEEK_MARGIN) return null;
  const elapsed = clock.elapsed + SEEK_STEP;
  return {
    clock: { ...clock, elapsed, remaining: clock.remaining - SEEK_STEP },
    position: elapsed,
  };
}
