/*
 * Supplies the fixed values that describe goals: status texts, type names, the dimension and
 * outcome tables, the filter kinds and the default pictures. It is plain data joined at two
 * points: the dimension table is passed by reference into the filter kinds, and the default
 * picture paths go through contentAddress once, while the module loads. The dimension table must
 * stay above the filter kinds, because a const cannot be read before its declaration has run. Ids
 * are texts in the dimension, outcome and filter tables but numbers in the permission cards.
 */
import { contentAddress } from './contentAddress';
import { defaultGoalImagePaths } from './hostedFiles';

/** Values that describe server goals; statuses and dimension ids are stored and sent as written. */

export const goalStatusTypes = {
  active: 'Active',
  done: 'Done',
  archived: 'Archived',
  bucketList: 'Bucket List',
} as const;

export const goalsType = {
  myGoals: 'My Goals',
  goalsOfOthers: 'Goals Of Others',
} as const;

/**
 * Each value repeats its property name. The seven names stand in the same order as the ids '1' to
 * '7' of goalsDimensionsdata, so ENVIRONMENT corresponds to id '5', but no code here ties the two
 * together.
 */
export const GoalTypes = {
  ENERGY_AND_TIME: 'ENERGY_AND_TIME',
  ACHIEVEMENTS_AND_SKILLS: 'ACHIEVEMENTS_AND_SKILLS',
  HEALTH_INDICATORS: 'HEALTH_INDICATORS',
  INTERNAL_QUALITIES: 'INTERNAL_QUALITIES',
  ENVIRONMENT: 'ENVIRONMENT',
  MATERIAL_OUTCOMES: 'MATERIAL_OUTCOMES',
  RELATIONSHIP_QUALITY: 'RELATIONSHIP_QUALITY',
} as const;

export const goalProgressTexts = {
  first: 'No Progress',
  second: 'Early Stages',
  third: 'Half Way There',
  fourth: 'Almost Done',
  fifth: 'Congratulation!',
} as const;

export interface GoalDimension {
  /**
   * A digit held as text, so a strict comparison with the number 1 does not match '1'.
   */
  id: string;
  title: string;
  shortText: string;
  description: string;
  /**
   * The name is a short prefix and an icon name joined by a slash, as in 'mc/brain'. The size is
   * set per icon and ranges from 14 to 19 in the table below.
   */
  icon: { name: string; size: number };
}

/**
 * Because the ids are stored with goals, giving an existing id to another dimension would change
 * the meaning of goals already saved. Titles and descriptions can be reworded without touching
 * that link.
 */
export const goalsDimensionsdata: readonly GoalDimension[] = [
  {
    id: '1',
    title: 'Energy & Time',
    shortText: 'ET',
    description:
      'How you spend your hours and how much energy you bring to them. For example “Sleep eight hours a night” or “Keep my evenings free for reading”.',
    icon: { name: 'sl/energy', size: 18 },
  },
  {
    id: '2',
    title: 'Achievements & Skills',
    shortText: 'AS',
    description:
      'Things you want to accomplish and abilities you want to build. For example “Finish my degree” or “Learn to play the guitar”.',
    icon: { name: 'fa5/graduation-cap', size: 14 },
  },
  {
    id: '3',
    title: 'Health Indicators',
    shortText: 'HI',
    description:
      'Measurable signs of your physical health, such as weight, fitness or blood pressure. For example “Run 5 km without stopping”.',
    icon: { name: 'mt/emoji-people', size: 19 },
  },
  {
    id: '4',
    title: 'Internal Qualities',
    shortText: 'IQ',
    description:
      'The character traits and states of mind you want to grow. For example “Be more patient with my children” or “Worry less about what others think”.',
    icon: { name: 'mc/brain', size: 18 },
  },
  {
    id: '5',
    title: 'Place & Environment',
    shortText: 'PE',
    description:
      'Where you live and work and the surroundings you keep. For example “Move closer to the sea” or “Turn the spare room into a studio”.',
    icon: { name: 'ii/home-sharp', size: 15 },
  },
  {
    id: '6',
    title: 'Material Outcomes',
    shortText: 'MO',
    description:
      'Money and the things it buys. For example “Save three months of expenses” or “Buy a reliable car”.',
    icon: { name: 'mc/material-ui', size: 17 },
  },
  {
    id: '7',
    title: 'Relationship Quality',
    shortText: 'RQ',
    description:
      'The depth and health of your bonds with family, friends and partners. For example “Call my parents every Sunday”.',
    icon: { name: 'ii/md-people-sharp', size: 19 },
  },
];

