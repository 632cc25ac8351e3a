/*
 * Lays out one goal from the record and the lines it is given, and changes nothing itself.
 * `goalProgress` feeds both the total and the bar, the date helpers supply their own lines, and
 * each step becomes a `GoalSubstep`. Presses leave through the two callbacks, so the display moves
 * only after the owner has updated the goal and passed it back in.
 */
import { ScrollView, View, type StyleProp, type ViewStyle } from 'react-native';

import { FilledTextButton } from '@/app/components/FilledTextButton';
import { MontAltText } from '@/app/components/MontAltText';
import { appColors, commonStyles } from '@/app/theme';
import type { LocalGoalRecord } from '@/data/store/slices/goalRecords';
import { ProgressBar } from '@/journey/forms/widgets/ProgressBar';
import { daysLeftLine, expectedDateText, goalProgress } from './goalReview';
import { goalReviewStyles } from './goalReviewStyles';
import { GoalSubstep } from './GoalSubstep';

export interface GoalReviewProps {
  /**
   * Must be a local record, since the form fields are read without checking which kind of goal it
   * is.
   */
  goal: LocalGoalRecord;
  /** The line under the title: the goal types, or the career category. */
  typeLine: string;
  /** A career goal's check-in line; absent for the goal tracker. */
  checkinLine?: string;
  /**
   * Applies to the text lines and the steps; the button keeps its own colour.
   */
  color?: string;
  barColor?: string;
  /**
   * Merged after the container style, so it can override it, for example with another background.
   */
  style?: StyleProp<ViewStyle>;
  /**
   * Receives the step's zero-based place in `form_5_steps`, not its id. The owner must apply it to
   * the same list in the same order.
   */
  onStepCompletion: (stepIndex: number) => void;
  /**
   * Called for completing and for reopening alike; the owner reads the direction from the goal's
   * `isCompleted`.
   */
  onToggleComplete: () => void;
}

/** One goal's review: span, expected date, progress, days left, steps and its complete button. */
export function GoalReview({
  goal,
  typeLine,
  checkinLine,
  color = appColors.blue900,
  barColor = appColors.phase1TextColor,
  style,
  onStepCompletion,
  onToggleComplete,
}: GoalReviewProps) {
  // With one of three steps done this holds done 1, total 3 and text '33.33', so the line reads
  // "Total: 33.33%" and the bar stands at 1 of 3. A goal without steps gets a total of 1, which
  // spares the bar a zero total, and its `done` follows `isCompleted`.
  const progress = goalProgress(goal);
  // A missing list and an empty one are treated alike and show "No steps added". A step without an
  // id falls back to its index as key, which holds only while the order stays the same.
  const steps = goal.form_5_steps ?? [];
  // Names what the press will do, not the present state: a completed goal offers 'Not Complete'.
  const optionText = goal.isCompleted ? 'Not Complete' : 'Complete';
  const colored = { color };
  // The check-in row is left out for undefined alone, so an empty string would still take up a
  // row.
  return (
    <ScrollView
      style={[commonStyles.container, style]}
      contentContainerStyle={[commonStyles.padded, { gap: 10 }]}
    >
      <MontAltText textType="bold" style={[goalReviewStyles.title, colored]}>
        {goal.form_5_recent_life_goals}
      </MontAltText>
      <MontAltText textType="bold" style={[goalReviewStyles.typeLine, colored]}>
        {typeLine}
      </MontAltText>
      {checkinLine !== undefined ? (
        <MontAltText textType="bold" style={[goalReviewStyles.line, colored]}>
          {checkinLine}
        </MontAltText>
      ) : null}
      <MontAltText textType="bold" style={[goalReviewStyles.line, colored]}>
        {`ETC: ${goal.form_5_how_long ?? ''}`}
      </MontAltText>
      <MontAltText textType="bold" style={[goalReviewStyles.line, colored]}>
        {`Expected date: ${expectedDateText(goal)}`}
      </MontAltText>
      <MontAltText textType="bold" style={[goalReviewStyles.text, colored]}>
        {`Total: ${progress.text}%`}
      </MontAltText>
      <ProgressBar
        total={progress.total}
        current={progress.done}
        progressColor={barColor}
        accessibilityLabel="Goal progress"
      />
      <MontAltText textType="bold" style={[goalReviewStyles.daysLeft, colored]}>
        {daysLeftLine(goal)}
      </MontAltText>
      <MontAltText textType="bold" style={[goalReviewStyles.text, colored]}>
        Steps to complete this goal
      </MontAltText>
      {steps.length === 0 ? (
        <MontAltText textType="bold" style={[goalReviewStyles.daysLeft, colored]}>
          No steps added
        </MontAltText>
      ) : (
        steps.map((step, stepIndex) => (
          <GoalSubstep
            key={step.id ?? stepIndex}
            step={step}
            stepIndex={stepIndex}
            color={color}
            onStepCompletion={onStepCompletion}
          />
        ))
      )}
      <View style={goalReviewStyles.optionRow}>
        <FilledTextButton
          title={optionText}
          onPress={onToggleComplete}
          bgColor={appColors.azure}
          buttonStyle={goalReviewStyles.optionButton}
          textType="bold"
          titleStyle={goalReviewStyles.optionText}
        />
      </View>
    </ScrollView>
  );
}
