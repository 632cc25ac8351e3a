import { appColors } from '@/app/theme';
import { strings, type PhaseName } from '@/data/constants';

export interface PhaseButtonRecord {
  /** The short label on the button. */
  title: string;
  phaseType: PhaseName;
  steps: number;
  color: string;
}

/** The three phase buttons of the Journey list, in order. */
export const phases: readonly PhaseButtonRecord[] = [
  { title: 'MEDITATION', phaseType: strings.kPhase1, steps: 10, color: appColors.phase1Color },
  { title: 'ASSESSMENT', phaseType: strings.kPhase2, steps: 10, color: appColors.phase2Color },
  { title: 'VISION', phaseType: strings.kPhase3, steps: 10, color: appColors.phase3Color },
];
