/*
 * Lets the user tick advisors in a sheet, working on a local list of ids that starts from the
 * caller's choice. Tiles toggle ids in that list, and the nested invite sheet appends the id of a
 * newly saved advisor to it. "Done" then either hands the list back to the caller or sends it to
 * the server through `updateGoalAdvisorList`, depending on `doUpdateAdvisors`.
 */
import { useApolloClient } from '@apollo/client/react';
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { searchAdvisors } from '@/advisors/list/advisorSearch';
import { MontAltText, VectorIcon } from '@/app/components';
import { SearchField } from '@/app/components/SearchField';
import { useOneSaveAtATime } from '@/app/hooks/useOneSaveAtATime';
import { useAppDispatch, useAppSelector } from '@/data/store/hooks';
import type { MyServerGoal } from '@/data/store/slices/goalRecords';
import { selectMyGoals } from '@/data/store/slices/goalSlice';
import { selectAllAdvisorsFromMeSlice } from '@/data/store/slices/meSlice';
import { toggleId } from '@/goals/list/create/choiceLists';
import { GoalSheet } from '@/goals/list/create/GoalSheet';
import { useSelectionOnShow } from '@/goals/list/create/useSelectionOnShow';

import { updateGoalAdvisorList } from './advisorRequests';
import { AdvisorTile } from './AdvisorTile';
import { SelectNewAdvisorModal } from './SelectNewAdvisorModal';

export interface SelectAdvisorModalProps {
  isVisible: boolean;
  onRequestClose: () => void;
  /**
   * Advisor ids ticked at the start. The array is copied, so ticking never changes the caller's
   * own list.
   */
  addAdvisors: readonly string[];
  setAddAdvisors?: (ids: string[]) => void;
  /** Update mode: "Done" stores the choice as the advisors of the goal `goalId`. */
  doUpdateAdvisors?: boolean;
  /**
   * Required in update mode: without it "Done" sends nothing and the sheet stays open.
   */
  goalId?: string;
}

/** The advisor picker: ticks advisors for a new goal, or changes those of an existing one. */
export function SelectAdvisorModal({
  isVisible,
  onRequestClose,
  addAdvisors,
  setAddAdvisors,
  doUpdateAdvisors = false,
  goalId,
}: SelectAdvisorModalProps) {
  const client = useApolloClient();
  const dispatch = useAppDispatch();
  const advisors = useAppSelector(selectAllAdvisorsFromMeSlice);
  const myGoals = useAppSelector(selectMyGoals);
  const [search, setSearch] = useState('');
  const [isInviteVisible, setIsInviteVisible] = useState(false);
  const { isSaving: updating, runSave } = useOneSaveAtATime();
  const [advisorData, setAdvisorData] = useSelectionOnShow<string[]>(isVisible, () => [
    ...addAdvisors,
  ]);

  // Update mode closes once the goal's advisors are saved; a failure keeps the choice open.
  const done = () => {
    // Picking for a new goal makes no request, so the list is handed over and the sheet closes at
    // once.
    if (!doUpdateAdvisors) {
      setAddAdvisors?.(advisorData);
      onRequestClose();
      return;
    }
    if (goalId === undefined) return;
    // The whole record is needed for the advisors' goal lists in the store. If no stored goal has
    // this id, the server is still updated and only that follow-up is skipped. Entries without an
    // `_id` cannot match.
    const goal = myGoals.find(
      (entry): entry is MyServerGoal => entry._id !== undefined && entry._id === goalId
    );
    void runSave(async () => {
      // `updateGoalAdvisorList` shows its own failures and answers false, so nothing more has to
      // be reported here.
      if (await updateGoalAdvisorList(client, dispatch, goalId, advisorData, goal)) {
        onRequestClose();
      }
    });
  };

  // The search narrows the tiles, not the choice: tick one advisor, search for another, and "Done"
  // still includes the first. The empty notice depends on the full advisor list, so a search
  // without matches shows an empty scroll area instead.
  return (
    <GoalSheet
      isVisible={isVisible}
      onRequestClose={onRequestClose}
      closeOnBackdrop
      title="Advisors"
      onDone={done}
      doneLoading={updating}
      marginTop={40}
      marginBottom={25}
    >
      <View style={styles.searchRow}>
        <SearchField
          placeholder="Search Advisor"
          value={search}
          onChangeText={setSearch}
          style={styles.search}
        />
        <VectorIcon
          iconParams={{
            name: 'et/plus',
            size: 25,
            onPress: () => setIsInviteVisible(true),
            accessibilityLabel: 'Invite Your Next Advisor',
          }}
        />
      </View>
      {advisors.length > 0 ? (
        <ScrollView keyboardShouldPersistTaps="handled">
          {searchAdvisors(advisors, search).map((advisor) => (
            <AdvisorTile
              key={advisor._id}
              advisor={advisor}
              isSelected={advisorData.includes(advisor._id)}
              setSelectedCategory={() => setAdvisorData((ids) => toggleId(ids, advisor._id))}
            />
          ))}
        </ScrollView>
      ) : (
        <View style={styles.empty}>
          <MontAltText textType="medium">No Advisor added yet</MontAltText>
        </View>
      )}
      <SelectNewAdvisorModal
        isVisible={isInviteVisible}
        onRequestClose={() => setIsInviteVisible(false)}
        setSelectedAdvisor={setAdvisorData}
      />
    </GoalSheet>
  );
}

const styles = StyleSheet.create({
  searchRow: { flexDirection: 'row', alignItems: 'center', gap: 8, marginBottom: 8 },
  search: { flex: 1 },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
