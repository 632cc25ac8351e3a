/*
 * Draws a goal as a card with two separate press targets: the wide part opens the goal, the mark
 * at the end likes it. The card keeps no like state of its own. A press reports the goal's id, and
 * the mark changes once the parent passes a new `isLiked`.
 */
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { CustomSvgIcon } from '@/app/components/CustomSvgIcon';
import { MontAltText } from '@/app/components/MontAltText';
import { getIcon } from '@/app/icons/getIcon';
import { appColors, hitArea } from '@/app/theme';
import { strings } from '@/data/constants';
import type { LocalGoalRecord } from '@/data/store/slices/goalRecords';
import { goalReviewStyles } from './goalReviewStyles';

export interface GoalElementProps {
  /**
   * `type` is compared with the phase constants to choose the like drawing, and is not one of the
   * goal types in `form_5_areas_of_life`.
   */
  goal: LocalGoalRecord & { type?: string };
  onPress: () => void;
  /**
   * Gets the goal's id, so one handler can serve a whole list. `onPress` gets nothing, and its
   * parent has to bind the goal itself.
   */
  onPressLike: (goalId: string) => void;
  /**
   * Counts as false when absent. It sets the drawing, the accessible label and the selected state
   * together.
   */
  isLiked?: boolean;
  icon?: string;
  /**
   * Colours the title only; the drawing takes `iconColor`.
   */
  color?: string;
  iconColor?: string;
}

/** The like drawings of a goal's phase. */
function likeIconOf(type: string | undefined, liked: boolean): string {
  // A liked goal of this phase gives 'likeSelectedOrange', one not liked 'likeOrange'. The names
  // must match drawings that `getIcon` knows.
  if (type === strings.kPhase2) return liked ? 'likeSelectedOrange' : 'likeOrange';
  if (type === strings.kPhase3) return liked ? 'likeSelectedGreen' : 'likeGreen';
  // Other types, undefined included, get the names without a colour, so a goal that carries no
  // `type` still has a like mark.
  return liked ? 'likeSelected' : 'like';
}

/** One goal: its drawing, its title and its like mark. */
export function GoalElement({
  goal,
  onPress,
  onPressLike,
  isLiked = false,
  icon,
  color = appColors.blue900,
  iconColor = appColors.azure,
}: GoalElementProps) {
  // The like stands beside the card's own button rather than inside it.
  return (
    <View style={[goalReviewStyles.card, styles.card]}>
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel={goal.form_5_recent_life_goals}
        onPress={onPress}
        style={styles.open}
      >
        <View style={goalReviewStyles.cardIcon}>
          <CustomSvgIcon name={icon ?? 'GoalTypesET'} width={40} height={40} fill={iconColor} />
        </View>
        <View style={goalReviewStyles.cardText}>
          <MontAltText textType="bold" style={[styles.title, { color }]} numberOfLines={2}>
            {goal.form_5_recent_life_goals}
          </MontAltText>
        </View>
      </TouchableOpacity>
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel={isLiked ? 'Liked' : 'Like'}
        accessibilityState={{ selected: isLiked }}
        onPress={() => onPressLike(goal.id)}
        style={styles.like}
      >
        {getIcon(likeIconOf(goal.type, isLiked), styles.likeIcon)}
      </TouchableOpacity>
    </View>
  );
}

/**
 * `open` takes the width the like leaves over and stretches to the card's height, so the whole
 * area beside the like opens the goal. `hitArea` is given the same 24 as the icon's sides; change
 * them together.
 */
const styles = StyleSheet.create({
  card: { paddingRight: 8 },
  open: { flex: 1, alignSelf: 'stretch', flexDirection: 'row', alignItems: 'center' },
  title: { flex: 1, fontSize: 15 },
  like: hitArea(24),
  likeIcon: { width: 24, height: 24 },
});
