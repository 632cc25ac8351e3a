/*
 * Handles goals, subtasks, comments and check-ins for their owner and, within limits, for the
 * advisors a goal is shared with. One mutation both creates and updates goals, depending on
 * whether an id was sent. In either case access is settled first, then arguments are validated and
 * limits checked, and only then is the store changed. Answers are built by reading the stored rows
 * again. Field resolvers finally trim what a reader who is not the owner gets to see.
 */
import type { GoalAdvisorType, GoalOwnerType, GoalsType } from '../../../../src/data/types';
import { advisesUser, isSharedWith, ownGoal } from '../access';
import { notFound, userError } from '../errors';
import { currentUser, type GraphqlContext } from '../services';
import type { CheckInRow, GoalFields } from '../store/goals';
import { toCheckInType } from '../store/goals';
import { verifiedEmail, type UserRow } from '../store/users';
import { coordinateText, goalDateText, minutesText } from '../formats';
import {
  decimalText,
  flagText,
  given,
  limitedList,
  oneOf,
  percentageText,
  requiredText,
} from '../validate';

const GOAL_STATUSES = ['Active', 'Done', 'Archived', 'Bucket List'] as const;

type ListArg = (string | null)[] | null;

interface GoalArgs {
  _id?: string | null;
  userId?: string | null;
  title?: string | null;
  description?: string | null;
  category?: ListArg;
  startDate?: string | null;
  endDate?: string | null;
  goalType?: string | null;
  goalImage?: string | null;
  subTasks?: ListArg;
  followers?: ListArg;
  percentageComplete?: string | null;
  tags?: ListArg;
  dimension?: ListArg;
  goalsLikes?: ListArg;
  likes?: ListArg;
  advisorData?: ListArg;
  status?: string | null;
  markTime?: string | null;
  isLiked?: string | null;
}

/**
 * Validates the plain columns of a goal. The owner, subtasks and advisors are left out on purpose:
 * they need permission or limit checks, which the callers make themselves.
 */
function goalFields(args: GoalArgs): GoalFields {
  return {
    title: given(args.title),
    description: given(args.description),
    category: limitedList(args.category, 'category', 50),
    startDate: goalDateText(args.startDate, 'startDate'),
    endDate: goalDateText(args.endDate, 'endDate'),
    goalType: decimalText(args.goalType, 'goalType'),
    goalImage: given(args.goalImage),
    followers: limitedList(args.followers, 'followers', 1000),
    percentageComplete: percentageText(args.percentageComplete),
    tags: limitedList(args.tags, 'tags', 100),
    dimension: limitedList(args.dimension, 'dimension', 20),
    goalsLikes: limitedList(args.goalsLikes, 'goalsLikes', 1000),
    likes: limitedList(args.likes, 'likes', 1000),
    status: oneOf(args.status, GOAL_STATUSES, 'status'),
    markTime: minutesText(args.markTime, 'markTime'),
    isLiked: flagText(args.isLiked, 'isLiked'),
  };
}

/**
 * Trims titles and drops blank ones, so ["Run ", " "] gives ["Run"]. The limits below count this
 * cleaned list, not what was sent.
 */
function subTaskTitles(args: GoalArgs): string[] {
  return (limitedList(args.subTasks, 'subTasks', 100) ?? [])
    .map((title) => title.trim())
    .filter(Boolean);
}

/** Refuses a change that would take the owner past the goals a user may have. */
function checkGoalRoom(context: GraphqlContext, ownerId: string, added: number): void {
  const { goals, settings } = context.services;
  // An owner at the limit can still edit, because nothing is checked when added is 0. With a limit
  // of 100 and 98 stored, a goal with one subtask adds 2 and fits; with two subtasks it would
  // reach 101 and is refused.
  if (added > 0 && goals.countOf(ownerId) + added > settings.maxGoalsPerUser) {
    throw userError(
      `A user can have at most ${settings.maxGoalsPerUser} goals and subtasks; delete some to add more`,
      'LIMIT_REACHED'
    );
  }
}

