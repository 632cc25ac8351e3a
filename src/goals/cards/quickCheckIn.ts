import type { ApolloClient } from '@apollo/client';

import { logFailure } from '@/platform/logFailure';
import { ADD_CHECKIN_MUTATION } from '@/data/graphql';
import type { AppDispatch } from '@/data/store';
import { addCheckInToGoal } from '@/data/store/slices/goalSlice';
import type { AddCheckinVariables, CheckInType } from '@/data/types';

interface AddCheckinAnswer {
  addCheckin?: { checkIn?: CheckInType | null } | null;
}

/** Records an empty check-in on the goal; the store gains it once the server has answered. */
export async function sendQuickCheckIn(
  client: ApolloClient,
  dispatch: AppDispatch,
  goalId: string
): Promise<void> {
  try {
    const { data } = await client.mutate<AddCheckinAnswer, AddCheckinVariables>({
      mutation: ADD_CHECKIN_MUTATION,
      variables: { _id: goalId, note: '', imageUrls: [], audioUrl: [] },
    });
    const checkIn = data?.addCheckin?.checkIn;
    if (checkIn) dispatch(addCheckInToGoal({ ...checkIn }));
  } catch (error) {
    logFailure('Exception in adding check-in: ', error);
  }
}
