/** Values that describe visions; types, statuses and span names are stored and sent as written. */

export const visionTypes = {
  tool: 'tool',
  meditationTool: 'meditationTool',
  workbook: 'workbook',
  goal: 'goal',
  vision: 'vision',
} as const;

export const visionStatuses = {
  active: 'Active',
  archived: 'Archived',
  done: 'Done',
} as const;

export const visionSpanLabels = {
  day: 'Day',
  week: 'Week',
  month: 'Month',
  quarter: 'Quarter',
  year: 'Year',
  lifeTime: 'Lifetime',
} as const;

export type VisionSpanName = (typeof visionSpanLabels)[keyof typeof visionSpanLabels];

export interface VisionBoardDate {
  _id: string;
  label: string;
  value: VisionSpanName;
}

/** The board's span choices; the date helpers work by position, and the board opens on the first. */
export const visionBoardDates: readonly VisionBoardDate[] = [
  { _id: '1', label: 'Today', value: 'Day' },
  { _id: '2', label: 'Tomorrow', value: 'Day' },
  { _id: '3', label: 'This week', value: 'Week' },
  { _id: '4', label: 'Next week', value: 'Week' },
  { _id: '5', label: 'This month', value: 'Month' },
  { _id: '6', label: 'Next month', value: 'Month' },
  { _id: '7', label: 'This quarter', value: 'Quarter' },
  { _id: '8', label: 'Next quarter', value: 'Quarter' },
  { _id: '9', label: 'This year', value: 'Year' },
  { _id: '10', label: 'Next year', value: 'Year' },
  { _id: '11', label: 'In this lifetime', value: 'Lifetime' },
];

export const visionMenuItems = {
  moveCopyDelete: 'Move, Copy & Delete',
  complete: 'Complete',
  incomplete: 'Incomplete',
} as const;

export const updateVisionDateModalActions = {
  moveTo: 'Move To',
  copyTo: 'Copy To',
} as const;
