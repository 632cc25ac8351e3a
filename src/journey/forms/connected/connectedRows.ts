import type { ListRow } from '@/journey/forms/list/listRows';

/** The fields a row takes from its source: all but the page's own pick. */
function sourceFields(row: ListRow, usingKey: string): string {
  return JSON.stringify(Object.entries(row).filter(([name]) => name !== usingKey));
}

/**
 * The own row that answers a source row: the one with its id where the source row has one,
 * else the one at the same position holding the same source values.
 */
function ownRowFor(
  own: readonly ListRow[],
  sourceRow: ListRow,
  index: number,
  usingKey: string
): ListRow | undefined {
  if (sourceRow.id !== undefined) return own.find((row) => row.id === sourceRow.id);
  const atPosition = own[index];
  return atPosition?.id === undefined &&
    sourceFields(atPosition ?? {}, usingKey) === sourceFields(sourceRow, usingKey)
    ? atPosition
    : undefined;
}

/**
 * The rows a connected page should hold: one per source row, in the source's order, each with
 * the source row's values and the pick of the own row that answers it (the default for a new
 * row). Undefined when the page's rows are already those.
 */
export function followSource(
  own: readonly ListRow[] | undefined,
  source: readonly ListRow[] | undefined,
  usingKey: string,
  defaultValue: unknown
): ListRow[] | undefined {
  const sourceRows = source ?? [];
  if (own === undefined && sourceRows.length === 0) return undefined;
  const ownRows = own ?? [];
  const rows = sourceRows.map((sourceRow, index) => {
    const answering = ownRowFor(ownRows, sourceRow, index, usingKey);
    return { ...sourceRow, [usingKey]: answering ? answering[usingKey] : defaultValue };
  });
  return JSON.stringify(rows) === JSON.stringify(ownRows) ? undefined : rows;
}

/** The values a row heading shows: every field but `id`, in the row's order, as text. */
export function rowHeadingValues(row: ListRow): string {
  return Object.entries(row)
    .filter(([name]) => name !== 'id')
    .map(([, value]) => String(value ?? ''))
    .join('\n');
}
