/*
 * Draws one selectable period as a button, used by the pickers for days, weeks and years. The
 * owner decides whether it is selected and receives the cell on a press; the cell holds no state.
 * Its content is the title unless children are given, and a badge can appear in either case. The
 * selected cell also offers itself as the place the sheet scrolls to, through the
 * SelectedCellAnchor context.
 */
import { memo, useContext } from 'react';
import { StyleSheet, TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';

import { MontAltText } from '@/app/components/MontAltText';
import { appColors } from '@/app/theme';
import { SelectedCellAnchor } from './PeriodPickerSheet';
import type { PickerCell } from './pickerCells';

interface PeriodCellProps {
  cell: PickerCell;
  selected: boolean;
  count: number;
  onSelect: (cell: PickerCell) => void;
  /** The day grid draws small cells with a small badge. */
  small?: boolean;
  /** Read out in place of the title, e.g. a whole date. */
  label?: string;
  style?: StyleProp<ViewStyle>;
  children?: React.ReactNode;
}

/** One period of a picker: disabled until finished, a badge with its number of visions. */
export const PeriodCell = memo(function PeriodCell({
  cell,
  selected,
  count,
  onSelect,
  small = false,
  label,
  style,
  children,
}: PeriodCellProps) {
  // A zero count or a disabled period gets no badge, and the spoken label follows the same flag:
  // "2024" with 3 visions reads "2024, 3 visions".
  const badge = !cell.disabled && count > 0;
  // Undefined inside the day grid, which leaves the anchor to the month headings.
  const anchor = useContext(SelectedCellAnchor);
  // The selected style comes last so that its background wins over the caller's style and the
  // disabled one.
  return (
    <TouchableOpacity
      ref={selected ? anchor : undefined}
      accessibilityRole="button"
      accessibilityLabel={`${label ?? cell.title}${badge ? `, ${count} visions` : ''}`}
      accessibilityState={{ disabled: cell.disabled, selected }}
      disabled={cell.disabled}
      onPress={() => onSelect(cell)}
      style={[
        styles.cell,
        style,
        cell.disabled && styles.disabled,
        selected && (small ? styles.selectedDay : styles.selected),
      ]}
    >
      {children ?? (
        <MontAltText
          style={[styles.title, small && styles.smallTitle, selected && styles.selectedText]}
        >
          {cell.title}
        </MontAltText>
      )}
      {badge ? (
        <View style={[styles.badge, small && styles.smallBadge]}>
          <MontAltText style={[styles.badgeText, small && styles.smallBadgeText]}>
            {count}
          </MontAltText>
        </View>
      ) : null}
    </TouchableOpacity>
  );
});

/**
 * The badge is positioned absolutely, so its appearance does not shift the title.
 */
const styles = StyleSheet.create({
  cell: {
    minHeight: 44,
    borderWidth: 1,
    borderColor: appColors.divider,
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
  },
  disabled: { backgroundColor: 'rgba(215, 221, 229, 0.2)' },
  selected: { backgroundColor: appColors.goalsInputBackgroundColor },
  selectedDay: { backgroundColor: appColors.activeColor },
  title: { fontSize: 16, color: appColors.goalsDarkColor },
  smallTitle: { fontSize: 13 },
  selectedText: { color: appColors.white },
  badge: {
    position: 'absolute',
    top: 0,
    right: 0,
    minWidth: 20,
    height: 20,
    paddingHorizontal: 4,
    borderRadius: 4,
    backgroundColor: appColors.activeColor,
    alignItems: 'center',
    justifyContent: 'center',
  },
  smallBadge: { minWidth: 12, height: 12, paddingHorizontal: 2 },
  badgeText: { color: appColors.white, fontSize: 12 },
  smallBadgeText: { fontSize: 8 },
});
