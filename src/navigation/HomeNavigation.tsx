/*
 * Declares the root stack and decides which of its screens exist. Settings and profile are
 * registered only while the store says the user is signed in, and the icon gallery only in
 * developer setups; the others are there for everyone. Once after mounting, it may also ask for
 * notification permission, depending on the platform's conventions. Every screen is wrapped by the
 * shared screenLayout, and the stack as a whole by RootStackLayout.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useEffect } from 'react';

import { ENV, TEST_ROUTES } from '@/data/config';
import { appVersions } from '@/data/constants';
import type { RootStackParamList } from '@/data/routeParams';
import { routes } from '@/data/routes';
import { useAppSelector } from '@/data/store/hooks';
import { selectIsSignedIn } from '@/data/store/slices/userAuthSlice';
import { getPlatformConventions } from '@/platform/conventions';
import { getLocalNotifications } from '@/platform/localNotifications';
import { logFailure } from '@/platform/logFailure';
import { QuotesScreen } from '@/startScreen/QuotesScreen';
import {
  AdvisorDetailScreen,
  AdvisorsScreen,
  IconGalleryScreen,
  MainDrawerNavigation,
  NotificationsScreen,
  ProfileScreen,
  SettingsScreen,
} from './lazyScreens';
import { RootStackLayout } from './RootStackLayout';
import { screenLayout } from './screenLayout';

/**
 * Created once at module level; a navigator created during render would be a new component each
 * time and would lose its navigation state.
 */
const Stack = createNativeStackNavigator<RootStackParamList>();

/**
 * Worked out once when the module loads, so the set of developer routes cannot change while the
 * app runs. Either condition is enough.
 */
const showsDeveloperRoutes = ENV === appVersions.dev || TEST_ROUTES;

/** The root stack: the start screen, then the drawer, with account and advisor screens above. */
export function HomeNavigation() {
  const isSignedIn = useAppSelector(selectIsSignedIn);
  // The empty dependency list makes this run once per mount, not on each sign-in or sign-out.
  useEffect(() => {
    // Where the permission is asked up front; the home screen asks again and keeps the answer.
    if (!getPlatformConventions().asksNotificationPermissionUpFront) return;
    // The answer is not used here. A rejection is logged, so it neither goes unhandled nor holds
    // up the stack, which is drawn without waiting.
    getLocalNotifications()
      .requestPermission()
      .catch((error: unknown) => logFailure('Asking for notification permission failed: ', error));
  }, []);

  // initialRouteName chooses the first screen, not the order below: the drawer is listed first,
  // yet the quotes screen opens. While signed out, the settings and profile routes are not known
  // to this stack, so navigating to them from here does not work.
  return (
    <Stack.Navigator
      initialRouteName={routes.quotesScreen.routeName}
      screenOptions={{ headerShown: false }}
      layout={RootStackLayout}
      screenLayout={screenLayout}
    >
      <Stack.Screen
        name={routes.drawer.routeName}
        component={MainDrawerNavigation}
        options={{ title: routes.drawer.title }}
      />
      <Stack.Screen
        name={routes.quotesScreen.routeName}
        component={QuotesScreen}
        options={{ title: routes.quotesScreen.title }}
      />
      {isSignedIn ? (
        // Only for the signed-in: signing out takes them off the stack, wherever they lie.
        <>
          <Stack.Screen
            name={routes.settingsScreen.routeName}
            component={SettingsScreen}
            options={{ title: routes.settingsScreen.title }}
          />
          <Stack.Screen
            name={routes.profile.routeName}
            component={ProfileScreen}
            options={{ title: routes.profile.title }}
          />
        </>
      ) : null}
      <Stack.Screen
        name={routes.advisor.routeName}
        component={AdvisorsScreen}
        options={{ title: routes.advisor.title }}
      />
      <Stack.Screen
        name={routes.advisorDetailScreen.routeName}
        component={AdvisorDetailScreen}
        options={{ title: routes.advisorDetailScreen.title }}
      />
      <Stack.Screen
        name={routes.notifications.routeName}
        component={NotificationsScreen}
        options={{ title: routes.notifications.title }}
      />
      {showsDeveloperRoutes ? (
        <Stack.Screen
          name="IconGalleryScreen"
          component={IconGalleryScreen}
          options={{ title: 'Icons' }}
        />
      ) : null}
    </Stack.Navigator>
  );
}
