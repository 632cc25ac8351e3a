/*
 * Tests the flow as pure functions: each case builds a state, calls one function and compares what
 * comes back, with no rendering and no store. The cases cover going back, moving on, the button
 * label, saving and the start state. Saving returns both the next flow and the record to store, so
 * those tests look at the two halves separately.
 */
import type { CustomizedMeditation } from '@/data/store/slices/toolSlice';
import {
  nextStep,
  saveFlow,
  startFlow,
  stepBack,
  stepButtonText,
  type MeditationFlow,
} from './meditationFlow';
import { defaultMeditation } from './meditationRecords';

/**
 * The filled `id` marks it as already saved, which is what turns the button label to UPDATE.
 */
const saved: CustomizedMeditation = {
  id: 'm-1',
  name: 'Calm',
  time: 5,
  guidingQuestion: 'Let it go',
  soundId: '5',
  bgImageId: 2,
  isLiked: false,
};

/**
 * Fills up from the list's start state, so a case names only the fields it is about. Nothing
 * checks the mix, so step 5 without a selection is possible.
 */
const flow = (fields: Partial<MeditationFlow>): MeditationFlow => ({
  ...startFlow(null),
  ...fields,
});

describe('back, first matching rule', () => {
  // The cases follow the order of the checks in `stepBack`: rocking chair, list, open meditation,
  // player, then one step down. The first case also meets the later conditions, so it fails if the
  // chair is no longer checked first.
  it.each<[string, Partial<MeditationFlow>, MeditationFlow | 'leave' | Partial<MeditationFlow>]>([
    [
      'the rocking chair closes first, even over a player',
      { rockingChair: true, step: 5, selected: saved },
      { rockingChair: false, step: 5 },
    ],
    ['the list leaves the screen', { step: 0 }, 'leave'],
    [
      'an open meditation resets to the list',
      { step: 2, selected: saved, working: saved },
      { step: 0, selected: null, working: defaultMeditation },
    ],
    ['the player resets to the list', { step: 5 }, { step: 0, working: defaultMeditation }],
    ['a wizard step goes one back', { step: 3 }, { step: 2 }],
    ['the first wizard step goes to the list', { step: 1 }, { step: 0 }],
  ])('%s', (_case, state, expected) => {
    // An object result is matched only on the fields listed; the others may hold anything.
    const result = stepBack(flow(state));
    if (expected === 'leave') expect(result).toBe('leave');
    else expect(result).toMatchObject(expected);
  });

  it('ends edit mode when it leaves the player, so SAVE cannot store a stray meditation', () => {
    const result = stepBack(flow({ step: 5, selected: saved, working: saved, isEdit: true }));
    expect(result).toMatchObject({ step: 0, isEdit: false, selected: null });
  });
});

describe('the step button', () => {
  it('moves on through the wizard and opens the naming dialog on the last step', () => {
    expect(nextStep(flow({ step: 1 })).step).toBe(2);
    expect(nextStep(flow({ step: 3 })).step).toBe(4);
    // Step 4 is the last wizard step, so the step stays at 4 and only the dialog flag changes.
    expect(nextStep(flow({ step: 4 }))).toMatchObject({ step: 4, namingOpen: true });
  });

  it.each<[Partial<MeditationFlow>, string]>([
    [{ step: 1 }, 'NEXT'],
    [{ step: 3 }, 'NEXT'],
    [{ step: 4 }, 'CREATE'],
    [{ step: 4, working: saved }, 'UPDATE'],
  ])('reads %j as %s', (state, text) => {
    expect(stepButtonText(flow(state))).toBe(text);
  });
});

describe('saving', () => {
  it('adds a new meditation, unliked, and opens its player', () => {
    // Copied from the default, so `id` is still empty; that and the missing selection make this a
    // new meditation.
    const working = { ...defaultMeditation, name: '', time: 7 };
    const { flow: next, save } = saveFlow(
      flow({ step: 4, working, namingOpen: true }),
      'new-id',
      []
    );
    expect(save).toEqual({ kind: 'add', record: { ...working, id: 'new-id', isLiked: false } });
    expect(next).toMatchObject({ step: 5, namingOpen: false, selected: { id: 'new-id', time: 7 } });
    // The like goes into the stored record only. A later update then takes it from the store's
    // entry instead of a stale copy in the flow.
    expect(next.working).not.toHaveProperty('isLiked');
  });

  it('replaces an open meditation and keeps the like the store holds', () => {
    const edited = { ...saved, soundId: '2' };
    // The new id is ignored here because a meditation is open. The stored like (true) wins over
    // the working copy's (false).
    const { save } = saveFlow(
      flow({ step: 5, selected: saved, working: edited, isEdit: true }),
      'unused',
      [{ ...saved, isLiked: true }]
    );
    expect(save).toEqual({ kind: 'update', record: { ...edited, isLiked: true } });
  });
});

it('starts on the player of a given meditation and on the list without one', () => {
  expect(startFlow(saved)).toMatchObject({ step: 5, working: saved, selected: saved });
  expect(startFlow(null)).toMatchObject({ step: 0, working: defaultMeditation, selected: null });
  // A focus reset keeps the rocking chair and ends edit mode, as back does.
  expect(startFlow(null, { rockingChair: true })).toMatchObject({
    rockingChair: true,
    isEdit: false,
  });
});
