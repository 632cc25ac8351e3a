/** The records of the answer whose titles were sent, in the answer's order. */
export function recordsWithTitles<Record extends { title: string }>(
  records: readonly Record[],
  titles: readonly string[]
): Record[] {
  return records.filter((record) => titles.includes(record.title));
}
