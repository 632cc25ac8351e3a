/*
 * Builds up a set of tag words and saves them as the user's own tags. Search text, suggestions and
 * chosen words share one `words` state, because typing and adding each affect more than one of
 * them. "Save" sends the chosen words, merges the returned tags into the picker's selection and
 * closes the card.
 */
import { useApolloClient } from '@apollo/client/react';
import { useState } from 'react';

import { useOneSaveAtATime } from '@/app/hooks/useOneSaveAtATime';
import { suggestTags } from '@/data/content/tagSuggestions';
import { useAppDispatch } from '@/data/store/hooks';
import type { TagType } from '@/data/types';
import { CentredCard } from '@/goals/list/create/CentredCard';
import { addRecords } from '@/goals/list/create/choiceLists';
import { SaveButton } from '@/goals/list/create/SaveButton';
import { addTagWord, type TagWords } from '@/goals/list/create/tagSuggestions';
import { useSheetOpening } from '@/goals/list/create/useSheetOpening';

import { AddGoalSearchTags } from './AddGoalSearchTags';
import { saveCustomRecords } from './metaRequests';

interface CreateNewTagsModalProps {
  isCreateTagsVisible: boolean;
  setIsCreateTagsVisible: (visible: boolean) => void;
  setSelectedTag: (change: (selection: TagType[]) => TagType[]) => void;
}

const noWords: TagWords = { searchedValue: '', filterredTags: [], searchSelectedTags: [] };

/** "Add New Tags": words found among the built-in ones or typed freely, saved as own tags. */
export function CreateNewTagsModal({
  isCreateTagsVisible,
  setIsCreateTagsVisible,
  setSelectedTag,
}: CreateNewTagsModalProps) {
  const client = useApolloClient();
  const dispatch = useAppDispatch();
  const [words, setWords] = useState<TagWords>(noWords);
  const { isSaving: saving, runSave } = useOneSaveAtATime();
  const beginRequest = useSheetOpening(isCreateTagsVisible);

  // Words already chosen are handed to `suggestTags` along with the text. Both come from the same
  // update, so the suggestions are worked out against the latest choice.
  const _handleTagFilter = (text: string) =>
    setWords((current) => ({
      ...current,
      searchedValue: text,
      filterredTags: suggestTags(text, current.searchSelectedTags),
    }));
  // Serves suggestions and typed text alike; `addTagWord` returns the next state for all three
  // parts at once.
  const _handleAddTag = (word: string) => setWords((current) => addTagWord(current, word));

  // One save at a time; only saved words leave the sheet, a failure keeps them chosen.
  const save = () =>
    runSave(async () => {
      // This list is fixed at the press, so words added while the request runs are not part of it.
      const chosen = words.searchSelectedTags;
      // With no chosen word "Save" does nothing and the card stays open, whereas the category card
      // closes in that case.
      if (chosen.length === 0) return;
      const isSameShowing = beginRequest();
      const saved = await saveCustomRecords(client, dispatch, 'tags', chosen);
      if (!saved) return;
      // If the card was closed or reopened meanwhile, the selection and the current words are left
      // alone.
      if (!isSameShowing()) return;
      setSelectedTag((selection) => addRecords(selection, saved));
      // Removes just the words that were sent. If "run" was saved and "walk" was added during the
      // wait, "walk" stays chosen for the next save.
      setWords((current) => ({
        ...current,
        searchSelectedTags: current.searchSelectedTags.filter((word) => !chosen.includes(word)),
      }));
      setIsCreateTagsVisible(false);
    });

  return (
    <CentredCard
      isVisible={isCreateTagsVisible}
      onRequestClose={() => setIsCreateTagsVisible(false)}
      closeOnBackdrop
      title="Add New Tags"
    >
      <AddGoalSearchTags
        searchedValue={words.searchedValue}
        onSearch={_handleTagFilter}
        filterredTags={words.filterredTags}
        searchSelectedTags={words.searchSelectedTags}
        onPress={_handleAddTag}
      />
      <SaveButton label="Save" onPress={() => void save()} loading={saving} />
    </CentredCard>
  );
}
