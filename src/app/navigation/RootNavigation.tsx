/*
 * Wraps the home navigator in the navigation container and keeps the keyboard's state beside it.
 * The hook reports the keyboard opening and closing, the two callbacks store that in one state
 * value, and the button outside the container is redrawn from it.
 */
import { DefaultTheme, NavigationContainer, type Theme } from '@react-navigation/native';
import { StatusBar } from 'expo-status-bar';
import { useCallback, useState } from 'react';
import type { KeyboardEvent } from 'react-native';

import { useKeyboardOpen } from '../hooks/useKeyboardOpen';
import { appColors } from '../theme';
import { HideKeyboardButton } from './HideKeyboardButton';
import { HomeNavigation } from './HomeNavigation';
import { linking } from './linking';

const navigationTheme: Theme = {
  ...DefaultTheme,
  colors: { ...DefaultTheme.colors, background: appColors.goalsPrimaryColor },
};

const documentTitle = { formatter: () => 'Orvella' };

export function RootNavigation() {
  const [keyboard, setKeyboard] = useState({ isUp: false, height: 0 });
  // Neither callback reads the former state, so an empty dependency list is enough and both keep
  // the same identity on each render.
  const _handleKeyboardShown = useCallback(
    (event: KeyboardEvent) => setKeyboard({ isUp: true, height: event.endCoordinates.height }),
    []
  );
  const _handleKeyboardHidden = useCallback(() => setKeyboard({ isUp: false, height: 0 }), []);
  useKeyboardOpen(_handleKeyboardShown, _handleKeyboardHidden);

  return (
    <>
      <HideKeyboardButton isKeyboardUp={keyboard.isUp} keyboardHeight={keyboard.height} />
      <NavigationContainer linking={linking} theme={navigationTheme} documentTitle={documentTitle}>
        <StatusBar style="dark" />
        <HomeNavigation />
      </NavigationContainer>
    </>
  );
}
