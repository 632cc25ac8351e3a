/*
 * Draws the goals top bar and turns its presses into changes of state that the parent owns: which
 * list is shown, the search type, the status chip and whether the search row is open. The bar
 * keeps no state itself. An effect copies the search type into the store, and the search button
 * also empties the stored search text.
 */
import { useEffect } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { MontAltText } from '@/app/components';
import { getIcon, iconNames, type IconName } from '@/app/icons';
import { goalsType } from '@/data/content/goalEnumerations';
import { useAppDispatch } from '@/data/store/hooks';
import {
  searchFilterText,
  selectedSearchFilterType,
  type SearchFilterType,
} from '@/data/store/slices/goalSlice';

import type { StatusChip } from './goalSpans';

/**
 * The union of the values of goalsType, not of its keys.
 */
export type GoalListKind = (typeof goalsType)[keyof typeof goalsType];

export interface GoalsNavBarProps {
  text: string;
  goalType: GoalListKind;
  setGoalType: (kind: GoalListKind) => void;
  searchType: SearchFilterType;
  setSearchType: (type: SearchFilterType) => void;
  isSettingVisible: boolean;
  setIsSettingVisible: (visible: boolean) => void;
  /**
   * Receives a status chip, whatever its name suggests; the search button uses it to go back to
   * "All".
   */
  setSelectedScreen: (chip: StatusChip) => void;
  /** Without it no share button is drawn. */
  onSharePress?: () => void;
}

function IconButton({
  icon,
  label,
  onPress,
  selected,
  size = 28,
}: {
  icon: IconName;
  label: string;
  onPress: () => void;
  /** Given for the list switches: drawn as a pressed toggle. */
  selected?: boolean;
  size?: number;
}) {
  // The icon follows size while the touch area stays 44 by 44, so the smaller share icon is as
  // easy to hit as the others. When selected is undefined, aria-pressed is left unset and the
  // button isn't presented as a toggle.
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={label}
      aria-pressed={selected}
      onPress={onPress}
      style={styles.iconButton}
    >
      {getIcon(icon, { width: size, height: size })}
    </TouchableOpacity>
  );
}

/** The goals screen's top bar: list switches, title, share and search buttons. */
export function GoalsNavBar({
  text,
  goalType,
  setGoalType,
  searchType,
  setSearchType,
  isSettingVisible,
  setIsSettingVisible,
  setSelectedScreen,
  onSharePress,
}: GoalsNavBarProps) {
  const dispatch = useAppDispatch();

  // Runs on mount and when searchType changes. A different type dispatched from elsewhere, such as
  // "AllFilters" when the filters open, therefore stays in the store until searchType itself
  // changes.
  useEffect(() => {
    dispatch(selectedSearchFilterType({ filterType: searchType }));
  }, [dispatch, searchType]);

  // Opening and closing do the same reset, so closing the row leaves no chip or search text
  // narrowing the list from behind it. If the type was still empty, setting "Search" also makes
  // the effect above dispatch it; later presses leave the type as it is.
  const _handleSearch = () => {
    setSearchType('Search');
    setSelectedScreen('All');
    setIsSettingVisible(!isSettingVisible);
    dispatch(searchFilterText({ text: '' }));
  };

  // One flag drives both switches, so exactly one of them is drawn as pressed.
  const showsMine = goalType === goalsType.myGoals;
  return (
    <View style={styles.bar}>
      <IconButton
        icon={showsMine ? iconNames.myGoalsActive : iconNames.goalPlaceholderIcon}
        label={goalsType.myGoals}
        selected={showsMine}
        onPress={() => setGoalType(goalsType.myGoals)}
      />
      <IconButton
        icon={showsMine ? iconNames.otherPersonsGoalsNonActive : iconNames.otherPersonsGoalsActive}
        label={goalsType.goalsOfOthers}
        selected={!showsMine}
        onPress={() => setGoalType(goalsType.goalsOfOthers)}
      />
      <MontAltText textType="bold" style={styles.title} accessibilityRole="header">
        {text}
      </MontAltText>
      {onSharePress ? (
        <IconButton icon={iconNames.newSharedIcon} label="Share" size={25} onPress={onSharePress} />
      ) : null}
      <IconButton
        icon={isSettingVisible ? iconNames.goalsSelectedSettingIcon : iconNames.goalsSettingIcon}
        label={isSettingVisible ? 'Close search' : 'Search goals'}
        onPress={_handleSearch}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 8, minHeight: 56 },
  iconButton: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
  title: { flex: 1, fontSize: 18, textAlign: 'center' },
});
