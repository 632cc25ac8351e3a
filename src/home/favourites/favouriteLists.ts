/*
 * Turns the raw likes into display-ready lists through one pure function. Tools and steps are
 * liked by number and looked up in the app's content, while meditations and goals carry their own
 * `isLiked` flag. Meditations share the "Tools" page, so they have a list but no page key.
 */
import { getStepByNumber } from '@/data/content/steps/accessors';
import type { StepRecord } from '@/data/content/steps/stepRecord';
import { toolList, type ToolRecord } from '@/data/content/tools/toolList';
import type { MyGoalEntry, MyServerGoal } from '@/data/store/slices/goalSlice';
import type { CustomizedMeditation } from '@/data/store/slices/toolSlice';

/**
 * Undefined counts as an empty list through the parameter defaults; null would not.
 */
export interface FavouriteInputs {
  likedSteps: readonly number[] | undefined;
  goals: readonly MyGoalEntry[] | undefined;
  meditations: readonly CustomizedMeditation[] | undefined;
  likedTool: readonly number[] | undefined;
}

export type FavouritePage = 'Tools' | 'Goals' | 'Steps';

export const favouritePages: readonly [FavouritePage, ...FavouritePage[]] = [
  'Tools',
  'Goals',
  'Steps',
];

export interface Favourites {
  tools: ToolRecord[];
  meditations: CustomizedMeditation[];
  goals: MyServerGoal[];
  steps: StepRecord[];
  counts: Record<FavouritePage, number>;
}

/** What the user liked, in the order each page lists it, and the count on each page's button. */
export function buildFavourites({
  likedSteps = [],
  goals = [],
  meditations = [],
  likedTool = [],
}: FavouriteInputs): Favourites {
  // Filtering the catalogue keeps its order, and a number liked twice still gives one tool.
  const tools = toolList.filter((tool) => likedTool.includes(tool.toolNumber));
  const likedMeditations = meditations.filter((meditation) => meditation.isLiked === true);
  // Only server goals can be opened, so goals kept on the device alone are left out.
  const likedGoals = goals.filter(
    (goal): goal is MyServerGoal => goal.isLiked === true && goal._id !== undefined
  );
  // Numbers without a record drop out; [7, 2] lists step 2 first. The sort works on a fresh array,
  // leaving `likedSteps` untouched.
  const steps = likedSteps
    .map((number) => getStepByNumber(number))
    .filter((step): step is StepRecord => step !== undefined)
    .sort((a, b) => a.number - b.number);
  return {
    tools,
    meditations: likedMeditations,
    goals: likedGoals,
    steps,
    counts: {
      Tools: tools.length + likedMeditations.length,
      Goals: likedGoals.length,
      Steps: likedSteps.length,
    },
  };
}
