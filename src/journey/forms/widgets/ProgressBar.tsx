/*
 * Draws a fixed-height bar whose inner fill takes a percentage of its width, and exposes the raw
 * numbers to screen readers.
 */
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

export interface ProgressBarProps {
  style?: StyleProp<ViewStyle>;
  total: number;
  current: number;
  progressColor?: string;
  accessibilityLabel?: string;
}

/**
 * Default width of the bar; the caller's `style` is applied later and can replace it.
 */
const WIDTH = 170;

/** How far along a questionnaire (or any count) is: `current` of `total`. */
export function ProgressBar({
  style,
  total,
  current,
  progressColor = '#005587',
  accessibilityLabel = 'Progress',
}: ProgressBarProps) {
  // Held between 0 and 1 so the fill stays inside the bar: 3 of 4 gives 75%, 5 of 4 gives 100%. A
  // total of 0 gives an empty bar instead of a division by zero.
  const share = total > 0 ? Math.min(Math.max(current / total, 0), 1) : 0;
  return (
    <View
      accessible
      accessibilityRole="progressbar"
      accessibilityLabel={accessibilityLabel}
      aria-valuemin={0}
      aria-valuemax={total}
      aria-valuenow={current}
      style={[styles.bar, style, { borderColor: progressColor }]}
    >
      <View
        testID="progress-fill"
        style={[styles.fill, { width: `${share * 100}%`, backgroundColor: progressColor }]}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    width: WIDTH,
    height: 8,
    alignSelf: 'center',
    borderRadius: 8,
    borderWidth: 1,
    overflow: 'hidden',
  },
  fill: { height: '100%', borderRadius: 8 },
});
