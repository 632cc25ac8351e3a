/*
 * Draws one selectable status row whose highlight is decided by the host. A tap passes the row's
 * own status to the host, and the check mark moves once the host hands back the new selection;
 * nothing is saved here.
 */
import { StyleSheet, TouchableOpacity } from 'react-native';

import { MontAltText } from '@/app/components';
import { getIcon, iconNames } from '@/app/icons';
import { appColors } from '@/app/theme';

export interface StatusTileProps {
  statusItem: string;
  selectedStatus: string;
  setSelectedStatus: (status: string) => void;
}

/** One status of the status picker, with a check mark while it is highlighted. */
export function StatusTile({ statusItem, selectedStatus, setSelectedStatus }: StatusTileProps) {
  // An exact text match, so a difference in case or spacing leaves the row unmarked. At most one
  // of several distinct statuses is marked.
  const selected = statusItem === selectedStatus;
  return (
    <TouchableOpacity
      accessibilityRole="radio"
      accessibilityLabel={statusItem}
      aria-checked={selected}
      onPress={() => setSelectedStatus(statusItem)}
      style={styles.tile}
    >
      <MontAltText textType="medium" style={styles.text}>
        {statusItem}
      </MontAltText>
      {selected ? getIcon(iconNames.checkSelectedCategoryMark, styles.mark) : null}
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  tile: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 48,
    marginVertical: 4,
    paddingHorizontal: 14,
    borderRadius: 10,
    backgroundColor: appColors.goalsPrimaryColor,
  },
  text: { flex: 1, color: appColors.goalsDarkColor },
  mark: { width: 25, height: 25 },
});