/** Refuses goals for another person past what one advisor may make for them. */
function checkAllowanceForOthers(
  context: GraphqlContext,
  caller: UserRow,
  ownerId: string,
  added: number
): void {
  const { goals, settings } = context.services;
  // Counts only what this caller made for this owner, so several advisors do not use up each
  // other's allowance. The owner's overall limit is checked separately.
  if (goals.countMadeFor(ownerId, caller.id) + added > settings.maxGoalsForAdvisee) {
    throw userError(
      `You can make at most ${settings.maxGoalsForAdvisee} goals and subtasks for one person`,
      'LIMIT_REACHED'
    );
  }
}

/**
 * The owner's advisor records a goal may be shared with. A goal made for someone the caller
 * advises is shared with the caller alone, who may name themselves by their own user id or
 * by their advisor records.
 */
function advisorIdsFor(
  context: GraphqlContext,
  caller: UserRow,
  ownerId: string,
  ids: string[]
): string[] {
  const { advisors } = context.services;
  if (ownerId !== caller.id) {
    const callerRecords = advisors.recordsFor(ownerId, verifiedEmail(caller)).map((r) => r.id);
    // The ids sent are only checked, not used: whichever of their own ids the caller names, or
    // none, the goal is shared through all of the caller's records at this owner.
    if (ids.some((id) => id !== caller.id && !callerRecords.includes(id))) {
      throw userError('A goal made for another person has only you as its advisor', 'FORBIDDEN');
    }
    return callerRecords;
  }
  // For an own goal one unknown id refuses the whole request, and the error does not say which.
  // Repeated ids are reduced to one.
  const ownerAdvisors = new Set(advisors.ofUser(ownerId).map((record) => record.id));
  if (ids.some((id) => !ownerAdvisors.has(id))) throw notFound('Advisor');
  return [...new Set(ids)];
}

function createGoal(context: GraphqlContext, caller: UserRow, args: GoalArgs) {
  const ownerId = given(args.userId) ?? caller.id;
  // Checked before the other arguments, so somebody who does not advise this owner learns nothing
  // about their limits or advisors.
  if (ownerId !== caller.id && !advisesUser(context, caller, ownerId)) {
    throw userError('You can only create goals for people you advise', 'FORBIDDEN');
  }
  const fields = goalFields(args);
  const titles = subTaskTitles(args);
  const advisorData = limitedList(args.advisorData, 'advisorData', 100) ?? [];
  const advisorIds = advisorIdsFor(context, caller, ownerId, advisorData);
  // The 1 is the goal itself: with three subtasks, 4 is counted. Both checks come before the
  // create call, so a refusal leaves nothing half stored.
  if (ownerId !== caller.id) checkAllowanceForOthers(context, caller, ownerId, 1 + titles.length);
  checkGoalRoom(context, ownerId, 1 + titles.length);
  const { goals } = context.services;
  // Owner and maker are passed separately; the maker is what the allowance for other people's
  // goals is later counted by.
  const id = goals.create(ownerId, caller.id, fields, titles, advisorIds);
  return { userGoal: goals.assembleOne(id), message: 'Goal created successfully' };
}

/** True when the update only sets a completeness: all an advisor may change on a shared subtask. */
function setsOnlyCompleteness(args: GoalArgs): boolean {
  // The id and null values do not count as sent. { _id, percentageComplete: "50", title: null }
  // passes, but title: "" counts as a second field and fails.
  const sent = Object.entries(args).filter(
    ([name, value]) => name !== '_id' && value !== null && value !== undefined
  );
  return sent.length === 1 && sent[0][0] === 'percentageComplete';
}

/** The goal an update may change: the caller's own, or a subtask of a goal shared with them. */
function goalToUpdate(context: GraphqlContext, caller: UserRow, id: string, args: GoalArgs) {
  const row = context.services.goals.get(id);
  // The one exception to ownership, and every condition is needed: without parent_id an advisor
  // could set completeness on the main goal. Whatever does not match falls through to ownGoal,
  // which settles both the caller's own goals and refusals.
  if (
    row &&
    row.user_id !== caller.id &&
    row.parent_id &&
    setsOnlyCompleteness(args) &&
    isSharedWith(context, caller, row)
  ) {
    return row;
  }
  return ownGoal(context, caller, id);
}

