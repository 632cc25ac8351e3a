import type { ApolloClient } from '@apollo/client';

import { ADD_CHECKIN_MUTATION } from '@/data/graphql';
import type { AppDispatch } from '@/data/store';
import { addCheckInToGoal } from '@/data/store/slices/goalSlice';
import type { AddCheckinVariables } from '@/data/types';

import { sendCheckInRequest } from './checkInSave';

/**
 * Records an empty check-in on the goal (`location` adds a place, empty or not); the store gains
 * it once the server has answered, and a failure is shown.
 */
export async function sendQuickCheckIn(
  client: ApolloClient,
  dispatch: AppDispatch,
  goalId: string,
  location?: AddCheckinVariables['location']
): Promise<void> {
  const checkIn = await sendCheckInRequest(
    client,
    ADD_CHECKIN_MUTATION,
    { _id: goalId, note: '', ...(location && { location }), imageUrls: [], audioUrl: [] },
    'Exception in adding check-in: '
  );
  if (checkIn) dispatch(addCheckInToGoal({ ...checkIn }));
}
