/*
 * Puts three saves made from goal cards through the shared form-save checks: a comment, a quick
 * check-in and a check-in's deletion. Each table entry gives the GraphQL operation, an answer that
 * holds no result, and the steps to render, fill, save and check what must still be there. The
 * first two render a card fed from the store, the third the check-in list alone.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { useAppSelector } from '@/data/store/hooks';
import type { MyServerGoal } from '@/data/store/slices/goalRecords';
import {
  describeFormSaves,
  installPlatformTwins,
  loginAnswer,
  renderScreen,
  renderWithProviders,
  signedInState,
  type FakeGraphqlServer,
} from '@/testing';

import { checkInRecord, testGoal } from './checkInTestKit';
import { GoalsTile } from './GoalsTile';
import { NewCheckinDetailsList } from './NewCheckinDetailsList';

// Jest hoists this call above the imports, so the factory loads its modules through
// `requireActual` instead of using imported names.
jest.mock('react-native-popup-menu', () =>
  jest
    .requireActual<typeof import('@/testing/inlinePopupMenu')>('@/testing/inlinePopupMenu')
    .inlinePopupMenu(jest.requireActual('react-native-popup-menu'))
);

/**
 * Reads the goal from the store, so a change saved there reaches the card; a goal passed in
 * directly would stay as it was.
 */
function StoredCard() {
  const goal = useAppSelector((state) => state.goal.myGoals[0] as MyServerGoal);
  return <GoalsTile goal={goal} />;
}

// Nothing on a card closes on a save; the harness still checks that nothing is told to.
const renderCard = (client: FakeGraphqlServer['client']) => ({
  ...renderScreen(StoredCard, {
    client,
    preloadedState: { goal: { myGoals: [testGoal] }, ...signedInState(loginAnswer()) },
  }),
  closed: jest.fn(),
});

const commentInput = () => screen.getByLabelText('Type in your comment');
/**
 * The list's own "Delete" can share this name with the confirmation's, so the last match in the
 * tree is pressed.
 */
const confirmDelete = () =>
  fireEvent.press(screen.getAllByRole('button', { name: 'Delete' }).at(-1)!);

beforeEach(() => {
  installPlatformTwins();
});

describe('a card save whose request fails', () => {
  // The check-in list batches its rows on a timer of its own: unmount so they end with the test.
  afterEach(() => screen.unmount());

  describeFormSaves([
    [
      'the comment box of a goal card',
      {
        operation: 'AddComment',
        emptyAnswer: { addComment: { __typename: 'CommentAnswer', comment: null } },
        render: renderCard,
        // The box must be opened before typing. The button's name carries the count, so the test
        // goal has to start without comments.
        fill: () => {
          fireEvent.press(screen.getByRole('button', { name: 'Comments, 0' }));
          fireEvent.changeText(commentInput(), 'Keep going');
        },
        save: 'Send',
        kept: () => expect(commentInput()).toHaveProp('value', 'Keep going'),
      },
    ],
    [
      'the quick check-in of a goal card',
      {
        operation: 'AddCheckin',
        emptyAnswer: { addCheckin: null },
        render: renderCard,
        // Nothing to fill in: the press on the check-in button is itself the save.
        fill: () => {},
        save: 'Check-ins, 0',
        kept: () => expect(screen.getByRole('button', { name: 'Check-ins, 0' })).toBeTruthy(),
      },
    ],
    [
      "a check-in's deletion",
      {
        operation: 'DeleteCheckin',
        emptyAnswer: { deleteCheckin: null },
        render: (client) => {
          const closed = jest.fn();
          const view = renderWithProviders(<NewCheckinDetailsList goalId="goal-1" />, {
            client,
            preloadedState: {
              goal: { myGoals: [{ ...testGoal, checkIns: [checkInRecord({ _id: 'c1' })] }] },
            },
          });
          return { ...view, closed };
        },
        // Only opens the confirmation; the request belongs to the second press, in
        // `confirmDelete`.
        fill: () => fireEvent.press(screen.getByRole('button', { name: 'Delete' })),
        save: confirmDelete,
        kept: () => {
          expect(screen.getByText('Are you sure you want to delete this file?')).toBeTruthy();
          expect(screen.getByRole('button', { name: 'Check-in Mar 15' })).toBeTruthy();
        },
      },
    ],
  ]);
});
