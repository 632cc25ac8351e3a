import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { subscribeToSnackbar } from '@/app/utils/snackbar';
import { selectAllAdvisorsFromMeSlice } from '@/data/store/slices/meSlice';
import {
  advisor,
  captureConsole,
  createFakeGraphqlServer,
  installPlatformTwins,
  renderScreen,
  renderWithProviders,
  type OperationHandler,
} from '@/testing';

import { AddGoalInputField } from './AddGoalInputField';
import { AddGoalsModal } from './AddGoalsModal';
import { SelectAdvisorModal } from './advisors/SelectAdvisorModal';

const createdGoal = (variables: Record<string, unknown>) => ({
  goals: {
    __typename: 'GoalAnswer',
    message: 'created',
    userGoal: {
      __typename: 'GoalsType',
      _id: 'goal-new',
      title: variables.title,
      status: 'Bucket List',
    },
  },
});

beforeEach(() => {
  installPlatformTwins();
});

describe('the quick entry', () => {
  function renderQuickEntry(answer: OperationHandler) {
    const server = createFakeGraphqlServer({ Goals: answer });
    const shown = jest.fn();
    function QuickEntry() {
      return (
        <AddGoalInputField
          setIsGoalInputFieldVisible={jest.fn()}
          setShowMessage={shown}
          selectedStartDate={null}
          selectedEndDate={null}
        />
      );
    }
    const view = renderScreen(QuickEntry, { client: server.client });
    return { ...view, server, shown };
  }

  it('ignores "Add" while its request runs, so a double press creates one goal', async () => {
    let answer = () => {};
    const { server, store, shown } = renderQuickEntry(
      (variables) =>
        new Promise((resolve) => {
          answer = () => resolve(createdGoal(variables));
        })
    );
    fireEvent.changeText(screen.getByLabelText('Type in your goal'), 'Read');
    fireEvent.press(screen.getByRole('button', { name: 'Add' }));
    fireEvent.press(screen.getByRole('button', { name: 'Add' }));
    await waitFor(() => expect(server.sent).toHaveLength(1));
    answer();
    await waitFor(() => expect(shown).toHaveBeenCalledWith(true));
    expect(server.sent).toHaveLength(1);
    expect(store.getState().goal.myGoals.map((goal) => goal._id)).toEqual(['goal-new']);
    expect(screen.getByLabelText('Type in your goal').props.value).toBe('');
    fireEvent.changeText(screen.getByLabelText('Type in your goal'), 'Write');
    fireEvent.press(screen.getByRole('button', { name: 'Add' }));
    await waitFor(() => expect(server.sent).toHaveLength(2));
  });

  it('sends nothing for an empty field and shows no note after a failure', async () => {
    const { server, store, shown } = renderQuickEntry(() => {
      throw new Error('down');
    });
    fireEvent.press(screen.getByRole('button', { name: 'Add' }));
    expect(server.sent).toHaveLength(0);
    const lines = await captureConsole(async () => {
      fireEvent.changeText(screen.getByLabelText('Type in your goal'), 'Read');
      fireEvent.press(screen.getByRole('button', { name: 'Add' }));
      await waitFor(() => expect(screen.getByLabelText('Type in your goal').props.value).toBe(''));
    });
    expect(lines.join('\n')).toMatch(/^CREATE Goal Mutation Exception: /);
    expect(shown).not.toHaveBeenCalled();
    expect(store.getState().goal.myGoals).toEqual([]);
  });
});

