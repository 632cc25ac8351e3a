import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { PlaceholderScreen } from '../app/navigation/PlaceholderScreen';
import type { ToolsStackParamList } from '../app/navigation/types';
import { routes } from '../data/routes';

// Placeholder until the Tools tab and its tools are built.
const Stack = createNativeStackNavigator<ToolsStackParamList>();

const screensWithoutHeader = [routes.toolsStartScreen, routes.toolsDetailScreen];
const screensWithHeader = [
  routes.goalDetailScreen,
  routes.goalTypeListScreen,
  routes.advisorScreen,
  routes.energyTrackerScreen,
  routes.energyDistributionScreen,
  routes.goalOfOthersDetail,
  routes.completedGoalDetail,
];

export function ToolsNavigation() {
  return (
    <Stack.Navigator>
      {screensWithoutHeader.map(({ routeName, title }) => (
        <Stack.Screen
          key={routeName}
          name={routeName}
          component={PlaceholderScreen}
          options={{ title, headerShown: false }}
        />
      ))}
      {screensWithHeader.map(({ routeName, title }) => (
        <Stack.Screen
          key={routeName}
          name={routeName}
          component={PlaceholderScreen}
          options={{ title }}
        />
      ))}
    </Stack.Navigator>
  );
}
