/*
 * Draws a bottom sheet with a heading, a scrolling list of span choices and a Save button, and
 * keeps no state of its own. The caller passes the picked label in, learns of a tap through
 * `onPick` and must pass the new label back before the check mark moves. Save and close are plain
 * callbacks, so each caller decides what a pick means and whether it survives closing.
 * UpdateVisionDateModal and VisionDatesFilterModal both build on it with different answers to
 * that.
 */
import { FlatList, Platform, StyleSheet, TouchableOpacity, View } from 'react-native';

import { BottomSheetModal } from '@/app/components/BottomSheetModal';
import { MontAltText } from '@/app/components/MontAltText';
import { SheetHeader } from '@/app/components/SheetHeader';
import { SheetSaveButton } from '@/app/components/SheetSaveButton';
import { getIcon } from '@/app/icons/getIcon';
import { appColors } from '@/app/theme';
import { iconNames } from '@/data/constants';
import type { VisionBoardDate } from '@/data/content/visionEnumerations';

interface SpanChooserSheetProps {
  isVisible: boolean;
  heading: string;
  headingTextType: 'bold' | 'semibold';
  choices: readonly VisionBoardDate[];
  /**
   * Compared with each choice's label, so labels must be unique or several rows get the mark; null
   * marks none.
   */
  pickedLabel: string | null;
  /**
   * Receives the whole choice, although the pick comes back as a label only.
   */
  onPick: (choice: VisionBoardDate) => void;
  onClose: () => void;
  /**
   * Gets no argument and is passed on even while nothing is picked, so a caller that allows null
   * must check for it.
   */
  onSave: () => void;
  saveLoading?: boolean;
  /** The first list puts more space above its first row and between its rows. */
  spacious?: boolean;
}

/** A sheet listing span choices with a check mark on the picked one and a Save button. */
export function SpanChooserSheet({
  isVisible,
  heading,
  headingTextType,
  choices,
  pickedLabel,
  onPick,
  onClose,
  onSave,
  saveLoading = false,
  spacious = false,
}: SpanChooserSheetProps) {
  return (
    <BottomSheetModal isVisible={isVisible} onRequestClose={onClose} style={styles.sheet}>
      <SheetHeader
        title={heading}
        onClose={onClose}
        textType={headingTextType}
        titleStyle={styles.heading}
        closeGlyph="ad/close"
        closeColor={appColors.mainTextColor}
        style={styles.headingRow}
      />
      <FlatList
        data={choices}
        keyExtractor={(choice) => choice._id}
        style={styles.list}
        contentContainerStyle={spacious && styles.spaciousList}
        ItemSeparatorComponent={spacious ? SpaciousSeparator : Separator}
        renderItem={({ item }) => {
          // `renderItem` is a new function on each render, which is what makes FlatList redraw its
          // rows when `pickedLabel` changes. Memoizing it without listing the label, or without
          // `extraData`, would leave the mark on the old row.
          const picked = item.label === pickedLabel;
          return (
            <TouchableOpacity
              accessibilityRole="radio"
              accessibilityLabel={item.label}
              accessibilityState={{ selected: picked, checked: picked }}
              aria-checked={picked}
              onPress={() => onPick(item)}
              style={styles.row}
            >
              <MontAltText textType="semibold" style={styles.rowText}>
                {item.label}
              </MontAltText>
              {picked
                ? getIcon(iconNames.checkSelectedCategoryMark, { width: 16, height: 16 })
                : null}
            </TouchableOpacity>
          );
        }}
      />
      <SheetSaveButton onPress={onSave} loading={saveLoading} style={styles.save} />
    </BottomSheetModal>
  );
}

/**
 * Kept at module level so its identity is stable; a component created inside the render would
 * remount every separator each time.
 */
function Separator() {
  return <View style={styles.separator} />;
}

function SpaciousSeparator() {
  return <View style={[styles.separator, styles.spaciousSeparator]} />;
}

/**
 * The list's `flex: 1` takes the height left between header and Save button, so long lists scroll
 * while the button stays in view. In the spacious form the 8 above and 8 below each line put 16
 * plus the hairline between two rows.
 */
const styles = StyleSheet.create({
  sheet: {
    height: '92%',
    padding: 0,
    paddingBottom: 0,
    backgroundColor: appColors.white,
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    shadowColor: appColors.black,
    shadowOpacity: 0.25,
    shadowRadius: 6,
    elevation: 10,
  },
  headingRow: {
    // Its paddings alone set its height.
    minHeight: 0,
    paddingHorizontal: 16,
    paddingTop: Platform.OS === 'ios' ? 32 : 16,
    paddingBottom: 8,
  },
  heading: { fontSize: 16, color: appColors.mainTextColor },
  list: { flex: 1 },
  spaciousList: { paddingTop: 24 },
  row: {
    minHeight: 48,
    paddingHorizontal: 16,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  rowText: { color: appColors.mainTextColor, fontSize: 14 },
  separator: { height: StyleSheet.hairlineWidth, backgroundColor: appColors.divider },
  spaciousSeparator: { marginVertical: 8 },
  save: { marginHorizontal: 16 },
});
