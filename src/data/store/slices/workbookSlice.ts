/*
 * Records completed workbook steps in three phase lists, together with the liked steps and the
 * step in progress. A single completed step is routed to its list by number, whereas
 * `setCompletedSteps` takes over the lists of a whole document, passing each through `listFrom`
 * and then `keepIfSame`. Lists may be missing from the state, so the reducers that edit one step
 * and the list selectors supply an empty one.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { keepIfSame, listFrom } from './listChanges';

export interface WorkbookState {
  phase1CompletedSteps: number[];
  phase2CompletedSteps: number[];
  phase3CompletedSteps: number[];
  likedSteps: number[];
  onGoingStep: number | null;
}

/** The workbook document as read back; lists may be missing. */
export interface WorkbookDocument {
  phase1CompletedSteps?: unknown;
  phase2CompletedSteps?: unknown;
  phase3CompletedSteps?: unknown;
  likedSteps?: unknown;
  onGoingStep?: unknown;
}

const initialState: WorkbookState = {
  phase1CompletedSteps: [],
  phase2CompletedSteps: [],
  phase3CompletedSteps: [],
  likedSteps: [],
  onGoingStep: null,
};

/**
 * Shared so that the list selectors return a stable reference when a list is missing. It is not
 * frozen, so callers must not modify what those selectors return.
 */
const NO_STEPS: number[] = [];

function phaseListOf(
  step: number
): 'phase1CompletedSteps' | 'phase2CompletedSteps' | 'phase3CompletedSteps' {
  // Both bounds are inclusive: 10 belongs to phase 1, 11 and 20 to phase 2, and 21 to phase 3. Any
  // number outside 1 to 20 falls through to phase 3, so callers must pass a valid step.
  if (step >= 1 && step <= 10) return 'phase1CompletedSteps';
  if (step >= 11 && step <= 20) return 'phase2CompletedSteps';
  return 'phase3CompletedSteps';
}

const workbookSlice = createSlice({
  name: 'workbook',
  initialState,
  reducers: {
    addIntoCompletedSteps(state, action: PayloadAction<{ value: number }>) {
      const step = action.payload.value;
      const key = phaseListOf(step);
      const list = (state[key] ??= []);
      // Completing a step twice keeps one entry, so the action can be repeated without effect.
      if (!list.includes(step)) list.push(step);
    },
    addOrRemoveLikedStep(state, action: PayloadAction<{ value: number }>) {
      const step = action.payload.value;
      const liked = state.likedSteps ?? [];
      // Toggles the step: with [4, 12], sending 4 gives [12], and sending it again gives [12, 4].
      state.likedSteps = liked.includes(step)
        ? liked.filter((entry) => entry !== step)
        : [...liked, step];
    },
    setOnGoingStep(state, action: PayloadAction<{ onGoingStep: number }>) {
      state.onGoingStep = action.payload.onGoingStep;
    },
    removeOnGoingStep(state) {
      state.onGoingStep = null;
    },
    setCompletedSteps(state, action: PayloadAction<WorkbookDocument>) {
      const document = action.payload;
      state.phase1CompletedSteps = keepIfSame(
        state.phase1CompletedSteps,
        listFrom(document.phase1CompletedSteps)
      );
      state.phase2CompletedSteps = keepIfSame(
        state.phase2CompletedSteps,
        listFrom(document.phase2CompletedSteps)
      );
      state.phase3CompletedSteps = keepIfSame(
        state.phase3CompletedSteps,
        listFrom(document.phase3CompletedSteps)
      );
      // A document without this key leaves the liked steps as they are, while the phase lists
      // above are taken from the document every time. The test is for the key itself, so a key
      // holding null still goes through `listFrom`.
      if ('likedSteps' in document) {
        state.likedSteps = keepIfSame(state.likedSteps, listFrom(document.likedSteps));
      }
    },
  },
  selectors: {
    selectWorkbook: (state) => state,
    selectLikedSteps: (state): number[] => state.likedSteps ?? NO_STEPS,
    selectOngoingStep: (state) => state.onGoingStep,
    selectPhase1CompletedSteps: (state): number[] => state.phase1CompletedSteps ?? NO_STEPS,
    selectPhase2CompletedSteps: (state): number[] => state.phase2CompletedSteps ?? NO_STEPS,
    selectPhase3CompletedSteps: (state): number[] => state.phase3CompletedSteps ?? NO_STEPS,
  },
});

export const {
  addIntoCompletedSteps,
  addOrRemoveLikedStep,
  setOnGoingStep,
  removeOnGoingStep,
  setCompletedSteps,
} = workbookSlice.actions;

export const {
  selectWorkbook,
  selectLikedSteps,
  selectOngoingStep,
  selectPhase1CompletedSteps,
  selectPhase2CompletedSteps,
  selectPhase3CompletedSteps,
} = workbookSlice.selectors;

export default workbookSlice.reducer;
