/*
 * Draws a three-dot button that opens a menu with two status checkboxes and, below a line, one
 * entry for select mode. What is on comes wholly from `selection`; a tap only sends the entry's
 * text to `onSelectEntry`, and the marks change once the parent passes a new selection. The entry
 * texts serve as label, key and stored value at once, so they must be the same constants that the
 * list filter tests.
 */
import { StyleSheet, View } from 'react-native';
import { Menu, MenuOption, MenuOptions, MenuTrigger } from 'react-native-popup-menu';

import { MontAltText } from '@/app/components/MontAltText';
import { getIcon } from '@/app/icons/getIcon';
import { appColors } from '@/app/theme';
import { iconNames } from '@/data/constants';
import { visionMenuItems } from '@/data/content/visionEnumerations';
import type { MenuSelection } from './boardList';

interface VisionStatusMenuProps {
  selection: MenuSelection;
  onSelectEntry: (entry: string) => void;
}

/**
 * The select mode entry is left out because it is drawn as a filled box instead of a ticked row
 * and closes the menu when chosen.
 */
const statusEntries = [visionMenuItems.complete, visionMenuItems.incomplete];

/** The board's status menu; the status entries keep it open, select mode closes it. */
export function VisionStatusMenu({ selection, onSelectEntry }: VisionStatusMenuProps) {
  // Select mode has no flag of its own: it is on while its entry is in the selection, next to the
  // statuses.
  const selectMode = selection.includes(visionMenuItems.moveCopyDelete);
  return (
    <Menu>
      <MenuTrigger
        accessibilityRole="button"
        accessibilityLabel="Show visions by status"
        customStyles={{ triggerTouchable: { style: styles.trigger } }}
      >
        <View style={styles.trigger}>
          {getIcon(iconNames.dotsFilterVisionModalIcon, { width: 24, height: 24 })}
        </View>
      </MenuTrigger>
      <MenuOptions optionsContainerStyle={styles.options}>
        {statusEntries.map((entry) => {
          // Both statuses can be on together, so each row is looked up separately.
          const on = selection.includes(entry);
          return (
            <MenuOption
              key={entry}
              accessibilityRole="checkbox"
              accessibilityLabel={entry}
              onSelect={() => {
                // The parent may refuse the change: `toggleMenuEntry`, for one, returns the
                // selection as it was when the last status that is on is tapped, and the tick then
                // stays.
                onSelectEntry(entry);
                // The popup menu closes after a selection unless the handler returns false, so
                // both statuses can be switched in one visit.
                return false;
              }}
              style={styles.entry}
            >
              <View style={styles.entryRow} accessibilityState={{ checked: on }}>
                <MontAltText style={styles.entryText}>{entry}</MontAltText>
                {on
                  ? getIcon(iconNames.checkSelectedCategoryMark, { width: 24, height: 24 })
                  : null}
              </View>
            </MenuOption>
          );
        })}
        <View style={styles.divider} />
        <MenuOption
          accessibilityRole="button"
          accessibilityLabel={visionMenuItems.moveCopyDelete}
          onSelect={() => onSelectEntry(visionMenuItems.moveCopyDelete)}
          style={[styles.selectBox, selectMode && styles.selectBoxOn]}
        >
          <MontAltText
            textType="bold"
            style={[styles.selectText, selectMode && styles.selectTextOn]}
          >
            {visionMenuItems.moveCopyDelete}
          </MontAltText>
        </MenuOption>
      </MenuOptions>
    </Menu>
  );
}

/**
 * `trigger` is used twice, on the touchable and on the view inside it, so the touch area and the
 * centred icon share one 44 by 44 box. The `On` styles hold only colours and must come after their
 * base style to override it.
 */
const styles = StyleSheet.create({
  trigger: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
  options: { width: 220, borderRadius: 8, paddingVertical: 4 },
  entry: { minHeight: 44, justifyContent: 'center', paddingHorizontal: 12 },
  entryRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  entryText: { fontSize: 14, color: appColors.mainTextColor },
  divider: {
    height: StyleSheet.hairlineWidth,
    backgroundColor: appColors.divider,
    marginVertical: 4,
  },
  selectBox: {
    minHeight: 44,
    margin: 8,
    borderWidth: 1,
    borderColor: appColors.activeColor,
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
  },
  selectBoxOn: { backgroundColor: appColors.activeColor },
  selectText: { color: appColors.activeColor, fontSize: 14, textAlign: 'center' },
  selectTextOn: { color: appColors.white },
});