describe('the add-goal form', () => {
  it('needs a title, then creates the goal, files it under its advisors and clears itself', async () => {
    const texts: string[] = [];
    const stop = subscribeToSnackbar((message) => texts.push(message.text));
    const server = createFakeGraphqlServer({ Goals: createdGoal });
    const shown = jest.fn();
    const closed = jest.fn();
    const pill = jest.fn();
    function Form() {
      return (
        <AddGoalsModal
          isVisible
          setIsVisible={closed}
          setShowMessage={shown}
          setIsMoreVisible={pill}
        />
      );
    }
    const { store } = renderScreen(Form, {
      client: server.client,
      preloadedState: { me: { data: { advisors: [advisor('a1'), advisor('a2')] } } },
    });
    fireEvent.press(screen.getByRole('button', { name: 'Create Goal' }));
    expect(texts).toEqual(['Goal Title is required']);
    expect(server.sent).toEqual([]);

    fireEvent.changeText(screen.getByLabelText('Goal name'), 'Morning run');
    fireEvent.press(screen.getByRole('button', { name: 'Select Advisors' }));
    fireEvent.press(screen.getByRole('checkbox', { name: 'Advisor a2' }));
    fireEvent.press(screen.getByRole('button', { name: 'Done' }));
    expect(screen.getByRole('button', { name: 'Advisor a2' })).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Create Goal' }));

    await waitFor(() => expect(shown).toHaveBeenCalledWith(true));
    expect(server.sent[0].variables).toMatchObject({ title: 'Morning run', advisorData: ['a2'] });
    expect(store.getState().goal.myGoals.map((goal) => goal._id)).toEqual(['goal-new']);
    const advisors = selectAllAdvisorsFromMeSlice(store.getState());
    expect(advisors.map((entry) => entry.goals.map((goal) => goal._id))).toEqual([
      [],
      ['goal-new'],
    ]);
    expect(closed).toHaveBeenCalledWith(false);
    expect(pill).toHaveBeenCalledWith(false);
    expect(screen.getByLabelText('Goal name').props.value).toBe('');
    stop();
  });
});

describe('the advisor picker in update mode', () => {
  const goal = { _id: 'goal-1', title: 'Read', status: 'Active', advisorData: [] };

  function renderUpdate(answer: OperationHandler) {
    const server = createFakeGraphqlServer({ UpdateGoalAdvisorsList: answer });
    const closed = jest.fn();
    const view = renderWithProviders(
      <SelectAdvisorModal
        isVisible
        onRequestClose={closed}
        addAdvisors={[]}
        doUpdateAdvisors
        goalId="goal-1"
      />,
      {
        client: server.client,
        preloadedState: {
          goal: { myGoals: [goal as never] },
          me: { data: { advisors: [advisor('a1')] } },
        },
      }
    );
    fireEvent.press(screen.getByRole('checkbox', { name: 'Advisor a1' }));
    fireEvent.press(screen.getByRole('button', { name: 'Done' }));
    return { ...view, closed, server };
  }

  it('links the goal to the advisors once the server holds the change', async () => {
    const { store, closed, server } = renderUpdate(() => ({
      goals: {
        __typename: 'GoalAnswer',
        userGoal: {
          __typename: 'GoalsType',
          advisorData: [
            {
              __typename: 'Advisor',
              _id: 'a1',
              firstName: 'Advisor a1',
              email: 'a1@example.test',
              phone: '',
              category: '',
            },
          ],
        },
      },
    }));
    await waitFor(() => expect(closed).toHaveBeenCalled());
    expect(server.sent[0].variables).toEqual({ _id: 'goal-1', advisorData: ['a1'] });
    const state = store.getState();
    expect(state.goal.myGoals[0]).toMatchObject({ advisorData: [{ _id: 'a1' }] });
    expect(selectAllAdvisorsFromMeSlice(state)[0].goals.map((entry) => entry._id)).toEqual([
      'goal-1',
    ]);
  });

  it('shows no advisor link after a failed request', async () => {
    let closed: jest.Mock = jest.fn();
    let store: ReturnType<typeof renderUpdate>['store'] | undefined;
    const lines = await captureConsole(async () => {
      ({ closed, store } = renderUpdate(() => {
        throw new Error('down');
      }));
      await waitFor(() => expect(closed).toHaveBeenCalled());
    });
    expect(lines.join('\n')).toMatch(/Exception in updating goal advisor: /);
    const state = store!.getState();
    expect(state.goal.myGoals[0]).toMatchObject({ advisorData: [] });
    expect(selectAllAdvisorsFromMeSlice(state)[0].goals).toEqual([]);
  });
});
