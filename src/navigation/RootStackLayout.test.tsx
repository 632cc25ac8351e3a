import type { ParamListBase, StackNavigationState } from '@react-navigation/native';
import { render, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Text } from 'react-native';

import { RootStackLayout } from './RootStackLayout.web';

const mockLoadChunksFor = jest.fn();
const mockPrefetchWhenIdle = jest.fn();

jest.mock('./appChunks.web', () => {
  const { View: MockView } = jest.requireActual('react-native');
  const frame = {
    AppFrame: ({ children }: { children: ReactNode }) => (
      <MockView testID="app-frame">{children}</MockView>
    ),
  };
  return {
    appChunks: { frame: { useExports: () => frame } },
    loadChunksFor: (state: unknown) => mockLoadChunksFor(state),
    prefetchWhenIdle: () => mockPrefetchWhenIdle(),
  };
});

beforeEach(() => {
  mockLoadChunksFor.mockClear();
  mockPrefetchWhenIdle.mockClear();
});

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

test('the start screen draws alone; the first route past it brings the frame, which stays', () => {
  const view = render(layout('QuotesScreen'));
  expect(screen.getByText('screens')).toBeTruthy();
  expect(frame()).toBeNull();
  expect(mockLoadChunksFor).not.toHaveBeenCalled();
  expect(mockPrefetchWhenIdle).toHaveBeenCalledTimes(1);

  view.rerender(layout('MainDrawerNavigation'));
  expect(frame()).not.toBeNull();
  expect(screen.getByText('screens')).toBeTruthy();
  expect(mockLoadChunksFor).toHaveBeenCalledWith(
    expect.objectContaining({ routes: [expect.objectContaining({ name: 'MainDrawerNavigation' })] })
  );
  expect(mockPrefetchWhenIdle).toHaveBeenCalledTimes(1);

  // A reset back to the start screen keeps the frame rather than draw the stack anew.
  view.rerender(layout('QuotesScreen'));
  expect(frame()).not.toBeNull();
});

test.each([[['SettingsScreen']], [['QuotesScreen', 'Profile']]])(
  'a stack of %j draws in the frame from the first render',
  (names) => {
    render(layout(...names));
    expect(frame()).not.toBeNull();
  }
);
