/** Token buckets per key: `capacity` at once, refilled at `perSecond`. */
export function createRateLimiter({
  capacity,
  perSecond,
  maxKeys = 10_000,
}: {
  capacity: number;
  perSecond: number;
  maxKeys?: number;
}) {
  const buckets = new Map<string, { tokens: number; at: number }>();
  const refilled = (key: string, now: number) => {
    const bucket = buckets.get(key);
    return bucket
      ? Math.min(capacity, bucket.tokens + ((now - bucket.at) / 1000) * perSecond)
      : capacity;
  };
  return {
    /** Tokens `key` has now, taking none. */
    left(key: string, now = Date.now()): number {
      return refilled(key, now);
    },
    /** Takes `count` tokens for `key`; false, taking none, when its bucket has fewer. */
    take(key: string, count = 1, now = Date.now()): boolean {
      const bucket = { tokens: refilled(key, now), at: now };
      buckets.delete(key);
      // Oldest keys go first once too many are tracked; a forgotten key starts full.
      if (buckets.size >= maxKeys) buckets.delete(buckets.keys().next().value as string);
      buckets.set(key, bucket);
      if (bucket.tokens < count) return false;
      bucket.tokens -= count;
      return true;
    },
  };
}

export type RateLimiter = ReturnType<typeof createRateLimiter>;
