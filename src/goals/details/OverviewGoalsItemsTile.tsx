import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { MontAltText } from '@/app/components';
import { getIcon, iconNames } from '@/app/icons';
import { appColors, hitArea } from '@/app/theme';

import { isOwnGoal } from './detailGoal';

export interface OverviewGoalsItemsTileProps {
  title: string;
  onPress: () => void;
  goalType: string;
  /** Read out for the edit icon. */
  editLabel: string;
}

/** A row of the overview card: its value in bold and, on the user's own goals, an edit icon. */
export function OverviewGoalsItemsTile({
  title,
  onPress,
  goalType,
  editLabel,
}: OverviewGoalsItemsTileProps) {
  return (
    <View style={styles.row}>
      <MontAltText textType="bold" style={styles.title}>
        {title}
      </MontAltText>
      {isOwnGoal(goalType) ? (
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel={editLabel}
          onPress={onPress}
          style={styles.edit}
        >
          {getIcon(iconNames.goalCategoriesEditIcon, styles.icon)}
        </TouchableOpacity>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', minHeight: 44, paddingVertical: 4 },
  title: { flex: 1, color: appColors.goalsDarkColor },
  edit: hitArea(26),
  icon: { width: 26, height: 26 },
});