function updateGoal(context: GraphqlContext, caller: UserRow, id: string, args: GoalArgs) {
  const row = goalToUpdate(context, caller, id, args);
  // Naming the present owner is accepted, so a client may send back the userId it received.
  if (given(args.userId) !== undefined && args.userId !== row.user_id) {
    throw userError('A goal cannot be given to someone else');
  }
  const titles = subTaskTitles(args);
  const advisorData = limitedList(args.advisorData, 'advisorData', 100);
  // Subtasks go only one level deep. Any advisor list is refused here, even an empty one, because
  // an empty array is truthy.
  if (row.parent_id && (titles.length > 0 || advisorData)) {
    throw userError('A subtask has no subtasks or advisors of its own');
  }
  const fields = goalFields(args);
  // Only new subtasks count, as the goal itself is already in the total. The owner's id is used
  // because the room belongs to them.
  checkGoalRoom(context, row.user_id, titles.length);
  // An advisor list that was not sent stays undefined, while an empty one goes on as an empty
  // list, so the store can tell "leave as is" from "share with nobody".
  const advisorIds = advisorData && advisorIdsFor(context, caller, row.user_id, advisorData);
  context.services.goals.update(row, fields, titles, advisorIds);
  return {
    userGoal: context.services.goals.assembleOne(row.id),
    message: 'Goal updated successfully',
  };
}

interface CheckInArgs {
  _id?: string | null;
  goalId?: string | null;
  note?: string | null;
  markTime?: string | null;
  imageUrls?: ListArg;
  audioUrl?: ListArg;
  location?: {
    latitude?: string | null;
    longitude?: string | null;
    formattedAddress?: string | null;
  } | null;
}

/**
 * Only columns that were sent get a key, so an edit can tell an untouched value from one set to
 * empty. Lists are stored as JSON text.
 */
function checkInValues(args: CheckInArgs): Partial<CheckInRow> {
  const values: Partial<CheckInRow> = {};
  const note = given(args.note);
  // An empty time is a check-in without time, stored as sent.
  const markTime = minutesText(args.markTime, 'markTime');
  const imageUrls = limitedList(args.imageUrls, 'imageUrls', 50);
  const audioUrl = limitedList(args.audioUrl, 'audioUrl', 50);
  if (note !== undefined) values.note = note;
  if (markTime !== undefined) values.mark_time = markTime;
  if (imageUrls) values.image_urls = JSON.stringify(imageUrls);
  if (audioUrl) values.audio_url = JSON.stringify(audioUrl);
  // A location is taken as a whole: sending only a latitude sets longitude and address to empty
  // text, so parts of an old place cannot mix with a new one.
  if (args.location) {
    values.latitude = coordinateText(args.location.latitude, 'latitude', 90) ?? '';
    values.longitude = coordinateText(args.location.longitude, 'longitude', 180) ?? '';
    values.formatted_address = given(args.location.formattedAddress) ?? '';
  }
  return values;
}

