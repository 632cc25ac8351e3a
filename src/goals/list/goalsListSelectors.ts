import { createSelector } from '@reduxjs/toolkit';

import type { RootState } from '@/data/store';
import { selectMyGoals } from '@/data/store/slices/goalSlice';

import { goalsWithStatus } from './goalSections';

/** The user's goals of one status; one cached answer serves all six pages of a chip. */
export const selectGoalsWithStatus = createSelector(
  [selectMyGoals, (_state: RootState, status: string) => status],
  goalsWithStatus
);
