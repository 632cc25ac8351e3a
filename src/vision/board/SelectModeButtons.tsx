/*
 * Draws a thin line and, below it, three outlined buttons that share one `disabled` flag. Each
 * press goes straight to the caller's callback: nothing is confirmed or remembered here, so any
 * question before a delete belongs to the caller.
 */
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { MontAltText } from '@/app/components/MontAltText';
import { appColors } from '@/app/theme';

interface SelectModeButtonsProps {
  disabled: boolean;
  onMove: () => void;
  onCopy: () => void;
  onDelete: () => void;
}

/**
 * One `color` paints both border and text, so a button's kind is set in a single place. `disabled`
 * does three jobs: it blocks the press, tells screen readers, and fades the whole button through
 * the last style in the list.
 */
function OutlinedButton({
  label,
  color,
  disabled,
  onPress,
}: {
  label: string;
  color: string;
  disabled: boolean;
  onPress: () => void;
}) {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ disabled }}
      disabled={disabled}
      onPress={onPress}
      style={[styles.button, { borderColor: color }, disabled && styles.disabled]}
    >
      <MontAltText textType="semibold" style={[styles.label, { color }]}>
        {label}
      </MontAltText>
    </TouchableOpacity>
  );
}

/** "Move", "Copy" and "Delete" for the ticked visions; disabled while none is ticked. */
export function SelectModeButtons({ disabled, onMove, onCopy, onDelete }: SelectModeButtonsProps) {
  return (
    <View>
      <View style={styles.divider} />
      <View style={styles.row}>
        <OutlinedButton label="Move" color={appColors.azure} disabled={disabled} onPress={onMove} />
        <OutlinedButton label="Copy" color={appColors.azure} disabled={disabled} onPress={onCopy} />
        <OutlinedButton
          label="Delete"
          color={appColors.deleteColor}
          disabled={disabled}
          onPress={onDelete}
        />
      </View>
    </View>
  );
}

/**
 * The minimum sizes let a button grow with a longer label or larger system text instead of cutting
 * it off.
 */
const styles = StyleSheet.create({
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: appColors.divider },
  row: { flexDirection: 'row', justifyContent: 'space-evenly', paddingVertical: 8 },
  button: {
    minWidth: 88,
    minHeight: 44,
    borderWidth: 1,
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: appColors.white,
  },
  disabled: { opacity: 0.4 },
  label: { fontSize: 14 },
});
