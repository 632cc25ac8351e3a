/*
 * Gives the advisor page two async actions bound to one `advisorId`: adding a tip and deleting the
 * advisor. Both follow the same path: send the mutation, check that the answer holds the expected
 * part, and only then change the Redux store. Errors are caught, logged and turned into `false`,
 * so a caller decides by the returned boolean what to do next.
 */
import { useMutation } from '@apollo/client/react';

import { displayFailure, displaySnackbar } from '@/app/utils';
import { ADD_ADVISOR_TIP, DELETE_ADVISOR } from '@/data/graphql';
import { useAppDispatch } from '@/data/store/hooks';
import { removeAdvisorMyGoals } from '@/data/store/slices/goalSlice';
import { deleteAdvisorsInStore, setAdvisorTipsInStore } from '@/data/store/slices/meSlice';
import type {
  AddAdvisorTipResult,
  AddAdvisorTipVariables,
  DeleteAdvisorResult,
  IdVariables,
} from '@/data/types';
import { logFailure } from '@/platform/logFailure';

/** The advisor page's tip and delete requests. */
export function useAdvisorTipsAndDelete(advisorId: string) {
  const dispatch = useAppDispatch();
  const [addTip] = useMutation<AddAdvisorTipResult, AddAdvisorTipVariables>(ADD_ADVISOR_TIP);
  const [deleteAdvisor] = useMutation<DeleteAdvisorResult, IdVariables>(DELETE_ADVISOR);

  /** Whether the server stored the tip. An empty text (length 0) is refused; blanks go on. */
  const _handleAddTip = async (text: string): Promise<boolean> => {
    if (text.length === 0) {
      displaySnackbar('Kindly provide some text');
      return false;
    }
    try {
      const { data } = await addTip({ variables: { advisorId, title: text } });
      const tips = data?.advisorTips?.tips;
      // An answer without tips takes the same catch as a failed request. An empty list is truthy,
      // so it passes and is stored.
      if (!tips) throw new Error('the answer holds no tips');
      dispatch(setAdvisorTipsInStore({ advisorId, tips }));
      return true;
    } catch (error) {
      logFailure('Exception in adding advisor tip: ', error);
      displayFailure(error);
      return false;
    }
  };

  /** Whether the server confirmed the delete; a failure shows the failure text and stores nothing. */
  const _handleDeleteAdvisor = async (): Promise<boolean> => {
    try {
      const { data } = await deleteAdvisor({ variables: { _id: advisorId } });
      if (!data?.deleteAdvisor) throw new Error('the answer holds no advisor list');
      // The goal slice and the `me` slice are changed by separate dispatches, both after the
      // server's confirmation.
      dispatch(removeAdvisorMyGoals({ advId: advisorId }));
      dispatch(deleteAdvisorsInStore({ advId: advisorId }));
      return true;
    } catch (error) {
      logFailure('Exception in deleting advisor: ', error);
    }
    // Reached only through the catch, because the confirmed path has already returned.
    displayFailure();
    return false;
  };

  return {
    _handleAddTip,
    _handleDeleteAdvisor,
  };
}
