/*
 * Tests the goal card from the outside: controls are found by role and accessibility label, and
 * results are read from the screen, the requests sent or the screens visited. The card is fed from
 * a preloaded store and talks to a fake GraphQL server, so a check-in makes the full trip from
 * press to request to store and back to the counter. Each test chooses the server's answer through
 * renderCard.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { useAppSelector } from '@/data/store/hooks';
import type { MyServerGoal } from '@/data/store/slices/goalRecords';
import {
  createFakeGraphqlServer,
  installPlatformTwins,
  renderScreen,
  type OperationHandler,
} from '@/testing';

import { checkInRecord } from './checkInTestKit';
import { GoalsTile } from './GoalsTile';

/**
 * The start date is built from local parts with a zero-based month, so 2 means March and the card
 * shows "Mar 3". The empty endDate takes the path that prints the start date alone.
 */
const goal = {
  _id: 'goal-1',
  title: 'Morning run',
  status: 'Active',
  dimension: ['1', '4'],
  startDate: new Date(2024, 2, 3, 9).toISOString(),
  endDate: '',
  subTasks: [
    { _id: 's1', title: 'Shoes', description: '', percentageComplete: '0' },
    { _id: 's2', title: 'Route', description: '', percentageComplete: '0' },
  ],
} as unknown as MyServerGoal;

/**
 * Reads the goal from the store instead of taking a fixed prop. Without this the card would keep
 * its first record and the counter could not move after a check-in is stored.
 */
function StoredCard() {
  const stored = useAppSelector((state) => state.goal.myGoals[0] as MyServerGoal);
  return <GoalsTile goal={stored} />;
}

function renderCard(answer: OperationHandler, record = goal, targets: string[] = []) {
  const server = createFakeGraphqlServer({ AddCheckin: answer });
  const { visits } = renderScreen(StoredCard, {
    preloadedState: { goal: { myGoals: [record] } },
    client: server.client,
    targets,
  });
  return { ...server, visits };
}

/**
 * Gives each answered check-in an id of its own. It is reset before each test, so the ids start at
 * check-in-1 again.
 */
let checkIns = 0;
/**
 * What a quick check-in has to send: the goal's id with an empty note and empty lists.
 */
const emptyCheckIn = { _id: 'goal-1', note: '', imageUrls: [], audioUrl: [] };
const answerCheckIn: OperationHandler = (variables) => {
  checkIns += 1;
  return {
    addCheckin: {
      __typename: 'CheckInAnswer',
      checkIn: checkInRecord({ _id: `check-in-${checkIns}`, goalId: variables._id as string }),
    },
  };
};

describe('the goal card', () => {
  beforeEach(() => {
    installPlatformTwins();
    checkIns = 0;
  });

  it('sends one empty check-in at a time and counts only answered ones', async () => {
    const server = renderCard(answerCheckIn);
    // A function, not a stored element, because the label it is found by changes with the count.
    const counter = () => screen.getByRole('button', { name: /^Check-ins, / });
    expect(counter()).toHaveProp('accessibilityLabel', 'Check-ins, 0');
    fireEvent.press(counter());
    // Checked right after the press, before the answer has arrived: the count must not rise ahead
    // of the server.
    expect(counter()).toHaveProp('accessibilityLabel', 'Check-ins, 0');
    await waitFor(() => expect(counter()).toHaveProp('accessibilityLabel', 'Check-ins, 1'));
    fireEvent.press(counter());
    await waitFor(() => expect(counter()).toHaveProp('accessibilityLabel', 'Check-ins, 2'));
    expect(server.operationNames()).toEqual(['AddCheckin', 'AddCheckin']);
    expect(server.sent.map((operation) => operation.variables)).toEqual([
      emptyCheckIn,
      emptyCheckIn,
    ]);
  });

  it('logs a failed check-in and changes nothing', async () => {
    // The mock keeps the expected warning out of the test output and also records it for the check
    // below.
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    const server = renderCard(() => {
      throw new Error('offline');
    });
    fireEvent.press(screen.getByRole('button', { name: 'Check-ins, 0' }));
    // Waiting for the warning makes sure the failure has been handled before the unchanged count
    // is checked.
    await waitFor(() => expect(warn).toHaveBeenCalledWith(expect.stringMatching(/offline/)));
    expect(server.sent).toHaveLength(1);
    expect(screen.getByRole('button', { name: 'Check-ins, 0' })).toBeTruthy();
    warn.mockRestore();
  });

  it('shows "more" on a long press, sending nothing, and opens on "Check-In" from it', async () => {
    const server = renderCard(answerCheckIn);
    fireEvent(screen.getByRole('button', { name: 'Check-ins, 0' }), 'longPress');
    expect(server.sent).toEqual([]);
    fireEvent.press(screen.getByRole('button', { name: 'more' }));
    expect(screen.queryByRole('button', { name: 'more' })).toBeNull();
    expect(screen.getByRole('tab', { name: 'Check-In' })).toBeSelected();
    // The comment counter keeps the card open and switches to the comments.
    fireEvent.press(screen.getByRole('button', { name: 'Comments, 0' }));
    expect(screen.getByRole('tab', { name: 'Comments' })).toBeSelected();
    expect(screen.getByText('No Comments To Show')).toBeTruthy();
    // Lets pending promises and state updates finish inside act before the test ends.
    await act(async () => {});
  });

  it('names the first dimension with the start date alone, and the subtasks', () => {
    renderCard(answerCheckIn);
    fireEvent.press(screen.getByRole('button', { name: 'Expand Morning run' }));
    expect(screen.getByText('Energy & Time')).toBeTruthy();
    expect(screen.getByText('Mar 3')).toBeTruthy();
    expect(screen.getByText('Shoes , Route')).toBeTruthy();
  });

  it('shows neither dimension nor dates for a goal without dimensions', () => {
    // With an end date equal to the start, a date line would read "Mar 3 - Mar 3". Finding no "Mar
    // 3" therefore shows that the missing dimension hides the dates too, although the goal has
    // both.
    renderCard(answerCheckIn, { ...goal, dimension: [], endDate: goal.startDate });
    fireEvent.press(screen.getByRole('button', { name: 'Expand Morning run' }));
    expect(screen.queryByText(/Mar 3/)).toBeNull();
  });

  it('opens the goal details from the title', () => {
    const { visits } = renderCard(answerCheckIn, goal, ['newGoalDetailScreen']);
    fireEvent.press(screen.getByRole('link', { name: 'Morning run' }));
    expect(visits).toEqual([{ route: 'newGoalDetailScreen', params: { goalId: 'goal-1' } }]);
  });
});
