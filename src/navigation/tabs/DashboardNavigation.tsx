/*
 * Declares the native stack behind the first tab. Both screens hide the navigator's header and
 * draw through `screenLayout`, so a failure in one leaves the tab bar usable.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import type { HomeStackParamList } from '@/data/routeParams';
import { routes } from '@/data/routes';
import { HomeScreen } from '@/home/dashboard/HomeScreen';
import { FavouritesScreen } from '@/home/favourites/FavouritesScreen';
import { screenLayout } from '@/navigation/screenLayout';

const Stack = createNativeStackNavigator<HomeStackParamList>();

/** The home tab's stack: the home screen, then favourites. */
export function DashboardNavigation() {
  // No initial route is named, so the first screen declared is the one that opens; changing the
  // order changes the tab's start.
  return (
    <Stack.Navigator screenOptions={{ headerShown: false }} screenLayout={screenLayout}>
      <Stack.Screen
        name={routes.homeScreen.routeName}
        component={HomeScreen}
        options={{ title: routes.homeScreen.title }}
      />
      <Stack.Screen
        name={routes.favourites.routeName}
        component={FavouritesScreen}
        options={{ title: routes.favourites.title }}
      />
    </Stack.Navigator>
  );
}
