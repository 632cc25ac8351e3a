/** Small helpers that leave a list untouched (same identity) when nothing would change. */

/** `next` when it differs from `current` in length or in any entry, otherwise `current`. */
export function keepIfSame<T>(current: T[] | undefined, next: T[]): T[] {
  if (current && current.length === next.length && current.every((entry, i) => entry === next[i])) {
    return current;
  }
  return next;
}

/** The list without the entries that match, or the list itself when none matches. */
export function withoutMatches<T>(list: T[], matches: (entry: T) => boolean): T[] {
  return list.some(matches) ? list.filter((entry) => !matches(entry)) : list;
}

/** A list read from a cloud document: anything but a list counts as empty. */
export function listFrom<T = unknown>(value: unknown): T[] {
  return Array.isArray(value) ? (value as T[]) : [];
}
