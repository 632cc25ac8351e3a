/*
 * Checks what rows do when their saves fail, using a fake GraphQL server and a real store. A
 * shared harness runs the title edit, the quick check-in and both stages of making a goal, each
 * described by an operation, an empty answer and a check of what must remain. A separate test
 * covers the retry after a half-finished goal. Rows are rendered from the store, so a wrong
 * dispatch would show on screen.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { useAppSelector } from '@/data/store/hooks';
import { selectVisions } from '@/data/store/slices/visionSlice';
import type { VisionEntryType } from '@/data/types';
import { serverGoal } from '@/goals/details/goalFixtures';
import {
  captureConsole,
  createFakeGraphqlServer,
  describeFormSaves,
  installPlatformTwins,
  renderWithProviders,
  type FakeGraphqlServer,
} from '@/testing';
import { storedVision } from '@/vision/visionTestKit';

import { BoardItem } from './BoardItem';
import { RightSwipeActions } from './RightSwipeActions';
import { useMakeGoalFromVision } from './useMakeGoalFromVision';

type Client = FakeGraphqlServer['client'];

const textVision = storedVision('v1', { title: 'Read' });
/**
 * Two check-ins give the button its "2 so far" label, which the quick check-in case relies on. The
 * cast is needed because the goal carries just the fields the row uses.
 */
const goalVision = storedVision('v1', {
  visionType: 'goal',
  goal: { _id: 'g1', title: 'Run', checkIns: [{ _id: 'c1' }, { _id: 'c2' }] },
} as unknown as Partial<VisionEntryType>);

function renderStored(client: Client, vision: VisionEntryType, Row: typeof BoardRow) {
  // Reads the vision back from the store on each render, so the row reacts to dispatches as well
  // as to its own state.
  function StoredRow() {
    return <Row vision={useAppSelector(selectVisions)[0]} />;
  }
  return renderWithProviders(<StoredRow />, {
    client,
    preloadedState: { vision: { visions: [vision], loading: false } },
  });
}

function BoardRow({ vision }: { vision: VisionEntryType }) {
  return (
    <BoardItem
      vision={vision}
      onClickRorderButton={jest.fn()}
      onDeleteVision={jest.fn()}
      onClickNavigate={jest.fn()}
    />
  );
}

/** A row's nothing-closes case: the harness still checks nothing is told to. */
const renderRow = (vision: VisionEntryType) => (client: Client) => ({
  ...renderStored(client, vision, BoardRow),
  closed: jest.fn(),
});

/** The make-goal action with its hook, `closed` standing for the row closing. */
function renderMakeGoal(client: Client) {
  // Passed as the hook's onEnd, so a call to it means that both requests went through.
  const closed = jest.fn();
  function MakeGoalActions({ vision }: { vision: VisionEntryType }) {
    const { makeGoalFromVision, makeGoalLoading } = useMakeGoalFromVision(vision, closed);
    return (
      <RightSwipeActions
        vision={vision}
        onMakeGoal={() => void makeGoalFromVision()}
        makeGoalLoading={makeGoalLoading}
        onToggleStatus={jest.fn()}
        onDelete={jest.fn()}
      />
    );
  }
  return { ...renderStored(client, textVision, MakeGoalActions), closed };
}

/**
 * Uses the query form, which gives null instead of throwing, because the tests also assert that
 * the field is gone.
 */
const titleField = () => screen.queryByLabelText('Vision title');

/** Opens the title for editing when it is not, types and submits. */
function submitTitle() {
  // Skipped when the field is already open with its text filled in. After a failed save the field
  // has closed and the text is reset, so a repeat must open it and type again.
  if (!titleField()) {
    fireEvent.press(screen.getByRole('button', { name: 'Read' }));
    fireEvent.changeText(titleField()!, 'Read more');
  }
  fireEvent(titleField()!, 'submitEditing');
}

const createdGoal = () => ({
  goals: { __typename: 'GoalAnswer', userGoal: serverGoal({ _id: 'g-new', title: 'Read' }) },
});
/**
 * Echoes the goal id it was sent, so the stored vision points at whichever goal the client asked
 * to link.
 */
