/*
 * Draws a period's title beside a pair of arrows. It knows neither the period nor its limits: a
 * press goes to the page, which works out the next window and passes a new title back.
 */
import { StyleSheet, View } from 'react-native';

import { MontAltText, VectorIcon } from '@/app/components';
import { appColors } from '@/app/theme';

interface PeriodHeaderProps {
  title: string;
  /** Without them (the lifetime page) no arrows are drawn. */
  onPrevious?: () => void;
  onNext?: () => void;
}

/** A page's period line with the arrows that move it back and forth. */
export function PeriodHeader({ title, onPrevious, onNext }: PeriodHeaderProps) {
  // The arrows need both handlers; with one alone neither is drawn.
  return (
    <View style={styles.row}>
      <MontAltText textType="semibold" style={styles.title} accessibilityRole="header">
        {title}
      </MontAltText>
      {onPrevious && onNext ? (
        <View style={styles.arrows}>
          <VectorIcon
            iconParams={{
              name: 'fh/chevron-left',
              size: 30,
              color: appColors.azure,
              onPress: onPrevious,
              accessibilityLabel: 'Previous period',
              style: styles.arrow,
            }}
          />
          <VectorIcon
            iconParams={{
              name: 'fh/chevron-right',
              size: 30,
              color: appColors.azure,
              onPress: onNext,
              accessibilityLabel: 'Next period',
              style: styles.arrow,
            }}
          />
        </View>
      ) : null}
    </View>
  );
}

/**
 * An arrow is 30 plus 7 of padding on each side, 44 in all, which fits into the minimum of 48. A
 * one-line title therefore has the same row height with or without arrows.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    minHeight: 48,
    paddingHorizontal: 16,
  },
  title: { fontSize: 16 },
  arrows: { flexDirection: 'row' },
  arrow: { padding: 7 },
});
