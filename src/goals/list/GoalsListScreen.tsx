import { useEffect, useLayoutEffect, useState } from 'react';
import { StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { GoalsOfOthers } from '@/advisors/goalsOfOthers/GoalsOfOthers';
import { appColors } from '@/app/theme';
import { logFailure } from '@/platform/logFailure';
import { goalsType } from '@/data/content/goalEnumerations';
import { routes } from '@/data/routes';
import type { GoalsScreenProps } from '@/data/screenProps';
import { getLocationService } from '@/platform/location';

import type { GoalListKind } from './GoalsNavBar';
import { MyGoalsList } from './MyGoalsList';

/** The Goals tab's first screen: the user's goals or the goals of others. */
export function GoalsListScreen({ navigation, route }: GoalsScreenProps<'GoalsListScreen'>) {
  const [goalType, setGoalType] = useState<GoalListKind>(goalsType.myGoals);
  const params = route.params;

  // Another tab opens a goal by handing its id here; each new parameter object opens it again.
  useLayoutEffect(() => {
    const goalId = params?.goalId;
    if (goalId) navigation.navigate(routes.newGoalDetailScreen.routeName, { goalId });
  }, [navigation, params]);

  useEffect(() => {
    // The check-in place picker relies on the answer; this screen does not.
    getLocationService()
      .requestPermission()
      .catch((error: unknown) => logFailure('Location permission request failed: ', error));
  }, []);

  return (
    <SafeAreaView style={styles.screen} edges={['top']}>
      {goalType === goalsType.myGoals ? (
        <MyGoalsList setGoalType={setGoalType} />
      ) : (
        <GoalsOfOthers setGoalType={setGoalType} />
      )}
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: appColors.goalsPrimaryColor },
});
