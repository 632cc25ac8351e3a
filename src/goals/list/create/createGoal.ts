import type { ApolloClient } from '@apollo/client';

import { saveOrSayFailure } from '@/app/utils/saveOrSayFailure';
import { CREATE_GOAL_MUTATION } from '@/data/graphql';
import type { CreateGoalVariables, GoalsType } from '@/data/types';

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

/** `createGoal`, with a failed request logged, said and given as nothing. */
export function createGoalOrSayFailure(
  client: ApolloClient,
  variables: CreateGoalVariables
): Promise<GoalsType | null> {
  return saveOrSayFailure(() => createGoal(client, variables), 'Exception in creating goal: ');
}
