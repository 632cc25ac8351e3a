/*
 * Drives the career goal screens as a user would, by button names and visible text, then checks
 * the screen, the Redux store and the fake cloud documents. The first test covers the category
 * list and the navigation it requests, the second the whole path from "New Goal" to the saved
 * record. The last group opens the detail screen on a preloaded goal, once with its own id and
 * once with an unknown one. Each press waits for pending updates, so an assertion may follow it
 * directly.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { selectSelfAssessmentGoals, selectVisionGoals } from '@/data/store/slices/goalSlice';
import {
  createFakeGraphqlServer,
  installPlatformTwins,
  renderScreen,
  renderWithProviders,
} from '@/testing';
import { countedCategories } from './careerCategories';
import { CareerGoalDetailScreen } from './CareerGoalDetailScreen';
import { CareerGoalsListScreen } from './CareerGoalsListScreen';
import { SelfAssessmentGoalsList } from './SelfAssessmentGoalsList';

// Jest hoists this call above the imports, so the factory fetches Node's crypto itself through
// requireActual instead of using an imported name.
jest.mock('expo-crypto', () => ({ randomUUID: () => jest.requireActual('crypto').randomUUID() }));

/**
 * Assigned anew before each test; the tests reach the recorded alerts, the sign-in and the cloud
 * documents through it.
 */
let twins: ReturnType<typeof installPlatformTwins>;
beforeEach(() => {
  twins = installPlatformTwins();
});

/**
 * An empty async act lets resolved promises and the state updates they cause settle before the
 * next assertion.
 */
const flush = () => act(async () => {});
const press = async (name: string) => {
  fireEvent.press(screen.getByRole('button', { name }));
  await flush();
};
/**
 * Taken from the app's own category list, so the tests follow its real shape. Tests that depend on
 * the count spread this entry and set their own.
 */
const health = countedCategories('SELF-ASSESSMENT', []).find((entry) => entry.key === 'HEALTH')!;

it('shows each category with its count and opens it in the Goals tab', async () => {
  const { visits } = renderScreen(SelfAssessmentGoalsList, {
    targets: ['GoalsTabRoute'],
    preloadedState: {
      goal: { mySelfAssessmentGoals: [{ id: 'a', form_5_areas_of_life: [health] }] } as never,
    },
  });
  expect(screen.getByText('SELF ASSESSMENT')).toBeTruthy();
  expect(screen.getByRole('button', { name: 'Career (0)' })).toBeTruthy();
  // The one preloaded goal lists HEALTH among its areas, hence 1 here and 0 for Career above.
  await press('Health (1)');
  // With initial: false React Navigation keeps the nested stack's first screen beneath the opened
  // one, so going back from the list stays inside the tab.
  expect(visits).toEqual([
    {
      route: 'GoalsTabRoute',
      params: {
        screen: 'CareerGoalsListScreen',
        params: {
          category: { ...health, count: 1 },
          type: 'SELF-ASSESSMENT',
          heading: 'SELF ASSESSMENT',
        },
        initial: false,
      },
    },
  ]);
});

