/*
 * Configures the shared `CustomRecordPicker` for tags, with the tag lists from the store, the tag
 * tile, the tag creation sheet and the request that deletes an own tag. Ticks stay inside the
 * picker until "Done" sends them through `addGoalsTags` to the caller.
 */
import { useApolloClient } from '@apollo/client/react';

import { useAppDispatch, useAppSelector } from '@/data/store/hooks';
import { selectCustomTags, selectDefaultTags } from '@/data/store/slices/goalSlice';
import type { TagType } from '@/data/types';

import { CreateNewTagsModal } from './CreateNewTagsModal';
import { CustomRecordPicker, type PickerRules } from './CustomRecordPicker';
import { deleteCustomRecord } from './metaRequests';
import { TagsTile } from './TagsTile';

export interface AddTagsModalProps {
  isVisible: boolean;
  addTags: readonly TagType[];
  setAddTags: (tags: TagType[]) => void;
  onRequestClose?: () => void;
  /** Whether "Done" also closes the sheet. */
  callOnRequestCloseOnSave?: boolean;
  /** The caller's own save runs: "Done" waits for it. */
  isLoading?: boolean;
}

/**
 * Unlike categories, tags can be picked while editing, and each new showing starts outside edit
 * mode. The edit toggle needs at least one own tag, so deleting the last one also ends editing.
 */
const tagRules: PickerRules = {
  title: 'Tags',
  editDoneMessage: 'First save your changes',
  alwaysShowEditToggle: false,
  pickWhileEditing: true,
  leaveEditOnShow: true,
  closeOnBackdrop: true,
};

/**
 * Stands in for a missing `onRequestClose`, which the picker requires but this component leaves
 * optional. A request to close then does nothing.
 */
const ignore = () => undefined;

/** The tag picker: the user's own tags, then the default ones. */
export function AddTagsModal({
  isVisible,
  addTags,
  setAddTags,
  onRequestClose,
  callOnRequestCloseOnSave = true,
  isLoading = false,
}: AddTagsModalProps) {
  const client = useApolloClient();
  const dispatch = useAppDispatch();
  const customRecords = useAppSelector(selectCustomTags);
  const defaultRecords = useAppSelector(selectDefaultTags);

  // Passes on the full selection first and closes second. When `callOnRequestCloseOnSave` is false
  // the sheet stays up, so the caller can show its own save through `isLoading`.
  const addGoalsTags = (selection: TagType[]) => {
    setAddTags(selection);
    if (callOnRequestCloseOnSave) onRequestClose?.();
  };

  return (
    <CustomRecordPicker
      rules={tagRules}
      isVisible={isVisible}
      chosen={addTags}
      onDone={addGoalsTags}
      onRequestClose={onRequestClose ?? ignore}
      doneLoading={isLoading}
      customRecords={customRecords}
      defaultRecords={defaultRecords}
      onRemove={(record) => deleteCustomRecord(client, dispatch, 'tags', record._id)}
      renderTile={(props) => <TagsTile {...props} />}
      renderCreation={({ isVisible: shown, setIsVisible, setSelection }) => (
        <CreateNewTagsModal
          isCreateTagsVisible={shown}
          setIsCreateTagsVisible={setIsVisible}
          setSelectedTag={setSelection}
        />
      )}
    />
  );
}
