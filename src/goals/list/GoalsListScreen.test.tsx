/*
 * Exercises the goals screen inside a native-stack navigator whose details route merely records
 * the goal ids it receives. The tests render through one helper, which signs a user in and answers
 * the goals query with an empty list, and then check what was opened or asked for. The recorded
 * ids and the location service are shared between tests, so both are set anew before each one, and
 * the original location service is put back afterwards.
 */
import {
  createNavigationContainerRef,
  NavigationContainer,
  useRoute,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import type { GoalsStackParamList } from '@/data/routeParams';
import { getLocationService, setLocationService } from '@/platform/location';
import { createMemoryLocationService } from '@/platform/location/memory';
import {
  createFakeGraphqlServer,
  installPlatformTwins,
  loginAnswer,
  renderWithProviders,
  signedInState,
} from '@/testing';

import { GoalsListScreen } from './GoalsListScreen';

const Stack = createNativeStackNavigator<GoalsStackParamList>();

/**
 * Records during render, so the array counts renders of this route, not navigations; the exact
 * comparisons below also require one render per opening.
 */
function GoalDetails() {
  const route = useRoute();
  opened.push((route.params as { goalId: string }).goalId);
  return <Text>Goal details</Text>;
}
let opened: string[] = [];

/**
 * Without a goalId the route gets no params at all, while an empty text still arrives as a params
 * object, so the two "opens nothing" cases reach the screen differently.
 */
function renderGoalsStack(goalId?: string) {
  const navigation = createNavigationContainerRef<GoalsStackParamList>();
  const { client } = createFakeGraphqlServer({
    GetUserGoals: () => ({ allGoals: { __typename: 'AllGoals', userGoals: [] } }),
  });
  renderWithProviders(
    <NavigationContainer ref={navigation}>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen
          name="GoalsListScreen"
          component={GoalsListScreen}
          initialParams={goalId === undefined ? undefined : { goalId }}
        />
        <Stack.Screen name="newGoalDetailScreen" component={GoalDetails} />
      </Stack.Navigator>
    </NavigationContainer>,
    { preloadedState: signedInState(loginAnswer()), client }
  );
  return navigation;
}

describe('the goals screen', () => {
  // Read while the suite is being defined, before any beforeEach installs a memory service.
  const deviceLocation = getLocationService();
  beforeEach(() => {
    opened = [];
    installPlatformTwins();
    setLocationService(createMemoryLocationService());
  });
  afterEach(() => setLocationService(deviceLocation));

  it('opens a handed goal at once, not again on coming back, and again for new parameters', async () => {
    const navigation = renderGoalsStack('goal-7');
    expect(await screen.findByText('Goal details')).toBeTruthy();
    expect(opened).toEqual(['goal-7']);

    act(() => navigation.goBack());
    expect(await screen.findByText('My Goals')).toBeTruthy();
    expect(opened).toEqual(['goal-7']);

    // The id is unchanged, but navigate hands over a new params object, and its identity is what
    // the screen's effect depends on.
    act(() => navigation.navigate('GoalsListScreen', { goalId: 'goal-7' }));
    expect(await screen.findByText('Goal details')).toBeTruthy();
    expect(opened).toEqual(['goal-7', 'goal-7']);
  });

  it.each([
    ['no goal id', undefined],
    ['an empty goal id', ''],
  ])('opens nothing for %s', async (_case, goalId) => {
    renderGoalsStack(goalId);
    expect(await screen.findByText('My Goals')).toBeTruthy();
    expect(opened).toEqual([]);
  });

  it('asks once for the location and stays usable when refused', async () => {
    // Must replace the service from beforeEach before rendering, since the screen asks for
    // permission as it mounts.
    const location = createMemoryLocationService('denied');
    setLocationService(location);
    renderGoalsStack();
    expect(await screen.findByText('My Goals')).toBeTruthy();
    expect(location.requests).toBe(1);
    expect(screen.getByRole('tab', { name: 'Day' })).toBeTruthy();
  });
});
