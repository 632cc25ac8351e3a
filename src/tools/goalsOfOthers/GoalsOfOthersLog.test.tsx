/*
 * Covers the list of goals for others and the detail of one goal, both on a preloaded store. The
 * list test follows a goal from its shortened text through its mark to navigation; the detail
 * tests mark, delete and look up an unknown id. The detail gets a handmade route and a mocked
 * goBack, so leaving can be counted without a second screen.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { selectOtherPersonGoals } from '@/data/store/slices/goalSlice';
import type { OtherPersonGoal } from '@/data/store/slices/goalRecords';
import { buttonsInsideButtons, renderScreen } from '@/testing';
import { GoalOfOthersDetail } from './GoalOfOthersDetail';
import { GoalsOfOthersLog } from './GoalsOfOthersLog';

/**
 * Has no estimated time, which leads to "None set" in the list. The goal text has 46 characters,
 * beyond the list's limit of 36, so it is shortened.
 */
const goal: OtherPersonGoal = {
  id: 'g-1',
  createdAt: '2026-03-03T10:00:00.000Z',
  isCompleted: false,
  'form_6_other_person_goal.name': 'Sam',
  'form_6_other_person_goal.goal': 'Help my brother move into his new flat in town',
  'form_6_plan_and_estimated_time.plan': 'Borrow a van',
};
const flush = () => act(async () => {});
/**
 * The cast lets a test give just the part of the goal slice it needs.
 */
const preloadedState = (goals: OtherPersonGoal[]) => ({
  goal: { otherPersonGoals: goals } as never,
});

it('lists a goal shortened, toggles its mark and opens its detail', async () => {
  const { store, visits } = renderScreen(GoalsOfOthersLog, {
    targets: ['GoalOfOthersLog'],
    preloadedState: preloadedState([goal]),
  });
  // The words up to "in" hold 33 letters; "town" would make 37, which reaches the limit of 36, so
  // it is dropped.
  expect(screen.getByText('Help my brother move into his new flat in ...')).toBeTruthy();
  expect(screen.getByText('Estimate: None set')).toBeTruthy();
  expect(buttonsInsideButtons()).toEqual([]);
  fireEvent.press(screen.getByLabelText('Mark as completed'));
  await flush();
  // The completed text takes the place of the estimate on the same card.
  expect(screen.getByText('Completed!')).toBeTruthy();
  expect(selectOtherPersonGoals(store.getState())[0].isCompleted).toBe(true);
  // The button is found by the full goal text, since its accessibility label is not shortened.
  fireEvent.press(screen.getByRole('button', { name: goal['form_6_other_person_goal.goal'] }));
  await flush();
  // The route named GoalOfOthersLog is the detail screen, not this list.
  expect(visits).toEqual([{ route: 'GoalOfOthersLog', params: { goalId: 'g-1' } }]);
});

it('shows "No Goals Found" without goals', () => {
  renderScreen(GoalsOfOthersLog, { preloadedState: preloadedState([]) });
  expect(screen.getByText('No Goals Found')).toBeTruthy();
});

describe('the detail', () => {
  type DetailProps = Parameters<typeof GoalOfOthersDetail>[0];
  function renderDetail(goalId: string) {
    const goBack = jest.fn();
    // Keeps the real navigation object but replaces goBack, so the test can count the calls while
    // the screen stays mounted.
    function Detail({ navigation }: Pick<DetailProps, 'navigation'>) {
      const route = { key: 'detail', name: 'GoalOfOthersLog', params: { goalId } } as const;
      return <GoalOfOthersDetail navigation={{ ...navigation, goBack }} route={route} />;
    }
    const view = renderScreen(Detail as never, { preloadedState: preloadedState([goal]) });
    return { ...view, goBack };
  }

  it('completes and deletes without asking, then goes back', async () => {
    const { store, goBack } = renderDetail('g-1');
    expect(screen.getByText('Person To Help: Sam')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Complete' }));
    await flush();
    expect(screen.getByRole('button', { name: 'Not-Complete' })).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Delete' }));
    await flush();
    // The goal is gone from the store with no question asked in between, and the screen asks to
    // close exactly once.
    expect(selectOtherPersonGoals(store.getState())).toEqual([]);
    expect(goBack).toHaveBeenCalledTimes(1);
  });

  // Without a goal there must be no "Delete" button to act on the unknown id.
  it('renders empty for an unknown id', () => {
    renderDetail('gone');
    expect(screen.queryByRole('button', { name: 'Delete' })).toBeNull();
  });
});
