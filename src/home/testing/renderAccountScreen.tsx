/*
 * Mounts a screen inside a real Redux store and stack navigator so that tests can observe its
 * state changes and navigation. The screen is the initial route, and each name in `targets`
 * becomes a placeholder route that logs its parameters in `visits` when it renders. The store, the
 * log and the render queries are returned together, and an Apollo provider is added only when a
 * client is passed.
 */
import type { ApolloClient } from '@apollo/client';
import { ApolloProvider } from '@apollo/client/react';
import { configureStore } from '@reduxjs/toolkit';
import { NavigationContainer, useRoute } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { render } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { rootReducer, type RootState } from '../../data/store/rootReducer';

export interface Visit {
  route: string;
  params: unknown;
}

/**
 * With initial metrics the safe area provider renders its children at once and does not wait for a
 * native measurement.
 */
const metrics = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

type PreloadedState = { [Key in keyof RootState]?: Partial<RootState[Key]> };

/** A store over the real reducers, starting from their initial state with `preloaded` laid over. */
export function createTestStore(preloaded: PreloadedState = {}) {
  // An undefined state makes the reducers return their own initial values.
  const initial = rootReducer(undefined, { type: 'test/init' });
  // The merge is one level deep: { workbook: { onGoingStep: 1 } } changes that field and keeps the
  // other workbook fields, but an object inside a slice is replaced whole.
  const state = Object.fromEntries(
    Object.entries(initial).map(([key, slice]) => [
      key,
      { ...slice, ...(preloaded[key as keyof RootState] ?? {}) },
    ])
  ) as RootState;
  return configureStore({
    reducer: rootReducer,
    preloadedState: state,
    middleware: (getDefault) => getDefault({ serializableCheck: false, immutableCheck: false }),
  });
}

/**
 * Renders `Screen` as the first route of a stack whose other routes (`targets`) record the
 * parameters they were opened with.
 */
export function renderAccountScreen(
  Screen: ComponentType,
  {
    store = createTestStore(),
    targets = [] as string[],
    client,
  }: { store?: ReturnType<typeof createTestStore>; targets?: string[]; client?: ApolloClient } = {}
) {
  const visits: Visit[] = [];
  const Stack = createStackNavigator();
  function Target() {
    const route = useRoute();
    // This runs during render, so a target that renders again adds another entry.
    visits.push({ route: route.name, params: route.params });
    return <Text>{route.name}</Text>;
  }
  const navigation = (
    <NavigationContainer>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Screen" component={Screen} />
        {targets.map((name) => (
          <Stack.Screen key={name} name={name} component={Target} />
        ))}
      </Stack.Navigator>
    </NavigationContainer>
  );
  const view = render(
    <SafeAreaProvider initialMetrics={metrics}>
      <Provider store={store}>
        {client ? <ApolloProvider client={client}>{navigation}</ApolloProvider> : navigation}
      </Provider>
    </SafeAreaProvider>
  );
  return { ...view, store, visits };
}
