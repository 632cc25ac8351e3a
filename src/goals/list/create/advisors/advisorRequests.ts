/*
 * Sends the advisor mutations and, once the server has answered with usable data, brings the store
 * into line. Both functions turn a failure into a plain return value, false or null, after telling
 * the user, so callers need only test the result before they close a sheet or change a choice.
 */
import type { ApolloClient } from '@apollo/client';

import { displayFailure } from '@/app/utils';
import { saveOrSayFailure } from '@/app/utils/saveOrSayFailure';
import { SAVE_ADVISORS_DATA, UPDATE_GOAL_ADVISORS_LIST } from '@/data/graphql';
import type { AppDispatch } from '@/data/store';
import { appendListFormValue } from '@/data/store/slices/formSlice';
import type { MyServerGoal } from '@/data/store/slices/goalRecords';
import { updateGoalAdvisors } from '@/data/store/slices/goalSlice';
import { addAdvisorInStore, addGoalsInAdvisorStore } from '@/data/store/slices/meSlice';
import type {
  AdvisorType,
  GoalAdvisorType,
  GoalsType,
  SaveAdvisorVariables,
  UpdateGoalAdvisorsListVariables,
} from '@/data/types';
import { logFailure } from '@/platform/logFailure';

interface GoalAdvisorsAnswer {
  goals?: { userGoal?: { advisorData?: GoalAdvisorType[] | null } | null } | null;
}

interface SaveAdvisorAnswer {
  advisors?: { advisor?: AdvisorType | null } | null;
}

/**
 * The message is read directly because `JSON.stringify` turns a plain `Error` into `{}`: its
 * message is not enumerable.
 */
const jsonText = (error: unknown) =>
  error instanceof Error ? error.message : JSON.stringify(error);

/**
 * Makes the chosen advisors those of the goal; true once saved. Only once the server holds the
 * change do the goal and the advisors' goal lists follow it; a failure is shown.
 */
export async function updateGoalAdvisorList(
  client: ApolloClient,
  dispatch: AppDispatch,
  goalId: string,
  advisorIds: string[],
  goal: MyServerGoal | undefined
): Promise<boolean> {
  try {
    const { data } = await client.mutate<GoalAdvisorsAnswer, UpdateGoalAdvisorsListVariables>({
      mutation: UPDATE_GOAL_ADVISORS_LIST,
      variables: { _id: goalId, advisorData: advisorIds },
    });
    const advisorData = data?.goals?.userGoal?.advisorData;
    // A missing list counts as a failure, but an empty array is truthy and passes, so a goal can
    // be left with no advisors.
    if (!advisorData) {
      displayFailure();
      return false;
    }
    // The goal takes the advisor records from the answer, while the advisors' goal lists are
    // updated by the ids that were sent. Without `goal` that second step is skipped and the result
    // is still true.
    dispatch(updateGoalAdvisors({ goalId, data: advisorData }));
    if (goal) dispatch(addGoalsInAdvisorStore({ advIds: advisorIds, data: goal as GoalsType }));
    return true;
  } catch (error) {
    logFailure('Exception in updating goal advisor: ', jsonText(error));
    displayFailure(error);
    return false;
  }
}

/** Saves a new advisor; on an answer it joins the answers list and slice `me`. A failure is said. */
export async function saveAdvisor(
  client: ApolloClient,
  dispatch: AppDispatch,
  variables: SaveAdvisorVariables
): Promise<AdvisorType | null> {
  const advisor = await saveOrSayFailure(async () => {
    const { data } = await client.mutate<SaveAdvisorAnswer, SaveAdvisorVariables>({
      mutation: SAVE_ADVISORS_DATA,
      variables,
    });
    return data?.advisors?.advisor;
  }, 'Exception in saving Advisor Data: ');
  // An answer without an advisor ends here too, so neither part of the store receives an empty
  // entry.
  if (!advisor) return null;
  dispatch(appendListFormValue({ key: 'form_4_board_of_advisors', value: advisor }));
  dispatch(addAdvisorInStore({ advisor }));
  return advisor;
}
