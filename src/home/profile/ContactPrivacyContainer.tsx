/*
 * Draws a floating panel with a row for each privacy level and reports the pressed one. It keeps
 * no state: the owner decides when it is mounted and which contact detail the choice belongs to.
 */
import { Fragment } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { MontAltText } from '@/app/components/MontAltText';
import { getIcon } from '@/app/icons/getIcon';
import { appColors } from '@/app/theme';
import { privacyLevels, type PrivacyLevel } from './privacyLevels';

export interface ContactPrivacyContainerProps {
  /**
   * Has to close the panel as well as store the level, since a press here does not hide anything.
   */
  _handlePrivacyText: (choice: { text: PrivacyLevel }) => void;
  /**
   * Moves the panel down from 65 to 125, so that it hangs below the phone field instead of the
   * e-mail field.
   */
  isAlignPhoneContainer?: boolean;
}

/** The floating chooser of a contact detail's privacy level. */
export function ContactPrivacyContainer({
  _handlePrivacyText,
  isAlignPhoneContainer = false,
}: ContactPrivacyContainerProps) {
  // `top` counts from the parent's edge, not from the field, so both offsets must be adjusted when
  // the height or spacing of the fields changes.
  return (
    <View
      style={[styles.panel, { top: isAlignPhoneContainer ? 125 : 65 }]}
      accessibilityRole="menu"
    >
      {privacyLevels.map((level, index) => (
        <Fragment key={level.text}>
          {index > 0 ? <View style={styles.divider} /> : null}
          <Pressable
            accessibilityRole="menuitem"
            accessibilityLabel={level.text}
            onPress={() => _handlePrivacyText({ text: level.text })}
            style={styles.row}
          >
            {getIcon(level.rowIcon, styles.icon)}
            <MontAltText textType="medium" style={styles.text}>
              {level.text}
            </MontAltText>
          </Pressable>
        </Fragment>
      ))}
    </View>
  );
}

/**
 * Being absolute, the panel does not push the fields apart. Its height is fixed and the rows share
 * it through `flex: 1`, so an added level makes rows lower, not the panel taller.
 */
const styles = StyleSheet.create({
  panel: {
    position: 'absolute',
    right: 15,
    width: 175,
    height: 134,
    zIndex: 10,
    borderRadius: 8,
    backgroundColor: appColors.white,
    shadowColor: appColors.black,
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.3,
    shadowRadius: 4,
    elevation: 8,
  },
  row: { flex: 1, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12 },
  icon: { width: 18, height: 18 },
  text: { marginLeft: 8, color: appColors.goalsDarkColor },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: appColors.grey400 },
});
