/*
 * Renders the read-only proposal screen against a preloaded store and checks the texts it derives
 * from a goal. Both tests go through one helper that fixes the goal id in the route: one id
 * matches the stored goal, the other matches nothing, so the fallbacks show.
 */
import { screen } from '@testing-library/react-native';

import type { AdviseeGoalType } from '@/data/types';
import { installPlatformTwins, renderScreen } from '@/testing';

import { GoalDetailsScreenNotEditable } from './GoalDetailsScreenNotEditable';

/**
 * Combines several edge cases: two dimensions of which the first counts, a first category and a
 * second tag that no preloaded list knows, and an empty end date.
 */
const proposal = {
  _id: 'g1',
  title: 'Walk daily',
  markTime: '90',
  dimension: ['1', '3'],
  category: ['own-category', 'c1'],
  startDate: new Date(2024, 2, 5, 9).toISOString(),
  endDate: '',
  tags: ['t1', 'own-tag'],
  description: 'After lunch',
  user: { _id: 'u1', firstName: 'Ann', avatar: '0', inAppAvatar: '' },
} as unknown as AdviseeGoalType;

function renderProposal(goalId: string) {
  // Overrides the route params so the screen gets the wanted id whatever the test navigator
  // passes.
  function Proposal(props: Parameters<typeof GoalDetailsScreenNotEditable>[0]) {
    return (
      <GoalDetailsScreenNotEditable {...props} route={{ ...props.route, params: { goalId } }} />
    );
  }
  renderScreen(Proposal as never, {
    preloadedState: {
      goal: {
        goalsOfOthers: [proposal],
        goalMetaData: {
          defaultCategories: [{ _id: 'c1', title: 'Core Work' }],
          defaultTags: [{ _id: 't1', title: 'Habit' }],
          userMeta: { categories: [], tags: [{ _id: 'mine', title: 'Mine' }] },
        },
      },
    },
  });
}

beforeEach(() => {
  installPlatformTwins();
});

it("shows the owner's proposal with its first dimension, its time and its dates", () => {
  renderProposal('g1');
  expect(screen.getByRole('button', { name: 'Back' })).toBeTruthy();
  expect(screen.getByText('Ann has sent you a goal proposal')).toBeTruthy();
  expect(screen.getByText('01h:30m')).toBeTruthy();
  expect(screen.getByText('Energy & Time')).toBeTruthy();
  // The first category id is unknown, so its row stays blank: neither the second category's title
  // nor the fallback for an empty list appears.
  expect(screen.queryByText('Core Work')).toBeNull();
  expect(screen.queryByText('No category added')).toBeNull();
  // The empty end date falls back to the start, giving the same day twice.
  expect(screen.getByText('Mar 5 - Mar 5')).toBeTruthy();
  expect(screen.getByText('Habit')).toBeTruthy();
  expect(screen.getByText('After lunch')).toBeTruthy();
});

it('shows an unknown goal as empty', () => {
  renderProposal('gone');
  expect(screen.getByText(' has sent you a goal proposal')).toBeTruthy();
  for (const text of ['No dimension added', 'No category added', 'No date added', 'Tags']) {
    expect(screen.getByText(text)).toBeTruthy();
  }
  expect(screen.queryByText(/\d\d (min|hour)/)).toBeNull();
});
