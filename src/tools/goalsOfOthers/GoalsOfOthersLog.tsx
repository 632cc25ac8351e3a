/*
 * Lists the goals for other people from the store, or a short notice when there are none. Each row
 * gets plain values and two callbacks: one flips the goal's mark in the store, the other opens the
 * detail with the goal's id. Since the list reads the store through a selector, a mark or a delete
 * made on the detail screen shows here too.
 */
import { useNavigation } from '@react-navigation/native';
import { FlatList, StyleSheet, View } from 'react-native';

import { MontAltText } from '@/app/components/MontAltText';
import { VerticalSpacer } from '@/app/components/VerticalSpacer';
import { commonStyles } from '@/app/theme';
import type { ToolDefinition } from '@/data/content/tools/toolDefinition';
import { routes } from '@/data/routes';
import type { ToolsScreenProps } from '@/data/screenProps';
import { useAppDispatch, useAppSelector } from '@/data/store/hooks';
import { markOtherPersonGoal, selectOtherPersonGoals } from '@/data/store/slices/goalSlice';
import { OtherPersonGoalListElement } from './OtherPersonGoalListElement';

/** The goals the user means to help others reach, from step 6. */
export function GoalsOfOthersLog(_props: { tool?: ToolDefinition }) {
  // Taken from the hook because this component receives a tool as its prop and no navigation. The
  // type is that of the tools detail screen, which must know the detail route used below.
  const navigation = useNavigation<ToolsScreenProps<'ToolsDetailScreen'>['navigation']>();
  const dispatch = useAppDispatch();
  // The id serves as list key and as the handle for marking and opening, so it must be unique
  // among these goals.
  const goals = useAppSelector(selectOtherPersonGoals);
  return (
    <View style={[commonStyles.flex1, commonStyles.screenHorizontalPadding]}>
      <VerticalSpacer heightFactor={3} />
      {goals.length === 0 ? (
        <MontAltText style={styles.empty}>No Goals Found</MontAltText>
      ) : (
        <FlatList
          data={goals}
          keyExtractor={(goal) => goal.id}
          renderItem={({ item }) => (
            <OtherPersonGoalListElement
              goalName={item['form_6_other_person_goal.goal'] ?? ''}
              name={item['form_6_other_person_goal.name']}
              completed={item.isCompleted}
              estimate={item['form_6_plan_and_estimated_time.time']}
              markGoal={() => dispatch(markOtherPersonGoal({ goalId: item.id }))}
              onPress={() =>
                navigation.navigate(routes.goalOfOthersDetail.routeName, { goalId: item.id })
              }
            />
          )}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({ empty: { textAlign: 'center', fontSize: 16 } });
