/** The longest wait a busy answer may ask of an upload before its one retry. */
export const MAX_RETRY_WAIT_MS = 30_000;

/**
 * How long a "Retry-After" value asks to wait, in milliseconds: a number of seconds or a date,
 * at most `MAX_RETRY_WAIT_MS`; null when the header is missing or names no wait.
 */
export function retryAfterMs(header: string | null, now: number): number | null {
  const value = header?.trim() ?? '';
  if (value === '') return null;
  const waitMs = /^\d+$/.test(value) ? Number(value) * 1000 : Date.parse(value) - now;
  if (Number.isNaN(waitMs)) return null;
  return Math.min(Math.max(waitMs, 0), MAX_RETRY_WAIT_MS);
}
