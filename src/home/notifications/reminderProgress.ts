import type { RootState } from '@/data/store';
import {
  selectPhase1CompletedSteps,
  selectPhase2CompletedSteps,
  selectPhase3CompletedSteps,
} from '@/data/store/slices/workbookSlice';

/** Whether the step a reminder names (its number as text) has been finished since. */
export function selectIsReminderStepFinished(state: RootState, stepNumber: unknown): boolean {
  const step = Number(stepNumber);
  if (!Number.isInteger(step) || step < 1) return false;
  return [
    selectPhase1CompletedSteps(state),
    selectPhase2CompletedSteps(state),
    selectPhase3CompletedSteps(state),
  ].some((steps) => steps.includes(step));
}
