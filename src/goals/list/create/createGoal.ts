import type { ApolloClient } from '@apollo/client';

import { CREATE_GOAL_MUTATION } from '@/data/graphql';
import type { CreateGoalVariables, GoalsType } from '@/data/types';
import { logFailure } from '@/platform/logFailure';

interface CreateGoalAnswer {
  goals?: { userGoal?: GoalsType | null; message?: string | null } | null;
}

/** Creates a goal of the signed-in user; resolves to the created goal when the answer holds one. */
export async function createGoal(
  client: ApolloClient,
  variables: CreateGoalVariables
): Promise<GoalsType | null> {
  const { data } = await client.mutate<CreateGoalAnswer, CreateGoalVariables>({
    mutation: CREATE_GOAL_MUTATION,
    variables,
  });
  return data?.goals?.userGoal ?? null;
}

/** `createGoal`, with a failed request logged and given as nothing. */
export async function createGoalOrNothing(
  client: ApolloClient,
  variables: CreateGoalVariables
): Promise<GoalsType | null> {
  try {
    return await createGoal(client, variables);
  } catch (error) {
    logFailure('Exception in creating goal: ', error);
    return null;
  }
}
