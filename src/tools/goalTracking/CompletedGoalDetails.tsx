/*
 * Shows one record of the completed goals, found by the route's `goalId`, with its answers, a
 * progress bar and one button. The stored completion is a text such as "60%": it is printed as it
 * stands and parsed to a number for the bar. The button dispatches `markCompletedGoal`, and since
 * the goal is read from the store on each render, the new completion and button title arrive
 * through the selector without local state.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import { FilledTextButton } from '@/app/components/FilledTextButton';
import { MontAltText } from '@/app/components/MontAltText';
import { appColors, commonStyles } from '@/app/theme';
import type { ToolsScreenProps } from '@/data/screenProps';
import { useAppDispatch, useAppSelector } from '@/data/store/hooks';
import { markCompletedGoal, selectCompletedGoals } from '@/data/store/slices/goalSlice';
import { ProgressBar } from '@/journey/forms/widgets/ProgressBar';

/** "60%" reads 60; anything unreadable 0. */
export function completionPercent(completion: string | undefined): number {
  // The last character is cut off whatever it is, so the text must end in its percent sign: "60%"
  // becomes "60" and reads 60. Undefined and the empty text both end up as '' and parse to NaN.
  const value = Number.parseInt((completion ?? '').slice(0, -1), 10);
  // Keeps NaN from reaching the bar's `current`. The range is not limited here, so a text above
  // "100%" passes through as it is.
  return Number.isNaN(value) ? 0 : value;
}

/** One goal of the five-year report, with its restart or complete button. */
export function CompletedGoalDetails({ route }: ToolsScreenProps<'CompletedGoalDetail'>) {
  const { goalId } = route.params;
  const dispatch = useAppDispatch();
  // An id that matches no goal gives undefined. The early return below stands after the hooks, so
  // they run in the same order on each render.
  const goal = useAppSelector(selectCompletedGoals).find((entry) => entry.id === goalId);
  if (!goal) return <View style={styles.screen} />;

  // Answers are grouped by form, and each key repeats its form's name. A form that is absent
  // leaves `completion` undefined, which prints an empty value and puts the bar at 0.
  const completion = goal.form_11_goal_completion?.['form_11_goal_completion.completion'];
  // Both titles dispatch the same action, which carries just the id and no wanted state. The title
  // therefore has to follow `isCompleted` to tell the user what the press will do.
  const buttonText = goal.isCompleted ? 'Restart Goal' : 'Complete';
  return (
    <ScrollView style={styles.screen} contentContainerStyle={[commonStyles.padded, styles.content]}>
      <MontAltText textType="bold" style={styles.goal}>
        {`Goal: ${goal.form_11_goal?.['form_11_goal.goalName'] ?? ''}`}
      </MontAltText>
      <View style={styles.box}>
        <MontAltText textType="bold" style={styles.line}>
          {`Type: ${goal.form_11_goal?.['form_11_goal.type'] ?? ''}`}
        </MontAltText>
        <MontAltText textType="bold" style={styles.line}>
          {`Outcome: ${goal.form_11_goal?.['form_11_goal.goalType'] ?? ''}`}
        </MontAltText>
        <MontAltText textType="bold" style={styles.line}>
          {`Effort and time invested: ${goal.form_11_goal_time?.['form_11_goal_time.time'] ?? ''}`}
        </MontAltText>
      </View>
      <MontAltText textType="bold" style={styles.completion}>
        {`Completion: ${completion ?? ''}`}
      </MontAltText>
      <ProgressBar
        total={100}
        current={completionPercent(completion)}
        progressColor={appColors.phase2Complete}
        accessibilityLabel="Completion"
      />
      <FilledTextButton
        title={buttonText}
        onPress={() => dispatch(markCompletedGoal({ goalId }))}
        bgColor={appColors.phase2Complete}
        buttonStyle={styles.button}
        textType="bold"
        titleStyle={styles.buttonText}
      />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: appColors.screenPhase2BgColor },
  content: { gap: 16, paddingVertical: 20 },
  goal: { fontSize: 24, color: appColors.phase2Complete },
  box: {
    alignSelf: 'center',
    width: '80%',
    minHeight: '15%',
    padding: 12,
    gap: 6,
    borderRadius: 8,
    backgroundColor: '#ffcc80',
  },
  line: { color: appColors.grey900 },
  completion: { fontSize: 20, color: appColors.phase2Complete },
  button: {
    alignSelf: 'center',
    minHeight: 44,
    paddingHorizontal: 24,
    justifyContent: 'center',
    borderRadius: 8,
  },
  buttonText: { color: appColors.white2 },
});
