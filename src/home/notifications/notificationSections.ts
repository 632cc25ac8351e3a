import { getFullFormattedDateForCreatedNotification, type DateInput } from '@/app/utils/dates';

export interface NotificationSection<Item> {
  /** The day, "MMM D, YYYY". */
  title: string;
  data: Item[];
}

/**
 * Groups records by their local day. Days follow their first appearance in `records`, and each
 * day keeps the records in the given order; the two stored forms of `time` meet on one day.
 */
export function groupNotificationsByDay<Item extends { time: DateInput }>(
  records: readonly Item[]
): NotificationSection<Item>[] {
  const sections = new Map<string, Item[]>();
  for (const record of records) {
    const title = getFullFormattedDateForCreatedNotification(record.time);
    const day = sections.get(title);
    if (day) day.push(record);
    else sections.set(title, [record]);
  }
  return Array.from(sections, ([title, data]) => ({ title, data }));
}
