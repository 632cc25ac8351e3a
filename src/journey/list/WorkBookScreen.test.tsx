/*
 * Tests the Journey list inside the real navigation stack, with the platform services replaced by
 * in-memory twins. A test opens the list, picks a phase and, where it needs all ten tiles, scrolls
 * through them first, because the FlatList mounts its cells in batches. Results are then read from
 * three places: the labels and icons on screen, the workbook store, and the twins for sharing and
 * cloud documents. Cloud tests must sign in before the list opens.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { FlatList } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { iconDrawings } from '@/app/icons/iconDrawings';
import { LineIcon } from '@/app/icons/LineIcon';
import { getStepByNumber, type StepRecord } from '@/data/content';
import { installJourneyTwins } from '@/journey/testing/journeyTwins';
import { renderJourneyStack } from '@/journey/testing/renderJourneyStack';
import type { PreloadedState } from '@/testing';

/**
 * Called while the file loads, outside the tests; they reach the sharing, sign-in and document
 * twins through this one object.
 */
const twins = installJourneyTwins();

/**
 * Lets pending promises settle and their state updates be applied before the next check.
 */
async function flush() {
  await act(async () => {});
}

/**
 * The preloaded state fills the store before the first draw, so a test can start with finished
 * steps.
 */
async function openList(preloadedState: PreloadedState = {}) {
  const view = renderJourneyStack({ screen: 'WorkbookStartScreen' }, { preloadedState });
  await flush();
  return view;
}

/** Whether a rendered node is the native view `name`. */
const isHost = (node: ReactTestInstance, name: string) => (node.type as unknown) === name;

/** Scrolls the tile list through its whole length, as a person does, so every tile is mounted. */
async function scrollThroughTiles() {
  // Events go to the native scroll view beneath the FlatList. No real layout happens in a test, so
  // the sizes that the list computes with have to be reported by hand.
  const list = screen.UNSAFE_getByType(FlatList).find((node) => isHost(node, 'RCTScrollView'));
  const frame = { width: 390, height: 700 };
  // An assumed height: ten tiles make a content length of 1600 against a view of 700.
  const tileHeight = 160;
  const layout = (y: number, height: number) => ({
    nativeEvent: { layout: { x: 0, y, width: frame.width, height } },
  });
  // The list needs the height of its view and of its content before it can work out that more
  // tiles are due.
  fireEvent(list, 'layout', layout(0, frame.height));
  fireEvent(list, 'contentSizeChange', frame.width, 10 * tileHeight);
  // Remembers layout handlers, not nodes, so a cell already reported is skipped in later rounds.
  const laidOut = new Set<unknown>();
  // Each newly mounted tile reports its size, then the list is scrolled to its end.
  for (let batch = 0; batch < 10; batch += 1) {
    const cells = list.findAll(
      (node) => isHost(node, 'View') && typeof node.props.onLayout === 'function'
    );
    cells
      .filter((cell) => !laidOut.has(cell.props.onLayout))
      .forEach((cell) => {
        laidOut.add(cell.props.onLayout);
        // The position follows from the place among the cells found: the third one, at index 2, is
        // reported at 320.
        fireEvent(cell, 'layout', layout(cells.indexOf(cell) * tileHeight, tileHeight));
      });
    // 1600 less 700 puts the offset at 900, the very end, which prompts the list to mount what is
    // still missing.
    fireEvent.scroll(list, {
      nativeEvent: {
        contentOffset: { x: 0, y: 10 * tileHeight - frame.height },
        contentSize: { width: frame.width, height: 10 * tileHeight },
        layoutMeasurement: frame,
      },
    });
    // The list mounts further tiles on a timer of its own, after its batching period.
    await act(() => new Promise((resolve) => setTimeout(resolve, 60)));
    // The pattern is anchored at the start and wants a blank after the number, so "Share STEP 2"
    // and "Like STEP 2" are not counted as tiles.
    if (screen.getAllByRole('button', { name: /^STEP \d+ / }).length === 10) return;
  }
  // Ten rounds without all tiles end in a clear error here, not in a puzzling count further on.
  throw new Error('The list never mounted all ten tiles');
}

