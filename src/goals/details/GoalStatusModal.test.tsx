/*
 * Tests the status picker through a small host that owns its visibility. The tests tap statuses,
 * type in the search and press "Done" or the backdrop, then check which callback ran and with
 * which status.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Button } from 'react-native';

import { renderWithProviders } from '@/testing';

import { GoalStatusModal } from './GoalStatusModal';

/**
 * The modal takes its visibility from outside, so the host has to close it when asked. onPressDone
 * is a bare mock and closes nothing, which lets a test see that "Done" by itself doesn't ask for a
 * close.
 */
function renderPicker(goalStatus: string) {
  const onPressDone = jest.fn();
  const onRequestClose = jest.fn();
  function Host() {
    const [isVisible, setIsVisible] = useState(true);
    return (
      <>
        <Button title="Open" onPress={() => setIsVisible(true)} />
        <GoalStatusModal
          isVisible={isVisible}
          goalStatus={goalStatus}
          onPressDone={onPressDone}
          onRequestClose={() => {
            onRequestClose();
            setIsVisible(false);
          }}
        />
      </>
    );
  }
  renderWithProviders(<Host />);
  // Reopening only flips isVisible; the modal stays mounted in the host, so a highlight that is
  // back at the goal's status was reset by the opening, not by a fresh mount.
  const reopen = () => fireEvent.press(screen.getByRole('button', { name: 'Open' }));
  return { onPressDone, onRequestClose, reopen };
}

/**
 * Gives false both for a status that isn't checked and for one that isn't listed.
 */
const checked = (status: string) =>
  screen.queryByRole('radio', { name: status, checked: true }) !== null;

describe('the status picker', () => {
  it('highlights the goal status at each opening; the backdrop reports nothing', () => {
    const picker = renderPicker('Archived');
    expect(checked('Archived')).toBe(true);
    // "Done" is the name of a status and of the sheet's button, so the role decides which one is
    // pressed.
    fireEvent.press(screen.getByRole('radio', { name: 'Done' }));
    expect(checked('Done')).toBe(true);
    expect(checked('Archived')).toBe(false);
    fireEvent.press(screen.getByRole('button', { name: 'Close Goal Status' }));
    expect(picker.onRequestClose).toHaveBeenCalledTimes(1);
    expect(picker.onPressDone).not.toHaveBeenCalled();
    picker.reopen();
    expect(checked('Archived')).toBe(true);
    expect(checked('Done')).toBe(false);
  });

  it('reports the highlighted status even when the search hides it', () => {
    const picker = renderPicker('Active');
    // The lower-case "bucket" has to find "Bucket List", so the search must ignore case.
    fireEvent.changeText(screen.getByLabelText('Search'), 'bucket');
    fireEvent.press(screen.getByRole('radio', { name: 'Bucket List' }));
    fireEvent.changeText(screen.getByLabelText('Search'), 'done');
    expect(screen.queryByRole('radio', { name: 'Bucket List' })).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Done' }));
    expect(picker.onPressDone).toHaveBeenCalledWith('Bucket List');
    // The host closes it once the status is saved.
    expect(picker.onRequestClose).not.toHaveBeenCalled();
  });

  it('reports the same status again when nothing was changed', () => {
    const picker = renderPicker('Done');
    // "*" is matched as plain text and hides every status, yet the highlight set at opening is
    // still reported.
    fireEvent.changeText(screen.getByLabelText('Search'), '*');
    expect(screen.queryAllByRole('radio')).toHaveLength(0);
    fireEvent.press(screen.getByRole('button', { name: 'Done' }));
    expect(picker.onPressDone).toHaveBeenCalledWith('Done');
  });
});
