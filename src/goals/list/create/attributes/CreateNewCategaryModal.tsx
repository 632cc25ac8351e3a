/*
 * Gathers category titles in a centred card and saves them together. "ADD" moves the typed text
 * into `pendingTitles`, and "Save" sends that list through `saveCustomRecords`. The returned
 * records are merged into the picker's selection, after which the list is emptied and the card
 * closes.
 */
import { useApolloClient } from '@apollo/client/react';
import { useState } from 'react';
import { Keyboard, StyleSheet, View } from 'react-native';

import { TagChip } from '@/app/components';
import { useOneSaveAtATime } from '@/app/hooks/useOneSaveAtATime';
import { appColors } from '@/app/theme';
import { useAppDispatch } from '@/data/store/hooks';
import type { CategoryType } from '@/data/types';
import { CentredCard } from '@/goals/list/create/CentredCard';
import { addRecords } from '@/goals/list/create/choiceLists';
import { FieldWithAdd } from '@/goals/list/create/FieldWithAdd';
import { SaveButton } from '@/goals/list/create/SaveButton';
import { useSheetOpening } from '@/goals/list/create/useSheetOpening';

import { saveCustomRecords } from './metaRequests';

interface CreateNewCategaryModalProps {
  isCreateCategoryVisible: boolean;
  setIsCreateCategoryVisible: (visible: boolean) => void;
  /**
   * Takes a function of the current selection, so ticks made in the picker during the save are not
   * overwritten.
   */
  setSelectedCategory: (change: (selection: CategoryType[]) => CategoryType[]) => void;
}

/** "Add New Category": collects new titles and saves them as the user's own categories. */
export function CreateNewCategaryModal({
  isCreateCategoryVisible,
  setIsCreateCategoryVisible,
  setSelectedCategory,
}: CreateNewCategaryModalProps) {
  const client = useApolloClient();
  const dispatch = useAppDispatch();
  const [text, setText] = useState('');
  // Held on the device until "Save". Text still in the field is not part of it and is not sent.
  const [pendingTitles, setPendingTitles] = useState<string[]>([]);
  const { isSaving: saving, runSave } = useOneSaveAtATime();
  const beginRequest = useSheetOpening(isCreateCategoryVisible);

  const _handleAddCategory = () => {
    if (!text) return;
    // The comparison is exact: a second "Health" is dropped, while "health" is listed as another
    // title. Keeping titles unique matters because each is also the key of its chip. The field is
    // cleared in both cases.
    if (!pendingTitles.includes(text)) setPendingTitles([...pendingTitles, text]);
    setText('');
    Keyboard.dismiss();
  };

  // Only saved titles leave the sheet; a failure keeps them listed for another try.
  const save = () =>
    runSave(async () => {
      // With nothing listed no request is made and "Save" simply closes the card.
      if (pendingTitles.length > 0) {
        // Marks the current showing before the wait, so that the answer can be matched with it
        // afterwards.
        const isSameShowing = beginRequest();
        const saved = await saveCustomRecords(client, dispatch, 'categories', pendingTitles);
        if (!saved) return;
        // An answer that arrives after the card was closed must not tick records or close a later
        // showing.
        if (!isSameShowing()) return;
        // Merges the server's records, which carry the ids that the picker compares when it marks
        // tiles.
        setSelectedCategory((selection) => addRecords(selection, saved));
      }
      setPendingTitles([]);
      setIsCreateCategoryVisible(false);
    });

  return (
    <CentredCard
      isVisible={isCreateCategoryVisible}
      onRequestClose={() => setIsCreateCategoryVisible(false)}
      title="Add New Category"
    >
      <FieldWithAdd
        value={text}
        onChangeText={setText}
        placeholder="Type in new Category"
        onAdd={_handleAddCategory}
      />
      <View style={styles.chips}>
        {pendingTitles.map((title) => (
          <TagChip
            key={title}
            text={title}
            bgColor={appColors.goalsTagTileBackgroundColor}
            textColor={appColors.goalsDarkColor}
            isSelected
            isGoalTag
          />
        ))}
      </View>
      <SaveButton label="Save" onPress={() => void save()} loading={saving} />
    </CentredCard>
  );
}

const styles = StyleSheet.create({
  chips: { flexDirection: 'row', flexWrap: 'wrap', marginTop: 8 },
});
