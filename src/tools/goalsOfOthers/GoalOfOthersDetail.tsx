/*
 * Shows one goal the user has set for another person and lets them mark or delete it. The route
 * carries just the goal's id; the goal itself is read from the store on each render, so a mark
 * made here shows at once. Both buttons dispatch to the goal slice, and deleting also leaves the
 * screen.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import { FilledTextButton } from '@/app/components/FilledTextButton';
import { MontAltText } from '@/app/components/MontAltText';
import { VerticalSpacer } from '@/app/components/VerticalSpacer';
import { appColors, commonStyles } from '@/app/theme';
import type { ToolsScreenProps } from '@/data/screenProps';
import { useAppDispatch, useAppSelector } from '@/data/store/hooks';
import {
  deleteOtherPersonGoal,
  markOtherPersonGoal,
  selectOtherPersonGoals,
} from '@/data/store/slices/goalSlice';

/** One goal for another person, with its plan; "Delete" removes it without asking. */
export function GoalOfOthersDetail({ navigation, route }: ToolsScreenProps<'GoalOfOthersLog'>) {
  const { goalId } = route.params;
  const dispatch = useAppDispatch();
  // The lookup runs before the early return below, so the hooks are called in the same order
  // whether or not the goal exists. An unknown id gives undefined.
  const goal = useAppSelector(selectOtherPersonGoals).find((entry) => entry.id === goalId);
  // Gone (e.g. just deleted): nothing to show while the screen closes.
  if (!goal) return <View style={commonStyles.container} />;

  // Pairs of title and press handler. The title is also the React key in the row below, so the
  // titles must differ. Marking sends just the id: the reducer flips the stored state, and the
  // first title follows it on the next render.
  const buttons: [string, () => void][] = [
    [
      goal.isCompleted ? 'Not-Complete' : 'Complete',
      () => dispatch(markOtherPersonGoal({ goalId })),
    ],
    [
      'Delete',
      () => {
        // The delete empties the lookup above, so this screen may render once more without its
        // goal before goBack has closed it. The early return covers that render.
        dispatch(deleteOtherPersonGoal({ goalId }));
        navigation.goBack();
      },
    ],
  ];

  // Name and time fall back to an empty string because they are put into template strings, where a
  // missing value would print as "undefined". The goal and the plan are passed as children, and
  // React draws nothing for undefined.
  return (
    <ScrollView
      style={commonStyles.container}
      contentContainerStyle={[commonStyles.screenHorizontalPadding, styles.content]}
    >
      <MontAltText textType="bold" style={styles.goal}>
        {goal['form_6_other_person_goal.goal']}
      </MontAltText>
      <MontAltText textType="bold" style={styles.person}>
        {`Person To Help: ${goal['form_6_other_person_goal.name'] ?? ''}`}
      </MontAltText>
      <MontAltText style={styles.estimate}>
        {`Estimated time to complete: ${goal['form_6_plan_and_estimated_time.time'] ?? ''}`}
      </MontAltText>
      <View style={styles.planBox}>
        <MontAltText style={styles.plan}>Your plan to complete this goal is:</MontAltText>
        <MontAltText style={styles.plan}>{goal['form_6_plan_and_estimated_time.plan']}</MontAltText>
      </View>
      <VerticalSpacer heightFactor={4} />
      <View style={styles.buttons}>
        {buttons.map(([title, onPress]) => (
          <FilledTextButton
            key={title}
            title={title}
            onPress={onPress}
            bgColor={appColors.deepBlue}
            buttonStyle={styles.button}
            textType="semibold"
            titleStyle={styles.buttonText}
          />
        ))}
      </View>
    </ScrollView>
  );
}

/**
 * In the content style, flexGrow with centring puts a short goal in the middle of the screen while
 * a long plan can still scroll. The two buttons share the row equally, up to 360 each.
 */
const styles = StyleSheet.create({
  content: { flexGrow: 1, justifyContent: 'center', gap: 12, paddingVertical: 24 },
  goal: { fontSize: 16, color: appColors.black },
  person: { fontSize: 15 },
  estimate: { fontSize: 13, color: appColors.grey900 },
  planBox: { backgroundColor: appColors.grey200, padding: 12, borderRadius: 8, gap: 6 },
  plan: { textAlign: 'left', color: appColors.grey900 },
  buttons: { flexDirection: 'row', gap: 12 },
  button: {
    flex: 1,
    maxWidth: 360,
    minHeight: 44,
    justifyContent: 'center',
    alignItems: 'center',
    borderRadius: 8,
  },
  buttonText: { color: appColors.white2 },
});
