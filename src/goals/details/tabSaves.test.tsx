/*
 * Runs the shared form-save checks on the comment box and the quick check-in, rendered as real
 * tabs over a signed-in store with one goal. Each entry supplies the operation, an answer that
 * lacks the saved record, and the steps to render, fill and save, then states what must remain on
 * screen after a failure. The fake platform is installed before each test, ahead of any rendering.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import {
  describeFormSaves,
  installPlatformTwins,
  loginAnswer,
  renderScreen,
  signedInState,
  type FakeGraphqlServer,
} from '@/testing';

import { CheckInsTab } from './CheckInsTab';
import { CommentsTab } from './CommentsTab';
import { GoalDetailTabContext } from './goalDetailTab';
import { storedGoal } from './goalFixtures';

/**
 * Wraps the tab in a component without props, so `renderScreen` can mount it while the tab still
 * finds its goal through the context. The context's `goalId` must match the stored goal's id.
 */
function renderTab(Tab: ComponentType, client: FakeGraphqlServer['client']) {
  function OwnGoalTab() {
    return (
      <GoalDetailTabContext.Provider value={{ goalId: 'goal-1', goalType: 'My Goals' }}>
        <Tab />
      </GoalDetailTabContext.Provider>
    );
  }
  const view = renderScreen(OwnGoalTab, {
    client,
    preloadedState: {
      goal: { myGoals: [storedGoal({ checkIns: [], comments: [] })] },
      ...signedInState(loginAnswer()),
    },
  });
  // Nothing on a tab closes on a save; the harness still checks that nothing is told to.
  return { ...view, closed: jest.fn() };
}

const field = (label: string) => screen.getByLabelText(label);

// Installing anew for each test keeps the tests from sharing one platform fake.
beforeEach(() => {
  installPlatformTwins();
});

describe('a tab save whose request fails', () => {
  describeFormSaves([
    [
      'the comment box of the Comments tab',
      {
        operation: 'AddComment',
        emptyAnswer: { addComment: null },
        render: (client) => renderTab(CommentsTab, client),
        fill: () => fireEvent.changeText(field('Type in your comment'), 'Keep going'),
        save: 'Send',
        kept: () => expect(field('Type in your comment')).toHaveProp('value', 'Keep going'),
      },
    ],
    [
      'the quick check-in of the Check-Ins tab',
      {
        operation: 'AddCheckin',
        emptyAnswer: { addCheckin: { __typename: 'CheckInAnswer', checkIn: null } },
        render: (client) => renderTab(CheckInsTab, client),
        // A typed note stays out of a quick check-in, and stays in the field.
        fill: () => fireEvent.changeText(field('Type in your note'), 'Half done'),
        save: 'Quick check-in',
        // The goal starts with no check-ins, so the invitation to add the first one still showing
        // means that the failed save added nothing.
        kept: () => {
          expect(field('Type in your note')).toHaveProp('value', 'Half done');
          expect(screen.getByText('ADD YOUR FIRST CHECK-IN')).toBeTruthy();
        },
      },
    ],
  ]);
});
