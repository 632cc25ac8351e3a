/*
 * Checks the slices mostly by calling each reducer directly with a state and an action, where an
 * `undefined` state stands for the initial one. Tests whose selectors need the root state dispatch
 * to a store from `createRestoredStore` instead. `toEqual` compares contents, while `toBe` on a
 * state or entry demands the very same object, which is how the tests prove that an action without
 * effect changes nothing.
 */
import type { AdvisorType, CheckInType, GoalsType, VisionEntryType } from '@/data/types';
import { createRestoredStore } from '@/testing';
import formReducer, {
  addAdvisorLog,
  appendListFormValue,
  appendSetFormValue,
  removeConnectedWithListFormValue,
  removeListFormValueAgainstIndex,
  selectAdvisor,
  updateMultipleSelectFormValues,
  updateStringFormValue,
  updateSelectFormValue,
} from './formSlice';
import homeStatusCardReducer, { setIsHeaderCardVisible } from './homeStatusCardSlice';
import meReducer, { addGoalsInAdvisorStore, type MeState } from './meSlice';
import notificationReducer, {
  addNotification,
  appendNotificationsList,
  selectAllNotifications,
  type NotificationRecord,
} from './notificationSlice';
import toolReducer, { likeMainTool, likeMeditation, updateCustomizedMediation } from './toolSlice';
import userAuthReducer, {
  removeUserDataAndToken,
  selectSignIn,
  updateUserDataAndToken,
} from './userAuthSlice';
import visionReducer, {
  addCheckInToVisionGoal,
  removeVision,
  updateVisionItem,
  type VisionState,
} from './visionSlice';
import workbookReducer, {
  addIntoCompletedSteps,
  addOrRemoveLikedStep,
  setCompletedSteps,
  type WorkbookState,
} from './workbookSlice';

/**
 * An action type that the reducer does not handle, used to obtain the initial state.
 */
const init = { type: 'init' };

describe('form answers', () => {
  it('keeps an earlier answer when the new text or choice is empty, but stores an empty list', () => {
    let state = formReducer(undefined, updateStringFormValue({ key: 'form_1_a', value: 'calm' }));
    state = formReducer(state, updateStringFormValue({ key: 'form_1_a', value: '' }));
    state = formReducer(state, updateSelectFormValue({ key: 'form_1_b', value: 'Joy' }));
    state = formReducer(state, updateSelectFormValue({ key: 'form_1_b', value: '' }));
    // An empty list is a real answer here, so a multiple choice can be cleared, unlike the text
    // and single choice above.
    state = formReducer(state, updateMultipleSelectFormValues({ key: 'form_1_c', value: [] }));
    expect(state.formsData).toEqual({ form_1_a: 'calm', form_1_b: 'Joy', form_1_c: [] });
  });

  it('removes rows by `id` or position and leaves the others as they were', () => {
    let state = formReducer(undefined, init);
    for (const id of ['r1', 'r2', 'r3']) {
      state = formReducer(
        state,
        appendListFormValue({ key: 'form_5_steps', value: { id, text: id } })
      );
    }
    // Taken before the removal, so the identity check further down compares against the original
    // row objects; r2 is skipped.
    const [first, , third] = state.formsData.form_5_steps as object[];
    state = formReducer(
      state,
      removeConnectedWithListFormValue({ key: 'form_5_steps', elementId: 'r2' })
    );
    expect(state.formsData.form_5_steps).toEqual([first, third]);
    // `toEqual` would also accept a copy; `toBe` shows that the row left in place was not rebuilt.
    expect((state.formsData.form_5_steps as object[])[0]).toBe(first);
    // Two rows remain, so position 7 is out of range and the same state must come back.
    expect(
      formReducer(state, removeListFormValueAgainstIndex({ key: 'form_5_steps', index: 7 }))
    ).toBe(state);
    // An unknown key must not create an empty list as a side effect.
    expect(formReducer(state, removeListFormValueAgainstIndex({ key: 'missing', index: 0 }))).toBe(
      state
    );
  });

  it('appendSetFormValue creates a record holding only the given child', () => {
    const state = formReducer(
      undefined,
      appendSetFormValue({
        key: 'form_2_current_week_time',
        subKey: 'form_2_current_week_time.CoreWork',
        value: 40,
      })
    );
    // The child is stored under its full dotted name as one flat property; the dot does not create
    // a further level.
    expect(state.formsData).toEqual({
      form_2_current_week_time: { 'form_2_current_week_time.CoreWork': 40 },
    });
  });

  it('logs on a board advisor oldest first, with the time taken when dispatched', async () => {
    const { store } = await createRestoredStore();
    const advisor = { _id: 'a1', firstName: 'Grace' } as AdvisorType;
    store.dispatch(appendListFormValue({ key: 'form_4_board_of_advisors', value: advisor }));
    store.dispatch(addAdvisorLog({ advisorId: 'a1', value: 'first call', id: 'l1' }));
    store.dispatch(addAdvisorLog({ advisorId: 'a1', value: 'second call', id: 'l2' }));
    // No advisor has this id, so the entry is dropped; the last check confirms that no advisor was
    // created for it.
    store.dispatch(addAdvisorLog({ advisorId: 'nobody', value: 'lost', id: 'l3' }));
    const logs = selectAdvisor(store.getState(), 'a1')?.logs ?? [];
    expect(logs.map((entry) => entry.log)).toEqual(['first call', 'second call']);
    // The caller passes only an advisor id, a text and a log id, so the date has to be filled in
    // along the way.
    expect(logs[0].date).toBeInstanceOf(Date);
    expect(selectAdvisor(store.getState(), 'nobody')).toBeUndefined();
  });
});

