import type { ApolloClient } from '@apollo/client';

import { displayFailure } from '@/app/utils';
import { saveOrSayFailure } from '@/app/utils/saveOrSayFailure';
import { DELETE_CUSTOM_CATEGORY, DELETE_CUSTOM_TAG, UPDATE_USER_META } from '@/data/graphql';
import type { AppDispatch } from '@/data/store';
import {
  removeCustomCategories,
  removeCustomTags,
  setAllCustomCategories,
  setAllCustomTags,
} from '@/data/store/slices/goalSlice';
import type { CategoryType, TagType, UpdateUserMetaVariables } from '@/data/types';
import { logFailure } from '@/platform/logFailure';

import { recordsWithTitles } from './recordTitles';

interface UserMetaAnswer {
  userMeta?: { userMeta?: { categories?: CategoryType[] | null; tags?: TagType[] | null } | null };
}

export type MetaKind = 'categories' | 'tags';

interface DeleteRecordAnswer {
  deleteCategory?: { user?: object | null } | null;
  deleteTags?: { user?: object | null } | null;
}

/**
 * Removes one of the user's own categories or tags: from the store once the server has confirmed
 * it; a failure is shown and leaves the record where it was.
 */
export async function deleteCustomRecord(
  client: ApolloClient,
  dispatch: AppDispatch,
  kind: MetaKind,
  _id: string
): Promise<void> {
  try {
    const { data } = await client.mutate<DeleteRecordAnswer>({
      mutation: kind === 'categories' ? DELETE_CUSTOM_CATEGORY : DELETE_CUSTOM_TAG,
      variables: { _id },
    });
    const answer = kind === 'categories' ? data?.deleteCategory : data?.deleteTags;
    if (!answer?.user) return displayFailure();
    dispatch(
      kind === 'categories'
        ? removeCustomCategories({ categoryId: _id })
        : removeCustomTags({ tagId: _id })
    );
  } catch (error) {
    logFailure(`Exception in deleting custom ${kind}: `, error);
    displayFailure(error);
  }
}

/**
 * Adds new own categories or tags; stores the user's whole list from the answer and resolves to
 * the answer's records whose titles were sent, or to null on a failure or an answer without a
 * list, which is said.
 */
export async function saveCustomRecords(
  client: ApolloClient,
  dispatch: AppDispatch,
  kind: MetaKind,
  titles: readonly string[]
): Promise<(CategoryType | TagType)[] | null> {
  const records = await saveOrSayFailure(async () => {
    const { data } = await client.mutate<UserMetaAnswer, UpdateUserMetaVariables>({
      mutation: UPDATE_USER_META,
      variables: { [kind]: titles.map((title) => ({ title })) },
    });
    const answered = data?.userMeta?.userMeta?.[kind];
    return Array.isArray(answered) ? answered : null;
  }, `Exception in saving custom ${kind}: `);
  if (!records) return null;
  dispatch(
    kind === 'categories'
      ? setAllCustomCategories({ categories: records })
      : setAllCustomTags({ tags: records })
  );
  return recordsWithTitles(records, titles);
}
