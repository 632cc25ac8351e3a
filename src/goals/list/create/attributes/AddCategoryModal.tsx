/*
 * Configures the shared `CustomRecordPicker` for categories. It reads the user's own and the
 * default categories from the store and supplies the tile, the creation sheet and the delete
 * request. The picker keeps the ticks to itself until "Done", when `addGoalsCategories` passes
 * them to the caller.
 */
import { useApolloClient } from '@apollo/client/react';

import { useAppDispatch, useAppSelector } from '@/data/store/hooks';
import { selectCustomCategories, selectDefaultCategories } from '@/data/store/slices/goalSlice';
import type { CategoryType } from '@/data/types';

import { CategoryTile } from './CategoryTile';
import { CreateNewCategaryModal } from './CreateNewCategaryModal';
import { CustomRecordPicker, type PickerRules } from './CustomRecordPicker';
import { deleteCustomRecord } from './metaRequests';

export interface AddCategoryModalProps {
  isVisible: boolean;
  addCategories: readonly CategoryType[];
  /**
   * Receives the complete selection, which replaces the earlier list rather than adding to it.
   */
  setAddCategories: (categories: CategoryType[]) => void;
  onRequestClose: () => void;
  /** Whether "Done" also closes the sheet. */
  callOnRequestCloseOnSave?: boolean;
  /** The caller's own save runs: "Done" waits for it. */
  isLoading?: boolean;
}

/**
 * The edit toggle shows even with no own categories, and presses on tiles are ignored while
 * editing. Edit mode also survives closing and reopening, because a new showing does not reset it.
 */
const categoryRules: PickerRules = {
  title: 'Categories',
  editDoneMessage: 'First save the changes',
  alwaysShowEditToggle: true,
  pickWhileEditing: false,
  leaveEditOnShow: false,
  closeOnBackdrop: false,
};

/** The category picker: the user's own categories, then the default ones. */
export function AddCategoryModal({
  isVisible,
  addCategories,
  setAddCategories,
  onRequestClose,
  callOnRequestCloseOnSave = true,
  isLoading = false,
}: AddCategoryModalProps) {
  const client = useApolloClient();
  const dispatch = useAppDispatch();
  const customRecords = useAppSelector(selectCustomCategories);
  const defaultRecords = useAppSelector(selectDefaultCategories);

  // The selection is handed over before the sheet closes. With `callOnRequestCloseOnSave` false
  // the caller has to close it, for instance after its own save has finished.
  const addGoalsCategories = (selection: CategoryType[]) => {
    setAddCategories(selection);
    if (callOnRequestCloseOnSave) onRequestClose();
  };

  // `setSelection` goes to the creation sheet so that newly saved categories are ticked in the
  // picker's list; they reach the caller with the next "Done".
  return (
    <CustomRecordPicker
      rules={categoryRules}
      isVisible={isVisible}
      chosen={addCategories}
      onDone={addGoalsCategories}
      onRequestClose={onRequestClose}
      doneLoading={isLoading}
      customRecords={customRecords}
      defaultRecords={defaultRecords}
      onRemove={(record) => deleteCustomRecord(client, dispatch, 'categories', record._id)}
      renderTile={(props) => <CategoryTile {...props} />}
      renderCreation={({ isVisible: shown, setIsVisible, setSelection }) => (
        <CreateNewCategaryModal
          isCreateCategoryVisible={shown}
          setIsCreateCategoryVisible={setIsVisible}
          setSelectedCategory={setSelection}
        />
      )}
    />
  );
}
