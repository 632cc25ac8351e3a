import { ActivityIndicator, StyleSheet, TouchableOpacity, View } from 'react-native';

import { VectorIcon } from '@/app/components';
import { SidewaysSlider } from '@/app/components/SidewaysSlider';
import { appColors } from '@/app/theme';

export interface AudioCheckinComponentProps {
  /** The note's address; an empty one draws nothing. */
  audioItem: string;
  onPressPlay: () => void;
  isLoading: boolean;
  isPlaying?: boolean;
  totalTime: number;
  currentTime: number;
}

/** One voice note: a play toggle (a spinner while it loads) and its progress. */
export function AudioCheckinComponent({
  audioItem,
  onPressPlay,
  isLoading,
  isPlaying = false,
  totalTime,
  currentTime,
}: AudioCheckinComponentProps) {
  if (!audioItem) return null;
  return (
    <View style={styles.row}>
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel={isPlaying ? 'Play voice note again' : 'Play voice note'}
        accessibilityState={{ busy: isLoading }}
        onPress={onPressPlay}
        style={styles.toggle}
      >
        {isLoading ? (
          <ActivityIndicator size={24} color={appColors.phase1Color} />
        ) : (
          <VectorIcon
            iconParams={{
              name: isPlaying ? 'ii/volume-off' : 'ii/volume-high',
              size: 25,
              color: appColors.goalsDarkColor,
            }}
          />
        )}
      </TouchableOpacity>
      <SidewaysSlider
        // A fresh slider at rest: the control reads a value of 0 as "keep the last one".
        key={isPlaying ? 'playing' : 'at rest'}
        style={styles.slider}
        minimumValue={0}
        maximumValue={isPlaying ? totalTime : 0}
        // The browser's slider would otherwise clamp to a range of nothing while at rest.
        upperLimit={Number.MAX_SAFE_INTEGER}
        value={isPlaying ? currentTime : 0}
        minimumTrackTintColor={appColors.goalsInputBackgroundColor}
        maximumTrackTintColor={appColors.goalsTopBarTextColor}
        thumbTintColor={appColors.goalsDarkColor}
        accessibilityLabel="Voice note progress"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', minHeight: 44 },
  toggle: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
  slider: { flex: 1, height: 40 },
});
