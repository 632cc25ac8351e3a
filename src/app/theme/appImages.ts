import type { ImageSourcePropType } from 'react-native';

/** The pictures of the app's chrome. */
export const appImages = {
  logo: require('@/assets/images/KestrumIcon.png'),
  kestrumIntro: require('@/assets/images/kestrumIntro.png'),
  phase1Bg: require('@/assets/images/Phase1Bg.png'),
  phase2Bg: require('@/assets/images/Phase2Bg.png'),
  phase3Bg: require('@/assets/images/Phase3Bg.png'),
  defaultGoalImage: require('@/assets/images/DefaultGoalImage.png'),
  kestrumGoalGraphicImage: require('@/assets/images/kestrumGoalGraphicImage.png'),
  defaultAdvisorImage: require('@/assets/images/defaultAdvisorImage.png'),
  celebration: require('@/assets/images/celebration.png'),
  thumbImage: require('@/assets/images/sliderThumb.png'),
} as const satisfies Record<string, ImageSourcePropType>;
