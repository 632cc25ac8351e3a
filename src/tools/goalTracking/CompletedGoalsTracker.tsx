/*
 * Lists the goals from `selectCompletedGoals` as cards, in the order the selector gives them. A
 * press passes on just the goal's id; the detail screen looks the record up again with the same
 * selector, so it shows the store's current state and not a copy taken at the press. With no
 * goals, the heading and subtitle stand alone.
 */
import { useNavigation } from '@react-navigation/native';
import { ScrollView, StyleSheet } from 'react-native';

import { MontAltText } from '@/app/components/MontAltText';
import { appColors, commonStyles } from '@/app/theme';
import { routes } from '@/data/routes';
import type { ToolsScreenProps } from '@/data/screenProps';
import { useAppSelector } from '@/data/store/hooks';
import { selectCompletedGoals } from '@/data/store/slices/goalSlice';
import { CompletedGoalElement } from './CompletedGoalElement';
import { getIcon2 } from './goalTypeIcons';

/** The five-year report: the top goals listed in step 11. */
export function CompletedGoalsTracker() {
  const navigation = useNavigation<ToolsScreenProps<'ToolsDetailScreen'>['navigation']>();
  // No filter on `isCompleted` is applied here. A goal restarted on the detail screen is still
  // returned by this selector, so it keeps its card in the list.
  const goals = useAppSelector(selectCompletedGoals);
  return (
    <ScrollView contentContainerStyle={[commonStyles.screenHorizontalPadding, styles.content]}>
      <MontAltText textType="bold" style={styles.title} accessibilityRole="header">
        Top goals
      </MontAltText>
      <MontAltText style={styles.subtitle}>
        These are your top goals from the past 5 years
      </MontAltText>
      {goals.map((goal) => (
        <CompletedGoalElement
          key={goal.id}
          goal={goal}
          icon={getIcon2(goal.form_11_goal?.['form_11_goal.type'])}
          onPress={() =>
            navigation.navigate(routes.completedGoalDetail.routeName, { goalId: goal.id })
          }
        />
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  content: { paddingVertical: 16, gap: 4 },
  title: { fontSize: 28, color: appColors.phase2Complete },
  subtitle: { textAlign: 'center', color: appColors.phase2Complete, marginBottom: 12 },
});
