import type { ListRow } from '@/journey/forms/list/listRows';

export type MirrorChange =
  | { kind: 'append'; rows: ListRow[] }
  | { kind: 'remove'; id: string | undefined }
  | { kind: 'none' };

const idsOf = (rows: readonly ListRow[]) => new Set(rows.map((row) => row.id));

/**
 * One run of keeping a page's own rows in line with its source, by count: copy every source
 * row when it has none, append the missing source rows when it has fewer, drop the first stale
 * row when it has more (each removal runs the mirroring again), nothing when counts are equal.
 */
export function mirrorChange(
  own: readonly ListRow[] | undefined,
  source: readonly ListRow[] | undefined,
  usingKey: string,
  defaultValue: unknown
): MirrorChange {
  const copy = (row: ListRow): ListRow => ({ ...row, [usingKey]: defaultValue });
  if (!source) return own === undefined ? { kind: 'none' } : staleRemoval(own, []);
  if (own === undefined) {
    return source.length > 0 ? { kind: 'append', rows: source.map(copy) } : { kind: 'none' };
  }
  if (own.length < source.length) {
    const ownIds = idsOf(own);
    const missing = source.filter((row) => !ownIds.has(row.id));
    return missing.length > 0 ? { kind: 'append', rows: missing.map(copy) } : { kind: 'none' };
  }
  if (own.length > source.length) return staleRemoval(own, source);
  return { kind: 'none' };
}

function staleRemoval(own: readonly ListRow[], source: readonly ListRow[]): MirrorChange {
  const sourceIds = idsOf(source);
  const stale = own.find((row) => !sourceIds.has(row.id));
  return stale ? { kind: 'remove', id: stale.id } : { kind: 'none' };
}

/** The values a row heading shows: every field but `id`, in the row's order, as text. */
export function rowHeadingValues(row: ListRow): string {
  return Object.entries(row)
    .filter(([name]) => name !== 'id')
    .map(([, value]) => String(value ?? ''))
    .join('\n');
}
