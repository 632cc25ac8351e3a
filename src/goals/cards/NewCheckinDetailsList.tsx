/*
 * Shows the check-ins of one goal in a height-capped scrolling list. Depending on the goal type,
 * the goal is looked up in the store by id or taken straight from the props. Both routes end in
 * one array, which gives either the short message or a tile per entry.
 */
import { FlatList, StyleSheet } from 'react-native';

import { MontAltText } from '@/app/components';
import { goalsType as goalTypes } from '@/data/content/goalEnumerations';
import { useAppSelector } from '@/data/store/hooks';
import { selectMyGoals } from '@/data/store/slices/goalSlice';
import type { CheckInType, GoalsType } from '@/data/types';

import { CheckInDetailsTile } from './CheckInDetailsTile';

export interface NewCheckinDetailsListProps {
  goalId: string;
  /** "My Goals" (the goal comes from the store) or "Goals Of Others" (`userGoal` is shown). */
  goalType?: string;
  userGoal?: Pick<GoalsType, 'checkIns'> | null;
}

/**
 * Shared by all renders, so a goal without check-ins yields the same array reference each time.
 */
const NO_CHECK_INS: CheckInType[] = [];

/** The check-ins of one goal, or "No check-in Found". */
export function NewCheckinDetailsList({
  goalId,
  goalType = goalTypes.myGoals,
  userGoal,
}: NewCheckinDetailsListProps) {
  const myGoals = useAppSelector(selectMyGoals);
  // Entries without an `_id` are skipped before the comparison. For others' goals `goalId` plays
  // no part here and is only passed on to the tiles.
  const goal =
    goalType === goalTypes.goalsOfOthers
      ? userGoal
      : myGoals.find((entry) => '_id' in entry && entry._id === goalId);
  // A goal that was not found, one without the field and one whose list is null all end up as the
  // empty list.
  const checkIns = (goal && 'checkIns' in goal ? goal.checkIns : undefined) ?? NO_CHECK_INS;

  if (checkIns.length === 0) {
    return (
      <MontAltText textType="regular" style={styles.empty}>
        No check-in Found
      </MontAltText>
    );
  }
  return (
    <FlatList
      data={checkIns}
      keyExtractor={(checkIn) => checkIn._id}
      renderItem={({ item }) => (
        <CheckInDetailsTile checkIn={item} goalId={goalId} goalType={goalType} />
      )}
      style={styles.list}
      nestedScrollEnabled
      initialNumToRender={6}
      maxToRenderPerBatch={4}
      windowSize={5}
    />
  );
}

const styles = StyleSheet.create({
  list: { maxHeight: 420 },
  empty: { paddingVertical: 12 },
});
