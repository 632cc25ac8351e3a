/*
 * Checks which entries reach the chart and when there is none, with the clock held at 3 March
 * 2026, 16:00 local time. Dates are built from local parts, so "today" is the same day in whatever
 * time zone the tests run.
 */
import { todaysEnergyChartData } from './energyChartData';

const key = (name: string) => `energy_levels_tracker_tool_energy_levels.${name}`;
/**
 * The third number, `mental`, is stored under SpiritualEnergy and comes back as the third dataset.
 */
const entry = (createdAt: Date | string, physical: number, emotional: number, mental: number) => ({
  [key('PhysicalEnergy')]: physical,
  [key('EmotionalEnergy')]: emotional,
  [key('SpiritualEnergy')]: mental,
  createdAt,
});

beforeEach(() => jest.useFakeTimers({ now: new Date(2026, 2, 3, 16, 0) }));
afterEach(() => jest.useRealTimers());

it('keeps today only, restored date texts included, with one hour label per entry', () => {
  const data = todaysEnergyChartData([
    entry(new Date(2026, 2, 2, 23, 50), 9, 9, 9),
    entry(new Date(2026, 2, 3, 9, 10), 1, 2, 3),
    entry(new Date(2026, 2, 3, 9, 40).toISOString(), 4, 5, 6),
    entry(new Date(2026, 2, 3, 14, 5), 10, 7, 8),
  ]);
  // The entry of 23:50 the day before is less than 24 hours old but still dropped, so no 9
  // appears. 9:10 and 9:40 both give "09AM": equal labels are kept apart, one per point.
  expect(data).toEqual({
    labels: ['09AM', '09AM', '02PM'],
    datasets: [
      { color: '#f2453c', values: [1, 4, 10] },
      { color: '#1fbcd4', values: [2, 5, 7] },
      { color: '#fee94e', values: [3, 6, 8] },
    ],
  });
});

// The entry of a year ago has the same day and month as today, so it fails if the year is left out
// of the comparison.
it.each([
  ['no list', undefined],
  ['an empty list', []],
  ['entries of yesterday only', [entry(new Date(2026, 2, 2, 10, 0), 5, 5, 5)]],
  ['an entry of this day a year ago', [entry(new Date(2025, 2, 3, 10, 0), 5, 5, 5)]],
  ['an unreadable date', [entry('not a date', 5, 5, 5)]],
])('gives nothing to draw for %s', (_case, entries) => {
  expect(todaysEnergyChartData(entries)).toBeNull();
});
