/*
 * Runs the goal type list, the goals of one type and the goal detail against a preloaded store
 * holding one goal. The tests press what a user would press, then check the text on screen, the
 * navigation parameters or the stored goal. Fake timers hold the clock, because the days left
 * depend on the current time. Each press that navigates or changes the detail is followed by a
 * flush, so pending updates settle before the next check.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { selectMyGoals } from '@/data/store/slices/goalSlice';
import type { LocalGoalRecord } from '@/data/store/slices/goalRecords';
import { buttonsInsideButtons, renderScreen, renderWithProviders } from '@/testing';
import { GoalDetailScreen } from './GoalDetailScreen';
import { GoalTypeListScreen } from './GoalTypeListScreen';
import { MeditationGoalsList } from './MeditationGoalsList';

/**
 * Names two types, so it counts once under each. One of its two steps is done, which gives 1 * 100
 * / 2 = 50.00 percent at the start.
 */
const goal: LocalGoalRecord = {
  id: 'g-1',
  createdAt: new Date(2026, 2, 3, 8, 0),
  isCompleted: false,
  form_5_recent_life_goals: 'Learn to swim',
  form_5_areas_of_life: ['Health Indicators', 'Environment'],
  form_5_how_long: 'A week',
  form_5_steps: [
    { id: 's1', 'form_5_steps.step_to_life_goal': 'Find a pool' },
    { id: 's2', 'form_5_steps.step_to_life_goal': 'Book lessons', award: { status: true } },
  ],
};
const preloadedState = { goal: { myGoals: [goal] } as never };
/**
 * An empty async act lets pending promises and the state updates they cause finish before the test
 * goes on.
 */
const flush = () => act(async () => {});

// One hour after the goal's createdAt, on the same day.
beforeEach(() => jest.useFakeTimers({ now: new Date(2026, 2, 3, 9, 0) }));
afterEach(() => jest.useRealTimers());

it('counts the goals by type and opens the goals of one type', async () => {
  const { visits } = renderScreen(MeditationGoalsList, {
    targets: ['GoalTypeListScreen'],
    preloadedState,
  });
  // The accessible name joins the type and its count. A type without goals is still listed, with
  // 0.
  expect(screen.getByRole('button', { name: 'Health Indicators 1' })).toBeTruthy();
  expect(screen.getByRole('button', { name: 'Energy & Time 0' })).toBeTruthy();
  fireEvent.press(screen.getByRole('button', { name: 'Environment 1' }));
  await flush();
  expect(visits).toEqual([
    { route: 'GoalTypeListScreen', params: { goalType: { type: 'Environment', count: 1 } } },
  ]);
});

/**
 * The detail takes its goal id from the route, so it is mounted in a real stack with the id as an
 * initial parameter.
 */
function renderDetail(goalId: string) {
  const Stack = createNativeStackNavigator();
  return renderWithProviders(
    <NavigationContainer>
      <Stack.Navigator>
        <Stack.Screen
          name="goalDetailScreen"
          component={GoalDetailScreen}
          initialParams={{ goalId }}
        />
      </Stack.Navigator>
    </NavigationContainer>,
    { preloadedState }
  );
}

it('lists the goals of a type with a like beside each card, not inside it', async () => {
  const Stack = createNativeStackNavigator();
  const { store } = renderWithProviders(
    <NavigationContainer>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen
          name="GoalTypeListScreen"
          component={GoalTypeListScreen}
          initialParams={{ goalType: { type: 'Environment', count: 1 } }}
        />
        <Stack.Screen name="goalDetailScreen" component={GoalDetailScreen} />
      </Stack.Navigator>
    </NavigationContainer>,
    { preloadedState }
  );
  await flush();
  expect(buttonsInsideButtons()).toEqual([]);
  fireEvent.press(screen.getByRole('button', { name: 'Like' }));
  // Reads the store as well as the button, so the like is shown to be saved and not just drawn.
  // The cast is needed because the list can also hold goals of another shape.
  expect((selectMyGoals(store.getState())[0] as LocalGoalRecord).isLiked).toBe(true);
  expect(screen.getByRole('button', { name: 'Liked' })).toBeTruthy();
  fireEvent.press(screen.getByRole('button', { name: 'Learn to swim' }));
  await flush();
  expect(screen.getByText('Total: 50.00%')).toBeTruthy();
});

it('marks steps and the whole goal', async () => {
  const { store } = renderDetail('g-1');
  await flush();
  expect(screen.getByText('Total: 50.00%')).toBeTruthy();
  // A week from 3 March 8:00 ends on 10 March 8:00. At 9:00 on the first day that is 6 days and 23
  // hours away, and the whole days are 6.
  expect(screen.getByText('You have 6 days to complete this goal!')).toBeTruthy();
  expect(screen.getByText('Expected date: 03/10/2026')).toBeTruthy();

  fireEvent.press(screen.getByLabelText('Mark as done: Find a pool'));
  await flush();
  expect(screen.getByText('Total: 100.00%')).toBeTruthy();
  // With both steps done the total is 100.00, yet the goal still waits for its own "Complete"
  // press.
  expect(screen.getByRole('button', { name: 'Complete' })).toBeTruthy();

  fireEvent.press(screen.getByRole('button', { name: 'Complete' }));
  await flush();
  expect(screen.getByText('Congratulations on completing this goal!')).toBeTruthy();
  fireEvent.press(screen.getByRole('button', { name: 'Not Complete' }));
  await flush();
  // Undoing the completion clears the step marks too: the total is 0 of 2, not the 50.00 of the
  // start.
  expect(screen.getByText('Total: 0.00%')).toBeTruthy();
  expect((selectMyGoals(store.getState())[0] as LocalGoalRecord).isCompleted).toBe(false);
});

// An id that matches no goal must leave the screen without a total instead of throwing.
it('renders empty for an unknown id', async () => {
  renderDetail('gone');
  await flush();
  expect(screen.queryByText(/^Total:/)).toBeNull();
});
