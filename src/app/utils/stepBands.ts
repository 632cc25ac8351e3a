import { appColors } from '@/app/theme/appColors';

/** A step number as a number or its text; anything else is no step at all. */
export type StepNumberInput = number | string | null | undefined;

type Band = 0 | 1 | 2;

function toNumber(step: StepNumberInput): number {
  if (typeof step === 'number') return step;
  if (typeof step === 'string' && step.trim() !== '') return Number(step);
  return NaN;
}

/** Colour band of a step: 1-10 blue, 11-20 orange, anything else (absent included) green. */
function bandOf(step: StepNumberInput): Band {
  const n = toNumber(step);
  if (n <= 10) return 0;
  if (n <= 20) return 1;
  return 2;
}

const byBand =
  <K extends string>(blue: K, orange: K, green: K) =>
  (step: StepNumberInput): K =>
    [blue, orange, green][bandOf(step)];

export const getShareIconName = byBand('share', 'shareOrange', 'shareGreen');
export const getLikeIconName = byBand('like', 'likeOrange', 'likeGreen');
export const getSelectedLikeIconName = byBand(
  'likeSelected',
  'likeSelectedOrange',
  'likeSelectedGreen'
);
export const getUnFinishedIconName = byBand(
  'stepUnfinished',
  'stepUnfinishedOrange',
  'stepUnfinishedGreen'
);
export const getLockedToolIcon = byBand('lockedBlue', 'lockedOrange', 'lockedGreen');
export const getUnlockedToolIcon = byBand('unlockedBlue', 'unlockedOrange', 'unlockedGreen');
export const getBigShareIconName = byBand('shareBig', 'shareBigOrange', 'shareBigGreen');
export const getBigLikeIconName = byBand('likeBig', 'likeBigOrange', 'likeBigGreen');
/** The phase colour of a step's band. */
export const getPhaseColorOfStep = byBand(
  appColors.phase1Color,
  appColors.phase2Color,
  appColors.phase3Color
);
