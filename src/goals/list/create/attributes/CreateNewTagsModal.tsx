import { useApolloClient } from '@apollo/client/react';
import { useState } from 'react';

import { suggestTags } from '@/data/content/tagSuggestions';
import { useAppDispatch } from '@/data/store/hooks';
import type { TagType } from '@/data/types';
import { CentredCard } from '@/goals/list/create/CentredCard';
import { SaveButton } from '@/goals/list/create/SaveButton';
import { addTagWord, type TagWords } from '@/goals/list/create/tagSuggestions';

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
  const [saving, setSaving] = useState(false);

  const _handleTagFilter = (text: string) =>
    setWords((current) => ({
      ...current,
      searchedValue: text,
      filterredTags: suggestTags(text, current.searchSelectedTags),
    }));
  const _handleAddTag = (word: string) => setWords((current) => addTagWord(current, word));

  const save = async () => {
    const chosen = words.searchSelectedTags;
    if (chosen.length === 0) return;
    setSaving(true);
    const saved = await saveCustomRecords(client, dispatch, 'tags', chosen);
    setSelectedTag((selection) => [...selection, ...saved]);
    setSaving(false);
    setWords((current) => ({ ...current, searchSelectedTags: [] }));
    setIsCreateTagsVisible(false);
  };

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
      {/* Kept pressable while saving: the server merges titles sent twice. */}
      <SaveButton label="Save" onPress={() => void save()} loading={saving} pressableWhileLoading />
    </CentredCard>
  );
}
