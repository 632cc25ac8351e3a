/*
 * Draws one pressable row that stands for a choice: the given person's picture and first name, or
 * a stock icon and an invitation while there is none. The row keeps no state, so the caller owns
 * the person and decides in `onPress` what a press does.
 */
import { Image, StyleSheet, TouchableOpacity } from 'react-native';

import { MontAltText } from '@/app/components';
import { getIcon, iconNames } from '@/app/icons';
import { appColors } from '@/app/theme';
import { avatarAddress } from '@/app/utils/avatarAddress';
import type { UserType } from '@/data/types';

export interface PickUserButtonProps {
  user: UserType | null;
  onPress: () => void;
}

/** The goal form's person row: "Invite Other" until a person is chosen, then that person. */
export function PickUserButton({ user, onPress }: PickUserButtonProps) {
  // Null without a person. A falsy address for a chosen person leads to the stock icon as well, so
  // the icon alone does not mean that nobody is chosen; the label tells.
  const picture = user ? avatarAddress(user) : null;
  const label = user ? user.firstName : 'Invite Other';
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      style={styles.row}
    >
      {picture ? (
        <Image source={{ uri: picture }} style={[styles.picture, styles.round]} />
      ) : (
        getIcon(iconNames.advisorProfile, styles.picture)
      )}
      <MontAltText textType="semibold" style={styles.label}>
        {label}
      </MontAltText>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-start',
    gap: 8,
    minHeight: 44,
    marginVertical: 8,
    paddingHorizontal: 12,
    borderWidth: 1,
    borderRadius: 8,
    borderColor: appColors.divider,
  },
  picture: { width: 25, height: 25 },
  round: { borderRadius: 13 },
  label: { fontSize: 14, color: appColors.goalsDarkColor },
});
