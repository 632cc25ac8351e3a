/*
 * Runs the goal reducer directly, without a store: each test builds a small state, feeds it one or
 * more actions and checks the state that comes back. Two kinds of entry share `myGoals`, server
 * goals matched by `_id` and local records matched by `id`, and many tests check that an action
 * reaches the right kind. Several use `toBe` to demand the same reference, not just equal content,
 * when an action changes nothing. The builders below supply defaults, and a test passes only the
 * fields that matter to it.
 */
import type { CheckInType, CommentType } from '@/data/types';
import reducer, {
  addCheckInToGoal,
  addCommentToGoal,
  addGoalAudio,
  addGoalOutcome,
  allFiltersData,
  deleteCheckInImages,
  deleteGoal,
  markCareerGoal,
  markCareerGoalComplete,
  markCompletedGoal,
  markGoalComplete,
  markMyGoal,
  markMyGoallikedOrUnliked,
  markmyVisionGoalslikedOrUnliked,
  removeAdvisorMyGoals,
  removeCustomTags,
  saveGoalMetadata,
  setAllCustomCategories,
  updateGoal,
  updateGoalCompletenessPercentage,
  updateGoalStatus,
  updateGoalTitle,
  type CareerGoal,
  type CompletedGoal,
  type GoalState,
  type LocalGoalRecord,
  type MyServerGoal,
} from './goalSlice';

/**
 * An action no reducer handles makes the slice return its initial state, so the tests follow its
 * defaults without copying them.
 */
const initial = reducer(undefined, { type: 'init' });

/**
 * The cast lets a test leave out required fields; lists such as `comments` and `checkIns` are
 * therefore absent unless passed. The default title "Run" is relied on by the test that sets an
 * unchanged title.
 */
function serverGoal(fields: Partial<MyServerGoal> & { _id: string }): MyServerGoal {
  return { title: 'Run', status: 'Active', percentageComplete: '0', ...fields } as MyServerGoal;
}

/**
 * Has no `_id`, which is what makes the reducer treat it as a local record. Its two steps cover
 * both starting points of a toggle: `s1` has no award yet and `s2` is already done.
 */
function localRecord(id: string, fields: Partial<LocalGoalRecord> = {}): LocalGoalRecord {
  return {
    id,
    createdAt: new Date(0),
    isCompleted: false,
    form_5_recent_life_goals: 'Write a book',
    form_5_areas_of_life: [],
    form_5_how_long: 'A year',
    form_5_steps: [{ id: 's1' }, { id: 's2', award: { status: true } }],
    ...fields,
  };
}

const withGoals = (...myGoals: GoalState['myGoals']): GoalState => ({ ...initial, myGoals });
/**
 * The cast is unchecked, so use it only for an index known to hold a server goal.
 */
const goalAt = (state: GoalState, index: number) => state.myGoals[index] as MyServerGoal;

describe('status and progress of a goal', () => {
  // Starting from "40" makes both outcomes a real change: "Done" must raise the progress to 100
  // and any other status must drop it to 0.
  it.each([
    ['Done', 100],
    ['Active', 0],
    ['Archived', 0],
    ['Bucket List', 0],
  ] as const)('updateGoalStatus %s sets the progress to %i', (status, percentage) => {
    const state = reducer(
      withGoals(serverGoal({ _id: 'g1', percentageComplete: '40' })),
      updateGoalStatus({ goalId: 'g1', data: status })
    );
    expect(goalAt(state, 0)).toMatchObject({ status, percentageComplete: percentage });
  });

  // Exactly 100 means "Done"; 99 already falls to "Active". The starting statuses show that the
  // previous status is not kept, even for an archived goal.
  it.each([
    [100, 'Archived', 'Done'],
    [99, 'Archived', 'Active'],
    [0, 'Bucket List', 'Active'],
  ] as const)(
    'updateGoalCompletenessPercentage %i on a goal that was %s sets %s',
    (percentage, before, after) => {
      const state = reducer(
        withGoals(serverGoal({ _id: 'g1', status: before })),
        updateGoalCompletenessPercentage({ goalId: 'g1', percentage })
      );
      expect(goalAt(state, 0)).toMatchObject({ percentageComplete: percentage, status: after });
    }
  );
});

