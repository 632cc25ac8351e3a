import type { ApolloClient } from '@apollo/client';

import { DELETE_GOAL_MUTATION, UPDATE_GOAL_MUTATION } from '@/data/graphql';
import type { GoalsType, IdVariables, UpdateGoalVariables } from '@/data/types';
import { logFailure } from '@/platform/logFailure';

interface UpdateGoalAnswer {
  goals?: { userGoal?: GoalsType | null } | null;
}

/**
 * Sends one change of a goal (or of a subtask, named by its own `_id`) and hands back the
 * server's goal; a failure is logged and gives nothing.
 */
export async function sendGoalUpdate(
  client: ApolloClient,
  variables: UpdateGoalVariables
): Promise<GoalsType | undefined> {
  try {
    const { data } = await client.mutate<UpdateGoalAnswer, UpdateGoalVariables>({
      mutation: UPDATE_GOAL_MUTATION,
      variables,
      fetchPolicy: 'network-only',
    });
    return data?.goals?.userGoal ?? undefined;
  } catch (error) {
    logFailure('exception in updating goal', error);
    return undefined;
  }
}

/** Deletes a goal or a subtask; true once the server has answered. */
export async function sendGoalDelete(
  client: ApolloClient,
  goalId: string,
  failureText: string
): Promise<boolean> {
  try {
    await client.mutate<unknown, IdVariables>({
      mutation: DELETE_GOAL_MUTATION,
      variables: { _id: goalId },
      fetchPolicy: 'network-only',
    });
    return true;
  } catch (error) {
    logFailure(failureText, error);
    return false;
  }
}
