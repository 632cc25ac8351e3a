/*
 * Lets the user edit name, surname and bio in a sheet and hands the three values to the save
 * function its owner passes in. Typing changes local state alone, so nothing is sent until Save is
 * pressed and the name check passes. The answer of that save then decides whether the sheet asks
 * its owner to close, and the busy flag of the same save is shown on the button.
 */
import { useState } from 'react';
import { StyleSheet, TextInput, View } from 'react-native';

import { useOneSaveAtATime } from '@/app/hooks';
import { appColors } from '@/app/theme';
import { displaySnackbar } from '@/app/utils/snackbar';
import { textLimitOf } from '@/data/textLimits';
import type { UserType } from '@/data/types';
import { ProfileSheet } from './ProfileSheet';
import { SheetButton } from './SheetButton';
import type { SaveProfile } from './useProfileUpdate';

export interface EditProfileModalProps {
  isVisible: boolean;
  onRequestClose: () => void;
  userData: Partial<UserType> | undefined;
  _handleUpdateProfileData: SaveProfile;
}

/** Name, surname and bio; the fields start from the user record of the first showing. */
export function EditProfileModal({
  isVisible,
  onRequestClose,
  userData,
  _handleUpdateProfileData,
}: EditProfileModalProps) {
  // useState reads its argument on the first render only. A later change of userData therefore
  // does not overwrite what stands in the fields, and a record that is undefined at that moment
  // starts them as empty strings.
  const [firstName, setFirstName] = useState(userData?.firstName ?? '');
  const [lastName, setLastName] = useState(userData?.lastName ?? '');
  const [description, setDescription] = useState(userData?.description ?? '');
  const { isSaving, runSave } = useOneSaveAtATime();

  // Only a stored answer closes the sheet; after a failure the typed text stays.
  const _handleSave = () => {
    // Only the name is required; an empty surname or bio is sent as it is. Returning before
    // runSave means a refused press starts no save and leaves the sheet open.
    if (firstName === '') {
      displaySnackbar('Kindly add name first');
      return;
    }
    void runSave(async () => {
      // The three fields go out together, changed or not: a new bio for Ada Lovelace sends 'Ada'
      // and 'Lovelace' along with it.
      if (await _handleUpdateProfileData({ firstName, lastName, description })) onRequestClose();
    });
  };

  return (
    <ProfileSheet isVisible={isVisible} onRequestClose={onRequestClose} title="Profile info">
      <View style={styles.fields}>
        <TextInput
          value={firstName}
          onChangeText={setFirstName}
          placeholder="Name"
          maxLength={textLimitOf('updateUserProfile.firstName')}
          accessibilityLabel="Name"
          autoFocus
          style={styles.field}
        />
        <TextInput
          value={lastName}
          onChangeText={setLastName}
          placeholder="Surname"
          maxLength={textLimitOf('updateUserProfile.lastName')}
          accessibilityLabel="Surname"
          style={styles.field}
        />
        <TextInput
          value={description}
          onChangeText={setDescription}
          placeholder="Add short bio to tell people about yourself."
          maxLength={textLimitOf('updateUserProfile.description')}
          accessibilityLabel="Bio"
          multiline
          numberOfLines={3}
          textAlignVertical="top"
          style={[styles.field, styles.bio]}
        />
      </View>
      <SheetButton label="Save" onPress={_handleSave} busy={isSaving} />
    </ProfileSheet>
  );
}

const styles = StyleSheet.create({
  fields: { gap: 12 },
  field: {
    height: 44,
    borderWidth: 1,
    borderColor: appColors.grey400,
    borderRadius: 8,
    paddingHorizontal: 12,
    color: appColors.goalsDarkColor,
  },
  bio: { height: 240, paddingTop: 12 },
});
