/*
 * Renders one filter group as a heading that opens and closes a list of options. A press on an
 * option becomes an updater for the caller's pending choice: record options are toggled by id,
 * plain texts replace the group's whole list. Only the open or closed state is kept here.
 */
import { useState } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { MontAltText, VectorIcon } from '@/app/components';
import type { GoalFilterChoice } from '@/data/store/slices/goalRecords';

import { chooseTextOption, filterGroupKey, toggleRecordOption } from './filterChoice';
import { GoalFilterTile, type FilterGroup } from './GoalFilterTile';

/**
 * Compared with the group's raw title, both to choose the heading shown and to turn on the icons
 * of its options.
 */
const advisedGroupTitle = 'GoalsOfOthers';

type FilterOption = { id: string; title?: string; text?: string } | string;

export interface GoalFiltersTileProps {
  item: FilterGroup;
  selectedFilterData: GoalFilterChoice;
  /**
   * Accepts only updaters, so a tile cannot overwrite the ticks of another group with an outdated
   * copy.
   */
  setSelectedFilterData: (change: (choice: GoalFilterChoice) => GoalFilterChoice) => void;
}

/**
 * Tells record options from texts. The null check is needed because `typeof null` is also
 * 'object', and `in` throws on null.
 */
function isRecord(option: unknown): option is Exclude<FilterOption, string> {
  return typeof option === 'object' && option !== null && 'id' in option;
}

/** One expandable group of the filters sheet. */
export function GoalFiltersTile({
  item,
  selectedFilterData,
  setSelectedFilterData,
}: GoalFiltersTileProps) {
  // Each tile has its own state, so groups start closed and open independently of each other.
  const [expanded, setExpanded] = useState(false);
  // Built from the raw title, not the heading: 'Date Range' gives 'date range', and
  // 'GoalsOfOthers' gives 'goalsofothers', which the spaced heading would not.
  const key = filterGroupKey(item.title);
  const title = item.title === advisedGroupTitle ? 'Goals of Others' : item.title;
  const toggle = () => setExpanded((value) => !value);

  const _handleSetSelectedFilter = (id: string) =>
    setSelectedFilterData((choice) => toggleRecordOption(choice, key, id));
  // Replaces instead of toggling, so the group holds one text and pressing the chosen one again
  // keeps it.
  const _handleSetSelectedFilterDate = (text: string) =>
    setSelectedFilterData((choice) => chooseTextOption(choice, key, text));

  return (
    <View>
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel={title}
        aria-expanded={expanded}
        onPress={toggle}
        style={styles.header}
      >
        <MontAltText textType="semibold" style={styles.title}>
          {title}
        </MontAltText>
        <VectorIcon
          iconParams={{ name: expanded ? 'et/chevron-thin-up' : 'et/chevron-thin-down', size: 19 }}
        />
      </TouchableOpacity>
      {expanded
        ? (item.data ?? []).map((option) =>
            isRecord(option) ? (
              <GoalFilterTile
                key={option.id}
                filterItem={option.title ?? option.text ?? ''}
                selectedFilter={selectedFilterData}
                setSelectedFilter={() => _handleSetSelectedFilter(option.id)}
                parentItem={item}
                index={option.id}
                isIconDisplay={item.title === advisedGroupTitle}
              />
            ) : (
              <GoalFilterTile
                key={String(option)}
                filterItem={String(option)}
                selectedFilter={selectedFilterData}
                setSelectedFilter={() => _handleSetSelectedFilterDate(String(option))}
                parentItem={item}
                index={String(option)}
                isIconDisplay={item.title === advisedGroupTitle}
              />
            )
          )
        : null}
    </View>
  );
}

const styles = StyleSheet.create({
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 48,
    paddingHorizontal: 16,
  },
  title: { flex: 1, fontSize: 16 },
});
