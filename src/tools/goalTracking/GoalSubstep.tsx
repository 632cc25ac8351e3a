/*
 * Draws one step as a card with a checkmark and its text. Whether it is done is read from the
 * step's award, with no local state, so a press changes the mark only after the parent passes in
 * an updated step.
 */
import { StyleSheet, View } from 'react-native';

import { MontAltText } from '@/app/components/MontAltText';
import { VectorIcon } from '@/app/components/VectorIcon';
import { appColors } from '@/app/theme';
import type { CareerGoalStep } from '@/data/store/slices/goalRecords';
import { goalReviewStyles } from './goalReviewStyles';

export interface GoalSubstepProps {
  step: CareerGoalStep;
  /**
   * The step's place in the goal's list, handed back unchanged on a press.
   */
  stepIndex: number;
  onStepCompletion: (stepIndex: number) => void;
  color?: string;
}

/** One step of a goal with its done mark; only the mark reacts to a press. */
export function GoalSubstep({
  step,
  stepIndex,
  onStepCompletion,
  color = appColors.blue900,
}: GoalSubstepProps) {
  // A step without an award, or with an award that has no status, counts as not done.
  const done = step.award?.status === true;
  // The empty fallback keeps "undefined" out of the mark's accessible label.
  const text = step['form_5_steps.step_to_life_goal'] ?? '';
  return (
    <View style={goalReviewStyles.card}>
      <View style={goalReviewStyles.cardIcon}>
        <VectorIcon
          iconParams={{
            name: done ? 'ii/ios-checkmark-circle' : 'ii/ios-checkmark-circle-outline',
            size: 32,
            color: done ? appColors.visionCreation : appColors.grey400,
            // Fires for marking and unmarking alike and doesn't say which, so the receiver has to
            // toggle the stored status.
            onPress: () => onStepCompletion(stepIndex),
            accessibilityLabel: `${done ? 'Mark as not done' : 'Mark as done'}: ${text}`,
          }}
        />
      </View>
      <View style={goalReviewStyles.cardText}>
        <MontAltText textType="bold" style={[styles.text, { color }]}>
          {text}
        </MontAltText>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({ text: { flex: 1, fontSize: 15 } });
