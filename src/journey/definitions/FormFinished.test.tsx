/*
 * Checks what showing the completion panel does to the store, the cloud documents and the
 * notifications, and which buttons it then offers. The step is completed by rendering alone, so
 * tests that expect cloud writes sign in and start recording before they call `finish`. Later
 * presses go through the real navigation and store, and `flush` lets asynchronous work settle
 * before the results are read.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { getStepByNumber, toolList, type StepRecord } from '@/data/content';
import { installJourneyTwins } from '@/journey/testing/journeyTwins';
import { renderScreen, type PreloadedState } from '@/testing';
import { FormFinished } from './FormFinished';
import { stepCompletions } from './stepCompletions';

const twins = installJourneyTwins();
/**
 * The cast drops the lookup's wider result type, so `n` must be the number of an existing step.
 */
const step = (n: number) => getStepByNumber(n) as StepRecord;

async function flush() {
  // An empty async act lets pending promise callbacks and the state updates they cause run before
  // the next assertion.
  await act(async () => {});
}

interface Options {
  preloadedState?: PreloadedState;
  /**
   * Left out, the panel has no next-step action and offers no next-step button.
   */
  onPressNextWorkbook?: (stepNumber: number) => void;
}

async function finish(n: number, { preloadedState = {}, onPressNextWorkbook }: Options = {}) {
  // renderScreen is given a component, so this wrapper supplies the panel's props from the
  // enclosing call.
  function Panel() {
    return (
      <FormFinished
        workbookDetail={stepCompletions[n]}
        formNumber={n}
        step={step(n)}
        onPressNextWorkbook={onPressNextWorkbook}
      />
    );
  }
  const view = renderScreen(Panel, {
    preloadedState,
    targets: ['toolsTabRoute', 'GoalsTabRoute'],
  });
  // Completion starts on mount; waiting here means callers see its store changes and cloud writes
  // already done.
  await flush();
  return view;
}

async function signInToCloud() {
  const user = await twins.platform.cloudAuth.signInWithCredential('google', 'finisher');
  // The uid is the key under which the tests look up this user's cloud documents.
  return user.uid;
}

/** Every cloud write, in order. */
function recordWrites() {
  const writes: { target: string; data: Record<string, unknown> }[] = [];
  const documents = twins.platform.cloudDocuments;
  // The real method is taken before the spy replaces it, otherwise the mock would call itself.
  // Binding keeps `this` pointing at the documents object.
  const setDocument = documents.setDocument.bind(documents);
  jest.spyOn(documents, 'setDocument').mockImplementation((collection, id, data, condition) => {
    // Recorded before passing the call on, so the list follows the order of the calls, and the
    // stored documents still change.
    writes.push({ target: collection, data });
    return setDocument(collection, id, data, condition);
  });
  return writes;
}

