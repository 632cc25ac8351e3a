/*
 * Draws a header row with a back control on the left and a centred title, both in the colour the
 * caller passes.
 */
import { StyleSheet, View } from 'react-native';

import { MontAltText } from '@/app/components/MontAltText';
import { VectorIcon } from '@/app/components/VectorIcon';

export interface BackTitleProps {
  /**
   * Handed to the icon and not to the row, so pressing the title does nothing.
   */
  onPress: () => void;
  title: string;
  color: string;
}

/** A back chevron and, centred beside it, the title in lower case. */
export function BackTitle({ onPress, title, color }: BackTitleProps) {
  // The empty view at the end is as wide as the box around the chevron. Without it the title would
  // be centred in the remaining space and sit too far right.
  return (
    <View style={styles.row}>
      <View style={styles.back}>
        <VectorIcon
          iconParams={{
            name: 'ii/ios-chevron-back',
            size: 30,
            color,
            onPress,
            accessibilityLabel: 'Back',
          }}
        />
      </View>
      <MontAltText accessibilityRole="header" style={[styles.title, { color }]}>
        {title.toLowerCase()}
      </MontAltText>
      <View style={styles.back} />
    </View>
  );
}

/**
 * In a row 360 wide, the title gets 360 - 2 * 8 - 2 * 44 = 256.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', width: '100%', paddingHorizontal: 8 },
  back: { width: 44, height: 44, justifyContent: 'center' },
  title: { flex: 1, fontSize: 22, textAlign: 'center' },
});
