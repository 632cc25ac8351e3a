/*
 * Keeps the user's advisors, each carrying its own tips and its own copies of goals. Because a
 * goal can sit under several advisors, the goal reducers walk the whole list instead of changing
 * one shared entry. Most reducers accept a missing advisor list, and removals go through
 * `withoutMatches`, so a removal that matches nothing leaves the state object as it was.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import type { AdvisorTipType, AdvisorType, GoalsType } from '@/data/types';
import { withoutMatches } from './listChanges';

export interface MeState {
  data: { advisors: AdvisorType[] };
}

const initialState: MeState = { data: { advisors: [] } };

/**
 * One shared list, so the selector returns the same reference on each call; a fresh `[]` would
 * look like a change to subscribers.
 */
const NO_ADVISORS: AdvisorType[] = [];

const meSlice = createSlice({
  name: 'me',
  initialState,
  reducers: {
    setAdvisorsInStore(state, action: PayloadAction<{ advisors: AdvisorType[] }>) {
      state.data.advisors = action.payload.advisors;
    },
    addAdvisorInStore(state, action: PayloadAction<{ advisor: AdvisorType }>) {
      // Creates the list if it is missing, then appends without looking for an entry with the same
      // `_id`.
      (state.data.advisors ??= []).push(action.payload.advisor);
    },
    updateAdvisorInStore(state, action: PayloadAction<{ advisor: AdvisorType }>) {
      const { advisor } = action.payload;
      state.data.advisors?.forEach((entry, index, advisors) => {
        // The entry is replaced, not merged: tips or goals absent from the payload are lost.
        if (entry._id === advisor._id) advisors[index] = advisor;
      });
    },
    setAdvisorTipsInStore(
      state,
      action: PayloadAction<{ advisorId: string; tips: AdvisorTipType[] }>
    ) {
      const advisor = state.data.advisors?.find((entry) => entry._id === action.payload.advisorId);
      if (advisor) advisor.tips = action.payload.tips;
    },
    deleteAdvisorsInStore(state, action: PayloadAction<{ advId: string }>) {
      if (!state.data.advisors) return;
      state.data.advisors = withoutMatches(
        state.data.advisors,
        (entry) => entry._id === action.payload.advId
      );
    },
    // Makes the goal belong to exactly the advisors in `advIds`. With `['A']` and a goal held by
    // B, A gains it and B loses it; an empty `advIds` takes it from everyone.
    addGoalsInAdvisorStore(
      state,
      action: PayloadAction<{ advIds: string[]; data: GoalsType | undefined }>
    ) {
      const { advIds, data: goal } = action.payload;
      if (!goal) return;
      state.data.advisors?.forEach((advisor) => {
        const sameGoal = (entry: GoalsType) => entry._id === goal._id;
        if (advIds.includes(advisor._id)) {
          // An advisor that already holds the goal keeps its existing copy.
          if (!advisor.goals) advisor.goals = [goal];
          else if (!advisor.goals.some(sameGoal)) advisor.goals.push(goal);
        } else if (advisor.goals) {
          advisor.goals = withoutMatches(advisor.goals, sameGoal);
        }
      });
    },
    deleteGoalsAdvisorStore(state, action: PayloadAction<{ goalId: string }>) {
      state.data.advisors?.forEach((advisor) => {
        if (advisor.goals) {
          advisor.goals = withoutMatches(
            advisor.goals,
            (goal) => goal._id === action.payload.goalId
          );
        }
      });
    },
    clearMeDataFromStore(state) {
      // A missing list or an extra key beside `advisors` also triggers the reset; data that is
      // already empty keeps its identity.
      if (state.data.advisors?.length !== 0 || Object.keys(state.data).length !== 1) {
        state.data = { advisors: [] };
      }
    },
  },
  selectors: {
    selectAllAdvisorsFromMeSlice: (state): AdvisorType[] => state.data?.advisors ?? NO_ADVISORS,
  },
});

export const {
  setAdvisorsInStore,
  addAdvisorInStore,
  updateAdvisorInStore,
  setAdvisorTipsInStore,
  deleteAdvisorsInStore,
  addGoalsInAdvisorStore,
  deleteGoalsAdvisorStore,
  clearMeDataFromStore,
} = meSlice.actions;

export const { selectAllAdvisorsFromMeSlice } = meSlice.selectors;

export default meSlice.reducer;
