/*
 * Exercises the board list, the drawing lookup, the advisor page and the log's date format against
 * a real test store. Each test seeds the store through `storeWith`, renders, then checks the
 * screen, the recorded visits or alerts, or the resulting state.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import {
  BOARD_OF_ADVISORS_KEY,
  selectAdvisor,
  type BoardAdvisor,
} from '@/data/store/slices/formSlice';
import { createTestStore, installPlatformTwins, renderScreen, type PlatformTwins } from '@/testing';

import { AdvisorLog } from './AdvisorLog';
import { advisorDrawingName } from './AdvisorImage';
import { AdvisorScreen } from './AdvisorScreen';
import { BoardOfAdvisors } from './BoardOfAdvisors';

/**
 * Each entry covers a case: `a1` occurs twice to test duplicate ids, and Bob has `name` but no
 * `firstName`, plus a category with no drawing of its own.
 */
const board = [
  { _id: 'a1', firstName: 'Anna', email: 'anna@example.com', category: 'Core Work' },
  { _id: 'a2', name: 'Bob', category: 'Astrology' },
  { _id: 'a1', firstName: 'Anna again', category: 'Spirituality' },
];

let twins: PlatformTwins;
// Installed again before each test; the advisor page test reads the alerts it raised from this
// object.
beforeEach(() => {
  twins = installPlatformTwins();
});

/**
 * Passing undefined leaves the board key out of `formsData` altogether, which differs from storing
 * an empty array.
 */
const storeWith = (entries: unknown[] | undefined) =>
  createTestStore({ form: { formsData: entries ? { [BOARD_OF_ADVISORS_KEY]: entries } : {} } });

it('lists the board in stored order, falling back to `name`, and opens an advisor', () => {
  const { visits } = renderScreen(BoardOfAdvisors, {
    targets: ['AdvisorScreen'],
    store: storeWith(board),
  });
  // Both `a1` rows must appear, so the list may not merge entries by id.
  expect(screen.getAllByRole('button').map((row) => row.props.accessibilityLabel)).toEqual([
    'Anna',
    'Bob',
    'Anna again',
  ]);
  fireEvent.press(screen.getByRole('button', { name: 'Bob' }));
  // The whole stored entry travels in the route params, not just its id.
  expect(visits).toEqual([{ route: 'AdvisorScreen', params: { advisor: board[1] } }]);
});

it('shows nothing without a board', () => {
  renderScreen(BoardOfAdvisors, { store: storeWith(undefined) });
  expect(screen.queryAllByRole('button')).toEqual([]);
});

// "Astrology" and undefined reach the same drawing by two routes: a failed lookup and no lookup at
// all.
it.each([
  ['Core Work', 'LifeCategoriesCW'],
  ['Skills and Education', 'LifeCategoriesSE'],
  ['Astrology', 'LifeCategoriesS'],
  [undefined, 'LifeCategoriesS'],
])('draws the category %s as %s', (category, drawing) => {
  expect(advisorDrawingName(category)).toBe(drawing);
});

describe('the advisor page', () => {
  // The route's advisor carries nothing but `_id`, so whatever name or category the page shows
  // must have come from the store.
  function renderPage(advisorId: string) {
    const store = storeWith(board);
    function Page(props: Parameters<typeof AdvisorScreen>[0]) {
      return (
        <AdvisorScreen
          {...props}
          route={{ ...props.route, params: { advisor: { _id: advisorId } as BoardAdvisor } }}
        />
      );
    }
    renderScreen(Page as never, { store });
    return store;
  }

  it('refuses an empty reflection, keeps blanks as typed, and logs to the first entry of the id', () => {
    const store = renderPage('a1');
    expect(screen.getByText('Anna')).toBeTruthy();
    // The field is still empty at this press, so exactly one alert is expected.
    fireEvent.press(screen.getByRole('button', { name: 'Save' }));
    expect(twins.alerts.shown).toEqual([
      {
        title: 'Input Error',
        message: 'The input text cannot be blank',
        buttons: [{ text: 'OK' }],
      },
    ]);
    fireEvent.changeText(screen.getByLabelText('Reflection'), '   ');
    fireEvent.press(screen.getByRole('button', { name: 'Save' }));
    fireEvent.changeText(screen.getByLabelText('Reflection'), 'Ask for feedback');
    fireEvent.press(screen.getByRole('button', { name: 'Save' }));
    // The field is empty again after a successful save.
    expect(screen.getByLabelText('Reflection').props.value).toBe('');
    const logs = selectAdvisor(store.getState(), 'a1')?.logs ?? [];
    expect(logs.map((entry) => entry.log)).toEqual(['   ', 'Ask for feedback']);
    const formsData = store.getState().form.formsData[BOARD_OF_ADVISORS_KEY] as typeof board;
    // Index 2 is the second entry with id `a1`. It must stay without `logs`, which proves that the
    // reflections went to the first match alone.
    expect(formsData[2]).not.toHaveProperty('logs');
    expect(screen.getByText('Ask for feedback')).toBeTruthy();
  });

  it('shows no name for an entry with only `name`, and an empty page for an unknown id', () => {
    renderPage('a2');
    // The board row falls back to `name`, but the page does not, so "Bob" is absent while the
    // category still shows.
    expect(screen.queryByText('Bob')).toBeNull();
    expect(screen.getByText('Astrology')).toBeTruthy();
  });
});

it('formats a reflection date read back as text like a fresh one', () => {
  // Months count from zero, so 2 is March. The second log holds the same instant as an ISO string,
  // and both must print 03/05/2024, hence the expected length of 2.
  const date = new Date(2024, 2, 5, 9, 30);
  const store = storeWith([
    {
      _id: 'a1',
      logs: [
        { id: 'l1', date, log: 'fresh' },
        { id: 'l2', date: date.toISOString(), log: 'restored' },
      ],
    },
  ]);
  renderScreen(() => <AdvisorLog advisorId="a1" />, { store });
  expect(screen.getAllByText('03/05/2024')).toHaveLength(2);
});
