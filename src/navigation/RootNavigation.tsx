/*
 * Puts the root stack into the navigation container, with the app's theme, its links and a start
 * state. On the web the start state is worked out from the page's path; elsewhere pageStartState
 * gets undefined.
 */
import { DefaultTheme, NavigationContainer, type Theme } from '@react-navigation/native';
import { StatusBar } from 'expo-status-bar';
import { useState } from 'react';
import { Platform } from 'react-native';

import { appColors } from '@/app/theme/appColors';
import { HomeNavigation } from './HomeNavigation';
import { linking, pageStartState } from './linking';

const navigationTheme: Theme = {
  ...DefaultTheme,
  colors: { ...DefaultTheme.colors, background: appColors.goalsPrimaryColor },
};

/**
 * The formatter ignores the screen's options, so the browser title is the same on every screen.
 */
const documentTitle = { formatter: () => 'Orvella' };

export function RootNavigation() {
  // The initialiser function runs on the first render only, so later changes of the path do not
  // alter the start state.
  const [initialState] = useState(() =>
    pageStartState(Platform.OS === 'web' ? window.location.pathname : undefined)
  );
  return (
    <NavigationContainer
      linking={linking}
      initialState={initialState}
      theme={navigationTheme}
      documentTitle={documentTitle}
    >
      <StatusBar style="dark" />
      <HomeNavigation />
    </NavigationContainer>
  );
}