describe('finishing a step', () => {
  it('completes the step once, clears the ongoing step and mirrors progress, then answers', async () => {
    const uid = await signInToCloud();
    const writes = recordWrites();
    const { store } = await finish(1, {
      preloadedState: {
        workbook: { onGoingStep: 1 },
        form: { formsData: { form_1_memories: ['A'] } },
      },
    });
    const { workbook } = store.getState();
    expect(workbook.phase1CompletedSteps).toEqual([1]);
    expect(workbook.onGoingStep).toBeNull();
    expect(twins.platform.localNotifications.calls).toContain(
      'cancel InCompleteStepNotificationId'
    );

    // Reads the document as stored at the time of the call, so the same helper serves before and
    // after each press.
    const cloud = (collection: string) =>
      twins.platform.cloudDocuments.store.get(collection)?.get(uid);
    // Both collections must have been written, in either order, and other writes are allowed.
    expect(writes.map((write) => write.target)).toEqual(
      expect.arrayContaining(['workbook', 'formData'])
    );
    expect(cloud('workbook')).toMatchObject({ phase1CompletedSteps: [1], onGoingStep: null });
    expect(cloud('formData')).toEqual({ form_1_memories: ['A'] });

    // Emptied in place because the spy keeps pushing to this same array; from here only the like
    // presses count.
    writes.length = 0;
    fireEvent.press(screen.getByRole('button', { name: 'Like STEP 1' }));
    await flush();
    expect(cloud('workbook')).toMatchObject({ likedSteps: [1] });
    // The second press on the same button takes the like back: likedSteps goes from [1] to [].
    fireEvent.press(screen.getByRole('button', { name: 'Like STEP 1' }));
    await flush();
    // The answers did not change, so only the workbook is written again.
    expect(writes.map((write) => write.target)).toEqual(['workbook', 'workbook']);
    expect(cloud('workbook')).toMatchObject({ likedSteps: [] });
    expect(store.getState().workbook.likedSteps).toEqual([]);
  });

  it('unlocks the step’s tool on finishing, keeps the stored meditations, whichever button follows', async () => {
    const uid = await signInToCloud();
    // Seeded before recording starts, so this write is not counted among the panel's own.
    await twins.platform.cloudDocuments.setDocument('tools', uid, {
      toolsData: { customizedMeditations: [{ id: 'm1' }] },
    });
    const writes = recordWrites();
    const onPressNextWorkbook = jest.fn();
    const { store, visits } = await finish(1, { onPressNextWorkbook });
    expect(store.getState().tool.unlockedTools).toEqual([toolList[0]]);
    const toolWrites = () => writes.filter((write) => write.target.startsWith('tools'));
    // The cloud document holds tool numbers, while the store holds whole tool records: toolList[0]
    // is saved as 1. The stored meditations must survive next to it.
    const toolsDocument = {
      unlockedTools: [1],
      toolsData: { customizedMeditations: [{ id: 'm1' }] },
    };
    expect(toolWrites()).toEqual([{ target: 'tools', data: toolsDocument }]);
    expect(twins.platform.cloudDocuments.store.get('tools')?.get(uid)).toEqual(toolsDocument);

    fireEvent.press(screen.getByRole('button', { name: 'STEP 2' }));
    expect(onPressNextWorkbook).toHaveBeenCalledWith(2);
    fireEvent.press(screen.getByRole('button', { name: 'MEDITATION TOOL' }));
    await flush();
    expect(store.getState().tool.unlockedTools).toEqual([toolList[0]]);
    // Still the single write from finishing: opening a tool that is already unlocked saves nothing
    // more.
    expect(toolWrites()).toHaveLength(1);
    expect(visits.at(-1)).toEqual({
      route: 'toolsTabRoute',
      params: { screen: 'ToolsDetailScreen', params: { tool: toolList[0] }, initial: false },
    });
  });

  // The last column lists the unlockedTools value of each expected write. Step 2 adds the second
  // tool, so starting from the first gives one write of [1, 2], and starting from both gives none.
  it.each([
    ['after step 1, step 2 writes [1, 2]', [toolList[0]], [[1, 2]]],
    ['with both unlocked, the tool button only opens the tool', [toolList[0], toolList[1]], []],
  ])('%s', async (_case, unlockedTools, toolWrites) => {
    await signInToCloud();
    const writes = recordWrites();
    const { store, visits } = await finish(2, { preloadedState: { tool: { unlockedTools } } });
    fireEvent.press(screen.getByRole('button', { name: 'DAILY PLANNER' }));
    await flush();
    const toolNumbers = writes
      .filter((write) => write.target === 'tools')
      .map((write) => write.data.unlockedTools);
    expect(toolNumbers).toEqual(toolWrites);
    expect(store.getState().tool.unlockedTools).toEqual([toolList[0], toolList[1]]);
    expect(visits.at(-1)?.params).toMatchObject({ params: { tool: toolList[1] } });
  });

  it('step 5’s "GOAL TRACKER" opens the Goals tab and unlocks nothing', async () => {
    const { store, visits } = await finish(5);
    fireEvent.press(screen.getByRole('button', { name: 'GOAL TRACKER' }));
    await flush();
    // The route differs from the other tool buttons, which lead to the Tools tab.
    expect(visits.at(-1)?.route).toBe('GoalsTabRoute');
    expect(store.getState().tool.unlockedTools).toEqual([]);
  });

  it.each([
    ['step 10 offers step 11', 10, true, ['STEP 11']],
    ['step 3 has no tool', 3, true, ['STEP 4']],
    ['step 30 is the last', 30, true, []],
    ['a panel without a next-step action', 6, false, ['GOALS FOR OTHERS']],
  ])('%s', async (_case, n, withAction, labels) => {
    const onPressNextWorkbook = jest.fn();
    await finish(n, { onPressNextWorkbook: withAction ? onPressNextWorkbook : undefined });
    // The pattern accepts 'STEP 11' and all-capital names such as 'GOALS FOR OTHERS', but not
    // 'Like STEP 1', whose lower-case letters do not match.
    const shown = screen
      .queryAllByRole('button', { name: /^(STEP \d+|[A-Z ]+)$/ })
      .map((button) => button.props.accessibilityLabel);
    expect(shown).toEqual(labels);
    // Rows without a next-step button skip the press, including step 30, whose list is empty. For
    // step 10 the button reads 'STEP 11' and must pass 11.
    if (labels[0]?.startsWith('STEP')) {
      fireEvent.press(screen.getByRole('button', { name: labels[0] }));
      expect(onPressNextWorkbook).toHaveBeenCalledWith(n + 1);
    }
  });

  // No sign-in happens here, so only the local store may change.
  it('writes nothing without a cloud account, and still records the step', async () => {
    const writes = recordWrites();
    const { store } = await finish(7);
    expect(store.getState().workbook.phase1CompletedSteps).toEqual([7]);
    expect(writes).toEqual([]);
  });
});
