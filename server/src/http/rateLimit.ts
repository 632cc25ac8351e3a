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
    /** Takes one token for `key`; false when its bucket is empty. */
    take(key: string, now = Date.now()): boolean {
      const bucket = buckets.get(key) ?? { tokens: capacity, at: now };
      bucket.tokens = Math.min(capacity, bucket.tokens + ((now - bucket.at) / 1000) * perSecond);
      bucket.at = now;
      buckets.delete(key);
      // Oldest keys go first once too many are tracked; a forgotten key starts full.
      if (buckets.size >= maxKeys) buckets.delete(buckets.keys().next().value as string);
      buckets.set(key, bucket);
      if (bucket.tokens < 1) return false;
      bucket.tokens -= 1;
      return true;
    },
  };
}

export type RateLimiter = ReturnType<typeof createRateLimiter>;
