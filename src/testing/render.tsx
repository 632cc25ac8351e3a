import type { ApolloClient } from '@apollo/client';
import { ApolloProvider } from '@apollo/client/react';
import { NavigationContainer, useRoute } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render } from '@testing-library/react-native';
import type { ComponentType, ReactElement, ReactNode } from 'react';
import { Text } from 'react-native';
import { PaperProvider } from 'react-native-paper';
import { MenuProvider } from 'react-native-popup-menu';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { paperTheme } from '@/app/theme/paperTheme';
import { createTestStore, type PreloadedState, type TestStore } from './store';

export interface ProviderOptions {
  /** Slices to start from; ignored when `store` is given. */
  preloadedState?: PreloadedState;
  store?: TestStore;
  /** A GraphQL client, usually `createFakeGraphqlServer(...).client`. */
  client?: ApolloClient;
}

/** A phone-sized window without insets. */
const metrics = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

function Providers({
  store,
  client,
  children,
}: {
  store: TestStore;
  client?: ApolloClient;
  children: ReactNode;
}) {
  const content = (
    <PaperProvider theme={paperTheme}>
      <MenuProvider>{children}</MenuProvider>
    </PaperProvider>
  );
  return (
    <SafeAreaProvider initialMetrics={metrics}>
      <Provider store={store}>
        {client ? <ApolloProvider client={client}>{content}</ApolloProvider> : content}
      </Provider>
    </SafeAreaProvider>
  );
}

/** Renders `ui` inside what the app frame gives every screen: safe area, store, client, UI kit. */
export function renderWithProviders(ui: ReactElement, options: ProviderOptions = {}) {
  const store = options.store ?? createTestStore(options.preloadedState);
  const view = render(
    <Providers store={store} client={options.client}>
      {ui}
    </Providers>
  );
  return { ...view, store };
}

export interface Visit {
  route: string;
  params: unknown;
}

/**
 * Renders `Screen` as the first route of a stack whose other routes (`targets`) show their
 * name and record the parameters they were opened with.
 */
export function renderScreen(
  Screen: ComponentType<never>,
  { targets = [], ...options }: ProviderOptions & { targets?: string[] } = {}
) {
  const visits: Visit[] = [];
  const Stack = createNativeStackNavigator();
  function Target() {
    const route = useRoute();
    visits.push({ route: route.name, params: route.params });
    return <Text>{route.name}</Text>;
  }
  const view = renderWithProviders(
    <NavigationContainer>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Screen" component={Screen as ComponentType<object>} />
        {targets.map((name) => (
          <Stack.Screen key={name} name={name} component={Target} />
        ))}
      </Stack.Navigator>
    </NavigationContainer>,
    options
  );
  return { ...view, visits };
}
