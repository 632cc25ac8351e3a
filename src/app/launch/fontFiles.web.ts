// WOFF2 files are assets like the TTF ones (metro.config.js); the lint rule only lists the latter.
/* eslint-disable @typescript-eslint/no-require-imports */
import { fonts } from '@/data/constants';

const family = fonts.montserratAlternates;

/**
 * Browsers get the app font cut to the characters the app writes, as WOFF2 (made by
 * `node scripts/fonts.mjs`; a check in the tests fails when a text needs a character they lack).
 */
export const fontFiles = {
  [family.regular]: require('@/assets/fonts/MontserratAlternates-Regular.woff2'),
  [family.medium]: require('@/assets/fonts/MontserratAlternates-Medium.woff2'),
  [family.semibold]: require('@/assets/fonts/MontserratAlternates-SemiBold.woff2'),
  [family.bold]: require('@/assets/fonts/MontserratAlternates-Bold.woff2'),
} as Record<string, number>;
