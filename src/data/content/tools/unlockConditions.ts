/** Vocabulary of tool unlock conditions. */
export const OPEN = 'OPEN';
export const STEP = 'STEPS';
export const TOOL = 'TOOLS';
export const ACHIEVEMENT = 'ACHIEVEMENTS';
export const ALL = 'ALL';
export const ANY = 'ANY';

export type ConditionKind = typeof OPEN | typeof STEP | typeof TOOL | typeof ACHIEVEMENT;
export type ClauseKind = typeof ALL | typeof ANY;

export interface UnlockCondition {
  type: ConditionKind;
  clause: { type: ClauseKind; value: number[] };
}

/** The one condition of a tool: every step listed (here one) must be finished. */
export function afterStep(step: number): UnlockCondition[] {
  return [{ type: STEP, clause: { type: ALL, value: [step] } }];
}
