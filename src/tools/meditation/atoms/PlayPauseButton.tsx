/*
 * Draws a round play/pause button purely from its props; the caller owns the playback state and
 * changes it in onPress.
 */
import { ActivityIndicator, StyleSheet, TouchableOpacity } from 'react-native';

import { VectorIcon } from '@/app/components/VectorIcon';
import { appColors } from '@/app/theme';

export interface PlayPauseButtonProps {
  playing: boolean;
  /** While the track loads: a spinner in place of the glyph, and no presses. */
  loading: boolean;
  onPress: () => void;
  /** The white circle's diameter. */
  diameter: number;
  glyphSize: number;
  /**
   * Icon names for the two states; the glyph shown is the action a press performs, so pause
   * appears while playing.
   */
  glyphs: { play: string; pause: string };
}

/** The players' round white play/pause button. */
export function PlayPauseButton({
  playing,
  loading,
  onPress,
  diameter,
  glyphSize,
  glyphs,
}: PlayPauseButtonProps) {
  // The radius is half the diameter, so any size stays a circle: 80 gives 40. Loading disables
  // presses and is also reported to screen readers as busy.
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={playing ? 'Pause' : 'Play'}
      accessibilityState={{ busy: loading, disabled: loading }}
      disabled={loading}
      onPress={onPress}
      style={[styles.circle, { width: diameter, height: diameter, borderRadius: diameter / 2 }]}
    >
      {loading ? (
        <ActivityIndicator color={appColors.phase1TextColorDark} />
      ) : (
        <VectorIcon
          iconParams={{
            name: playing ? glyphs.pause : glyphs.play,
            size: glyphSize,
            color: appColors.phase1TextColorDark,
          }}
        />
      )}
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  circle: { backgroundColor: appColors.white, alignItems: 'center', justifyContent: 'center' },
});
