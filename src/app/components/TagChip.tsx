import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { getIcon } from '@/app/icons/getIcon';
import { appColors, minimumTouchSize } from '@/app/theme';
import { iconNames } from '@/data/constants';
import { MontAltText } from './MontAltText';

export interface TagChipProps {
  text: string;
  bgColor?: string;
  textColor?: string;
  onPress?: (text: string) => void;
  isSelected?: boolean;
  isGoalTag?: boolean;
}

/**
 * A chip with one tag word. An unselected chip is added by a tap on it; a selected one is removed
 * through its badge; a selected goal tag has no badge and ignores taps.
 */
export function TagChip({
  text,
  bgColor,
  textColor,
  onPress,
  isSelected = false,
  isGoalTag = false,
}: TagChipProps) {
  return (
    <View style={styles.wrap}>
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel={text}
        accessibilityState={{ selected: isSelected }}
        disabled={isSelected}
        onPress={() => onPress?.(text)}
        style={[styles.chip, { backgroundColor: bgColor }]}
      >
        <MontAltText
          textType="medium"
          style={[styles.text, { color: textColor, fontWeight: isGoalTag ? '600' : 'normal' }]}
        >
          {text}
        </MontAltText>
      </TouchableOpacity>
      {/* A sibling of the chip, not a child: a disabled chip must not swallow the badge's press. */}
      {isSelected && !isGoalTag ? (
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel={`Remove ${text}`}
          onPress={() => onPress?.(text)}
          style={styles.badgeTouchArea}
        >
          <View style={styles.badge}>{getIcon(iconNames.minus, styles.badgeIcon)}</View>
        </TouchableOpacity>
      ) : null}
    </View>
  );
}

const badgeSize = 15;
const badgePadding = (minimumTouchSize - badgeSize) / 2;

const styles = StyleSheet.create({
  wrap: { margin: 4, marginLeft: 8 },
  chip: {
    alignItems: 'center',
    paddingHorizontal: 12,
    paddingVertical: 4,
    borderRadius: 4,
    borderWidth: 0.5,
  },
  text: { textAlign: 'center' },
  // 44 x 44 around the badge, which sits 5 over the chip's upper right corner.
  badgeTouchArea: {
    position: 'absolute',
    top: -5 - badgePadding,
    right: -5 - badgePadding,
    padding: badgePadding,
  },
  badge: {
    width: 15,
    height: 15,
    borderRadius: 7.5,
    backgroundColor: appColors.white,
  },
  badgeIcon: { width: 15, height: 15 },
});
