/*
 * Builds a real navigation container with the real list and detail screens, so tests can follow a
 * step from one to the other. The help screen is a placeholder.
 */
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';

import { PlaceholderScreen } from '@/app/components/PlaceholderScreen';
import type { JourneyStackParamList } from '@/data/routeParams';
import { WorkbookDetailScreen } from '@/journey/detail/WorkbookDetailScreen';
import { WorkBookScreen } from '@/journey/list/WorkBookScreen';
import { createFakeGraphqlServer, renderWithProviders, type ProviderOptions } from '@/testing';

const Stack = createStackNavigator<JourneyStackParamList>();

/**
 * The union ties the params to the screen: opening at the detail screen requires them, and opening
 * at the list takes none.
 */
type Start =
  | { screen: 'WorkbookStartScreen' }
  | { screen: 'WorkbookDetailScreen'; params: JourneyStackParamList['WorkbookDetailScreen'] };

/**
 * The Journey stack, opened at `start`, over a test store and a fake GraphQL server; `navigation`
 * navigates it from outside, as other tabs do.
 */
export function renderJourneyStack(start: Start, options: ProviderOptions = {}) {
  const navigation = createNavigationContainerRef<JourneyStackParamList>();
  // The options are spread after the client, so a caller's own client replaces the fake one. Start
  // params reach the detail screen only if the stack opens there.
  const view = renderWithProviders(
    <NavigationContainer ref={navigation}>
      <Stack.Navigator initialRouteName={start.screen} screenOptions={{ headerShown: false }}>
        <Stack.Screen name="WorkbookStartScreen" component={WorkBookScreen} />
        <Stack.Screen
          name="WorkbookDetailScreen"
          component={WorkbookDetailScreen}
          initialParams={start.screen === 'WorkbookDetailScreen' ? start.params : undefined}
        />
        <Stack.Screen name="HelpScreen" component={PlaceholderScreen} />
      </Stack.Navigator>
    </NavigationContainer>,
    { client: createFakeGraphqlServer().client, ...options }
  );
  // The ref can navigate only once the container is mounted and ready, so use it after this
  // returns.
  return { ...view, navigation };
}