const linkedVision = (variables: Record<string, unknown>) => ({
  addVision: {
    __typename: 'VisionAnswer',
    vision: storedVision('v1', {
      visionType: 'goal',
      goal: { _id: variables.goalId, title: 'Read' },
    } as unknown as Partial<VisionEntryType>),
  },
});
const makeGoal = () => fireEvent.press(screen.getByRole('button', { name: 'Make a goal' }));
/**
 * This button is drawn just for text visions, so finding it shows that the vision was not
 * converted; its being enabled shows that the save has ended.
 */
const keptTextVision = () =>
  expect(screen.getByRole('button', { name: 'Make a goal' })).not.toBeDisabled();

beforeEach(() => {
  installPlatformTwins();
});

describe('a row save whose request fails', () => {
  describeFormSaves([
    [
      'the title edit, which goes back to the stored title',
      {
        operation: 'CreateVision',
        emptyAnswer: { addVision: { __typename: 'VisionAnswer', vision: null } },
        render: renderRow(textVision),
        fill: () => {
          fireEvent.press(screen.getByRole('button', { name: 'Read' }));
          fireEvent.changeText(titleField()!, 'Read more');
        },
        save: submitTitle,
        // Both the closed field and the old title are checked, since closing alone would also
        // happen after a successful save.
        kept: () => {
          expect(titleField()).toBeNull();
          expect(screen.getByRole('button', { name: 'Read' })).toBeTruthy();
        },
      },
    ],
    [
      'make-a-goal, when the goal is not made',
      {
        operation: 'Goals',
        emptyAnswer: { goals: { __typename: 'GoalAnswer', userGoal: null } },
        render: renderMakeGoal,
        // Nothing to enter: the goal takes its title and dates from the stored vision.
        fill: () => {},
        save: makeGoal,
        kept: keptTextVision,
      },
    ],
    [
      'make-a-goal, when the vision is not linked to the made goal',
      {
        operation: 'CreateVision',
        emptyAnswer: { addVision: null },
        otherHandlers: { Goals: createdGoal },
        render: renderMakeGoal,
        // The goal request succeeds in this case, so the failure comes from the second request,
        // the one that links the vision.
        fill: () => {},
        save: makeGoal,
        kept: keptTextVision,
      },
    ],
    [
      'the quick check-in of a goal row',
      {
        operation: 'AddCheckin',
        emptyAnswer: { addCheckin: { __typename: 'CheckInAnswer', checkIn: null } },
        render: renderRow(goalVision),
        fill: () => {},
        save: 'Add a check-in, 2 so far',
        // The count still reads 2, so the empty answer did not reach the vision slice.
        kept: () =>
          expect(screen.getByRole('button', { name: 'Add a check-in, 2 so far' })).toBeTruthy(),
      },
    ],
  ]);
});

it('links the goal made by a failed try on the next, instead of making another', async () => {
  // Read by the handler at call time, so flipping it between the two presses makes the same server
  // fail first and then answer.
  let linkFails = true;
  const server = createFakeGraphqlServer({
    Goals: createdGoal,
    CreateVision: (variables) => {
      if (linkFails) throw new Error('down');
      return linkedVision(variables);
    },
  });
  const { store, closed } = renderMakeGoal(server.client);
  await captureConsole(async () => {
    makeGoal();
    await waitFor(() => expect(server.operationNames()).toEqual(['Goals', 'CreateVision']));
    // The second press needs an enabled button, so the test waits for the first save to finish and
    // not merely for its requests to be sent.
    await waitFor(keptTextVision);
  });
  linkFails = false;
  makeGoal();
  // The hook dispatches to both slices before calling onEnd, so the store can be checked once this
  // has been called.
  await waitFor(() => expect(closed).toHaveBeenCalled());
  // One Goals entry for two presses: the retry reused the goal kept from the first try and
  // repeated just the link.
  expect(server.operationNames()).toEqual(['Goals', 'CreateVision', 'CreateVision']);
  // Index 2 is the third request, the retried link, and it must carry the id of the goal made
  // earlier.
  expect(server.sent[2].variables).toMatchObject({ _id: 'v1', goalId: 'g-new' });
  // The goal enters the store once, on success; the failed try added nothing.
  expect(store.getState().goal.myGoals.map((goal) => goal._id)).toEqual(['g-new']);
  expect(store.getState().vision.visions[0]).toMatchObject({ visionType: 'goal' });
});
