/*
 * Builds the root of the app in two layers. `MainApp` sets up code updates, the GraphQL client and
 * the UI theme; inside it `App` waits for the fonts and then wraps the navigation in the store,
 * gestures and menus. Screens can therefore use the client, theme and store from their first
 * render.
 */
import { ApolloProvider } from '@apollo/client/react';
import { useEffect } from 'react';
import { StyleSheet } from 'react-native';
import { PaperProvider } from 'react-native-paper';
import { MenuProvider } from 'react-native-popup-menu';
import { Provider } from 'react-redux';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { PersistGate } from 'redux-persist/integration/react';

import { persistor, store } from '../data/store';
import { ApiClient } from './apiClient';
import { FeedbackHost } from './components/FeedbackHost';
import { RootNavigation } from './navigation/RootNavigation';
import { GestureRoot } from './startup/GestureRoot';
import { OverTheAirUpdates } from './startup/OverTheAirUpdates';
import { hideSplash } from './startup/splash';
import { useAppFonts } from './startup/useAppFonts';
import { paperTheme } from './theme';

/** Layout, the store and its restore gate, gestures and popup menus around the navigation. */
export function App() {
  const fontsReady = useAppFonts();
  // Both hooks stand before the early return, since hooks must run in the same order on each
  // render. The splash goes away after the render in which the fonts are ready, not before.
  useEffect(() => {
    if (fontsReady) hideSplash();
  }, [fontsReady]);
  if (!fontsReady) return null;

  // `PersistGate` holds back everything inside it until the saved state is restored, and draws
  // nothing meanwhile because `loading` is null.
  return (
    <SafeAreaProvider>
      <Provider store={store}>
        <PersistGate persistor={persistor} loading={null}>
          <GestureRoot style={styles.root}>
            <MenuProvider>
              <RootNavigation />
              <FeedbackHost />
            </MenuProvider>
          </GestureRoot>
        </PersistGate>
      </Provider>
    </SafeAreaProvider>
  );
}

/** The registered root: code updates, the GraphQL client and the UI theme around `App`. */
export default function MainApp() {
  return (
    <OverTheAirUpdates>
      <ApolloProvider client={ApiClient}>
        <PaperProvider theme={paperTheme}>
          <App />
        </PaperProvider>
      </ApolloProvider>
    </OverTheAirUpdates>
  );
}

const styles = StyleSheet.create({ root: { flex: 1 } });
