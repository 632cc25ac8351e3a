/*
 * Builds the goal records the tests start from, in layers: a complete server goal whose fields can
 * be overridden, the stored form made from it, and the answer envelope of the update mutation.
 * Each call that builds a goal makes a new object with new default lists, so one test's changes
 * don't reach another's goal.
 */
import type { MyServerGoal } from '@/data/store/slices/goalRecords';
import type { GoalsType } from '@/data/types';

/** A server goal as the answers carry it; fields can be replaced. */
export function serverGoal(fields: Partial<GoalsType> = {}): GoalsType {
  return {
    __typename: 'GoalsType',
    _id: 'goal-1',
    userId: 'user-1',
    title: 'Morning run',
    description: 'Run before breakfast',
    category: [],
    startDate: '2024-03-01T09:00:00.000Z',
    endDate: '2024-03-20T09:00:00.000Z',
    goalType: '0',
    goalImage: '',
    subTasks: [],
    followers: [],
    percentageComplete: '70',
    followersCount: 0,
    tags: [],
    dimension: [],
    goalsLikes: [],
    goalsLikesCount: 0,
    comments: [],
    checkIns: [],
    commentsCount: 0,
    likes: [],
    likesCount: 0,
    advisorData: [],
    status: 'Active',
    markTime: '0',
    isLiked: false,
    createdAt: '2024-03-01T09:00:00.000Z',
    updatedAt: '2024-03-01T09:00:00.000Z',
    ...fields,
  };
}

/** The same goal as the device keeps it, with device-only fields when given. */
export function storedGoal(
  fields: Partial<GoalsType> = {},
  deviceFields: Pick<MyServerGoal, 'outcome' | 'goalAudios'> = {}
): MyServerGoal {
  // Defaults come first, then `fields`, then `deviceFields`; without the last two the result
  // equals the plain server goal.
  return { ...serverGoal(fields), ...deviceFields };
}

/**
 * `saveGoalChange` reads the goal at `goals.userGoal`, so the nesting here must match for the save
 * to count as answered.
 */
export const updateAnswer = (goal: GoalsType) => ({
  goals: { __typename: 'GoalsAnswer', userGoal: goal },
});
