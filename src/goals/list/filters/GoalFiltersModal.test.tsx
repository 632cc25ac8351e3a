/*
 * Drives the filters sheet through its rendered buttons and checkboxes, with the pending choice
 * held in a host component's state and the applied one in the store. Each test renders its own
 * sheet, presses its way to a state, then reads the screen, the store or the pending choice.
 * Keeping the two copies apart is what lets the tests tell which button writes which.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';

import type { GoalFilterChoice } from '@/data/store/slices/goalRecords';
import { renderWithProviders } from '@/testing';

import { GoalFiltersModal } from './GoalFiltersModal';

/**
 * The user's own category sits beside the defaults so that a test can show it is not offered as a
 * checkbox.
 */
const goalMetaData = {
  defaultCategories: [{ _id: 'c1', title: 'Core Work' }],
  defaultTags: [{ _id: 't1', title: 'Habit' }],
  userMeta: { categories: [{ _id: 'own', title: 'My own' }], tags: [] },
};

function renderSheet() {
  const closed = jest.fn();
  // Host reassigns this on every render, so callers get a function that reads it late; a value
  // copied at return would stay at the choice of that moment.
  let pending: GoalFilterChoice = {};
  function Host() {
    const [choice, setChoice] = useState<GoalFilterChoice>({ tags: ['t1'] });
    pending = choice;
    return (
      <GoalFiltersModal
        isVisible
        onRequestClose={closed}
        selectedFilterData={choice}
        setSelectedFilterData={setChoice}
      />
    );
  }
  // The store starts with the same tags as Host's state, so any later difference between applied
  // and pending comes from the presses.
  const { store } = renderWithProviders(<Host />, {
    preloadedState: {
      goal: { goalMetaData, selectedFilterType: 'AllFilters', allFiltersData: { tags: ['t1'] } },
    },
  });
  return { store, closed, pending: () => pending };
}

describe('the goal filters sheet', () => {
  it('offers only the default categories and shows a chip per tick', () => {
    renderSheet();
    fireEvent.press(screen.getByRole('button', { name: 'Categories' }));
    expect(screen.queryByRole('checkbox', { name: 'My own' })).toBeNull();
    fireEvent.press(screen.getByRole('checkbox', { name: 'Core Work' }));
    expect(screen.getByRole('checkbox', { name: 'Core Work' })).toBeChecked();
    // Categories first, then tags.
    expect(
      screen
        .getAllByRole('button', { name: /^Remove / })
        .map((chip) => chip.props.accessibilityLabel)
    ).toEqual(['Remove Core Work', 'Remove Habit']);
    fireEvent.press(screen.getByRole('button', { name: 'Remove Core Work' }));
    expect(screen.getByRole('checkbox', { name: 'Core Work' })).not.toBeChecked();
  });

  // Columns are button, mode, applied and pending. Ticking "Energy & Time" adds dimension '1' to
  // the pending choice only. Apply copies it to the store and leaves the mode, Done changes just
  // the mode, and Reset empties both choices.
  it.each([
    [
      'Apply',
      'AllFilters',
      { tags: ['t1'], dimensions: ['1'] },
      { tags: ['t1'], dimensions: ['1'] },
    ],
    ['Done', 'Search', { tags: ['t1'] }, { tags: ['t1'], dimensions: ['1'] }],
    ['Reset', 'Search', {}, {}],
  ])('"%s" leaves mode %s, applied %j and pending %j', (button, mode, applied, pending) => {
    const sheet = renderSheet();
    fireEvent.press(screen.getByRole('button', { name: 'Dimensions' }));
    fireEvent.press(screen.getByRole('checkbox', { name: 'Energy & Time' }));
    fireEvent.press(screen.getByRole('button', { name: button }));
    const { goal } = sheet.store.getState();
    expect(goal.selectedFilterType).toBe(mode);
    expect(goal.allFiltersData).toEqual(applied);
    expect(sheet.pending()).toEqual(pending);
    expect(sheet.closed).toHaveBeenCalledTimes(1);
  });

  it('keeps one date choice, which cannot be cleared', () => {
    const sheet = renderSheet();
    fireEvent.press(screen.getByRole('button', { name: 'Date Range' }));
    fireEvent.press(screen.getByRole('checkbox', { name: 'Start Date' }));
    fireEvent.press(screen.getByRole('checkbox', { name: 'Full Date Range' }));
    // The second press on the same text must leave it chosen, unlike a record option, which a
    // second press unticks.
    fireEvent.press(screen.getByRole('checkbox', { name: 'Full Date Range' }));
    expect(sheet.pending()['date range']).toEqual(['Full Date Range']);
  });
});
