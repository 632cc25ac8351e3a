const PHASE_1_STEP = '#005587';
const PHASE_2_STEP = '#F78C00';
const PHASE_3_STEP = '#00B896';

const stepColorFor = (step: number) =>
  step <= 10 ? PHASE_1_STEP : step <= 20 ? PHASE_2_STEP : PHASE_3_STEP;

const steps: Readonly<Record<string, string>> = Object.freeze(
  Object.fromEntries(Array.from({ length: 30 }, (_, i) => [String(i + 1), stepColorFor(i + 1)]))
);

/**
 * Step and phase accent colours. `steps` is keyed by step number; a number and its decimal
 * text ("7") find the same entry, and numbers outside 1-30 find none.
 */
export const stepColors = {
  steps: steps as Readonly<Record<number | string, string | undefined>>,
  phases: {
    MEDITATION: '#005587',
    SELF_ASSESSMENT: '#F89A1F',
    VISION_CREATION: '#00B896',
    COMPLETE: '#EB008B',
  },
} as const;
