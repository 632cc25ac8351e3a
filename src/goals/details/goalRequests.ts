import type { ApolloClient } from '@apollo/client';

import { saveOrSayFailure } from '@/app/utils/saveOrSayFailure';
import { DELETE_GOAL_MUTATION, UPDATE_GOAL_MUTATION } from '@/data/graphql';
import type { GoalsType, IdVariables, UpdateGoalVariables } from '@/data/types';
import { logFailure } from '@/platform/logFailure';

interface UpdateGoalAnswer {
  goals?: { userGoal?: GoalsType | null } | null;
}

interface DeleteGoalAnswer {
  deleteGoal?: { message?: string | null } | null;
}

async function requestGoalUpdate(client: ApolloClient, variables: UpdateGoalVariables) {
  const { data } = await client.mutate<UpdateGoalAnswer, UpdateGoalVariables>({
    mutation: UPDATE_GOAL_MUTATION,
    variables,
    fetchPolicy: 'network-only',
  });
  return data?.goals?.userGoal ?? undefined;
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
    return await requestGoalUpdate(client, variables);
  } catch (error) {
    logFailure('exception in updating goal', error);
    return undefined;
  }
}

/**
 * `sendGoalUpdate` for a change the person waits on: a failure or an answer without the goal is
 * also shown, so the caller only stores what the server answered.
 */
export async function saveGoalChange(
  client: ApolloClient,
  variables: UpdateGoalVariables
): Promise<GoalsType | undefined> {
  const goal = await saveOrSayFailure(
    () => requestGoalUpdate(client, variables),
    'exception in updating goal'
  );
  return goal ?? undefined;
}

/** Deletes a goal or a subtask; true once the server has confirmed it, else the failure is shown. */
export async function sendGoalDelete(
  client: ApolloClient,
  goalId: string,
  failureText: string
): Promise<boolean> {
  const confirmed = await saveOrSayFailure(async () => {
    const { data } = await client.mutate<DeleteGoalAnswer, IdVariables>({
      mutation: DELETE_GOAL_MUTATION,
      variables: { _id: goalId },
      fetchPolicy: 'network-only',
    });
    return data?.deleteGoal;
  }, failureText);
  return confirmed !== null;
}