describe('workbook progress', () => {
  // The rows sit on the borders: 10 still belongs to the first list, 11 opens the second and 21
  // the third. Steps 0 and 31 show that numbers outside 1 to 30 land in the third list instead of
  // being rejected.
  it.each([
    [10, 'phase1CompletedSteps'],
    [11, 'phase2CompletedSteps'],
    [21, 'phase3CompletedSteps'],
    [0, 'phase3CompletedSteps'],
    [31, 'phase3CompletedSteps'],
  ] as const)('files step %i under %s, once', (step, list) => {
    let state = workbookReducer(undefined, addIntoCompletedSteps({ value: step }));
    // Filing the same step again must leave `[10]`, not `[10, 10]`.
    state = workbookReducer(state, addIntoCompletedSteps({ value: step }));
    expect(state[list]).toEqual([step]);
  });

  it('setCompletedSteps keeps the device’s liked steps unless the document has the field', () => {
    let state: WorkbookState = workbookReducer(undefined, addOrRemoveLikedStep({ value: 3 }));
    state = workbookReducer(state, setCompletedSteps({ phase1CompletedSteps: [1, 2] }));
    // `toMatchObject` looks only at the listed fields. The second phase is absent from the payload
    // and is expected to be empty, whereas the liked step 3 survives its absence.
    expect(state).toMatchObject({
      phase1CompletedSteps: [1, 2],
      phase2CompletedSteps: [],
      likedSteps: [3],
    });
    // An empty list still counts as the field being present, so `[3]` gives way to `[]`.
    state = workbookReducer(
      state,
      setCompletedSteps({ phase1CompletedSteps: [1, 2], likedSteps: [] })
    );
    expect(state.likedSteps).toEqual([]);
  });
});

