/*
 * Tests the web layout of the root stack with its chunk loading mocked. The layout is drawn around
 * a plain text for stacks of given route names, and the tests check the frame and which loading
 * functions were called.
 */
import type { ParamListBase, StackNavigationState } from '@react-navigation/native';
import { render, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Text } from 'react-native';

import { RootStackLayout } from './RootStackLayout.web';

/**
 * Jest lifts the jest.mock call above these constants and lets its factory refer to them because
 * their names begin with "mock".
 */
const mockLoadChunksFor = jest.fn();
const mockPrefetchWhenIdle = jest.fn();

jest.mock('./appChunks.web', () => {
  const { View: MockView } = jest.requireActual('react-native');
  const frame = {
    AppFrame: ({ children }: { children: ReactNode }) => (
      <MockView testID="app-frame">{children}</MockView>
    ),
    SignInAgainDialog: () => null,
  };
  return {
    appChunks: { frame: { useExports: () => frame } },
    // The wrapper looks the mock up when it is called, not when the factory runs, as the constant
    // might not be set by then.
    loadChunksFor: (state: unknown) => mockLoadChunksFor(state),
    prefetchWhenIdle: () => mockPrefetchWhenIdle(),
  };
});

// Clears the recorded calls, so that the count of one test does not include those of another.
beforeEach(() => {
  mockLoadChunksFor.mockClear();
  mockPrefetchWhenIdle.mockClear();
});

/**
 * The last name is the focused route: two names give index 1. Only routes and index are filled in,
 * hence the cast.
 */
const stackOf = (...names: string[]) =>
  ({
    routes: names.map((name) => ({ key: name, name })),
    index: names.length - 1,
  }) as unknown as StackNavigationState<ParamListBase>;

const layout = (...names: string[]) => (
  <RootStackLayout state={stackOf(...names)}>
    <Text>screens</Text>
  </RootStackLayout>
);

const frame = () => screen.queryByTestId('app-frame');

test.each([[['MainDrawerNavigation']], [['SettingsScreen']], [['QuotesScreen', 'Profile']]])(
  'a stack of %j draws in the frame and fetches its screens',
  (names) => {
    render(layout(...names));
    expect(frame()).not.toBeNull();
    expect(screen.getByText('screens')).toBeTruthy();
    expect(mockLoadChunksFor).toHaveBeenCalledWith(
      expect.objectContaining({ routes: names.map((name) => expect.objectContaining({ name })) })
    );
  }
);

// Rerendering keeps the layout mounted while its state gains a route, so a second prefetch would
// show up in the count.
test('the rest of the app is fetched once, however often the stack changes', () => {
  const view = render(layout('MainDrawerNavigation'));
  view.rerender(layout('MainDrawerNavigation', 'Profile'));
  expect(mockPrefetchWhenIdle).toHaveBeenCalledTimes(1);
});
