/*
 * Draws one goal type as a pressable row with its icon, name and count. The count is worked out by
 * the caller. A press hands the whole entry to the list screen, which filters the goals again by
 * the entry's `type`.
 */
import { useNavigation } from '@react-navigation/native';
import { StyleSheet, TouchableOpacity } from 'react-native';

import { CustomSvgIcon } from '@/app/components/CustomSvgIcon';
import { MontAltText } from '@/app/components/MontAltText';
import { appColors } from '@/app/theme';
import { getGoalTypeIconName } from '@/app/utils/goalTypeIcon';
import { routes } from '@/data/routes';
import type { ToolsScreenProps } from '@/data/screenProps';
import type { GoalTypeEntry } from './goalReview';
import { goalReviewStyles } from './goalReviewStyles';

/** One goal type with its count; opens the goals of that type. */
export function GoalListElement({ type }: { type: GoalTypeEntry }) {
  const navigation = useNavigation<ToolsScreenProps<'ToolsDetailScreen'>['navigation']>();
  // An entry with type 'Environment' and count 1 reads "Environment 1", on screen and to a screen
  // reader alike. A count of 0 is shown too.
  const label = `${type.type} ${type.count}`;
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={() => navigation.navigate(routes.goalTypeListScreen.routeName, { goalType: type })}
      style={[goalReviewStyles.card, styles.card]}
    >
      <CustomSvgIcon
        name={getGoalTypeIconName(type.type)}
        width={40}
        height={40}
        fill={appColors.azure}
      />
      <MontAltText textType="bold" style={[goalReviewStyles.text, styles.text]}>
        {label}
      </MontAltText>
    </TouchableOpacity>
  );
}

/**
 * These styles come after the shared ones in the style arrays, so they win wherever both set the
 * same property.
 */
const styles = StyleSheet.create({
  card: { height: 60, paddingHorizontal: 8, gap: 16 },
  text: { fontSize: 16 },
});
