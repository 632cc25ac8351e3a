/*
 * Tests the goal overview card against a fake GraphQL server and a real store. A table of edits
 * checks that each one sends a single field, leaves the store alone until the answer arrives, and
 * then shows the new value. Further tests cover actual versus estimated time, the read-only card
 * and the prompts for missing values.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import type { MyServerGoal } from '@/data/store/slices/goalRecords';
import { createFakeGraphqlServer, renderWithProviders } from '@/testing';

import { storedGoal, updateAnswer, serverGoal } from './goalFixtures';
import { GoalsOverviewTile } from './GoalsOverviewTile';

function renderCard(goal: MyServerGoal, goalType = 'My Goals') {
  // The answer is built the same way whatever was sent, so the edited values expected in the store
  // come from the card's own dispatch.
  const server = createFakeGraphqlServer({ UpdateGoal: () => updateAnswer(serverGoal()) });
  const view = renderWithProviders(
    <GoalsOverviewTile goalId={goal._id} goalType={goalType} userGoal={goal} />,
    { preloadedState: { goal: { myGoals: [goal] } }, client: server.client }
  );
  // A function rather than a value, so each call reads the store as it is at that moment, before
  // or after the save.
  const stored = () => view.store.getState().goal.myGoals[0] as MyServerGoal;
  return { ...server, ...view, stored };
}

describe('the overview card', () => {
  // In each row, act performs the edit, stored is the expected store change, sent holds the
  // variables besides _id, and shown lists texts the card must then display.
  it.each([
    {
      edit: 'a status',
      // The card's status button keeps the name Active while the radio is being chosen, so the
      // last press finds the sheet's Done button. Only the status is sent, yet the store also
      // moves to 100 percent.
      act: () => {
        fireEvent.press(screen.getByRole('button', { name: 'Active' }));
        fireEvent.press(screen.getByRole('radio', { name: 'Done' }));
        fireEvent.press(screen.getByRole('button', { name: 'Done' }));
      },
      stored: { status: 'Done', percentageComplete: 100 },
      sent: { status: 'Done' },
      shown: ['Congratulation!', '100%'],
    },
    {
      edit: 'the estimate',
      // Minutes above 59 are accepted and carried over: 1 hour and 75 minutes is 60 + 75 = 135
      // minutes, shown as 02h:15m.
      act: () => {
        fireEvent.press(screen.getByRole('button', { name: '00h:00m' }));
        fireEvent.changeText(screen.getByLabelText('Hours'), '1');
        fireEvent.changeText(screen.getByLabelText('Minutes'), '75');
        fireEvent.press(screen.getByRole('button', { name: 'SAVE' }));
      },
      stored: { markTime: '135' },
      sent: { markTime: '135' },
      shown: ['02h:15m'],
    },
    {
      edit: 'the progress slider',
      // The fraction is cut off, not rounded: 42.7 becomes 42, stored as a number and sent as a
      // string.
      act: () => fireEvent(screen.getByLabelText('Goal progress'), 'slidingComplete', 42.7),
      stored: { percentageComplete: 42, status: 'Active' },
      sent: { percentageComplete: '42' },
      shown: ['Early Stages', '42%'],
    },
    {
      edit: 'a dimension',
      act: () => {
        fireEvent.press(screen.getByRole('button', { name: 'Edit dimension' }));
        fireEvent.press(screen.getByRole('checkbox', { name: 'ET' }));
        fireEvent.press(screen.getByRole('button', { name: 'Done' }));
      },
      stored: { dimension: ['1'] },
      sent: { dimension: ['1'] },
      shown: ['Energy & Time'],
    },
  ])('sends only $edit and stores it once saved', async ({ act, stored, sent, shown }) => {
    const card = renderCard(storedGoal({ status: 'Active', percentageComplete: '70' }));
    act();
    // Checked synchronously after the edit, before any answer can arrive, to prove that the store
    // is not updated early.
    expect(card.stored()).toMatchObject({ status: 'Active', percentageComplete: '70' });
    await waitFor(() => expect(card.stored()).toMatchObject(stored));
    for (const text of shown) expect(screen.getByText(text)).toBeTruthy();
    // A picker closes once its value is saved.
    expect(screen.queryByText(/^(Goal Status|Add Time|Dimensions)$/)).toBeNull();
    // Exactly one request may go out, and the next check compares its variables in full, so an
    // extra field would fail the test.
    expect(card.operationNames()).toEqual(['UpdateGoal']);
    expect(card.sent[0].variables).toEqual({ _id: 'goal-1', ...sent });
  });

  it('shows the actual time in place of the estimate once check-ins carry time', () => {
    const checkIn = (markTime: string) => ({
      _id: markTime,
      goalId: 'goal-1',
      note: '',
      imageUrls: [],
      audioUrl: [],
      markTime,
      createdAt: '',
    });
    // The check-ins add up to 30 + 15 = 45 minutes; once that sum is above zero, the 135-minute
    // estimate must disappear.
    renderCard(storedGoal({ markTime: '135', checkIns: [checkIn('30'), checkIn('15')] }));
    expect(screen.getByText('45 min')).toBeTruthy();
    expect(screen.queryByText('02h:15m')).toBeNull();
  });

  it('is read-only on a goal of another person', () => {
    renderCard(storedGoal({ status: 'Archived', startDate: '', endDate: '' }), 'Goals Of Others');
    // The status stays visible as a button but is disabled, unlike the slider, the estimate and
    // the edit buttons, which are not rendered at all.
    expect(screen.getByRole('button', { name: 'Archived' })).toBeDisabled();
    for (const prompt of ['No dimension added', 'No category added', 'No date added']) {
      expect(screen.getByText(prompt)).toBeTruthy();
    }
    expect(screen.queryByLabelText('Goal progress')).toBeNull();
    expect(screen.queryByText('00h:00m')).toBeNull();
    expect(screen.queryByRole('button', { name: /^Edit/ })).toBeNull();
  });

  it('prompts for the missing values of an own goal and shows its first dimension only', () => {
    // Dimension 2 comes first and so gives the title, although 1 is also set. An empty category
    // list counts as no category.
    renderCard(storedGoal({ dimension: ['2', '1'], category: [], startDate: '' }));
    expect(screen.getByText('Achievements & Skills')).toBeTruthy();
    expect(screen.getByText('Tap to edit category')).toBeTruthy();
    expect(screen.getByText('Tap to edit date')).toBeTruthy();
  });
});
