/*
 * Draws a round plus button in one of two looks chosen by a single flag, which also picks the
 * fallback spoken label. It keeps no state: presses go straight to the caller's handler, and the
 * caller has to set and clear `loading`.
 */
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { appColors, hitArea } from '@/app/theme';
import { VectorIcon } from './VectorIcon';

export interface AddProfileButtonProps {
  onPress?: () => void;
  /** The filled form that changes a picture; without it, the quiet add-tag form. */
  onCheckProfile?: boolean;
  /**
   * Blocks presses and is announced as both disabled and busy; the plus stays drawn, with no
   * spinner in its place.
   */
  loading?: boolean;
  accessibilityLabel?: string;
}

/** A round 30 × 30 plus button; disabled while `loading`. */
export function AddProfileButton({
  onPress,
  onCheckProfile = false,
  loading = false,
  accessibilityLabel,
}: AddProfileButtonProps) {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel ?? (onCheckProfile ? 'Change picture' : 'Add')}
      accessibilityState={{ disabled: loading, busy: loading }}
      disabled={loading}
      onPress={onPress}
      style={styles.touchArea}
    >
      <View
        style={[
          styles.circle,
          {
            backgroundColor: onCheckProfile ? appColors.phase1TextColorDark : appColors.transparent,
          },
        ]}
      >
        <VectorIcon
          iconParams={{
            name: 'et/plus',
            size: 25,
            color: onCheckProfile ? appColors.white : appColors.goalsInputBackgroundColor,
          }}
        />
      </View>
    </TouchableOpacity>
  );
}

/**
 * A radius of 100 is more than half of the 30-point side, so the square is drawn as a full circle.
 */
const styles = StyleSheet.create({
  touchArea: hitArea(30),
  circle: {
    width: 30,
    height: 30,
    borderRadius: 100,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
