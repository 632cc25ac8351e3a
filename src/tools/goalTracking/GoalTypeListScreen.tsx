/*
 * Shows the goals of the type given in the route and connects each card: the card opens the goal's
 * detail by id, the like dispatches with the same id. The goals are filtered from the store on
 * each render, so a like is visible at once. The route's entry also carries a count, but it dates
 * from the moment of navigation and is not used.
 */
import { useIsFocused, useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { FlatList, StatusBar, StyleSheet, View } from 'react-native';

import { appColors, commonStyles } from '@/app/theme';
import type { ToolsStackParamList } from '@/data/routeParams';
import { routes } from '@/data/routes';
import type { ToolsScreenProps } from '@/data/screenProps';
import { useAppDispatch, useAppSelector } from '@/data/store/hooks';
import { markMyGoallikedOrUnliked, selectMyGoals } from '@/data/store/slices/goalSlice';
import { GoalElement } from './GoalElement';
import { goalsOfType } from './goalReview';
import { Header } from './Header';

/** The goals of one goal type, each with its like mark. Registered in the Tools and Goals stacks. */
export function GoalTypeListScreen() {
  const navigation = useNavigation<ToolsScreenProps<'GoalTypeListScreen'>['navigation']>();
  const { goalType } = useRoute<RouteProp<ToolsStackParamList, 'GoalTypeListScreen'>>().params;
  const dispatch = useAppDispatch();
  // A stack keeps covered screens mounted, and a mounted `StatusBar` keeps its props in force.
  // Rendering it only while focused stops this colour from lasting under the next screen.
  const focused = useIsFocused();
  // A goal with several types is listed under each of them. Server goals are left out, so each
  // item has the `id` that `keyExtractor` and the presses rely on.
  const goals = goalsOfType(useAppSelector(selectMyGoals), goalType.type);
  return (
    <View style={[styles.screen, commonStyles.padded]}>
      {focused ? <StatusBar backgroundColor={appColors.phase1Color} /> : null}
      <Header title="GOALS" subtitle={goalType.type} color={appColors.blue900} />
      <FlatList
        data={goals}
        keyExtractor={(goal) => goal.id}
        showsVerticalScrollIndicator={false}
        renderItem={({ item }) => (
          <GoalElement
            goal={item}
            isLiked={item.isLiked ?? false}
            onPress={() =>
              navigation.navigate(routes.goalDetailScreen.routeName, { goalId: item.id })
            }
            onPressLike={(goalId) => dispatch(markMyGoallikedOrUnliked(goalId))}
          />
        )}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: appColors.screenPhase1BgColor },
});
