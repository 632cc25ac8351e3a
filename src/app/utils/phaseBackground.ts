import type { ImageSourcePropType } from 'react-native';

import { appImages } from '@/app/theme';
import { strings } from '@/data/constants';

/** The background picture of a phase; other names have none. */
export function getPhaseBgImage(phase?: string | null): ImageSourcePropType | undefined {
  if (phase === strings.kPhase1) return appImages.phase1Bg;
  if (phase === strings.kPhase2) return appImages.phase2Bg;
  if (phase === strings.kPhase3) return appImages.phase3Bg;
  return undefined;
}
