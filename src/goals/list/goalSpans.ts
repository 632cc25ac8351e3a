/** The periods of the goals list, in tab and page order. */
export const goalSpans = ['Day', 'Week', 'Month', 'Quarter', 'Year', 'Lifetime'] as const;

export type GoalSpan = (typeof goalSpans)[number];

/** Spans that have a window of dates; "Lifetime" has none. */
export type WindowedSpan = Exclude<GoalSpan, 'Lifetime'>;

/** The status chips shown above the search bar, in order. */
export const statusChips = ['All', 'Bucket List', 'Active', 'Done', 'Archived'] as const;

export type StatusChip = (typeof statusChips)[number];

/** The status text a page filters by: "All" stands for every status. */
export function statusOfChip(chip: StatusChip): string {
  return chip === 'All' ? '' : chip;
}
