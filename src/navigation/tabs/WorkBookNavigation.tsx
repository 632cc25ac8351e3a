/*
 * Builds the native stack for the Journey tab, taking names and titles from `routes` and wrapping
 * its screens in `screenLayout`. The step list comes first and is therefore the opening screen.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import type { JourneyStackParamList } from '@/data/routeParams';
import { routes } from '@/data/routes';
import { WorkbookDetailScreen } from '@/journey/detail/WorkbookDetailScreen';
import { HelpScreen } from '@/journey/help/HelpScreen';
import { WorkBookScreen } from '@/journey/list/WorkBookScreen';
import { screenLayout } from '@/navigation/screenLayout';

/**
 * Kept outside the component so that re-rendering never creates a new navigator, which would reset
 * the tab's history.
 */
const Stack = createNativeStackNavigator<JourneyStackParamList>();

/** The Journey tab: the step list, a step, and the step's help slides. */
export function WorkBookNavigation() {
  // The header is switched off for the whole stack, so a screen added here has no native bar
  // unless its own options turn it on.
  return (
    <Stack.Navigator screenOptions={{ headerShown: false }} screenLayout={screenLayout}>
      <Stack.Screen
        name={routes.workbookStartScreen.routeName}
        component={WorkBookScreen}
        options={{ title: routes.workbookStartScreen.title }}
      />
      <Stack.Screen
        name={routes.workbookDetailScreen.routeName}
        component={WorkbookDetailScreen}
        options={{ title: routes.workbookDetailScreen.title }}
      />
      <Stack.Screen
        name={routes.helpScreen.routeName}
        component={HelpScreen}
        options={{ title: routes.helpScreen.title }}
      />
    </Stack.Navigator>
  );
}