export const goalResolvers = {
  Query: {
    allGoals(_: unknown, __: unknown, context: GraphqlContext) {
      const caller = currentUser(context);
      return { userGoals: context.services.goals.listOf(caller.id) };
    },
    viewGoal(_: unknown, args: { _id: string }, context: GraphqlContext) {
      const caller = currentUser(context);
      // assemble works on lists, so the single row is wrapped and the first result taken.
      return { userGoal: context.services.goals.assemble([ownGoal(context, caller, args._id)])[0] };
    },
  },
  Mutation: {
    goals(_: unknown, args: GoalArgs, context: GraphqlContext) {
      const caller = currentUser(context);
      const id = given(args._id);
      return id === undefined
        ? createGoal(context, caller, args)
        : updateGoal(context, caller, id, args);
    },

    deleteGoal(_: unknown, args: { _id: string }, context: GraphqlContext) {
      const caller = currentUser(context);
      // The row is fetched before the removal, both to prove ownership and because its parent_id
      // still chooses the message afterwards.
      const row = ownGoal(context, caller, args._id);
      context.services.goals.remove(row.id);
      return {
        message: row.parent_id ? 'Subtask deleted successfully' : 'Goal deleted successfully',
      };
    },

    addComment(
      _: unknown,
      args: { goalId: string; description: string; commentId?: string | null },
      context: GraphqlContext
    ) {
      const caller = currentUser(context);
      const { goals } = context.services;
      const goal = goals.get(args.goalId);
      // The owner and the advisors the goal is shared with may comment. Others get the same answer
      // as for a goal that does not exist.
      if (!goal || (goal.user_id !== caller.id && !isSharedWith(context, caller, goal))) {
        throw notFound('Goal');
      }
      // Text and answered comment are stored as sent: the app threads replies itself.
      const parentId = given(args.commentId) ?? '';
      if (parentId) {
        // A reply must answer a comment of the same goal, or it would point into a thread its
        // readers may not see.
        const answered = goals.commentRow(parentId);
        if (!answered || answered.goal_id !== goal.id) throw notFound('Comment');
      }
      return {
        comment: goals.comment(goals.addComment(goal.id, caller.id, args.description, parentId)),
      };
    },

    addCheckin(_: unknown, args: CheckInArgs, context: GraphqlContext) {
      const caller = currentUser(context);
      const { goals } = context.services;
      const id = given(args._id);
      // Validated ahead of both branches, so bad values are refused before anything is looked up
      // or saved.
      const values = checkInValues(args);
      if (id === undefined) {
        const goal = goals.get(requiredText(args.goalId, 'goalId'));
        if (!goal || (goal.user_id !== caller.id && !isSharedWith(context, caller, goal))) {
          throw notFound('Goal');
        }
        // A null id asks for a new row. Its user_id is the caller, who may be an advisor and not
        // the goal's owner.
        const newId = goals.saveCheckIn(null, { ...values, goal_id: goal.id, user_id: caller.id });
        return { checkIn: toCheckInType(goals.checkIn(newId) as CheckInRow) };
      }
      const existing = goals.checkIn(id);
      // Editing is narrower than adding: only the owner of the goal may do it, even when an
      // advisor wrote the check-in.
      if (!existing || ownGoalOrNull(context, caller, existing.goal_id) === null)
        throw notFound('Check-in');
      // Moving a check-in to another goal requires owning that goal too; without a goalId it stays
      // where it is.
      const goalId = given(args.goalId)
        ? ownGoal(context, caller, args.goalId as string).id
        : existing.goal_id;
      // The author is carried over from the stored row, so an owner who edits an advisor's
      // check-in does not become its author.
      goals.saveCheckIn(id, { ...values, goal_id: goalId, user_id: existing.user_id });
      return { checkIn: toCheckInType(goals.checkIn(id) as CheckInRow) };
    },

    deleteCheckin(_: unknown, args: { _id: string }, context: GraphqlContext) {
      const caller = currentUser(context);
      const existing = context.services.goals.checkIn(args._id);
      // Deleting follows the same rule as editing: the goal's owner decides, whoever wrote the
      // check-in.
      if (!existing || ownGoalOrNull(context, caller, existing.goal_id) === null)
        throw notFound('Check-in');
      context.services.goals.deleteCheckIn(existing.id);
      return { checkIn: { _id: existing.id } };
    },
  },
  GoalsType: {
    /** E-mails and phones of a goal's advisors are its owner's records: only the owner reads them. */
    advisorData(goal: GoalsType, _: unknown, context: GraphqlContext): GoalAdvisorType[] {
      if (goal.userId === context.userId || !goal.advisorData) return goal.advisorData;
      // The entries are copied with blank contact fields, so the goal object itself stays
      // unchanged.
      return goal.advisorData.map((advisor) => ({ ...advisor, email: '', phone: '' }));
    },
    user(goal: GoalsType, _: unknown, context: GraphqlContext): GoalOwnerType | null {
      // Gives only the name and pictures of the owner, as advisors read this too, and null when
      // the user is not found.
      const owner = context.services.users.get(goal.userId);
      return owner
        ? {
            _id: owner.id,
            firstName: owner.first_name,
            avatar: owner.avatar,
            inAppAvatar: owner.in_app_avatar,
          }
        : null;
    },
  },
};

/**
 * Returns null where ownGoal would refuse, so the check-in mutations can answer "Check-in" not
 * found and do not reveal that the goal behind it belongs to somebody else.
 */
function ownGoalOrNull(context: GraphqlContext, caller: UserRow, id: string) {
  const row = context.services.goals.get(id);
  return row && row.user_id === caller.id ? row : null;
}
