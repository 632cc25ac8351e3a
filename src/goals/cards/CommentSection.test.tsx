/*
 * Renders a goal card over a fake GraphQL server and checks how comments and replies travel from
 * the input to the request and back into the store. The card reads its goal from the store, so an
 * answer that is stored shows up on screen without any further help from the test. Each test opens
 * the comment section through renderCard and then drives it with the small input, type and send
 * helpers. The cases cover replying, being signed out, a failed request followed by a second try,
 * and switching sections.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { FAILURE_TEXT } from '@/app/utils/snackbar';
import { useAppSelector } from '@/data/store/hooks';
import type { MyServerGoal } from '@/data/store/slices/goalRecords';
import type { CommentType } from '@/data/types';
import {
  captureConsole,
  createFakeGraphqlServer,
  installPlatformTwins,
  listenToSnackbar,
  loginAnswer,
  renderScreen,
  signedInState,
  type OperationHandler,
  type PlatformTwins,
} from '@/testing';

import { testGoal } from './checkInTestKit';
import { GoalsTile } from './GoalsTile';

let twins: PlatformTwins;
/**
 * Numbers the ids of answered comments, so the first comment of a test is comment-1. The reply
 * assertions rely on that id, which is why beforeEach sets the count back to 0.
 */
let answered = 0;

/**
 * Echoes the sent text and goal id back as a stored comment. A request without a commentId is
 * answered with null, which marks a top-level comment.
 */
const answerComment: OperationHandler = (variables) => {
  answered += 1;
  return {
    addComment: {
      __typename: 'CommentAnswer',
      comment: {
        __typename: 'CommentType',
        _id: `comment-${answered}`,
        goalId: variables._id,
        description: variables.description,
        commentId: variables.commentId ?? null,
        user: { __typename: 'CommentUserType', _id: 'user-1', firstName: 'Ada', email: 'a@x.test' },
        createdAt: new Date().toISOString(),
      },
    },
  };
};

/**
 * Selects the goal on every store change instead of taking it as a fixed prop; with a fixed goal,
 * a newly stored comment would not reach the card.
 */
function StoredCard() {
  const goal = useAppSelector((state) => state.goal.myGoals[0] as MyServerGoal);
  return <GoalsTile goal={goal} />;
}

/**
 * Signed in and answering successfully unless told otherwise. The result merges the server's
 * fields with those of the view, so a test can take both sent and store from it.
 */
function renderCard({ signedIn = true, handler = answerComment } = {}) {
  const server = createFakeGraphqlServer({ AddComment: handler });
  const view = renderScreen(StoredCard, {
    preloadedState: {
      goal: { myGoals: [testGoal] },
      ...(signedIn ? signedInState(loginAnswer()) : {}),
    },
    client: server.client,
  });
  // The test goal starts without comments, hence the 0 in the label. The press brings up the
  // section that holds the input, so the helpers below work only after it.
  fireEvent.press(screen.getByRole('button', { name: 'Comments, 0' }));
  return { ...server, ...view };
}

const input = () => screen.getByLabelText('Type in your comment');
const type = (text: string) => fireEvent.changeText(input(), text);
const send = () => fireEvent.press(screen.getByRole('button', { name: 'Send' }));
const storedComments = (store: { getState(): { goal: { myGoals: unknown[] } } }) =>
  (store.getState().goal.myGoals[0] as MyServerGoal).comments as CommentType[];

beforeEach(() => {
  twins = installPlatformTwins();
  answered = 0;
});

describe('the comment section of a goal card', () => {
  it('sends a comment, then a reply chosen before the input was cleared', async () => {
    const { sent, store } = renderCard();
    expect(screen.getByText('No Comments To Show')).toBeTruthy();
    type('Keep going');
    send();
    await waitFor(() => expect(screen.getByText('Keep going')).toBeTruthy());
    expect(storedComments(store)[0]).toMatchObject({ commentId: null, likes: [] });
    expect(screen.getByText('Just now')).toBeTruthy();
    expect(input()).toHaveProp('value', '');
    expect(screen.getByRole('button', { name: 'Comments, 1' })).toBeTruthy();

    fireEvent.press(screen.getByRole('button', { name: 'Reply' }));
    type('draft');
    fireEvent.press(screen.getByRole('button', { name: 'Clear comment' }));
    // Without text there is no Send button. Clearing the text does not drop the reply target, as
    // the commentId of the next request shows.
    expect(screen.queryByRole('button', { name: 'Send' })).toBeNull();
    type('Thanks');
    send();
    await waitFor(() => expect(screen.getByText('Thanks')).toBeTruthy());
    expect(sent.map(({ variables }) => variables)).toEqual([
      { _id: 'goal-1', description: 'Keep going' },
      { _id: 'goal-1', description: 'Thanks', commentId: 'comment-1' },
    ]);
    // Replies are not counted, and reply mode ended with the send.
    expect(screen.getByRole('button', { name: 'Comments, 1' })).toBeTruthy();
    // Blank text is sent as typed, without trimming. The missing commentId in this third request
    // is what proves that the reply target is gone.
    type('   ');
    send();
    await waitFor(() => expect(sent).toHaveLength(3));
    expect(sent[2].variables).toEqual({ _id: 'goal-1', description: '   ' });
  });

  it('asks to sign in first and keeps the text', async () => {
    const { sent, store } = renderCard({ signedIn: false });
    type('Hello');
    send();
    expect(twins.alerts.shown).toEqual([
      { title: 'Please login first', message: undefined, buttons: [{ text: 'OK' }] },
    ]);
    expect(input()).toHaveProp('value', 'Hello');
    expect(sent).toEqual([]);
    expect(storedComments(store)).toEqual([]);
    // Lets pending promises settle inside act, so that late state updates do not land after the
    // test has ended.
    await act(async () => {});
  });

  it('keeps the text and reply mode after a failed request, says so, and sends the reply again', async () => {
    // Read by the handler at each request, so flipping it changes the outcome of the next send
    // without rendering again.
    let fail = false;
    const { texts, stop } = listenToSnackbar();
    const { sent, store } = renderCard({
      handler: (variables, operation) => {
        if (fail) throw new Error('offline');
        return answerComment(variables, operation);
      },
    });
    type('First');
    send();
    await waitFor(() => expect(screen.getByText('First')).toBeTruthy());
    fail = true;
    fireEvent.press(screen.getByRole('button', { name: 'Reply' }));
    type('Kept');
    // The failing send runs inside the capture because the error is also written to the console,
    // and the wait for the snackbar keeps the capture open until then.
    const lines = await captureConsole(async () => {
      send();
      await waitFor(() => expect(texts).toEqual([FAILURE_TEXT]));
    });
    stop();
    expect(lines.join('\n')).toMatch(/offline/);
    expect(input()).toHaveProp('value', 'Kept');
    expect(storedComments(store)).toHaveLength(1);
    fail = false;
    send();
    await waitFor(() => expect(screen.getByText('Kept')).toBeTruthy());
    // Index 2 is the second try: 0 is the first comment and 1 the reply that failed, which the
    // server recorded too. Its commentId shows that the reply target outlived the failure.
    expect(sent[2].variables).toEqual({
      _id: 'goal-1',
      description: 'Kept',
      commentId: 'comment-1',
    });
    expect(input()).toHaveProp('value', '');
  });

  it('empties the input when the section changes', async () => {
    renderCard();
    type('Half written');
    fireEvent.press(screen.getByRole('tab', { name: 'Check-In' }));
    fireEvent.press(screen.getByRole('tab', { name: 'Comments' }));
    expect(input()).toHaveProp('value', '');
    await act(async () => {});
  });
});
