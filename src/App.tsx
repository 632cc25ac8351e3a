import { useEffect } from 'react';
import { Dimensions, StyleSheet } from 'react-native';
import { Provider } from 'react-redux';
import {
  initialWindowMetrics,
  SafeAreaProvider,
  type Metrics,
} from 'react-native-safe-area-context';
import { PersistGate } from 'redux-persist/integration/react';

import { GestureRoot } from '@/app/launch/GestureRoot';
import { OverTheAirUpdates } from '@/app/launch/OverTheAirUpdates';
import { hideSplash } from '@/app/launch/splash';
import { useAppFonts } from '@/app/launch/useAppFonts';
import { persistor, store } from '@/data/store';
import { RootNavigation } from '@/navigation/RootNavigation';

// The first frame draws at once over the whole window; the device's insets follow.
const { width, height } = Dimensions.get('window');
const startMetrics: Metrics = initialWindowMetrics ?? {
  frame: { x: 0, y: 0, width, height },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

/**
 * Layout, the store and its restore gate and gestures around the navigation; the screens
 * past the start screen add the GraphQL client, the UI theme and popup menus (`AppFrame`).
 */
export function App() {
  const fontsReady = useAppFonts();
  useEffect(() => {
    if (fontsReady) hideSplash();
  }, [fontsReady]);
  if (!fontsReady) return null;

  return (
    <SafeAreaProvider initialMetrics={startMetrics}>
      <Provider store={store}>
        <PersistGate persistor={persistor} loading={null}>
          <GestureRoot style={styles.root}>
            <RootNavigation />
          </GestureRoot>
        </PersistGate>
      </Provider>
    </SafeAreaProvider>
  );
}

/** The registered root: code updates around `App`. */
export default function MainApp() {
  return (
    <OverTheAirUpdates>
      <App />
    </OverTheAirUpdates>
  );
}

const styles = StyleSheet.create({ root: { flex: 1 } });
