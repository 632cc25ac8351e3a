/*
 * Shows goals in a virtualised list with a header per section, and reports dragging to the store.
 * The two drag handlers belong together: the start turns the scrolling state on and the end turns
 * it off, so other parts can react to it without props.
 */
import { useCallback } from 'react';
import { SectionList, StyleSheet, type SectionListRenderItem } from 'react-native';

import { MontAltText } from '@/app/components';
import { getFullFormattedDateForCreatedGoal } from '@/app/utils';
import { useAppDispatch } from '@/data/store/hooks';
import type { MyServerGoal } from '@/data/store/slices/goalRecords';
import { turnOffScrolling, turnOnScrolling } from '@/data/store/slices/scrollSlice';
import { GoalsTile } from '@/goals/cards/GoalsTile';

import type { GoalSection } from './goalSections';

/**
 * Defined outside the component, like the header and key functions below, so the list receives the
 * same functions on each render.
 */
const renderGoal: SectionListRenderItem<MyServerGoal, GoalSection> = ({ item }) => (
  <GoalsTile goal={item} />
);

const renderDay = ({ section }: { section: GoalSection }) => (
  <MontAltText textType="semibold" style={styles.day} accessibilityRole="header">
    {getFullFormattedDateForCreatedGoal(section.title)}
  </MontAltText>
);

const keyOfGoal = (goal: MyServerGoal) => goal._id;

/** A page's goals under their day headers; dragging it tucks the add button away. */
export function NewGoalsSectionList({ dataForSectionList }: { dataForSectionList: GoalSection[] }) {
  const dispatch = useAppDispatch();
  const onDragStart = useCallback(() => dispatch(turnOnScrolling()), [dispatch]);
  // The end of a drag is the finger lifting, so the state is off again while the list may still be
  // gliding.
  const onDragEnd = useCallback(() => dispatch(turnOffScrolling()), [dispatch]);
  // With taps persisting, a press on a tile while the keyboard is open reaches the tile instead of
  // just closing the keyboard.
  return (
    <SectionList
      sections={dataForSectionList}
      renderItem={renderGoal}
      renderSectionHeader={renderDay}
      keyExtractor={keyOfGoal}
      keyboardShouldPersistTaps="always"
      showsVerticalScrollIndicator={false}
      stickySectionHeadersEnabled={false}
      onScrollBeginDrag={onDragStart}
      onScrollEndDrag={onDragEnd}
      initialNumToRender={8}
      maxToRenderPerBatch={8}
      windowSize={7}
      contentContainerStyle={styles.content}
    />
  );
}

const styles = StyleSheet.create({
  day: { marginHorizontal: 16, marginTop: 12, marginBottom: 4 },
  content: { paddingBottom: 120 },
});
