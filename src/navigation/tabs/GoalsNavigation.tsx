/*
 * Declares the native stack behind the Goals tab, mixing goal screens with tool and advisor
 * screens so that they open without leaving the tab. The stack hides the header by default and
 * `screenLayout` guards each screen against render errors. The tool screens turn the header back
 * on by spreading one of two shared option objects into their own.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { GoalDetailsScreenNotEditable } from '@/advisors/goalsOfOthers/GoalDetailsScreenNotEditable';
import { NewGoalsOfOthersDetailsScreen } from '@/advisors/goalsOfOthers/NewGoalsOfOthersDetailsScreen';
import { appColors } from '@/app/theme';
import type { GoalsStackParamList } from '@/data/routeParams';
import { routes } from '@/data/routes';
import { GoalImageScreen } from '@/goals/details/GoalImageScreen';
import { NewGoalDetailsScreen } from '@/goals/details/NewGoalDetailsScreen';
import { GoalsListScreen } from '@/goals/list/GoalsListScreen';
import { screenLayout } from '@/navigation/screenLayout';
import { CareerGoalDetailScreen } from '@/tools/careerGoals/CareerGoalDetailScreen';
import { CareerGoalsListScreen } from '@/tools/careerGoals/CareerGoalsListScreen';
import { GoalDetailScreen } from '@/tools/goalTracking/GoalDetailScreen';
import { GoalTypeListScreen } from '@/tools/goalTracking/GoalTypeListScreen';

/**
 * Created once at module level: a navigator made inside the component would be a new component
 * type on each render, and its screens would remount and lose their state.
 */
const Stack = createNativeStackNavigator<GoalsStackParamList>();

/**
 * A screen's own options win over the navigator's `screenOptions`, so `headerShown: true` here
 * overrides the hidden default. Used as it is by the two career goal screens, which keep the
 * default header background.
 */
const toolHeader = { headerShown: true, headerTintColor: appColors.white };
/**
 * Adds a background to the same header for the goal type list and the goal detail screen. A change
 * to `toolHeader` therefore reaches all four tool screens.
 */
const blueToolHeader = { ...toolHeader, headerStyle: { backgroundColor: appColors.phase1Color } };
// These two screens carry the title of the goal details screen.
const goalDetailsTitle = routes.newGoalDetailScreen.title;

/** The Goals tab: the goals list first; goal details, the goal picture and tool screens above it. */
export function GoalsNavigation() {
  // The goals list must stay first, as the stack opens on the first screen declared. The others
  // are reached by route name, so their order does not matter.
  return (
    <Stack.Navigator screenOptions={{ headerShown: false }} screenLayout={screenLayout}>
      <Stack.Screen
        name={routes.goalsListScreen.routeName}
        component={GoalsListScreen}
        options={{ title: routes.goalsListScreen.title }}
      />
      <Stack.Screen
        name={routes.goalTypeListScreen.routeName}
        component={GoalTypeListScreen}
        options={{ title: routes.goalTypeListScreen.title, ...blueToolHeader }}
      />
      <Stack.Screen
        name={routes.goalDetailScreen.routeName}
        component={GoalDetailScreen}
        options={{ title: routes.goalDetailScreen.title, ...blueToolHeader }}
      />
      <Stack.Screen
        name={routes.newGoalDetailScreen.routeName}
        component={NewGoalDetailsScreen}
        options={{ title: routes.newGoalDetailScreen.title }}
      />
      <Stack.Screen
        name={routes.newGoalsOfOthersDetailScreen.routeName}
        component={NewGoalsOfOthersDetailsScreen}
        options={{ title: goalDetailsTitle }}
      />
      <Stack.Screen
        name={routes.goalDetailsScreenNotEditable.routeName}
        component={GoalDetailsScreenNotEditable}
        options={{ title: routes.goalDetailsScreenNotEditable.title }}
      />
      <Stack.Screen
        name={routes.goalImageScreen.routeName}
        component={GoalImageScreen}
        options={{ title: goalDetailsTitle }}
      />
      <Stack.Screen
        name={routes.careerGoalsListScreen.routeName}
        component={CareerGoalsListScreen}
        options={{ title: routes.careerGoalsListScreen.title, ...toolHeader }}
      />
      <Stack.Screen
        name={routes.careerGoalDetailScreen.routeName}
        component={CareerGoalDetailScreen}
        options={{ title: routes.careerGoalDetailScreen.title, ...toolHeader }}
      />
    </Stack.Navigator>
  );
}
