/*
 * Resolves an advisor's category to a drawing name and renders it as a dark blue icon. A missing
 * advisor still renders, with the fallback drawing and the label "Advisor".
 */
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { CustomSvgIcon } from '@/app/components';
import { appColors } from '@/app/theme';
import { LifeCategoriesToSvgMap } from '@/data/content/optionLists';
import type { BoardAdvisor } from '@/data/store/slices/formSlice';

const FALLBACK_DRAWING = 'LifeCategoriesS';

/** The drawing of an advisor's life category; an unknown one (or none) draws Spirituality. */
export function advisorDrawingName(category: string | undefined): string {
  // The `||` catches both a missing category and a failed lookup: "Astrology" has no entry in the
  // map, so it gives `LifeCategoriesS`.
  return (category && LifeCategoriesToSvgMap[category]) || FALLBACK_DRAWING;
}

interface AdvisorImageProps {
  advisor: BoardAdvisor | undefined;
  svgStyle?: StyleProp<ViewStyle>;
  /** Wins over `svgStyle` where both give a size. */
  imageStyle?: StyleProp<ViewStyle>;
}

export function AdvisorImage({ advisor, svgStyle, imageStyle }: AdvisorImageProps) {
  // Later entries win in `flatten`, so `imageStyle` overrides `svgStyle`. Only numeric sizes reach
  // the icon; a width such as "50%" is passed as undefined.
  const { width, height } = StyleSheet.flatten([svgStyle, imageStyle]) ?? {};
  return (
    <CustomSvgIcon
      name={advisorDrawingName(advisor?.category)}
      width={typeof width === 'number' ? width : undefined}
      height={typeof height === 'number' ? height : undefined}
      fill={appColors.darkBlue}
      accessibilityLabel={advisor?.category || 'Advisor'}
    />
  );
}
