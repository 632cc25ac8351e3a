/*
 * Holds the vision list and a loading flag, with entries found by `_id`. Edits aimed at a missing
 * list or an unknown id change nothing, while adding creates the list if needed. Priorities are
 * positions kept as text within one label; `renumberLabel` rebuilds them, and in this slice that
 * happens only when `updateVisionItem` asks for it. Adding or removing a vision leaves the other
 * priorities as they were.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import type { CheckInType, VisionEntryType } from '@/data/types';
import { keepIfSame, withoutMatches } from './listChanges';

export interface VisionState {
  visions: VisionEntryType[];
  loading: boolean;
}

const initialState: VisionState = { visions: [], loading: false };

export interface UpdateVisionItemPayload {
  vision: Partial<VisionEntryType> | undefined;
  visionId: string;
  updatePriorities?: boolean;
  /** The vision label key whose visions close ranks (with `updatePriorities`). */
  oldDateSpan?: string;
}

/** The whole number a priority text starts with; texts without one sort after all numbered ones. */
function priorityRank(priority: unknown): number {
  // Takes leading digits only: "10a" ranks 10, while "", "a1" and values that are not strings rank
  // as infinity.
  const match = typeof priority === 'string' ? /^\d+/.exec(priority) : null;
  return match ? Number(match[0]) : Number.POSITIVE_INFINITY;
}

/**
 * The visions of `label` moved to the end of the list, sorted by priority (stable) and
 * numbered "1", "2", ...; entries whose priority already fits keep their identity.
 */
export function renumberLabel(
  visions: VisionEntryType[],
  label: string | undefined
): VisionEntryType[] {
  const others = visions.filter((vision) => vision.label !== label);
  // Ranks compare as numbers, so "10", "2", "" sort to "2", "10", "" and become "1", "2", "3"; as
  // text, "10" would come before "2". For two unnumbered entries the subtraction gives NaN, which
  // is falsy, so the original order decides.
  const renumbered = visions
    .filter((vision) => vision.label === label)
    .map((vision, order) => ({ vision, order }))
    .sort(
      (a, b) =>
        priorityRank(a.vision.priority) - priorityRank(b.vision.priority) || a.order - b.order
    )
    .map(({ vision }, index) => {
      const priority = String(index + 1);
      // Copies an entry instead of writing to it, so the list passed in stays unchanged.
      return vision.priority === priority ? vision : { ...vision, priority };
    });
  return keepIfSame(visions, [...others, ...renumbered]);
}

const visionSlice = createSlice({
  name: 'vision',
  initialState,
  reducers: {
    setAllVisions(state, action: PayloadAction<{ visions: VisionEntryType[] }>) {
      state.visions = action.payload.visions;
    },
    addVision(state, action: PayloadAction<{ vision: VisionEntryType }>) {
      (state.visions ??= []).push(action.payload.vision);
    },
    updateVisionItem(state, action: PayloadAction<UpdateVisionItemPayload>) {
      const { vision, visionId, updatePriorities = false, oldDateSpan } = action.payload;
      if (!state.visions) return;
      if (vision) {
        state.visions.forEach((entry) => {
          if (entry._id === visionId) Object.assign(entry, vision);
        });
      }
      // Must follow the merge above: a vision whose label has just changed is then no longer
      // counted under `oldDateSpan`. If the second of "1", "2", "3" moves away, the remaining two
      // become "1" and "2".
      if (updatePriorities) state.visions = renumberLabel(state.visions, oldDateSpan);
    },
    removeVision(state, action: PayloadAction<{ visionId: string }>) {
      if (!state.visions) return;
      state.visions = withoutMatches(
        state.visions,
        (entry) => entry._id === action.payload.visionId
      );
    },
    addCheckInToVisionGoal(
      state,
      action: PayloadAction<{ vision: Pick<VisionEntryType, '_id'>; checkin: CheckInType }>
    ) {
      const { vision, checkin } = action.payload;
      const goal = state.visions?.find((entry) => entry._id === vision._id)?.goal;
      // A vision without a linked goal has `goal` null, and the check-in is then ignored.
      if (goal) (goal.checkIns ??= []).push(checkin);
    },
    removeAllVisions(state) {
      // A missing list also passes this test and becomes empty. A list that is already empty keeps
      // its reference, so subscribers see no change.
      if (state.visions?.length !== 0) state.visions = [];
    },
    setVisionLoadingTrue(state) {
      state.loading = true;
    },
    setVisionLoadingFalse(state) {
      state.loading = false;
    },
  },
  selectors: {
    selectVisions: (state) => state.visions,
    selectVisionLoading: (state) => state.loading,
  },
});

export const {
  setAllVisions,
  addVision,
  updateVisionItem,
  removeVision,
  addCheckInToVisionGoal,
  removeAllVisions,
  setVisionLoadingTrue,
  setVisionLoadingFalse,
} = visionSlice.actions;

export const { selectVisions, selectVisionLoading } = visionSlice.selectors;

export default visionSlice.reducer;
