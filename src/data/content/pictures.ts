/*
 * Registers the bundled pictures as React Native image sources, so that screens pick them by step
 * number or by id instead of by path. Each path is written out as a literal because the bundler
 * resolves a required asset at build time; a path put together from a step number at run time
 * would not be found. Step pictures sit in a record keyed by number, while meditation backgrounds
 * form an ordered array that is searched by id. Adding or removing an entry in either table also
 * means changing pictures.test.ts, which lists the expected keys, ids and titles.
 */
import type { ImageSourcePropType } from 'react-native';

/** Pictures shipped with the app for the Journey and the meditation tool. */

/** White step header pictures, tinted with the step colour by the step screen. */
export const headerBackgrounds: Readonly<Record<number, ImageSourcePropType>> = {
  1: require('@/assets/images/StepBackgroundsWhite/step1.png'),
  2: require('@/assets/images/StepBackgroundsWhite/step2.png'),
  3: require('@/assets/images/StepBackgroundsWhite/step3.png'),
  4: require('@/assets/images/StepBackgroundsWhite/step4.png'),
  5: require('@/assets/images/StepBackgroundsWhite/step5.png'),
  6: require('@/assets/images/StepBackgroundsWhite/step6.png'),
  7: require('@/assets/images/StepBackgroundsWhite/step7.png'),
  8: require('@/assets/images/StepBackgroundsWhite/step8.png'),
  9: require('@/assets/images/StepBackgroundsWhite/step9.png'),
  10: require('@/assets/images/StepBackgroundsWhite/step10.png'),
  11: require('@/assets/images/StepBackgroundsWhite/step11.png'),
  12: require('@/assets/images/StepBackgroundsWhite/step12.png'),
  13: require('@/assets/images/StepBackgroundsWhite/step13.png'),
  14: require('@/assets/images/StepBackgroundsWhite/step14.png'),
  15: require('@/assets/images/StepBackgroundsWhite/step15.png'),
  16: require('@/assets/images/StepBackgroundsWhite/step16.png'),
  17: require('@/assets/images/StepBackgroundsWhite/step17.png'),
  18: require('@/assets/images/StepBackgroundsWhite/step18.png'),
  19: require('@/assets/images/StepBackgroundsWhite/step19.png'),
  20: require('@/assets/images/StepBackgroundsWhite/step20.png'),
  21: require('@/assets/images/StepBackgroundsWhite/step21.png'),
  22: require('@/assets/images/StepBackgroundsWhite/step22.png'),
  23: require('@/assets/images/StepBackgroundsWhite/step23.png'),
  24: require('@/assets/images/StepBackgroundsWhite/step24.png'),
  25: require('@/assets/images/StepBackgroundsWhite/step25.png'),
  26: require('@/assets/images/StepBackgroundsWhite/step26.png'),
  27: require('@/assets/images/StepBackgroundsWhite/step27.png'),
  28: require('@/assets/images/StepBackgroundsWhite/step28.png'),
  29: require('@/assets/images/StepBackgroundsWhite/step29.png'),
  30: require('@/assets/images/StepBackgroundsWhite/step30.png'),
};

/**
 * Both picture forms are required, so a reader can choose either without a fallback.
 */
export interface MeditationImage {
  /**
   * A number, unlike the text ids of MeditationSound, so a strict comparison with a text id finds
   * nothing.
   */
  id: number;
  title: string;
  horizontal: ImageSourcePropType;
  vertical: ImageSourcePropType;
}

/** Meditation backgrounds, found by `id`; the first is the default. */
export const meditationImages: readonly MeditationImage[] = [
  {
    id: 1,
    title: 'Tropical Beach',
    horizontal: require('@/assets/images/MeditationImages/tropicalBeachHorizontal.png'),
    vertical: require('@/assets/images/MeditationImages/tropicalBeachVertical.png'),
  },
  {
    id: 2,
    title: 'Tranquil Forest',
    horizontal: require('@/assets/images/MeditationImages/tranquilForestHorizontal.png'),
    vertical: require('@/assets/images/MeditationImages/tranquilForestVertical.png'),
  },
  {
    id: 3,
    title: 'Lofty Mountains',
    horizontal: require('@/assets/images/MeditationImages/loftyMountainsHorizontal.png'),
    vertical: require('@/assets/images/MeditationImages/loftyMountainsVertical.png'),
  },
  {
    id: 4,
    title: 'Paragliding',
    horizontal: require('@/assets/images/MeditationImages/paraglidingHorizontal.png'),
    vertical: require('@/assets/images/MeditationImages/paraglidingVertical.png'),
  },
  {
    id: 5,
    title: 'The Perfect Wave',
    horizontal: require('@/assets/images/MeditationImages/perfectWaveHorizontal.png'),
    vertical: require('@/assets/images/MeditationImages/perfectWaveVertical.png'),
  },
  {
    id: 6,
    title: 'Transcendence',
    horizontal: require('@/assets/images/MeditationImages/transcendenceHorizontal.png'),
    vertical: require('@/assets/images/MeditationImages/transcendenceVertical.png'),
  },
];

/**
 * Stands outside meditationImages and has no id, so a search by id cannot return it.
 */
export const meditationToolImage: ImageSourcePropType = require('@/assets/images/MeditationImages/meditationTool.png');

/**
 * A picture of its own, not the first entry of meditationImages: that entry is Tropical Beach,
 * whereas this one loads defaultMeditation.png. Changing one leaves the other as it is.
 */
export const defaultMeditationImage: ImageSourcePropType = require('@/assets/images/MeditationImages/defaultMeditation.png');