describe('tools', () => {
  const meditation = {
    id: 'm1',
    name: 'Morning',
    time: 5,
    guidingQuestion: 'Who am I?',
    soundId: '1',
    bgImageId: '1',
  };

  it('likes and unlikes tools and meditations', () => {
    let state = toolReducer(undefined, likeMainTool({ data: { id: 4 } }));
    // The second like of id 4 undoes the first, hence the empty list.
    state = toolReducer(state, likeMainTool({ data: { id: 4 } }));
    expect(state.toolsData.likedTool).toEqual([]);
    // Each level is copied, so the meditation is added without changing the state object returned
    // by the reducer.
    state = { ...state, toolsData: { ...state.toolsData, customizedMeditations: [meditation] } };
    state = toolReducer(state, likeMeditation({ data: { id: 'm1' } }));
    expect(state.toolsData.customizedMeditations?.[0].isLiked).toBe(true);
    // No stored meditation has the id `other`, so the update must neither add one nor produce a
    // new state.
    expect(
      toolReducer(state, updateCustomizedMediation({ data: { ...meditation, id: 'other' } }))
    ).toBe(state);
  });
});

describe('notifications', () => {
  // The cast lets the record omit `type`, `time` and `data`, which these tests do not read.
  // `isActive: true` makes it unread.
  const record = (id: string) =>
    ({ id, keyId: id, title: id, isActive: true }) as NotificationRecord;

  it('selectAllNotifications gives newest first without reordering the stored list', async () => {
    const { store } = await createRestoredStore();
    store.dispatch(
      appendNotificationsList({ notifications: [record('a'), record('b'), record('c')] })
    );
    const newestFirst = selectAllNotifications(store.getState());
    expect(newestFirst.map((entry) => entry.id)).toEqual(['c', 'b', 'a']);
    // `reverse()` works in place, so this guards the copy that the selector makes before
    // reversing.
    expect(store.getState().notification.notifications.map((entry) => entry.id)).toEqual([
      'a',
      'b',
      'c',
    ]);
    // The stored list has not changed between the two calls, so the memoized selector must return
    // the same array.
    expect(selectAllNotifications(store.getState())).toBe(newestFirst);
  });

  it('addNotification starts a list when the stored one is not a list', () => {
    // The type forbids null here, so the cast is needed to reach the branch for a stored value
    // that is not a list.
    const broken = {
      notifications: null as unknown as NotificationRecord[],
      documentReadFor: null,
    };
    expect(
      notificationReducer(broken, addNotification({ notification: record('a') })).notifications
    ).toEqual([record('a')]);
  });

  it('addNotification puts a reminder in the place of an unread one of its id, keeping read ones', () => {
    // All three share the id `step`; the differing `keyId` values show which of them survived.
    const read = { ...record('step'), keyId: 'old', isActive: false };
    const unread = { ...record('step'), keyId: 'unread' };
    const newer = { ...record('step'), keyId: 'newer' };
    // The filter drops only `unread`: `read` has the same id but is inactive, and `other` has a
    // different id. `newer` is then pushed at the end, giving read, other, newer.
    const state = { notifications: [read, record('other'), unread], documentReadFor: null };
    expect(
      notificationReducer(state, addNotification({ notification: newer })).notifications
    ).toEqual([read, record('other'), newer]);
  });
});

describe('advisors', () => {
  const goal = { _id: 'g1', title: 'Run' } as GoalsType;
  const advisor = (id: string, goals?: GoalsType[]) =>
    ({ _id: id, firstName: id, goals }) as AdvisorType;

  it('addGoalsInAdvisorStore gives the goal once to the chosen advisors and takes it from the others', () => {
    let state: MeState = {
      data: { advisors: [advisor('A'), advisor('B', [goal]), advisor('C', [goal])] },
    };
    // A starts without a goal list and gets one, B already has the goal, and C loses it and is
    // left with an empty list. The repeated dispatch proves that A and B do not receive it twice.
    state = meReducer(state, addGoalsInAdvisorStore({ advIds: ['A', 'B'], data: goal }));
    state = meReducer(state, addGoalsInAdvisorStore({ advIds: ['A', 'B'], data: goal }));
    expect(state.data.advisors.map((entry) => entry.goals?.map((g) => g._id))).toEqual([
      ['g1'],
      ['g1'],
      [],
    ]);
    // Without a goal the reducer returns before touching the draft, so the same state object comes
    // back.
    expect(meReducer(state, addGoalsInAdvisorStore({ advIds: ['A'], data: undefined }))).toBe(
      state
    );
  });
});

