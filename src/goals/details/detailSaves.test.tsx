/*
 * Checks that the goal details forms keep what the user entered when saving fails. Each table
 * entry names the operation, an answer without a goal, how to render, the steps before saving, the
 * save itself and what must still be on the screen. The shared describeFormSaves helper turns the
 * entries into tests. Screens that can navigate are rendered in a small stack, and the goal card
 * on its own.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { registerDatePickerTexts } from '@/app/launch/datePickerTexts';
import type { SubTaskType } from '@/data/types';
import {
  describeFormSaves,
  installPlatformTwins,
  renderWithProviders,
  type FakeGraphqlServer,
} from '@/testing';

import { GoalDetailTabContext } from './goalDetailTab';
import { storedGoal } from './goalFixtures';
import { GoalsOverviewTile } from './GoalsOverviewTile';
import { NewGoalDetailsHeader } from './NewGoalDetailsHeader';
import { OverviewTab } from './OverviewTab';

const Stack = createNativeStackNavigator();
type Client = FakeGraphqlServer['client'];

/**
 * Starts at 0, so its check reads "Mark Buy shoes done" and its completeness shows 0%; the subtask
 * entries below rely on both.
 */
const subtask: SubTaskType = {
  __typename: 'SubTaskType',
  _id: 'sub-1',
  title: 'Buy shoes',
  description: '',
  percentageComplete: '0',
};

/**
 * Only tags and subtasks are set here. The name, status, time and progress the entries look for
 * come from the fixture's own values.
 */
const goal = storedGoal({ tags: ['t-run'], subTasks: [subtask] });
/**
 * The goal has t-run but not t-sun, so Sunrise starts unchecked in the picker and one press
 * selects it.
 */
const goalState = {
  goal: {
    myGoals: [goal],
    goalMetaData: {
      defaultTags: [
        { _id: 't-run', title: 'Runner' },
        { _id: 't-sun', title: 'Sunrise' },
      ],
      defaultCategories: [{ _id: 'c-work', title: 'Core Work' }],
    },
  },
};

/**
 * Gives the details screen something to go back to.
 */
function GoalsList() {
  return <Text>goals list</Text>;
}

/** The goal's screen stack: any navigation (going back, say) counts as closing. */
function renderInStack(client: Client, Screen: () => React.ReactNode) {
  // Called on a change of navigation state, so a test can tell whether a failed save closed the
  // screen. The details route is last in the initial state and is therefore the one shown.
  const closed = jest.fn();
  const view = renderWithProviders(
    <GoalDetailTabContext.Provider value={{ goalId: 'goal-1', goalType: 'My Goals' }}>
      <NavigationContainer
        initialState={{ routes: [{ name: 'list' }, { name: 'details' }] }}
        onStateChange={closed}
      >
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="list" component={GoalsList} />
          <Stack.Screen name="details" component={Screen} />
        </Stack.Navigator>
      </NavigationContainer>
    </GoalDetailTabContext.Provider>,
    { client, preloadedState: goalState }
  );
  return { ...view, closed };
}

/**
 * The cast drops the tab's prop type; the navigation prop it needs comes from the stack at run
 * time.
 */
const renderOverviewTab = (client: Client) => renderInStack(client, OverviewTab as never);
/**
 * The card is rendered without a navigator, so its closed mock is called by nothing here and just
 * gives both render helpers the same result shape.
 */
const renderCard = (client: Client) => ({
  ...renderWithProviders(<GoalsOverviewTile goalId="goal-1" goalType="My Goals" />, {
    client,
    preloadedState: goalState,
  }),
  closed: jest.fn(),
});

/**
 * A name given as text must match in full, so Delete does not also find Delete Goal.
 */
const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));
const holds = (label: string, text: string) =>
  expect(screen.getByLabelText(label).props.value).toBe(text);
/**
 * A reply that arrives but carries no goal, which must count as a failed save just as a failed
 * request does.
 */
