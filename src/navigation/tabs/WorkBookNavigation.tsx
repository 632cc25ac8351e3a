import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { PlaceholderScreen } from '../app/navigation/PlaceholderScreen';
import type { JourneyStackParamList } from '../app/navigation/types';
import { routes } from '../data/routes';

// Placeholder until the Journey tab and its step screens are built.
const Stack = createNativeStackNavigator<JourneyStackParamList>();

const journeyRoutes = [routes.workbookStartScreen, routes.workbookDetailScreen, routes.helpScreen];

export function WorkBookNavigation() {
  return (
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      {journeyRoutes.map(({ routeName, title }) => (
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
