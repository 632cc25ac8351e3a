/*
 * Draws a single tip as a white card, with the formatted creation day above a thin line and the
 * tip's title below it.
 */
import { StyleSheet, View } from 'react-native';

import { MontAltText } from '@/app/components';
import { appColors } from '@/app/theme';
import { getFullFormattedDateForCreatedGoal } from '@/app/utils';
import type { AdvisorTipType } from '@/data/types';

/** One noted tip: its day, then the advice. */
export function AdvisorAdvisesListItems({ tip }: { tip: AdvisorTipType }) {
  return (
    <View style={styles.card}>
      <MontAltText textType="regular">
        {getFullFormattedDateForCreatedGoal(tip.createdAt)}
      </MontAltText>
      <View style={styles.divider} />
      <MontAltText textType="bold">{tip.title}</MontAltText>
    </View>
  );
}

/**
 * The bottom margin on the card makes the gap between neighbouring rows, so the list needs no
 * separator. The divider sets no width and stretches across the card.
 */
const styles = StyleSheet.create({
  card: {
    marginHorizontal: 16,
    marginBottom: 16,
    padding: 16,
    borderRadius: 8,
    backgroundColor: appColors.white,
  },
  divider: { height: 1, marginVertical: 8, backgroundColor: appColors.divider },
});