describe('matching entries of myGoals', () => {
  it('changes server goals by `_id` only, never a local record whose `id` is the same', () => {
    // The local record comes first on purpose: a lookup that also compared `id` would stop there
    // and never reach the server goal.
    const state = reducer(
      withGoals(localRecord('g1'), serverGoal({ _id: 'g1' })),
      updateGoalTitle({ goalId: 'g1', goalTitle: 'Swim' })
    );
    expect(state.myGoals[0]).not.toHaveProperty('title');
    expect(goalAt(state, 1).title).toBe('Swim');
  });

  it('likes by `_id` for server goals and by `id` for local records', () => {
    // The server goal starts liked and the local record has no `isLiked`, so one toggle each must
    // give false and true; a missing flag counts as not liked.
    let state = withGoals(serverGoal({ _id: 'server', isLiked: true }), localRecord('local'));
    state = reducer(state, markMyGoallikedOrUnliked('server'));
    state = reducer(state, markMyGoallikedOrUnliked('local'));
    expect(state.myGoals.map((goal) => goal.isLiked)).toEqual([false, true]);
    // An unknown key must return the very same state object, which Immer does when a reducer
    // leaves its draft untouched.
    expect(reducer(state, markMyGoallikedOrUnliked('nobody'))).toBe(state);
  });

  it('marks a local record step and completes it by `id`', () => {
    let state = withGoals(localRecord('local'));
    // Step 0 has no award, so the toggle creates one with status true; step 1 was done and turns
    // false.
    state = reducer(state, markMyGoal({ goalId: 'local', stepIndex: 0 }));
    state = reducer(state, markMyGoal({ goalId: 'local', stepIndex: 1 }));
    expect((state.myGoals[0] as LocalGoalRecord).form_5_steps?.map((step) => step.award)).toEqual([
      { status: true },
      { status: false },
    ]);
    // The record has two steps, so index 5 finds none and the state must stay the same object.
    expect(reducer(state, markMyGoal({ goalId: 'local', stepIndex: 5 }))).toBe(state);

    // At this point step 0 is done and step 1 is not; completing the goal must set both, not
    // toggle them.
    state = reducer(state, markGoalComplete({ goalId: 'local', doComplete: true }));
    expect(state.myGoals[0]).toMatchObject({ isCompleted: true });
    expect(
      (state.myGoals[0] as LocalGoalRecord).form_5_steps?.every((step) => step.award?.status)
    ).toBe(true);
  });

  it('keeps the list itself when nothing matches', () => {
    // The goal has no `advisorData`, so removing an advisor has nothing to filter.
    const state = withGoals(serverGoal({ _id: 'g1' }));
    expect(reducer(state, deleteGoal({ goalId: 'other' })).myGoals).toBe(state.myGoals);
    expect(reducer(state, removeAdvisorMyGoals({ advId: 'a1' })).myGoals).toBe(state.myGoals);
    // "Run" is already the title, and Immer treats assigning an identical value as no change, so
    // the whole state is the same object.
    expect(reducer(state, updateGoalTitle({ goalId: 'g1', goalTitle: 'Run' }))).toBe(state);
  });
});

describe('updateGoal', () => {
  it('keeps the device-only recordings and outcome the new record lacks', () => {
    let state = withGoals(serverGoal({ _id: 'g1' }), serverGoal({ _id: 'g2' }));
    state = reducer(state, addGoalAudio({ goalId: 'g1', audioUrl: 'a.m4a' }));
    state = reducer(state, addGoalOutcome({ goalId: 'g1', data: { title: 'Fast Starter' } }));
    // The replacement carries neither recordings nor an outcome, so both must come over from the
    // stored goal while the title is taken from the new one.
    state = reducer(
      state,
      updateGoal({ goalId: 'g1', goal: serverGoal({ _id: 'g1', title: 'Run more' }) })
    );
    expect(goalAt(state, 0)).toMatchObject({
      title: 'Run more',
      goalAudios: ['a.m4a'],
      outcome: { title: 'Fast Starter' },
    });
    // The second goal guards against the update overwriting or reordering its neighbours.
    expect(goalAt(state, 1)._id).toBe('g2');
  });

  it('takes the new record’s own outcome when it has one', () => {
    const state = reducer(
      withGoals(serverGoal({ _id: 'g1', outcome: { title: 'Old' } })),
      updateGoal({ goalId: 'g1', goal: serverGoal({ _id: 'g1', outcome: { title: 'New' } }) })
    );
    expect(goalAt(state, 0).outcome).toEqual({ title: 'New' });
  });
});

