/*
 * Stacks a title and an optional subtitle in one colour chosen by the caller; the title alone
 * carries the header role for screen readers.
 */
import { StyleSheet, View } from 'react-native';

import { MontAltText } from '@/app/components/MontAltText';

export interface HeaderProps {
  title: string;
  /**
   * Undefined and the empty string both leave the row out, so no gap is added under the title.
   */
  subtitle?: string;
  color: string;
}

/** A screen's heading: a big bold title and an optional bold subtitle. */
export function Header({ title, subtitle, color }: HeaderProps) {
  return (
    <View style={styles.header}>
      <MontAltText textType="bold" accessibilityRole="header" style={[styles.title, { color }]}>
        {title}
      </MontAltText>
      {subtitle ? (
        <MontAltText textType="bold" style={[styles.subtitle, { color }]}>
          {subtitle}
        </MontAltText>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  header: { paddingVertical: 12, gap: 4 },
  title: { fontSize: 28 },
  subtitle: { fontSize: 16 },
});
