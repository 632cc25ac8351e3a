import { meditationsList } from '@/data/content';

/** The step-1 ambience: a setting, by default the meditation tool's first sound. */
export const STEP_ONE_AMBIENCE_URL =
  process.env.EXPO_PUBLIC_STEP_ONE_AMBIENCE_URL || meditationsList[0].url;
