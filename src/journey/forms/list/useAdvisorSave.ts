import { useApolloClient } from '@apollo/client/react';
import { useCallback } from 'react';

import { saveOrSayFailure } from '@/app/utils/saveOrSayFailure';
import { SAVE_ADVISORS_DATA } from '@/data/graphql';
import { useAppDispatch } from '@/data/store/hooks';
import { BOARD_OF_ADVISORS_KEY, appendListFormValue } from '@/data/store/slices/formSlice';
import { addAdvisorInStore } from '@/data/store/slices/meSlice';
import type { SaveAdvisorResult, SaveAdvisorVariables } from '@/data/types';

import type { ListRow } from './listRows';

const field = (row: ListRow, child: string) => {
  const value = row[`${BOARD_OF_ADVISORS_KEY}.${child}`];
  return typeof value === 'string' ? value : '';
};

/**
 * Sends a typed advisor row to the server; the advisor it answers with joins the board and
 * the stored advisors. Resolves true when an advisor was added; a refusal or failure is
 * logged, said and resolves false.
 */
export function useAdvisorSave(): (row: ListRow) => Promise<boolean> {
  const client = useApolloClient();
  const dispatch = useAppDispatch();
  return useCallback(
    async (row: ListRow) => {
      const advisor = await saveOrSayFailure(async () => {
        const { data } = await client.mutate<SaveAdvisorResult, SaveAdvisorVariables>({
          mutation: SAVE_ADVISORS_DATA,
          variables: {
            name: field(row, 'advisor'),
            email: field(row, 'email'),
            category: field(row, 'life_category'),
            phone: field(row, 'phone'),
          },
        });
        return data?.advisors?.advisor;
      }, 'Saving the advisor failed: ');
      if (!advisor) return false;
      dispatch(appendListFormValue({ key: BOARD_OF_ADVISORS_KEY, value: advisor }));
      // A new advisor has no picture yet and no goals shared with them.
      dispatch(addAdvisorInStore({ advisor: { ...advisor, avatar: '', goals: [] } }));
      return true;
    },
    [client, dispatch]
  );
}
