import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { PlaceholderScreen } from '../app/navigation/PlaceholderScreen';
import type { GoalsStackParamList } from '../app/navigation/types';
import { routes } from '../data/routes';

// Placeholder until the Goals tab, goal creation and goal details are built.
const Stack = createNativeStackNavigator<GoalsStackParamList>();

const screensWithoutHeader = [
  routes.goalsListScreen,
  routes.newGoalDetailScreen,
  routes.newGoalsOfOthersDetailScreen,
  routes.goalDetailsScreenNotEditable,
  routes.goalImageScreen,
];
const screensWithHeader = [
  routes.goalDetailScreen,
  routes.goalTypeListScreen,
  routes.careerGoalsListScreen,
  routes.careerGoalDetailScreen,
];

export function GoalsNavigation() {
  return (
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      {screensWithoutHeader.map(({ routeName, title }) => (
        <Stack.Screen
          key={routeName}
          name={routeName}
          component={PlaceholderScreen}
          options={{ title }}
        />
      ))}
      {screensWithHeader.map(({ routeName, title }) => (
        <Stack.Screen
          key={routeName}
          name={routeName}
          component={PlaceholderScreen}
          options={{ title, headerShown: true }}
        />
      ))}
    </Stack.Navigator>
  );
}