describe('lists inside a goal', () => {
  // Belongs to goal `g1` by its `goalId`, which is how `addCheckInToGoal` finds the goal to add it
  // to.
  const checkIn = (id: string, imageUrls: string[]) =>
    ({ _id: id, goalId: 'g1', imageUrls }) as CheckInType;

  it('creates the comment, check-in and audio lists when absent', () => {
    // The goal is built without any of the three lists, so each action must create its list before
    // adding to it.
    let state = withGoals(serverGoal({ _id: 'g1' }));
    state = reducer(state, addCommentToGoal({ _id: 'c1', goalId: 'g1' } as CommentType));
    state = reducer(state, addCheckInToGoal(checkIn('k1', [])));
    state = reducer(state, addGoalAudio({ goalId: 'g1', audioUrl: 'v.m4a' }));
    expect(goalAt(state, 0)).toMatchObject({
      comments: [{ _id: 'c1' }],
      checkIns: [{ _id: 'k1' }],
      goalAudios: ['v.m4a'],
    });
  });

  it('deleteCheckInImages changes only the named check-in', () => {
    // "x" appears twice in `k1` and once in `k2`: both copies must leave `k1`, giving `['y']`,
    // while `k2` keeps its own.
    const state = reducer(
      withGoals(
        serverGoal({ _id: 'g1', checkIns: [checkIn('k1', ['x', 'y', 'x']), checkIn('k2', ['x'])] })
      ),
      deleteCheckInImages({ goalId: 'g1', image: 'x', checkInId: 'k1' })
    );
    expect(goalAt(state, 0).checkIns.map((entry) => entry.imageUrls)).toEqual([['y'], ['x']]);
  });

  it('removeAdvisorMyGoals drops the advisor everywhere and leaves goals without advisors alone', () => {
    const withoutAdvisors = serverGoal({ _id: 'g3' });
    const state = reducer(
      withGoals(
        serverGoal({
          _id: 'g1',
          advisorData: [{ _id: 'a1' }, { _id: 'a2' }] as MyServerGoal['advisorData'],
        }),
        serverGoal({ _id: 'g2', advisorData: [{ _id: 'a1' }] as MyServerGoal['advisorData'] }),
        withoutAdvisors
      ),
      removeAdvisorMyGoals({ advId: 'a1' })
    );
    // `g1` loses one of two advisors, and `g2` loses its only one and keeps an empty list rather
    // than none.
    expect(goalAt(state, 0).advisorData).toEqual([{ _id: 'a2' }]);
    expect(goalAt(state, 1).advisorData).toEqual([]);
    // Same reference, not just equal content: a goal without `advisorData` must not be given an
    // empty list.
    expect(state.myGoals[2]).toBe(withoutAdvisors);
  });
});

