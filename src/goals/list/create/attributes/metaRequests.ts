import type { ApolloClient } from '@apollo/client';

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

/** Removes one of the user's own categories or tags: from the store at once, then on the server. */
export function deleteCustomRecord(
  client: ApolloClient,
  dispatch: AppDispatch,
  kind: MetaKind,
  _id: string
): void {
  dispatch(
    kind === 'categories'
      ? removeCustomCategories({ categoryId: _id })
      : removeCustomTags({ tagId: _id })
  );
  client
    .mutate({
      mutation: kind === 'categories' ? DELETE_CUSTOM_CATEGORY : DELETE_CUSTOM_TAG,
      variables: { _id },
    })
    .catch((error: unknown) => logFailure(`Exception in deleting custom ${kind}: `, error));
}

/**
 * Adds new own categories or tags; stores the user's whole list from the answer and resolves to
 * the answer's records whose titles were sent, or to null on a failure or an answer without a list.
 */
export async function saveCustomRecords(
  client: ApolloClient,
  dispatch: AppDispatch,
  kind: MetaKind,
  titles: readonly string[]
): Promise<(CategoryType | TagType)[] | null> {
  try {
    const { data } = await client.mutate<UserMetaAnswer, UpdateUserMetaVariables>({
      mutation: UPDATE_USER_META,
      variables: { [kind]: titles.map((title) => ({ title })) },
    });
    const records = data?.userMeta?.userMeta?.[kind];
    if (!Array.isArray(records)) return null;
    dispatch(
      kind === 'categories'
        ? setAllCustomCategories({ categories: records })
        : setAllCustomTags({ tags: records })
    );
    return recordsWithTitles(records, titles);
  } catch (error) {
    logFailure(`Exception in saving custom ${kind}: `, error);
    return null;
  }
}
