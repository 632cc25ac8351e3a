/*
 * Draws goal sections that arrive already grouped and ordered as one scrolling list, with a date
 * header above the tiles of each day. The day string is only formatted here, and each goal goes on
 * to its own tile.
 */
import { SectionList, StyleSheet } from 'react-native';

import { MontAltText } from '@/app/components';
import { appColors } from '@/app/theme';
import { getFullFormattedDateForCreatedGoal } from '@/app/utils';

import type { AdvisorGoalSection } from './advisorGoalSections';
import { AdvisorGoalsTile } from './AdvisorGoalsTile';

/** The advisor's goals by end day, each day headed "MMM D, YYYY". */
export function AdvisorGoalSectionList({
  dataForSectionList,
}: {
  dataForSectionList: AdvisorGoalSection[];
}) {
  // A goal's `_id` is its row key, so it must be unique across the list. "handled" lets a tap
  // reach a tile while the keyboard is open.
  return (
    <SectionList
      sections={dataForSectionList}
      keyExtractor={(goal) => goal._id}
      showsVerticalScrollIndicator={false}
      keyboardShouldPersistTaps="handled"
      renderSectionHeader={({ section }) =>
        section.data.length > 0 ? (
          <MontAltText textType="bold" style={styles.header} accessibilityRole="header">
            {getFullFormattedDateForCreatedGoal(section.title)}
          </MontAltText>
        ) : null
      }
      renderItem={({ item }) => <AdvisorGoalsTile goal={item} />}
    />
  );
}

const styles = StyleSheet.create({
  header: { marginHorizontal: 16, marginVertical: 8, color: appColors.activeColor },
});