export interface GoalOutcome {
  id: string;
  title: string;
  description: string;
}

/**
 * Six of the seven titles equal those of CommonGoalOutcomes in the option lists. The fifth
 * differs, 'NFLOE (Not For Lack Of Effort)' here and 'Not For Lack Of Effort' there, so matching
 * the two tables by title misses it.
 */
export const goalOutcomessdata: readonly GoalOutcome[] = [
  {
    id: '1',
    title: 'Bench Warmer',
    description:
      'The goal was set but never really started. It waited on the side line while other things took the field.',
  },
  {
    id: '2',
    title: 'Fast Starter',
    description:
      'The goal began with a burst of energy that faded after the first days or weeks. The start was strong; the follow-through was missing.',
  },
  {
    id: '3',
    title: 'Breeze Through',
    description:
      'The goal was reached with little struggle. It may have been well planned, or it may have asked less of you than you could give.',
  },
  {
    id: '4',
    title: '(Self?) Sabotage',
    description:
      'Progress was undone by your own choices or by others around you. Habits, doubts or other people got in the way just as the goal came within reach. Ask yourself which it was.',
  },
  {
    id: '5',
    title: 'NFLOE (Not For Lack Of Effort)',
    description:
      'You worked hard and kept going, yet the goal was not reached. Circumstances, timing or a plan that did not fit stood in the way. The effort itself still counts and teaches.',
  },
  {
    id: '6',
    title: 'Right On Point',
    description:
      'The goal was reached as planned and on time. The plan, the effort and the timing fitted together.',
  },
  {
    id: '7',
    title: 'Latency Effect',
    description:
      'Nothing seemed to happen for a long time, then the results arrived all at once. The work done early paid off later than expected.',
  },
];

export interface GoalFilterKind {
  id: string;
  title: string;
  /**
   * Absent when the kind brings no fixed values, as with Categories and Tags. The element type is
   * unknown because the kinds differ: Dimensions carries GoalDimension objects, Date Range plain
   * texts, so a reader must narrow by kind first.
   */
  data?: readonly unknown[];
}

/**
 * An id is not a position: Date Range is the fourth entry but has id '6'. Find a kind by its id,
 * not by index.
 */
export const goalFiltersData: readonly GoalFilterKind[] = [
  { id: '1', title: 'Categories' },
  { id: '2', title: 'Dimensions', data: goalsDimensionsdata },
  { id: '3', title: 'Tags' },
  { id: '6', title: 'Date Range', data: ['Due Date', 'Start Date', 'Full Date Range'] },
];

/**
 * Shares id '1' for Categories with goalFiltersData, while id '4' occurs only here, so one id
 * means the same kind in both lists.
 */
export const goalsOfOthersFiltersData: readonly GoalFilterKind[] = [
  { id: '1', title: 'Categories' },
  { id: '4', title: 'GoalsOfOthers' },
];

export const addGoalEntityModalTypes = {
  dimensions: 'Add Dimensions',
  categories: 'Add Categories',
  date: 'Add Date',
  tags: 'Add Tags',
  description: 'Add Description',
  advisor: 'Select Advisor',
} as const;

/**
 * These ids are numbers, unlike the text ids of the tables above, and `as const` narrows them to
 * the literals 1, 2 and 3.
 */
export const GoalsOfOthersPermissionCardText = [
  {
    id: 1,
    title: 'Notify only',
    subtitle: 'Send notification to those who don’t have an access to the app.',
  },
  { id: 2, title: 'View only', subtitle: "The user can only view the goal but can't edit it." },
  {
    id: 3,
    title: 'Edit & own',
    subtitle: 'The user can view, edit and own the goal you have created for him/her.',
  },
] as const;

export const defaultTags = [
  'Chef',
  'Traveller',
  'Runner',
  'Winner',
  'Running',
  'Hard-working',
  'Developer',
  'Engineer',
  'Doctor',
  'Travel',
  'Sing',
  'Singer',
  'Married',
  'Un-married',
  'Programmer',
] as const;

/** Hosted default goal pictures; new goals carry one of them as their picture. */
export const defaultGoalImageUrls: readonly string[] = defaultGoalImagePaths.map(contentAddress);
