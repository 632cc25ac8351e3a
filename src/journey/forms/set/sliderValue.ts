/**
 * The amount a slider takes when released at `position`: its whole part, held at the amount
 * it had before the move plus what the set still has free (nothing when the stored amounts
 * already exceed the budget), and never below 0.
 */
export function releasedAmount(position: number, previous: number, free: number): number {
  return Math.max(0, Math.min(Math.floor(position), previous + Math.max(free, 0)));
}

/** What is left of `budget` once the stored amounts are taken out. */
export function freeAmount(budget: number, stored: Readonly<Record<string, unknown>>): number {
  const used = Object.values(stored).reduce<number>(
    (sum, value) => sum + (typeof value === 'number' && Number.isFinite(value) ? value : 0),
    0
  );
  return budget - used;
}
