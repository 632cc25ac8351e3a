import { notFound } from './errors';
import type { GraphqlContext } from './services';
import type { GoalRow } from './store/goals';
import { verifiedEmail, type UserRow } from './store/users';

/** A goal or subtask of the caller; anyone else's is reported as not found. */
export function ownGoal(context: GraphqlContext, caller: UserRow, id: string): GoalRow {
  const row = context.services.goals.get(id);
  if (!row || row.user_id !== caller.id) throw notFound('Goal');
  return row;
}

/** True when the goal's owner shares it with an advisor record naming the caller. */
export function isSharedWith(context: GraphqlContext, caller: UserRow, goal: GoalRow): boolean {
  const { goals, advisors } = context.services;
  const topLevel = goal.parent_id ? goals.get(goal.parent_id) : goal;
  if (!topLevel) return false;
  const records = advisors.recordsFor(topLevel.user_id, verifiedEmail(caller));
  if (records.length === 0) return false;
  const linked = new Set(goals.advisorIdsOf(topLevel.id));
  return records.some((record) => linked.has(record.id));
}

/** True when `ownerId` has the caller on their board of advisors. */
export function advisesUser(context: GraphqlContext, caller: UserRow, ownerId: string): boolean {
  return (
    ownerId !== caller.id &&
    context.services.advisors.recordsFor(ownerId, verifiedEmail(caller)).length > 0
  );
}
