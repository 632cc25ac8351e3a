/*
 * Renders the favourites screen with a seeded store and checks its badges, its cards and where a
 * press leads. Tests that navigate also pass the tab routes as targets and read the last entry of
 * the recorded visits. The expected route names are written out as text, so a changed route
 * constant shows up as a failure.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { routes } from '@/data/routes';
import type { MyGoalEntry } from '@/data/store/slices/goalSlice';
import { markMyGoallikedOrUnliked } from '@/data/store/slices/goalSlice';
import type { CustomizedMeditation } from '@/data/store/slices/toolSlice';
import { createTestStore, renderScreen } from '@/testing';
import { FavouritesScreen } from './FavouritesScreen';

// Step icons are drawings the local services serve; the tests draw none and fetch nothing.
jest.mock('react-native-svg', () => ({
  __esModule: true,
  ...jest.requireActual('react-native-svg'),
  SvgUri: () => null,
}));

/**
 * The id feeds the name and the question, so each meditation can be found by its text, such as
 * "Meditation a".
 */
const meditation = (id: string, isLiked: boolean): CustomizedMeditation => ({
  id,
  name: `Meditation ${id}`,
  time: 5,
  guidingQuestion: `Question ${id}`,
  soundId: '1',
  bgImageId: 1,
  isLiked,
});

/**
 * Holds just the fields these tests need, hence the cast through unknown. The empty picture
 * address makes the screen use its default goal image.
 */
const goal = (_id: string, isLiked: boolean) =>
  ({
    _id,
    title: `Goal ${_id}`,
    description: '',
    goalImage: '',
    isLiked,
  }) as unknown as MyGoalEntry;

const tabTargets = [
  routes.toolsTab.routeName,
  routes.goalsTab.routeName,
  routes.workbookTab.routeName,
];

/**
 * The query form gives null for a missing badge instead of throwing, so the same helper serves the
 * checks that no badge is shown.
 */
const badgeOf = (page: string) => screen.queryByTestId(`favourites-badge-${page}`);

describe('FavouritesScreen', () => {
  it('with nothing liked shows no badge, a card on every page and a way back', () => {
    renderScreen(FavouritesScreen);
    expect(screen.getByRole('button', { name: 'Back' })).toBeTruthy();

    for (const page of ['Tools', 'Goals', 'Steps']) {
      expect(screen.getByRole('tab', { name: page })).toBeTruthy();
      expect(badgeOf(page)).toBeNull();
    }
    // The cards of the three pages are found without a swipe, so this relies on the pager having
    // the pages mounted together.
    expect(screen.getByText('CHOOSE YOUR FIRST TOOL')).toBeTruthy();
    expect(screen.getByText('CHOOSE YOUR FIRST GOAL')).toBeTruthy();
    expect(screen.getByText('TAKE YOUR FIRST STEP')).toBeTruthy();
  });

  it('counts liked meditations on Tools, liked goals on Goals and liked step numbers on Steps', () => {
    // Two of three meditations, one of two goals and three steps are liked, which gives the badges
    // 2, 1 and 3. No tool is liked, so the Tools count comes from the meditations alone.
    const store = createTestStore({
      tool: {
        toolsData: {
          energyLevels: [],
          likedTool: [],
          customizedMeditations: [
            meditation('a', true),
            meditation('b', false),
            meditation('c', true),
          ],
        },
      },
      goal: { myGoals: [goal('g1', true), goal('g2', false)] },
      workbook: { likedSteps: [12, 3, 27] },
    });
    renderScreen(FavouritesScreen, { store });

    expect(within(badgeOf('Tools')!).getByText('2')).toBeTruthy();
    expect(within(badgeOf('Goals')!).getByText('1')).toBeTruthy();
    expect(within(badgeOf('Steps')!).getByText('3')).toBeTruthy();
    expect(screen.queryByText('CHOOSE YOUR FIRST TOOL')).toBeNull();
    expect(screen.getByText('Meditation a')).toBeTruthy();
    expect(screen.queryByText('Meditation b')).toBeNull();

    // The pattern needs a number at the end, so it cannot match the card "TAKE YOUR FIRST STEP".
    // The seed 12, 3, 27 must come out as 3, 12, 27; sorting as text would give 12, 27, 3.
    const stepTitles = screen.getAllByText(/^STEP \d+$/).map((node) => node.props.children);
    expect(stepTitles).toEqual(['STEP 3', 'STEP 12', 'STEP 27']);

    // Unliking elsewhere lowers the badge when the store changes.
    act(() => {
      store.dispatch(markMyGoallikedOrUnliked('g1'));
    });
    // The only liked goal is gone, so the count falls from 1 to 0: the badge disappears instead of
    // showing a zero, and the page returns to its first-goal card.
    expect(badgeOf('Goals')).toBeNull();
    expect(screen.getByText('CHOOSE YOUR FIRST GOAL')).toBeTruthy();
  });

  it('opens a liked step on its lesson, and an empty Steps page opens the Journey tab', () => {
    const liked = renderScreen(FavouritesScreen, {
      store: createTestStore({ workbook: { likedSteps: [7] } }),
      targets: tabTargets,
    });
    fireEvent.press(screen.getByRole('button', { name: 'STEP 7' }));
    const opened = liked.visits.at(-1);
    expect(opened?.route).toBe('WorkbookTabRoute');
    // A partial match: the step is recognised by its number, without repeating its whole content.
    // With initial set to false, the navigator keeps the tab's own first screen underneath, so
    // going back leads there.
    expect(opened?.params).toMatchObject({
      screen: 'WorkbookDetailScreen',
      params: { step: { number: 7 }, renderAssignments: false },
      initial: false,
    });
    // Takes the first tree down so that only the empty screen is mounted for the second half.
    liked.unmount();

    const empty = renderScreen(FavouritesScreen, { targets: tabTargets });
    fireEvent.press(screen.getByRole('button', { name: 'TAKE YOUR FIRST STEP' }));
    expect(empty.visits.at(-1)?.route).toBe('WorkbookTabRoute');
  });

  it('opens a liked meditation directly in the meditation tool, above the Tools grid', () => {
    const { visits } = renderScreen(FavouritesScreen, {
      store: createTestStore({
        tool: {
          toolsData: {
            energyLevels: [],
            likedTool: [],
            customizedMeditations: [meditation('a', true)],
          },
        },
      }),
      targets: tabTargets,
    });
    fireEvent.press(screen.getByRole('button', { name: 'Meditation a' }));
    // A customised meditation has no tool of its own, so the visit must carry both the meditation
    // tool, number 1, and the meditation itself.
    expect(visits.at(-1)).toMatchObject({
      route: 'toolsTabRoute',
      params: {
        screen: 'ToolsDetailScreen',
        params: { tool: { toolNumber: 1 }, customMeditation: { id: 'a' } },
        initial: false,
      },
    });
  });

  it('opens a liked goal in the Goals tab, above its list', () => {
    const { visits } = renderScreen(FavouritesScreen, {
      store: createTestStore({ goal: { myGoals: [goal('g1', true)] } }),
      targets: tabTargets,
    });
    fireEvent.press(screen.getByRole('button', { name: 'Goal g1' }));
    // An exact match, unlike the two tests above: the goal travels as its id alone, and any
    // further defined parameter would fail the test.
    expect(visits.at(-1)).toEqual({
      route: 'GoalsTabRoute',
      params: { screen: 'newGoalDetailScreen', params: { goalId: 'g1' }, initial: false },
    });
  });
});
