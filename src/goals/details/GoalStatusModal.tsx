/*
 * Lets the user pick a goal status from a filterable list without touching the goal itself. The
 * highlight and the search text are local: tapping a tile moves the highlight, typing narrows the
 * list, and Done hands the highlighted value to the host. Saving and visibility belong to the
 * host, which passes isSaving and isVisible back in.
 */
import { useState } from 'react';
import { FlatList, StyleSheet, TextInput } from 'react-native';

import { appColors } from '@/app/theme';
import { fonts } from '@/data/constants';
import { GoalSheet } from '@/goals/list/create/GoalSheet';

import { statusesMatching } from './goalValues';
import { StatusTile } from './StatusTile';
import { useHighlight } from './useHighlight';

export interface GoalStatusModalProps {
  isVisible: boolean;
  onRequestClose: () => void;
  /** Reports the highlighted status; the host closes the picker once it is saved. */
  onPressDone: (status: string) => void;
  goalStatus: string;
  /** The host's save runs: "Done" waits for it. */
  isSaving?: boolean;
}

/** "Goal Status": the four statuses, searchable; "Done" reports the highlighted one. */
export function GoalStatusModal({
  isVisible,
  onRequestClose,
  onPressDone,
  goalStatus,
  isSaving = false,
}: GoalStatusModalProps) {
  // The highlight is kept apart from goalStatus, so moving it changes nothing for the host until
  // Done is pressed.
  const [highlighted, setHighlighted] = useHighlight(isVisible, goalStatus);
  const [searchText, setSearchText] = useState('');
  // Derived from the text on every render and independent of the highlight: a highlighted status
  // that the search filters out stays highlighted and is still what Done reports.
  const shownStatuses = statusesMatching(searchText);

  return (
    <GoalSheet
      isVisible={isVisible}
      onRequestClose={onRequestClose}
      closeOnBackdrop
      title="Goal Status"
      onDone={() => onPressDone(highlighted)}
      doneLoading={isSaving}
      marginTop={200}
    >
      <TextInput
        accessibilityLabel="Search"
        placeholder="Search"
        value={searchText}
        onChangeText={setSearchText}
        style={styles.search}
      />
      <FlatList
        data={shownStatuses}
        keyExtractor={(status) => status}
        accessibilityRole="radiogroup"
        renderItem={({ item }) => (
          <StatusTile
            statusItem={item}
            selectedStatus={highlighted}
            setSelectedStatus={setHighlighted}
          />
        )}
      />
    </GoalSheet>
  );
}

const styles = StyleSheet.create({
  search: {
    minHeight: 44,
    marginBottom: 8,
    paddingHorizontal: 12,
    borderRadius: 10,
    borderWidth: 1,
    borderColor: appColors.goalsPrimaryColor,
    color: appColors.goalsDarkColor,
    fontFamily: fonts.montserratAlternates.medium,
  },
});
