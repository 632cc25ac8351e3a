/*
 * Draws one completed goal as a single pressable card, icon first and name beside it. It holds no
 * state and knows neither store nor navigation: the parent picks the icon and decides what a press
 * does.
 */
import { StyleSheet, TouchableOpacity } from 'react-native';

import { CustomSvgIcon } from '@/app/components/CustomSvgIcon';
import { MontAltText } from '@/app/components/MontAltText';
import { appColors } from '@/app/theme';
import type { CompletedGoal } from '@/data/store/slices/goalRecords';

export interface CompletedGoalElementProps {
  goal: CompletedGoal;
  /**
   * A name for `CustomSvgIcon`. The default 'Book' steps in for undefined only, not for an empty
   * string.
   */
  icon?: string;
  onPress: () => void;
}

/** One goal of the five-year report: its type's drawing and its name. */
export function CompletedGoalElement({ goal, icon = 'Book', onPress }: CompletedGoalElementProps) {
  // Used as both the visible text and the button's accessible label, so the two can't drift apart.
  // A goal without a name gives an empty card text.
  const name = goal.form_11_goal?.['form_11_goal.goalName'] ?? '';
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={name}
      onPress={onPress}
      style={styles.card}
    >
      <CustomSvgIcon name={icon} width={40} height={40} fill={appColors.grey900} />
      <MontAltText textType="bold" style={styles.name}>
        {name}
      </MontAltText>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 16,
    marginVertical: 6,
    padding: 12,
    borderRadius: 8,
    backgroundColor: '#ffcc80',
  },
  name: { flex: 1, color: appColors.grey900, fontSize: 15 },
});
