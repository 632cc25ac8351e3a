import { strings } from '@/data/constants';
import type { WorkbookState } from '@/data/store/slices/workbookSlice';

const noSteps: number[] = [];

/** The finished steps of a phase, by phase name; any other name is the third phase. */
export function completedStepsOfPhase(
  workbook: WorkbookState,
  phase: string | null | undefined
): number[] {
  if (phase === strings.kPhase1) return workbook.phase1CompletedSteps ?? noSteps;
  if (phase === strings.kPhase2) return workbook.phase2CompletedSteps ?? noSteps;
  return workbook.phase3CompletedSteps ?? noSteps;
}
