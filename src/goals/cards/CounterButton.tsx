/*
 * Draws a pressable icon with a count badge and gives screen readers the label and the count as
 * one phrase. The parent owns the count and the handlers, so the badge changes only when new props
 * arrive.
 */
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { MontAltText } from '@/app/components';
import { getIcon, type IconName } from '@/app/icons';
import { appColors } from '@/app/theme';

import { badgeText } from './comments';

interface CounterButtonProps {
  icon: IconName;
  count: number;
  badgeColor: string;
  /** Read out before the count, e.g. "Comments". */
  label: string;
  onPress: () => void;
  onLongPress?: () => void;
}

/** An icon with a round number badge at its upper right, pressable as a whole. */
export function CounterButton({
  icon,
  count,
  badgeColor,
  label,
  onPress,
  onLongPress,
}: CounterButtonProps) {
  // Worked out once so that the badge and the spoken label cannot differ: with the label
  // "Comments" and the text "0", the button is read as "Comments, 0".
  const text = badgeText(count);
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={`${label}, ${text}`}
      onPress={onPress}
      onLongPress={onLongPress}
      style={styles.button}
    >
      {getIcon(icon, styles.icon)}
      <View style={[styles.badge, { backgroundColor: badgeColor }]}>
        <MontAltText textType="semibold" style={styles.badgeText}>
          {text}
        </MontAltText>
      </View>
    </TouchableOpacity>
  );
}

/**
 * The badge is positioned absolutely, so it does not push the icon off centre. Its radius of 9 is
 * half the height of 18, which makes a circle for short text; longer text widens it into a pill.
 */
const styles = StyleSheet.create({
  button: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
  icon: { width: 24, height: 24 },
  badge: {
    position: 'absolute',
    top: 2,
    right: 0,
    minWidth: 18,
    height: 18,
    paddingHorizontal: 3,
    borderRadius: 9,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: { color: appColors.white, fontSize: 10 },
});
