/*
 * Gives the shared record row its tag look: record, state and handlers pass through to
 * `RecordTileFrame` unchanged, and no leading check box is set.
 */
import { StyleSheet } from 'react-native';

import { getIcon, iconNames } from '@/app/icons';
import { appColors } from '@/app/theme';

import type { RecordTileProps } from './CustomRecordPicker';
import { RecordTileFrame } from './RecordTileFrame';

/** One tag of the tag picker, on the pale tag colour. */
export function TagsTile(props: RecordTileProps) {
  // The spread comes first, so the looks set here win over props of the same name.
  return (
    <RecordTileFrame
      {...props}
      rowStyle={styles.row}
      pickStyle={styles.pick}
      selectedMark={getIcon(iconNames.checkGoalsTag, styles.mark)}
      removeColor={appColors.white}
    />
  );
}

const styles = StyleSheet.create({
  row: { backgroundColor: appColors.goalsTagTileBackgroundColor },
  pick: { flex: 1, minHeight: 48, justifyContent: 'center' },
  mark: { width: 18, height: 18 },
});
