import { ApolloProvider } from '@apollo/client/react';
import { useCallback, useEffect, useState, type ReactNode } from 'react';
import type { KeyboardEvent } from 'react-native';
import { PaperProvider } from 'react-native-paper';
import { MenuProvider } from 'react-native-popup-menu';

import { useAppDispatch } from '@/data/store/hooks';
import { askToSignInAgain } from '@/data/store/slices/userAuthSlice';
import { ApiClient, subscribeToSessionEnd } from './apiClient';
import { FeedbackHost } from './components/FeedbackHost';
import { HideKeyboardButton } from './components/HideKeyboardButton';
import { useKeyboardOpen } from './hooks/useKeyboardOpen';
import { paperTheme } from './theme/paperTheme';

/**
 * What every screen after the start screen draws in: the GraphQL client (an ended session asks
 * to sign in again), the UI kit's theme, popup menus, the snackbar and alerts, and the button
 * that puts the keyboard away.
 */
export function AppFrame({ children }: { children: ReactNode }) {
  const [keyboard, setKeyboard] = useState({ isUp: false, height: 0 });
  const _handleKeyboardShown = useCallback(
    (event: KeyboardEvent) => setKeyboard({ isUp: true, height: event.endCoordinates.height }),
    []
  );
  const _handleKeyboardHidden = useCallback(() => setKeyboard({ isUp: false, height: 0 }), []);
  useKeyboardOpen(_handleKeyboardShown, _handleKeyboardHidden);
  const dispatch = useAppDispatch();
  useEffect(
    () => subscribeToSessionEnd(() => dispatch(askToSignInAgain('sessionEnded'))),
    [dispatch]
  );

  return (
    <ApolloProvider client={ApiClient}>
      <PaperProvider theme={paperTheme}>
        <MenuProvider>
          {children}
          <HideKeyboardButton isKeyboardUp={keyboard.isUp} keyboardHeight={keyboard.height} />
          <FeedbackHost keyboardHeight={keyboard.height} />
        </MenuProvider>
      </PaperProvider>
    </ApolloProvider>
  );
}
