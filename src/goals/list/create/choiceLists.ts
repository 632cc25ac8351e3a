/** Removes an id when present, else appends it: the toggling of every goal attribute picker. */
export function toggleId(list: readonly string[], id: string): string[] {
  return list.includes(id) ? list.filter((entry) => entry !== id) : [...list, id];
}

/** The same for whole records, compared by `_id`. */
export function toggleRecord<Record extends { _id: string }>(
  list: readonly Record[],
  record: Record
): Record[] {
  return list.some((entry) => entry._id === record._id)
    ? list.filter((entry) => entry._id !== record._id)
    : [...list, record];
}

/** Appends the records whose `_id` the list lacks yet. */
export function addRecords<Record extends { _id: string }>(
  list: readonly Record[],
  records: readonly Record[]
): Record[] {
  const added = records.filter(
    (record, index) =>
      !list.some((entry) => entry._id === record._id) &&
      records.findIndex((other) => other._id === record._id) === index
  );
  return [...list, ...added];
}