const noGoal = { goals: { __typename: 'GoalsAnswer', userGoal: null } };

beforeAll(registerDatePickerTexts);

// Runs before each test, while the date picker texts are registered once for the whole run.
beforeEach(() => {
  installPlatformTwins();
});

describe('a goal details form whose request fails', () => {
  describeFormSaves([
    [
      'a new subtask',
      {
        operation: 'UpdateGoal',
        emptyAnswer: noGoal,
        render: renderOverviewTab,
        // The name field exists only after the toggle is pressed.
        fill: () => {
          press('Subtasks');
          fireEvent.changeText(screen.getByLabelText('Subtask name'), 'Stretch');
        },
        save: 'Add Subtask',
        kept: () => holds('Subtask name', 'Stretch'),
      },
    ],
    [
      'the goal deletion',
      {
        operation: 'DeleteGoal',
        emptyAnswer: { deleteGoal: null },
        render: renderOverviewTab,
        // This opens the question; the Delete button that sends the request belongs to the modal.
        fill: () => press('Delete Goal'),
        save: 'Delete',
        // The first check shows the question is still open, the second that the overview tab is
        // still there behind it.
        kept: () => {
          expect(screen.getByText('Are you sure you want to delete this file?')).toBeTruthy();
          expect(screen.getByRole('button', { name: 'Delete Goal' })).toBeTruthy();
        },
      },
    ],
    [
      'the tag picker',
      {
        operation: 'UpdateGoal',
        emptyAnswer: noGoal,
        render: renderOverviewTab,
        fill: () => {
          press('Add tags');
          fireEvent.press(screen.getByRole('checkbox', { name: 'Sunrise' }));
        },
        save: 'Done',
        // The picker must stay open with the new choice, although the goal's stored tags have not
        // changed.
        kept: () => expect(screen.getByRole('checkbox', { name: 'Sunrise' })).toBeChecked(),
      },
    ],
    [
      'the description',
      {
        operation: 'UpdateGoal',
        emptyAnswer: noGoal,
        render: renderOverviewTab,
        fill: () => {
          press('Edit description');
          fireEvent.changeText(screen.getByLabelText('Description'), 'Run at dawn');
        },
        // The description has no save button; leaving the field saves it, so the save is a
        // function instead of a button name.
        save: () => fireEvent(screen.getByLabelText('Description'), 'blur'),
        kept: () => holds('Description', 'Run at dawn'),
      },
    ],
    [
      'a subtask tick',
      {
        operation: 'UpdateGoal',
        emptyAnswer: noGoal,
        render: renderOverviewTab,
        // Nothing to fill in: pressing the check is itself the save.
        fill: () => {},
        save: 'Mark Buy shoes done',
        // The label follows the stored percentage, so a change stored despite the failure would
        // turn it into "Mark Buy shoes not done".
        kept: () =>
          expect(screen.getByRole('button', { name: 'Mark Buy shoes done' })).toBeTruthy(),
      },
    ],
    [
      "a subtask's completeness",
      {
        operation: 'UpdateGoal',
        emptyAnswer: noGoal,
        render: renderOverviewTab,
        // The completeness slider is reached through the subtask's actions, so two presses are
        // needed.
        fill: () => {
          press('Buy shoes');
          press('Adjust the completeness');
        },
        // The event is sent straight to the slider as if the thumb had been let go at 60.
        save: () =>
          fireEvent(screen.getByLabelText('Completeness of Buy shoes'), 'slidingComplete', 60),
        // The text must still show the stored 0, not the 60 that was not saved.
        kept: () => expect(screen.getByText('0%')).toBeTruthy(),
      },
    ],
    [
      'a subtask deletion',
      {
        operation: 'DeleteGoal',
        emptyAnswer: { deleteGoal: null },
        render: renderOverviewTab,
        // With the actions open, Delete means the subtask, since the goal's own question has not
        // been opened.
        fill: () => press('Buy shoes'),
        save: 'Delete',
        // The actions must still be open, as this button is one of them.
        kept: () =>
          expect(screen.getByRole('button', { name: 'Adjust the completeness' })).toBeTruthy(),
      },
    ],
    [
      'the title',
      {
        operation: 'UpdateGoal',
        emptyAnswer: noGoal,
        // The header takes props of its own, so it is wrapped in a component the stack can render.
        render: (client) =>
          renderInStack(client, () => (
            <NewGoalDetailsHeader
              goalId="goal-1"
              setShowScreenshot={jest.fn()}
              setRecordAudioVisible={jest.fn()}
            />
          )),
        fill: () => {
          press('Edit goal name Morning run');
          fireEvent.changeText(screen.getByLabelText('Goal name'), 'Evening run');
        },
        // The title is saved by leaving its field, like the description.
        save: () => fireEvent(screen.getByLabelText('Goal name'), 'blur'),
        kept: () => holds('Goal name', 'Evening run'),
      },
    ],
    [
      'the status',
      {
        operation: 'UpdateGoal',
        emptyAnswer: noGoal,
        render: renderCard,
        // Done is both a status and the picker's button. The status is found by its radio role
        // here, and the save then presses the button.
        fill: () => {
          press('Active');
          fireEvent.press(screen.getByRole('radio', { name: 'Done' }));
        },
        save: 'Done',
        // The highlight is the picker's own choice and must outlive the failed save.
        kept: () => expect(screen.getByRole('radio', { name: 'Done' })).toBeChecked(),
      },
    ],
    [
      'the estimated time',
      {
        operation: 'UpdateGoal',
        emptyAnswer: noGoal,
        render: renderCard,
        // The button is named after the current estimate, which is zero for the fixture goal.
        fill: () => {
          press('00h:00m');
          fireEvent.changeText(screen.getByLabelText('Hours'), '2');
        },
        save: 'SAVE',
        kept: () => holds('Hours', '2'),
      },
    ],
    [
      'the progress',
      {
        operation: 'UpdateGoal',
        emptyAnswer: noGoal,
        render: renderCard,
        fill: () => {},
        save: () => fireEvent(screen.getByLabelText('Goal progress'), 'slidingComplete', 42),
        // The release at 42 was not saved, so the text must still show the fixture's 70.
        kept: () => expect(screen.getByText('70%')).toBeTruthy(),
      },
    ],
    [
      'the dimension',
      {
        operation: 'UpdateGoal',
        emptyAnswer: noGoal,
        render: renderCard,
        // Picks the first dimension by position, so the test does not depend on its name.
        fill: () => {
          press('Edit dimension');
          fireEvent.press(screen.getAllByRole('checkbox')[0]);
        },
        save: 'Done',
        kept: () => expect(screen.getAllByRole('checkbox')[0]).toBeChecked(),
      },
    ],
    [
      'the category',
      {
        operation: 'UpdateGoal',
        emptyAnswer: noGoal,
        render: renderCard,
        // The category comes from the default categories in the state above, so its name must
        // match the one there.
        fill: () => {
          press('Edit category');
          fireEvent.press(screen.getByRole('checkbox', { name: 'Core Work' }));
        },
        save: 'Done',
        kept: () => expect(screen.getByRole('checkbox', { name: 'Core Work' })).toBeChecked(),
      },
    ],
    [
      'the dates',
      {
        operation: 'UpdateGoal',
        emptyAnswer: noGoal,
        render: renderCard,
        // The dates are left as they are; opening the editor and pressing Save is enough to send a
        // request.
        fill: () => press('Edit date'),
        save: 'Save',
        // The editor's own button is the sign that it has stayed open.
        kept: () => expect(screen.getByRole('button', { name: 'Save' })).toBeTruthy(),
      },
    ],
  ]);
});
