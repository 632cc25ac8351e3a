/*
 * Runs the Tools grid inside a real navigation stack with in-memory platform twins, and checks
 * tile names, the unlocked count, where presses lead and when the workbook reaches the cloud.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { toolList } from '@/data/content/tools/toolList';
import { setOnGoingStep } from '@/data/store/slices/workbookSlice';
import { buttonsInsideButtons, installPlatformTwins, renderScreen } from '@/testing';
import { ToolsScreen } from './ToolsScreen';

// Jest lifts this call above the imports, so the factory loads the real module itself.
// `__esModule` is set by hand because a spread may not copy it, and default imports depend on it.
jest.mock('react-native-svg', () => ({
  __esModule: true,
  ...jest.requireActual('react-native-svg'),
  // `SvgUri` loads its picture from an address; drawing nothing keeps the tests off the network.
  SvgUri: () => null,
}));

let twins: ReturnType<typeof installPlatformTwins>;
beforeEach(() => {
  twins = installPlatformTwins();
});

/**
 * An empty async `act` lets pending promises and the updates they cause settle before the next
 * check.
 */
const flush = () => act(async () => {});
/**
 * These names must match the routes the screen navigates to, or a press would find no route and
 * record no visit.
 */
const targets = ['WorkbookTabRoute', 'ToolsDetailScreen', 'Advisor'];

/**
 * The default is an empty slice rather than `[]`, so the parameter takes the element type of
 * `toolList`.
 */
function renderTools(unlocked = toolList.slice(0, 0)) {
  return renderScreen(ToolsScreen, {
    targets,
    preloadedState: {
      tool: {
        unlockedTools: unlocked,
        toolsData: { energyLevels: [], customizedMeditations: [], likedTool: [] },
      },
    },
  });
}

// With no unlocked tools stored the count is already 1, because the board is open from the start.
it('counts the board for a new user and sends a locked tool to its step', async () => {
  const { visits } = renderTools();
  expect(screen.getByText('1 / 6 Tool Unlocked')).toBeTruthy();
  expect(
    screen.getByRole('button', {
      name: 'Board of Advisors, Link trusted mentors to your Plans & Goals., unlocked',
    })
  ).toBeTruthy();
  // Each tile has a second button for its step, which must stay beside the tile's own.
  expect(buttonsInsideButtons()).toEqual([]);

  fireEvent.press(
    screen.getByRole('button', { name: 'Dream Journal, A journal to store your dreams., locked' })
  );
  await flush();
  fireEvent.press(screen.getByRole('button', { name: 'GO TO STEP 22' }));
  await flush();
  expect(visits).toEqual([
    {
      route: 'WorkbookTabRoute',
      params: {
        screen: 'WorkbookDetailScreen',
        params: { step: expect.objectContaining({ number: 22 }) },
        initial: false,
      },
    },
  ]);
});

it.each([
  [
    'an unlocked tool opens its detail',
    'Energy Level Check-In, How are you feeling right now?, unlocked',
    'ToolsDetailScreen',
  ],
  [
    'the board opens the advisors',
    'Board of Advisors, Link trusted mentors to your Plans & Goals., unlocked',
    'Advisor',
  ],
])('%s', async (_case, tile, route) => {
  // Both rows start with one stored tool; together with the board that makes 2 of 6.
  const { visits } = renderTools([toolList[4]]);
  expect(screen.getByText('2 / 6 Tool Unlocked')).toBeTruthy();
  fireEvent.press(screen.getByRole('button', { name: tile }));
  await flush();
  expect(visits.map((visit) => visit.route)).toEqual([route]);
});

it('mirrors later workbook changes into the cloud, not the first render', async () => {
  // Signing in comes first, as the document is looked up by the user's `uid`.
  const user = await twins.cloudAuth.signInWithCredential('google', 'tools');
  const { store } = renderTools();
  // Without this wait, a write wrongly made on first render might not have landed yet, and the
  // next check would pass regardless.
  await flush();
  expect(twins.cloudDocuments.store.get('workbook')?.get(user.uid)).toBeUndefined();
  act(() => {
    store.dispatch(setOnGoingStep({ onGoingStep: 3 }));
  });
  await flush();
  expect(twins.cloudDocuments.store.get('workbook')?.get(user.uid)).toMatchObject({
    onGoingStep: 3,
  });
});