describe('goal lists kept on the device', () => {
  const career = (id: string, type: string): CareerGoal => ({ ...localRecord(id), type });

  it('routes career goals by type: "SELF-ASSESSMENT" or else the vision list', () => {
    // Both lists hold a goal with the id `c1`, so only `type` can decide which one changes.
    let state: GoalState = {
      ...initial,
      mySelfAssessmentGoals: [career('c1', 'SELF-ASSESSMENT')],
      myVisionGoals: [career('c1', 'VISION CREATION')],
    };
    state = reducer(state, markCareerGoal({ goalId: 'c1', stepIndex: 0, type: 'SELF-ASSESSMENT' }));
    // Two toggles on the vision list go from no award to true and then to false, while the single
    // toggle on the other list ends at true. The differing results would expose an action sent to
    // the wrong list.
    state = reducer(state, markCareerGoal({ goalId: 'c1', stepIndex: 0, type: 'something else' }));
    state = reducer(state, markCareerGoal({ goalId: 'c1', stepIndex: 0, type: 'something else' }));
    expect(state.mySelfAssessmentGoals[0].form_5_steps?.[0].award).toEqual({ status: true });
    expect(state.myVisionGoals[0].form_5_steps?.[0].award).toEqual({ status: false });
  });

  it('markCareerGoalComplete false clears every step and the goal', () => {
    const done = career('c1', 'VISION CREATION');
    // Both steps start done, so a false that reached only the goal or only the first step would
    // show.
    done.form_5_steps = [
      { id: 's1', award: { status: true } },
      { id: 's2', award: { status: true } },
    ];
    const state = reducer(
      { ...initial, myVisionGoals: [{ ...done, isCompleted: true }] },
      markCareerGoalComplete({ goalId: 'c1', doComplete: false, type: 'VISION CREATION' })
    );
    expect(state.myVisionGoals[0].isCompleted).toBe(false);
    expect(state.myVisionGoals[0].form_5_steps?.map((step) => step.award?.status)).toEqual([
      false,
      false,
    ]);
  });

  it('likes a career goal first to true, then false', () => {
    // The record starts without `isLiked`, so the first toggle turns undefined into true.
    let state: GoalState = { ...initial, myVisionGoals: [career('c1', 'VISION CREATION')] };
    state = reducer(state, markmyVisionGoalslikedOrUnliked('c1'));
    expect(state.myVisionGoals[0].isLiked).toBe(true);
    state = reducer(state, markmyVisionGoalslikedOrUnliked('c1'));
    expect(state.myVisionGoals[0].isLiked).toBe(false);
  });

  it('markCompletedGoal flips between "0%" and "100%", creating the completion record', () => {
    // Starts completed at "60%" to show that the new text depends on `isCompleted` alone: the
    // first flip gives "0%", the next "100%", and the 60 does not return.
    const completed: CompletedGoal = {
      id: 'k1',
      createdAt: new Date(0),
      isCompleted: true,
      form_11_goal: { 'form_11_goal.goalName': 'Marathon' },
      form_11_goal_completion: { 'form_11_goal_completion.completion': '60%' },
    };
    let state: GoalState = {
      ...initial,
      completedGoals: [
        completed,
        { ...completed, id: 'k2', form_11_goal_completion: undefined, isCompleted: false },
      ],
    };
    state = reducer(state, markCompletedGoal({ goalId: 'k1' }));
    expect(state.completedGoals[0]).toMatchObject({
      isCompleted: false,
      form_11_goal_completion: { 'form_11_goal_completion.completion': '0%' },
    });
    state = reducer(state, markCompletedGoal({ goalId: 'k1' }));
    expect(state.completedGoals[0]).toMatchObject({
      isCompleted: true,
      form_11_goal_completion: { 'form_11_goal_completion.completion': '100%' },
    });
    state = reducer(state, markCompletedGoal({ goalId: 'k2' }));
    expect(state.completedGoals[1].form_11_goal_completion).toEqual({
      'form_11_goal_completion.completion': '100%',
    });
  });
});

describe('metadata and filters', () => {
  it('setAllCustomCategories before any metadata creates userMeta; saveGoalMetadata replaces it whole', () => {
    const categories = [{ _id: 'c1', title: 'Reading' }];
    // The initial metadata is an empty object, so `userMeta` has to be created, and it must hold
    // the categories and nothing else.
    let state = reducer(initial, setAllCustomCategories({ categories }));
    expect(state.goalMetaData).toEqual({ userMeta: { categories } });
    const metadata = {
      userMeta: { _id: 'm', tags: [], categories: [] },
      defaultTags: [],
      defaultCategories: [],
    };
    // The payload's `userMeta` field carries the whole metadata object, defaults included. Its
    // empty category list must replace the "Reading" category set above, not merge with it.
    state = reducer(state, saveGoalMetadata({ userMeta: metadata }));
    expect(state.goalMetaData).toEqual(metadata);
  });

  it('removeCustomTags on empty metadata and the filter reset leave sound values', () => {
    // With no `userMeta` there is nothing to remove from, and the action must not create one
    // either.
    expect(reducer(initial, removeCustomTags({ tagId: 't1' }))).toBe(initial);
    const filtered = reducer(initial, allFiltersData({ allFiltersData: { tags: ['t1'] } }));
    // Leaving the choice out of the payload is the reset: the stored filters become an empty
    // object, not undefined.
    expect(reducer(filtered, allFiltersData({})).allFiltersData).toEqual({});
  });
});
