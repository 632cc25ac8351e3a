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
  return {
    /** Takes `count` tokens for `key`; false, taking none, when its bucket has fewer. */
    take(key: string, count = 1, now = Date.now()): boolean {
      const bucket = buckets.get(key) ?? { tokens: capacity, at: now };
      bucket.tokens = Math.min(capacity, bucket.tokens + ((now - bucket.at) / 1000) * perSecond);
      bucket.at = now;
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