/** The icon keys drawn inside a control. */
function drawnIcons(name: string): string[] {
  // Works backwards from the drawing to its key by object identity, and gives "unknown" for a
  // drawing that is not in the table. A control without any LineIcon makes the query itself throw.
  return within(screen.getByLabelText(name))
    .UNSAFE_getAllByType(LineIcon)
    .map(
      (icon) =>
        Object.entries(iconDrawings).find(([, drawing]) => drawing === icon.props.drawing)?.[0] ??
        'unknown'
    );
}

async function signInToCloud() {
  await twins.platform.cloudAuth.signInWithCredential('google', 'tiles');
}

/**
 * Reads the workbook document now stored for the signed-in account, or undefined while there is
 * none. Despite the plural it is the present content, not a list of calls.
 */
const workbookWrites = () => {
  const uid = twins.platform.cloudAuth.currentUser()?.uid ?? '';
  return twins.platform.cloudDocuments.store.get('workbook')?.get(uid);
};

describe('the Journey list', () => {
  // The list batches its cells and the stack animates its cards on timers of their own:
  // unmount inside act so they end with the test.
  afterEach(() => screen.unmount());

  it('counts the finished steps of each phase and lists the chosen phase in order', async () => {
    // Step 12 belongs to the second phase, so only ASSESSMENT counts 1 of 10.
    await openList({ workbook: { phase2CompletedSteps: [12] } });
    expect(screen.getByRole('tab', { name: 'MEDITATION 0/10' })).toBeTruthy();
    expect(screen.getByRole('tab', { name: 'ASSESSMENT 1/10' })).toBeTruthy();
    expect(screen.getByRole('tab', { name: 'VISION 0/10' })).toBeTruthy();
    // The first step is visible before any tab is pressed, so the list opens on MEDITATION.
    expect(screen.getByText(getStepByNumber(1)!.title)).toBeTruthy();

    fireEvent.press(screen.getByRole('tab', { name: 'ASSESSMENT 1/10' }));
    await scrollThroughTiles();
    expect(drawnIcons('STEP 12 finished')).toEqual(['stepFinished']);
    // Ten tiles less the finished step 12 leave nine.
    expect(screen.getAllByLabelText(/^STEP \d+ not finished$/)).toHaveLength(9);

    fireEvent.press(screen.getByRole('tab', { name: 'VISION 0/10' }));
    await scrollThroughTiles();
    // A tile's name starts with what it shows: its step, its question, its snippet.
    const labels = screen
      .getAllByRole('button', { name: /^STEP \d+ / })
      .map((tile) => tile.props.accessibilityLabel);
    expect(labels).toEqual(
      Array.from({ length: 10 }, (_, index) => {
        // Indexes 0 to 9 give steps 21 to 30, and comparing the whole array checks their order as
        // well.
        const step = getStepByNumber(21 + index)!;
        return `STEP ${step.number} ${step.title} ${step.snippet}`;
      })
    );
  });

  it.each([
    [10, 'share', 'like', 'likeSelected', 'stepUnfinished'],
    [11, 'shareOrange', 'likeOrange', 'likeSelectedOrange', 'stepUnfinishedOrange'],
    [20, 'shareOrange', 'likeOrange', 'likeSelectedOrange', 'stepUnfinishedOrange'],
    [21, 'shareGreen', 'likeGreen', 'likeSelectedGreen', 'stepUnfinishedGreen'],
  ])('step %i draws its band: %s, %s, %s, %s', async (number, share, like, liked, unfinished) => {
    await openList();
    // The rows sit on the edges of the bands: 10 still belongs to the first phase, 11 and 20 to
    // the second, 21 to the third.
    const phase = number <= 10 ? 'MEDITATION' : number <= 20 ? 'ASSESSMENT' : 'VISION';
    fireEvent.press(screen.getByRole('tab', { name: `${phase} 0/10` }));
    await scrollThroughTiles();
    expect(drawnIcons(`Share STEP ${number}`)).toEqual([share]);
    expect(drawnIcons(`Like STEP ${number}`)).toEqual([like]);
    expect(drawnIcons(`STEP ${number} not finished`)).toEqual([unfinished]);
    // Pressed twice to show that the like icon changes and then returns to its first form.
    fireEvent.press(screen.getByRole('button', { name: `Like STEP ${number}` }));
    expect(drawnIcons(`Like STEP ${number}`)).toEqual([liked]);
    fireEvent.press(screen.getByRole('button', { name: `Like STEP ${number}` }));
    expect(drawnIcons(`Like STEP ${number}`)).toEqual([like]);
  });

  it('mirrors each later change of the progress once per mounted tile, never the first draw', async () => {
    // Signing in first makes the next checks meaningful: with an account present, opening the list
    // must still read nothing.
    await signInToCloud();
    // The spies pass their calls on, so the document is really stored and can be read back below.
    const setDocument = jest.spyOn(twins.platform.cloudDocuments, 'setDocument');
    const getDocument = jest.spyOn(twins.platform.cloudDocuments, 'getVersionedDocument');
    const { store } = await openList();
    expect(getDocument).not.toHaveBeenCalled();

    fireEvent.press(screen.getByRole('tab', { name: 'ASSESSMENT 0/10' }));
    // Needed for the count of ten: a tile that is not mounted does not mirror. Mounting tiles late
    // must not cause a read either, which the next line checks.
    await scrollThroughTiles();
    expect(getDocument).not.toHaveBeenCalled();

    fireEvent.press(screen.getByRole('button', { name: 'Like STEP 15' }));
    await flush();
    // Each tile brings the document in step; only the first finds something to write.
    expect(getDocument).toHaveBeenCalledTimes(10);
    expect(setDocument).toHaveBeenCalledTimes(1);
    // Other fields of the document may be present; only the likes are compared.
    expect(workbookWrites()).toMatchObject({ likedSteps: [15] });
    expect(store.getState().workbook.likedSteps).toEqual([15]);
  });

  it('writes nothing without a cloud account', async () => {
    const setDocument = jest.spyOn(twins.platform.cloudDocuments, 'setDocument');
    const { store } = await openList();
    fireEvent.press(screen.getByRole('button', { name: 'Like STEP 3' }));
    await flush();
    // The like is kept in the local store even though nothing goes to the cloud.
    expect(store.getState().workbook.likedSteps).toEqual([3]);
    expect(setDocument).not.toHaveBeenCalled();
  });

  it('shares "STEP n: question" with the store links', async () => {
    await openList();
    fireEvent.press(screen.getByRole('button', { name: 'Share STEP 2' }));
    await flush();
    expect(twins.sharing.messages).toHaveLength(1);
    // Question marks and brackets in the title are escaped, as they would otherwise act as pattern
    // signs. The line break before "Download" is part of what is checked.
    expect(twins.sharing.messages[0]).toMatch(
      new RegExp(`^STEP 2: ${getStepByNumber(2)!.title.replace(/[?()]/g, '\\$&')}\\nDownload`)
    );
  });

  it('opens a step handed to it at once, and not again on the way back', async () => {
    const { navigation } = await openList();
    const step = { ...getStepByNumber(7)!, visionType: 'workbook' } as StepRecord;
    // Navigates to the screen that is already open, so the step arrives as a changed parameter and
    // not with a first mount.
    act(() => navigation.navigate('WorkbookStartScreen', { step }));
    await flush();
    // Text matching is case-sensitive: this lower-case word is on the step's screen, while the
    // list's card says MEDITATION.
    expect(screen.getByText('meditation')).toBeTruthy();
    expect(screen.getByRole('tab', { name: 'STEP 7', selected: true })).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    // The stack removes the step's card after an animation, so its absence has to be waited for.
    // The list seen afterwards shows that the step left in the parameters was not opened again.
    await waitFor(() => expect(screen.queryByText('meditation')).toBeNull());
    expect(screen.getByRole('tab', { name: 'MEDITATION 0/10' })).toBeTruthy();
  });
});
