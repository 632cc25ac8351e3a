/*
 * Drives the real pickers through HistoryPeriodPickers with the clock fixed at November 19, 2025,
 * since what a picker lists and enables depends on today. renderPicker opens one span's picker on
 * a given page period and returns the mock callbacks. The tests check the preselected cell, the
 * period that Save reports, the day grid's weekday headings and a change of year while open.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderWithProviders } from '@/testing';
import type { HistorySpan, Period } from './historyPeriods';
import { HistoryPeriodPickers } from './HistoryPeriodPickers';

/**
 * Takes months counted from 1, so at(2025, 11, 19) is November 19.
 */
const at = (year: number, month: number, day: number) => new Date(year, month - 1, day);

function renderPicker(span: HistorySpan, shown: Period) {
  const onPeriodSelect = jest.fn();
  const onRequestClose = jest.fn();
  renderWithProviders(
    <HistoryPeriodPickers
      span={span}
      openPicker={span}
      shown={shown}
      onRequestClose={onRequestClose}
      onPeriodSelect={onPeriodSelect}
    />
  );
  return { onPeriodSelect, onRequestClose };
}

beforeEach(() => {
  jest.useFakeTimers({ now: at(2025, 11, 19), doNotFake: ['nextTick', 'setImmediate'] });
});
afterEach(() => jest.useRealTimers());

describe('the history period pickers', () => {
  // Each row gives the span, the page's period, the full label of the preselected cell, the start
  // of the label to press, and the period Save must report.
  it.each<[HistorySpan, Period, string, string, Period]>([
    [
      'Week',
      { start: at(2025, 11, 10), end: at(2025, 11, 16) },
      'WK 46, Nov 10 - 16, 2025',
      'WK 2,',
      { start: at(2025, 1, 6), end: at(2025, 1, 12) },
    ],
    [
      'Month',
      { start: at(2025, 10, 1), end: at(2025, 10, 31) },
      'October 2025',
      'March 2024',
      { start: at(2024, 3, 1), end: at(2024, 3, 31) },
    ],
    [
      'Quarter',
      { start: at(2025, 7, 1), end: at(2025, 9, 30) },
      'Q 3 2025',
      'Q 1 2024',
      { start: at(2024, 1, 1), end: at(2024, 4, 1) },
    ],
    [
      'Year',
      { start: at(2024, 1, 1), end: at(2024, 12, 31) },
      '2024',
      '2024',
      { start: at(2024, 1, 1), end: at(2024, 12, 31) },
    ],
  ])(
    '%s: opens on the page period and saves the chosen one',
    (span, shown, preselected, chosen, saved) => {
      const { onPeriodSelect, onRequestClose } = renderPicker(span, shown);
      expect(screen.getByRole('header', { name: `${span}'s Calendar` })).toBeTruthy();
      expect(screen.getByRole('button', { name: preselected })).toHaveProp(
        'accessibilityState',
        expect.objectContaining({ selected: true })
      );
      // Only the beginning is matched, as a week's label goes on with its dates; the comma in "WK
      // 2," keeps weeks 20 to 29 out.
      fireEvent.press(screen.getByRole('button', { name: new RegExp(`^${chosen}`) }));
      fireEvent.press(screen.getByRole('button', { name: 'Save' }));
      expect(onPeriodSelect).toHaveBeenCalledWith(saved);
      expect(onRequestClose).toHaveBeenCalledTimes(1);
    }
  );

  it('hands the page period back when nothing listed is chosen', () => {
    // November is still running on the fixed date, so this period is not a finished one that could
    // be chosen.
    const shown = { start: at(2025, 11, 1), end: at(2025, 11, 30) };
    const { onPeriodSelect } = renderPicker('Month', shown);
    fireEvent.press(screen.getByRole('button', { name: 'Save' }));
    expect(onPeriodSelect).toHaveBeenCalledWith(shown);
  });

  it('heads every month of the day grid with the weekdays, Sunday first', () => {
    renderPicker('Day', { start: at(2025, 11, 18), end: at(2025, 11, 18) });
    const headings = screen.getAllByText(/^(Sun|Mon|Tue|Wed|Thu|Fri|Sat)$/);
    expect(headings).toHaveLength(12 * 7);
    expect(headings.slice(0, 7).map((heading) => heading.props.children)).toEqual([
      'Sun',
      'Mon',
      'Tue',
      'Wed',
      'Thu',
      'Fri',
      'Sat',
    ]);
  });

  it('follows the year when the day changes while open', async () => {
    // This constructor counts months from 0, so 11 is December. The clock starts 30 seconds before
    // midnight, and the 60-second advance lands at 00:00:30 on January 1, 2026.
    jest.setSystemTime(new Date(2025, 11, 31, 23, 59, 30));
    renderPicker('Week', { start: at(2025, 12, 22), end: at(2025, 12, 28) });
    expect(screen.getByText('2025')).toBeTruthy();
    await act(() => jest.advanceTimersByTimeAsync(60_000));
    expect(screen.getByText('2026')).toBeTruthy();
    // Week 1 of 2026 starts in December 2025 and ends on January 4, so it is listed but not yet
    // finished.
    expect(
      screen.getByRole('button', { name: /^WK 1, Dec 29, 2025 - Jan 4, 2026/ })
    ).toBeDisabled();
  });
});
