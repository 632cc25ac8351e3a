/*
 * Turns each vision, goal and check-in mutation into a typed async function that takes the Apollo
 * client as its first argument, so callers outside React can use them too. They all go through
 * `send`, then dig the useful part out of the nested answer. Nothing is caught or written to the
 * store here: callers such as `useCreateVision` handle rejections, check for undefined and
 * dispatch the result.
 */
import type { ApolloClient, DocumentNode, OperationVariables } from '@apollo/client';

import {
  ADD_CHECKIN_MUTATION,
  COPY_MOVE_MULTIPLE_VISIONS,
  CREATE_GOAL_MUTATION,
  CREATE_VISION,
  DELETE_MULTIPLE_VISION,
  DELETE_VISION,
  UPDATE_VISION,
  UPDATE_VISIONS_PRIORITIES,
} from '@/data/graphql/mutations';
import type {
  CheckInType,
  CheckinResult,
  CopyMoveVisionsResult,
  CopyMoveVisionsVariables,
  CreateGoalVariables,
  CreateVisionVariables,
  DeleteMultipleVisionResult,
  DeleteVisionResult,
  GoalResult,
  GoalsType,
  UpdateVisionPriorityResult,
  UpdateVisionVariables,
  VisionEntryType,
  VisionResult,
} from '@/data/types';

/**
 * The vision board's server requests. Each resolves to the answer's payload, or undefined when
 * the answer lacks it, and rejects when the request fails. Answers skip the client's cache:
 * the store holds the visions.
 */
async function send<Result, Variables extends OperationVariables>(
  client: ApolloClient,
  mutation: DocumentNode,
  variables: Variables
): Promise<Result | undefined> {
  // Because `no-cache` keeps the answer out of Apollo's cache, queries watching that cache do not
  // update after a mutation; the caller has to pass the result on.
  const { data } = await client.mutate<Result, Variables>({
    mutation,
    variables,
    fetchPolicy: 'no-cache',
  });
  // Folds null into undefined, leaving callers a single "no answer" value to test.
  return data ?? undefined;
}

export async function createVision(
  client: ApolloClient,
  variables: CreateVisionVariables
): Promise<VisionEntryType | undefined> {
  const data = await send<VisionResult, CreateVisionVariables>(client, CREATE_VISION, variables);
  // An answer like `{ addVision: { vision: null } }` becomes undefined instead of throwing;
  // `useCreateVision` turns that into a failure.
  return data?.addVision?.vision ?? undefined;
}

export async function updateVision(
  client: ApolloClient,
  variables: UpdateVisionVariables
): Promise<VisionEntryType | undefined> {
  const data = await send<VisionResult, UpdateVisionVariables>(client, UPDATE_VISION, variables);
  return data?.addVision?.vision ?? undefined;
}

/**
 * The payload is dropped, so resolving means only that the request did not fail. The caller
 * removes the vision from its own state.
 */
export async function deleteVision(client: ApolloClient, _id: string): Promise<void> {
  await send<DeleteVisionResult, { _id: string }>(client, DELETE_VISION, { _id });
}

/**
 * Sends all ids in one request, so there is one outcome for the whole batch rather than one per
 * vision.
 */
export async function deleteVisions(client: ApolloClient, ids: string[]): Promise<void> {
  await send<DeleteMultipleVisionResult, { ids: string[] }>(client, DELETE_MULTIPLE_VISION, {
    ids,
  });
}

/** The server numbers the listed visions 1 to n and answers every vision of the user. */
export async function sendPriorities(
  client: ApolloClient,
  ids: string[]
): Promise<VisionEntryType[] | undefined> {
  // The order of `ids` carries the meaning: for `['b', 'a']`, b becomes 1 and a becomes 2.
  const data = await send<UpdateVisionPriorityResult, { ids: string[] }>(
    client,
    UPDATE_VISIONS_PRIORITIES,
    { ids }
  );
  const visions = data?.updateVisionPriority?.allVision;
  // An empty array passes through as a real answer, while null or a missing field gives undefined.
  // Callers must keep the two apart, or a lacking answer could wipe the list.
  return Array.isArray(visions) ? visions : undefined;
}

export async function copyOrMoveVisions(
  client: ApolloClient,
  variables: CopyMoveVisionsVariables
): Promise<VisionEntryType[] | undefined> {
  const data = await send<CopyMoveVisionsResult, CopyMoveVisionsVariables>(
    client,
    COPY_MOVE_MULTIPLE_VISIONS,
    variables
  );
  // Carries a list under `allVision`, like `sendPriorities`, with the same split between an empty
  // list and undefined.
  const visions = data?.copyMoveMultipleVision?.allVision;
  return Array.isArray(visions) ? visions : undefined;
}

export async function createGoal(
  client: ApolloClient,
  variables: CreateGoalVariables
): Promise<GoalsType | undefined> {
  const data = await send<GoalResult, CreateGoalVariables>(client, CREATE_GOAL_MUTATION, variables);
  return data?.goals?.userGoal ?? undefined;
}

/** An empty check-in on the goal: no note, no pictures, no recordings, no time or place. */
export async function addQuickCheckIn(
  client: ApolloClient,
  goalId: string
): Promise<CheckInType | undefined> {
  // The `_id` sent is the goal's, not one for the new check-in. The blank fields are sent
  // explicitly as an empty note and empty lists.
  const data = await send<
    CheckinResult,
    { _id: string; note: string; imageUrls: string[]; audioUrl: string[] }
  >(client, ADD_CHECKIN_MUTATION, { _id: goalId, note: '', imageUrls: [], audioUrl: [] });
  return data?.addCheckin?.checkIn ?? undefined;
}
