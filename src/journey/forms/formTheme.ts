import { StyleSheet } from 'react-native';

import { appColors, commonStyles, stepColors } from '@/app/theme';
import { fonts } from '@/data/constants';

/** The accent colour of a step; steps outside 1-30 fall back to the first phase's. */
export function stepColorOf(stepNumber: number): string {
  return stepColors.steps[stepNumber] ?? stepColors.phases.MEDITATION;
}

export const formStyles = StyleSheet.create({
  /** The question of a page. */
  title: { ...StyleSheet.flatten(commonStyles.titleTextStyle) },
  /** A child's label inside a list, group or row. */
  childLabel: { fontFamily: fonts.montserratAlternates.bold },
  smallBold: { fontSize: 12, fontFamily: fonts.montserratAlternates.bold },
  freeAmountBox: {
    alignSelf: 'flex-end',
    backgroundColor: appColors.lightGrey,
    padding: 4,
    borderRadius: 4,
  },
});
