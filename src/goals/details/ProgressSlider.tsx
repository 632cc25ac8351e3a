import { StyleSheet } from 'react-native';

import { SidewaysSlider } from '@/app/components/SidewaysSlider';
import { appColors, appImages } from '@/app/theme';

export interface ProgressSliderProps {
  value: number;
  /** Called once the user lets go, with the value reached (not rounded). */
  onRelease: (value: number) => void;
  accessibilityLabel: string;
}

/** A 0 to 100 slider that reports only when the thumb is let go. */
export function ProgressSlider({ value, onRelease, accessibilityLabel }: ProgressSliderProps) {
  return (
    <SidewaysSlider
      accessibilityLabel={accessibilityLabel}
      aria-valuemin={0}
      aria-valuemax={100}
      aria-valuenow={Math.round(value)}
      minimumValue={0}
      maximumValue={100}
      value={value}
      onSlidingComplete={onRelease}
      thumbImage={appImages.thumbImage}
      thumbTintColor={appColors.goalsInputBackgroundColor}
      minimumTrackTintColor={appColors.goalsInputBackgroundColor}
      maximumTrackTintColor={appColors.goalsPrimaryColor}
      style={styles.slider}
    />
  );
}

const styles = StyleSheet.create({
  slider: { height: 44 },
});
