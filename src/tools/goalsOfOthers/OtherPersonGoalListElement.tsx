/*
 * Draws one card of the list of goals for others, with a tick on the left and the texts on the
 * right. It holds no state: the caller passes the values and handles both presses. Long texts are
 * shortened for display, and missing ones get a fixed wording.
 */
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { MontAltText } from '@/app/components/MontAltText';
import { VectorIcon } from '@/app/components/VectorIcon';
import { appColors } from '@/app/theme';
import { chopString } from './chopString';

export interface OtherPersonGoalListElementProps {
  /**
   * Shortened at a limit of 36 on the card, but given in full as the accessibility label of the
   * text area.
   */
  goalName: string;
  /**
   * Missing or empty shows "No name"; otherwise shortened at a limit of 40.
   */
  name?: string;
  /**
   * Picks the filled or outlined tick and its label, which names what a press will do, not the
   * present state.
   */
  completed: boolean;
  /**
   * Shown while the goal is open, shortened at a limit of 20; missing or empty reads "None set".
   * "Completed!" replaces it once the goal is done.
   */
  estimate?: string;
  /**
   * Gets no new value, so the caller has to work out the next state itself.
   */
  markGoal: () => void;
  onPress: () => void;
}

/** One goal for another person: its done mark, the goal, the person and the estimate. */
export function OtherPersonGoalListElement({
  goalName,
  name,
  completed,
  estimate,
  markGoal,
  onPress,
}: OtherPersonGoalListElementProps) {
  // The tick and the goal are two controls side by side, never one inside the other.
  return (
    <View style={styles.card}>
      <View style={styles.mark}>
        <VectorIcon
          iconParams={{
            name: completed ? 'ii/ios-checkmark-circle' : 'ii/ios-checkmark-circle-outline',
            size: 32,
            color: completed ? appColors.visionCreation : appColors.grey400,
            onPress: markGoal,
            accessibilityLabel: completed ? 'Mark as not completed' : 'Mark as completed',
          }}
        />
      </View>
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel={goalName}
        onPress={onPress}
        style={styles.texts}
      >
        <MontAltText textType="bold" style={styles.text}>
          {chopString(goalName, 36)}
        </MontAltText>
        <View style={styles.second}>
          <MontAltText style={styles.text}>{name ? chopString(name, 40) : 'No name'}</MontAltText>
          <MontAltText style={styles.text}>
            {completed
              ? 'Completed!'
              : `Estimate: ${estimate ? chopString(estimate, 20) : 'None set'}`}
          </MontAltText>
        </View>
      </TouchableOpacity>
    </View>
  );
}

/**
 * The tick takes one fifth of the card's inner width and the texts four fifths. The second line
 * wraps, so a long name pushes the estimate below it instead of squeezing it.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    marginVertical: 6,
    padding: 12,
    borderRadius: 8,
    backgroundColor: appColors.white,
    shadowColor: appColors.black,
    shadowOpacity: 0.1,
    shadowRadius: 4,
    elevation: 2,
  },
  mark: { flex: 1, alignItems: 'center' },
  texts: { flex: 4, gap: 4 },
  second: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between', gap: 8 },
  text: { fontSize: 15, color: appColors.deepBlue },
});
