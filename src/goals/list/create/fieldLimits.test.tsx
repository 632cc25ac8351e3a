/*
 * Renders three goal forms and checks that each listed text field caps its input at the limit
 * `textLimitOf` gives for the argument it fills. One table drives it all: a form's name, a
 * function that renders it, and its pairs of field label and limit key.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { textLimitOf } from '@/data/textLimits';
import {
  createFakeGraphqlServer,
  installPlatformTwins,
  renderScreen,
  renderWithProviders,
} from '@/testing';

import { AddGoalInputField } from './AddGoalInputField';
import { AddGoalsModal } from './AddGoalsModal';
import { SelectNewAdvisorModal } from './advisors/SelectNewAdvisorModal';

beforeEach(() => {
  installPlatformTwins();
});

function QuickEntry() {
  return (
    <AddGoalInputField
      setIsGoalInputFieldVisible={jest.fn()}
      onGoalAdded={jest.fn()}
      selectedStartDate={null}
      selectedEndDate={null}
    />
  );
}

function GoalSheet() {
  return (
    <AddGoalsModal
      isVisible
      setIsVisible={jest.fn()}
      onGoalAdded={jest.fn()}
      setIsMoreVisible={jest.fn()}
    />
  );
}

/**
 * A function, so each render gets a client of its own.
 */
const client = () => createFakeGraphqlServer().client;
const renderInvitation = () =>
  renderWithProviders(<SelectNewAdvisorModal isVisible onRequestClose={jest.fn()} />, {
    client: client(),
  });

describe.each([
  [
    'the quick entry',
    () => renderScreen(QuickEntry, { client: client() }),
    [['Type in your goal', 'goals.title']],
  ],
  [
    'the add-goal sheet',
    () => {
      // The sheet must be on screen before the press that brings up its Description field.
      renderScreen(GoalSheet, { client: client() });
      fireEvent.press(screen.getByRole('button', { name: 'Add Description' }));
    },
    [
      ['Goal name', 'goals.title'],
      ['Description', 'goals.description'],
    ],
  ],
  [
    'the invitation sheet',
    renderInvitation,
    [
      ['Name', 'advisors.name'],
      ['Email', 'advisors.email'],
      ['Phone Number', 'advisors.phone'],
      ['Hello Message!', 'advisors.helloMessage'],
    ],
  ],
])('%s', (_form, render, fields) => {
  // Runs once per pair, 1 + 2 + 4 = 7 tests, each rendering its form afresh.
  it.each(fields)('stops "%s" at the length the services take for %s', (label, argument) => {
    render();
    expect(screen.getByLabelText(label).props.maxLength).toBe(textLimitOf(argument));
  });
});
