/*
 * A stateless row for chart legends; the caller supplies both the label and the colour.
 */
import { StyleSheet, View } from 'react-native';

import { MontAltText } from '@/app/components/MontAltText';
import { appColors } from '@/app/theme';

export interface ChartColorRepresenterProps {
  text: string;
  /**
   * Colours the swatch only; the text keeps the theme's colour.
   */
  color: string;
}

/** One legend item: its text and a round swatch of its colour. */
export function ChartColorRepresenter({ text, color }: ChartColorRepresenterProps) {
  return (
    <View style={styles.item}>
      <MontAltText textType="bold" style={styles.text}>
        {text}
      </MontAltText>
      <View style={[styles.swatch, { backgroundColor: color }]} />
    </View>
  );
}

/**
 * The radius of 9 is half of the 18 by 18 swatch, which makes it a circle; change them together.
 */
const styles = StyleSheet.create({
  item: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  text: { fontSize: 12, color: appColors.phase3TextColor },
  swatch: { width: 18, height: 18, borderRadius: 9 },
});
