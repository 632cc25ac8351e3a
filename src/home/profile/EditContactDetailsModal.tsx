import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { VerticalSpacer } from '@/app/components/VerticalSpacer';
import { useOneSaveAtATime } from '@/app/hooks';
import type { UserType } from '@/data/types';
import { ContactPrivacyContainer } from './ContactPrivacyContainer';
import { ContactsInputField } from './ContactsInputField';
import type { PrivacyLevel } from './privacyLevels';
import { ProfileSheet } from './ProfileSheet';
import { SheetButton } from './SheetButton';
import type { SaveProfile } from './useProfileUpdate';

export interface EditContactDetailsModalProps {
  isVisible: boolean;
  onRequestClose: () => void;
  userData: Partial<UserType> | undefined;
  _handleUpdateProfileData: SaveProfile;
}

type OpenChooser = 'email' | 'phone' | null;

/**
 * The e-mail (shown, never sent) and the phone number, each with a privacy level that lives only
 * in this sheet. After a save the field keeps the saved number.
 */
export function EditContactDetailsModal({
  isVisible,
  onRequestClose,
  userData,
  _handleUpdateProfileData,
}: EditContactDetailsModalProps) {
  const [email, setEmail] = useState(userData?.email ?? '');
  const [phone, setPhone] = useState(userData?.phone ?? '');
  const [emailPrivacy, setEmailPrivacy] = useState<PrivacyLevel>('Private');
  const [phonePrivacy, setPhonePrivacy] = useState<PrivacyLevel>('Private');
  const [openChooser, setOpenChooser] = useState<OpenChooser>(null);
  const { isSaving, runSave } = useOneSaveAtATime();

  const setIsEmailPrivacyVisible = (visible: boolean) => {
    if (visible) setOpenChooser('email');
    else setOpenChooser((open) => (open === 'email' ? null : open));
  };
  const setIsPhonePrivacyVisible = (visible: boolean) => {
    if (visible) setOpenChooser('phone');
    else setOpenChooser((open) => (open === 'phone' ? null : open));
  };

  const _handlePrivacyText = ({ text }: { text: PrivacyLevel }) => {
    if (openChooser === 'email') setEmailPrivacy(text);
    else setPhonePrivacy(text);
    setOpenChooser(null);
  };

  // Only a stored answer closes the sheet; after a failure the typed number stays.
  const _handleSave = () =>
    runSave(async () => {
      if (await _handleUpdateProfileData({ phone })) onRequestClose();
    });

  const fieldProps = {
    setIsEmailPrivacyVisible,
    setIsPhonePrivacyVisible,
    emailPrivacyText: emailPrivacy,
    phonePrivacyText: phonePrivacy,
  };

  return (
    <ProfileSheet isVisible={isVisible} onRequestClose={onRequestClose} title="Contact info">
      <View style={styles.fields}>
        <ContactsInputField
          {...fieldProps}
          value={email}
          setValue={setEmail}
          placeholderText="Email"
          isEditable={false}
        />
        {openChooser === 'email' ? (
          <ContactPrivacyContainer _handlePrivacyText={_handlePrivacyText} />
        ) : null}
        <VerticalSpacer heightFactor={2} />
        <ContactsInputField
          {...fieldProps}
          value={phone}
          setValue={setPhone}
          placeholderText="Phone number"
        />
        {openChooser === 'phone' ? (
          <ContactPrivacyContainer _handlePrivacyText={_handlePrivacyText} isAlignPhoneContainer />
        ) : null}
      </View>
      <SheetButton label="Save" onPress={_handleSave} busy={isSaving} />
    </ProfileSheet>
  );
}

const styles = StyleSheet.create({
  // Fills the sheet down to "Save", so the choosers, which hang below their fields, lie
  // inside it and take taps on every platform.
  fields: { flex: 1 },
});