describe('visions', () => {
  // Priorities are strings, and `goal: null` makes this a vision without a goal; tests that need
  // one override the field.
  const vision = (id: string, label: string, priority: string) =>
    ({ _id: id, label, priority, title: id, goal: null }) as VisionEntryType;
  const board = (...visions: VisionEntryType[]): VisionState => ({ visions, loading: false });

  it('updateVisionItem without renumbering changes only the matched entry, in place', () => {
    const state = board(vision('a', 'Day', '1'), vision('b', 'Day', '2'));
    const next = visionReducer(
      state,
      updateVisionItem({ vision: { title: 'new' }, visionId: 'b' })
    );
    expect(next.visions.map((entry) => entry.title)).toEqual(['a', 'new']);
    // The entry that was not matched must stay the same object, not an equal copy.
    expect(next.visions[0]).toBe(state.visions[0]);
  });

  it('renumbers the old period by priority, at the end; priorities without a number go last', () => {
    const state = board(
      vision('x', 'Day', '3'),
      vision('w', 'Week', '1'),
      vision('y', 'Day', '1'),
      vision('q', 'Day', 'soon'),
      vision('z', 'Day', '7')
    );
    // The Day entries hold 3, 1, `soon` and 7. Sorted by number they run y, x, z, with q last for
    // want of a number, and are renumbered 1 to 4, which closes the gap between 3 and 7. They
    // follow w, which keeps its own priority because Week is not the period being renumbered.
    const next = visionReducer(
      state,
      updateVisionItem({
        vision: { label: 'Week' },
        visionId: 'w',
        updatePriorities: true,
        oldDateSpan: 'Day',
      })
    );
    expect(next.visions.map((entry) => [entry._id, entry.priority])).toEqual([
      ['w', '1'],
      ['y', '1'],
      ['x', '2'],
      ['z', '3'],
      ['q', '4'],
    ]);
  });

  it('adds a check-in only to goal visions and removes visions by `_id`', () => {
    const textVision = vision('t', 'Day', '1');
    const goalVision = { ...vision('g', 'Day', '2'), goal: { _id: 'goal1' } } as VisionEntryType;
    const state = board(textVision, goalVision);
    const checkin = { _id: 'k1' } as CheckInType;
    // The vision's goal is null, so there is nowhere to put the check-in and the state must stay
    // identical.
    expect(visionReducer(state, addCheckInToVisionGoal({ vision: textVision, checkin }))).toBe(
      state
    );
    const next = visionReducer(state, addCheckInToVisionGoal({ vision: goalVision, checkin }));
    // The goal started without a `checkIns` list, so the first check-in also has to create it.
    expect(next.visions[1].goal?.checkIns).toEqual([checkin]);
    expect(
      visionReducer(next, removeVision({ visionId: 't' })).visions.map((entry) => entry._id)
    ).toEqual(['g']);
  });
});

describe('sign-in state and status cards', () => {
  it('after sign-out a profile change leaves a user with that field alone and no token', () => {
    let state = userAuthReducer(undefined, removeUserDataAndToken());
    state = userAuthReducer(state, updateUserDataAndToken({ firstName: 'Ada' }));
    // `toEqual` ignores properties that are undefined, so this rules out a token with a value, not
    // a leftover key.
    expect(selectSignIn({ userAuth: state })).toEqual({ user: { firstName: 'Ada' } });
  });

  it('setIsHeaderCardVisible flips the flag whatever the payload', () => {
    // The payload is discarded before it reaches the reducer; the flag goes from its initial false
    // to true, and the call without an argument takes it back to false.
    let state = homeStatusCardReducer(undefined, setIsHeaderCardVisible({ anything: true }));
    expect(state.isHeaderCardVisible).toBe(true);
    state = homeStatusCardReducer(state, setIsHeaderCardVisible());
    expect(state.isHeaderCardVisible).toBe(false);
  });
});
