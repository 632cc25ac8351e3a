/*
 * Lays out one contact value as plain text between a round glyph and a lock icon, without reacting
 * to presses.
 */
import { StyleSheet, View } from 'react-native';

import { MontAltText } from '@/app/components/MontAltText';
import { VectorIcon } from '@/app/components/VectorIcon';
import { getIcon } from '@/app/icons/getIcon';
import { appColors } from '@/app/theme';
import { iconNames } from '@/data/constants';

/** One contact detail of the profile, with its glyph and the lock. */
export function ContactRow({ glyph, value }: { glyph: string; value: string }) {
  // The lock is the same in every row and does not reflect a chosen privacy level.
  return (
    <View style={styles.row}>
      <View style={styles.glyph}>
        <VectorIcon iconParams={{ name: glyph, size: 16 }} />
      </View>
      <MontAltText textType="medium" style={styles.value}>
        {value}
      </MontAltText>
      {getIcon(iconNames.profileDetailsLock, styles.lock)}
    </View>
  );
}

/**
 * `value` takes the free width, which keeps the lock at the right edge. The glyph's radius of 14
 * is half its side of 28 and makes it a circle.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginVertical: 6 },
  glyph: {
    width: 28,
    height: 28,
    borderRadius: 14,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: appColors.white,
  },
  value: { flex: 1, marginLeft: 12, color: appColors.goalsDarkColor },
  lock: { width: 18, height: 18 },
});
