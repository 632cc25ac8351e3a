/*
 * Gives the shared `RecordTileFrame` the look of a category: a leading icon that follows the
 * selection, a tick mark and the row colours. Presses and removal pass straight through in the
 * props.
 */
import { StyleSheet } from 'react-native';

import { getIcon, iconNames } from '@/app/icons';
import { appColors } from '@/app/theme';

import type { RecordTileProps } from './CustomRecordPicker';
import { RecordTileFrame } from './RecordTileFrame';

/** One category of the category picker. */
export function CategoryTile(props: RecordTileProps) {
  // The props are spread first, so the styles and icons set below them win over any of the same
  // name.
  return (
    <RecordTileFrame
      {...props}
      rowStyle={styles.row}
      pickStyle={styles.pick}
      leading={getIcon(
        props.isSelected ? iconNames.checkSelectedCategory : iconNames.checkCategory,
        styles.icon
      )}
      selectedMark={getIcon(iconNames.checkSelectedCategoryMark, styles.mark)}
      removeColor={appColors.goalsInputBackgroundColor}
    />
  );
}

const styles = StyleSheet.create({
  row: { backgroundColor: appColors.goalsPrimaryColor },
  pick: { flex: 1, flexDirection: 'row', alignItems: 'center', gap: 8, minHeight: 48 },
  icon: { width: 24, height: 24 },
  mark: { width: 15, height: 15 },
});
