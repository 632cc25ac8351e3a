import type { CustomizedMeditation } from '@/data/store/slices/toolSlice';
import { defaultMeditation } from './meditationRecords';

/** 0 the configuration list; 1-4 the wizard's steps; 5 the player. */
export type WizardStep = 0 | 1 | 2 | 3 | 4 | 5;

export interface MeditationFlow {
  step: WizardStep;
  /** The meditation being built, played or edited. */
  working: CustomizedMeditation;
  /** The saved meditation that is open. */
  selected: CustomizedMeditation | null;
  rockingChair: boolean;
  isEdit: boolean;
  namingOpen: boolean;
}

export const PLAYER_STEP: WizardStep = 5;
export const LAST_WIZARD_STEP: WizardStep = 4;

/**
 * The start state: the given meditation's player, else the configuration list. Only the rocking
 * chair is kept; edit mode ends, as on back, so no SAVE is left over a reset working copy.
 */
export function startFlow(
  initial: CustomizedMeditation | null,
  kept: Pick<MeditationFlow, 'rockingChair'> = { rockingChair: false }
): MeditationFlow {
  return {
    rockingChair: kept.rockingChair,
    isEdit: false,
    step: initial ? PLAYER_STEP : 0,
    working: initial ?? defaultMeditation,
    selected: initial,
    namingOpen: false,
  };
}

/** Back to the list with the default meditation; edit mode ends with it. */
function defaultState(flow: MeditationFlow): MeditationFlow {
  return { ...flow, working: defaultMeditation, selected: null, step: 0, isEdit: false };
}

/** The top bar's back control; 'leave' when the screen itself should go back. */
export function stepBack(flow: MeditationFlow): MeditationFlow | 'leave' {
  if (flow.rockingChair) return { ...flow, rockingChair: false };
  if (flow.step === 0) return 'leave';
  if (flow.selected) return defaultState(flow);
  if (flow.step === PLAYER_STEP) return defaultState(flow);
  return { ...flow, step: Math.max(0, flow.step - 1) as WizardStep };
}

/** The step button: the last wizard step opens the naming dialog, the others move on. */
export function nextStep(flow: MeditationFlow): MeditationFlow {
  if (flow.step === LAST_WIZARD_STEP) return { ...flow, namingOpen: true };
  return { ...flow, step: Math.min(LAST_WIZARD_STEP, flow.step + 1) as WizardStep };
}

export type MeditationSave =
  { kind: 'update'; record: CustomizedMeditation } | { kind: 'add'; record: CustomizedMeditation };

/**
 * Saving: an open meditation is replaced (keeping the like the store holds, which the player may
 * have changed meanwhile); a new one gets `newId` and opens in the step after the current one.
 */
export function saveFlow(
  flow: MeditationFlow,
  newId: string,
  stored: readonly CustomizedMeditation[]
): { flow: MeditationFlow; save: MeditationSave } {
  if (flow.selected) {
    const storedLike = stored.find((entry) => entry.id === flow.working.id)?.isLiked;
    const record = { ...flow.working, isLiked: storedLike ?? flow.working.isLiked ?? false };
    return {
      flow: { ...flow, working: record, selected: record, namingOpen: false },
      save: { kind: 'update', record },
    };
  }
  const { isLiked: _isLiked, ...fields } = flow.working;
  const working = { ...fields, id: newId };
  return {
    flow: {
      ...flow,
      working,
      selected: working,
      step: Math.min(PLAYER_STEP, flow.step + 1) as WizardStep,
      namingOpen: false,
    },
    save: { kind: 'add', record: { ...working, isLiked: false } },
  };
}

/** The step button's label on the wizard's steps. */
export function stepButtonText(flow: MeditationFlow): string {
  if (flow.step !== LAST_WIZARD_STEP) return 'NEXT';
  return flow.working.id ? 'UPDATE' : 'CREATE';
}
