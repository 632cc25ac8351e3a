/**
 * The list with one entry taken out for each sent entry (by identity), so entries added or
 * left during a save stay; a path handed over twice keeps its second copy when one was sent.
 */
export function withoutSent<Entry>(list: readonly Entry[], sent: readonly Entry[]): Entry[] {
  const left = [...sent];
  return list.filter((entry) => {
    const at = left.indexOf(entry);
    if (at === -1) return true;
    left.splice(at, 1);
    return false;
  });
}

/** The value as it is now, or `empty` when it is still the one that was sent. */
export const unlessSent = <Value>(current: Value, sent: Value, empty: Value): Value =>
  current === sent ? empty : current;