it('"New Goal" walks the title, duration and steps pages and lists the saved goal', async () => {
  // Signing in comes before rendering, because the saved document is looked up under this user's
  // uid.
  const user = await twins.cloudAuth.signInWithCredential('google', 'career');
  const Stack = createNativeStackNavigator();
  const params = {
    category: { ...health, count: 0 },
    type: 'SELF-ASSESSMENT',
    heading: 'SELF ASSESSMENT',
  };
  const { store } = renderWithProviders(
    <NavigationContainer>
      <Stack.Navigator>
        <Stack.Screen
          name="CareerGoalsListScreen"
          component={CareerGoalsListScreen as never}
          initialParams={params}
        />
      </Stack.Navigator>
    </NavigationContainer>,
    // The steps page's list widget holds a GraphQL client; this form sends nothing.
    { client: createFakeGraphqlServer({}).client }
  );
  await flush();
  // No goals document exists for the user yet, so the one found at the end must come from this
  // walk through the form.
  expect(twins.cloudDocuments.store.get('goals')?.get(user.uid)).toBeUndefined();

  // "Next" with an empty title raises the alert and stays on the title page, which is why the goal
  // field can still be filled afterwards.
  await press('New Goal');
  await press('Next');
  expect(twins.alerts.shown).toEqual([
    { title: 'Input Error', message: 'The input text cannot be blank', buttons: [{ text: 'OK' }] },
  ]);
  fireEvent.changeText(screen.getByPlaceholderText('Goal'), 'Walk every day');
  await press('Next');
  expect(
    screen.getByRole('progressbar', { name: 'Questionnaire progress' }).props['aria-valuenow']
  ).toBe(2);
  // The first press leaves the duration page and the second the steps page, both without any input
  // from the test; the second one saves.
  await press('Next');
  await press('Next');

  const [saved] = selectSelfAssessmentGoals(store.getState());
  // Only the listed fields are compared, so the random id and the creation time don't matter. The
  // area is the category from the route params, with its count of 0 as it was passed.
  expect(saved).toMatchObject({
    type: 'SELF-ASSESSMENT',
    isCompleted: false,
    form_5_recent_life_goals: 'Walk every day',
    form_5_areas_of_life: [{ key: 'HEALTH', count: 0 }],
  });
  expect(screen.getByRole('button', { name: 'Walk every day' })).toBeTruthy();
  expect(twins.cloudDocuments.store.get('goals')?.get(user.uid)).toMatchObject({
    mySelfAssessmentGoals: [
      expect.objectContaining({ form_5_recent_life_goals: 'Walk every day' }),
    ],
  });
});

describe('the career goal detail', () => {
  // None of the three steps is marked as done, so each one contributes a third to the total.
  const goal = {
    id: 'v-1',
    type: 'VISION CREATION',
    createdAt: new Date(),
    isCompleted: false,
    form_5_recent_life_goals: 'Open a bakery',
    form_5_areas_of_life: [health],
    form_5_how_long: 'A month',
    form_5_steps: [
      { id: 's1', 'form_5_steps.step_to_life_goal': 'Find a place' },
      { id: 's2', 'form_5_steps.step_to_life_goal': 'Bake' },
      { id: 's3', 'form_5_steps.step_to_life_goal': 'Sell' },
    ],
  };

  // Passing the id separately from the preloaded goal lets a test ask for one that the store
  // lacks.
  function renderDetail(goalId: string) {
    const Stack = createNativeStackNavigator();
    return renderWithProviders(
      <NavigationContainer>
        <Stack.Navigator>
          <Stack.Screen
            name="CareerGoalDetailScreen"
            component={CareerGoalDetailScreen as never}
            initialParams={{ goalId, type: 'VISION CREATION', category: 'HEALTH' }}
          />
        </Stack.Navigator>
      </NavigationContainer>,
      { preloadedState: { goal: { myVisionGoals: [goal] } as never } }
    );
  }

  it('marks a step of the phase-3 goal and the whole goal', async () => {
    const { store } = renderDetail('v-1');
    await flush();
    expect(screen.getByText('Health')).toBeTruthy();
    expect(screen.getByText('Checkin: Weekly')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Mark as done: Bake'));
    await flush();
    // One step of three: 1 / 3 gives 33.33%.
    expect(screen.getByText('Total: 33.33%')).toBeTruthy();
    // The whole goal can be completed while two of its steps are still open.
    await press('Complete');
    expect(screen.getByText('Congratulations on completing this goal!')).toBeTruthy();
    expect(selectVisionGoals(store.getState())[0].isCompleted).toBe(true);
  });

  it('shows an empty goal for an unknown id, whose button changes nothing', async () => {
    const { store } = renderDetail('gone');
    await flush();
    expect(screen.getByText('No steps added')).toBeTruthy();
    await press('Complete');
    // Comparing the full list shows that the press neither changed the existing goal nor added an
    // empty one.
    expect(selectVisionGoals(store.getState())).toEqual([goal]);
  });
});
