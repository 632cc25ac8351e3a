/*
 * Shows an advisor's e-mail and phone in a slide-up sheet, where just the phone can be edited. The
 * typed phone is held as a local draft, apart from the placeholder number, and reaches the parent
 * when the save button is pressed. The parent's handler does the storing and decides when the
 * sheet closes.
 */
import { useState } from 'react';
import { StyleSheet, TextInput, TouchableOpacity, View } from 'react-native';

import { MontAltText, VectorIcon } from '@/app/components';
import { SheetSaveButton } from '@/app/components/SheetSaveButton';
import { SlideUpSheet } from '@/app/components/SlideUpSheet';
import { getIcon, iconNames } from '@/app/icons';
import { appColors, hitArea } from '@/app/theme';
import { fonts } from '@/data/constants';
import { textLimitOf } from '@/data/textLimits';

import type { AdvisorProfileSheetProps } from './AdvisorUpdateProfile';

/** Shown for an advisor without a phone until the phone is edited; never saved. */
export const PHONE_FALLBACK = '+0123456';

/** "Contact info": the e-mail (locked) and the phone, which the edit icon makes editable. */
export function AdvisorContactDetailsModal({
  isVisible,
  onRequestClose,
  advisorData,
  loading,
  onPress,
}: AdvisorProfileSheetProps) {
  // The draft that `save` sends. It starts empty for an advisor without a phone, so the
  // placeholder number cannot slip into a save.
  const [phone, setPhone] = useState(advisorData?.phone ?? '');
  const [showsFallback, setShowsFallback] = useState(!advisorData?.phone);
  const [isEditing, setIsEditing] = useState(false);
  // Without a stored phone this is the placeholder at first. Once editing has been toggled it is
  // the draft, which may be an empty string.
  const shownPhone = showsFallback ? PHONE_FALLBACK : phone;

  const toggleEditing = () => {
    // Nothing sets this back to true, so after the first press the placeholder stays away for as
    // long as the component is mounted.
    setShowsFallback(false);
    setIsEditing((editing) => !editing);
  };
  // Name and description are passed on as stored, because the callback takes the whole profile and
  // this sheet changes one field of it. Editing ends at once, without waiting for the result, but
  // the draft is kept, so a failed save can be repeated without retyping.
  const save = () => {
    onPress(advisorData?.firstName, advisorData?.description, phone);
    setIsEditing(false);
  };

  // The phone line has three forms: the input while editing, the number with its icon when there
  // is one to show, and nothing when the draft is empty. The keyboard's done key just leaves
  // editing mode; storing the number still takes the save button.
  return (
    <SlideUpSheet isVisible={isVisible} onRequestClose={onRequestClose} title="Contact info">
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel={isEditing ? 'Stop editing the phone' : 'Edit the phone'}
        onPress={toggleEditing}
        style={styles.edit}
      >
        {getIcon(iconNames.goalCategoriesEditIcon, styles.editIcon)}
      </TouchableOpacity>
      <View style={styles.line}>
        <View style={styles.circle}>
          <VectorIcon iconParams={{ name: 'et/email', size: 14 }} />
        </View>
        <MontAltText style={styles.value}>{advisorData?.email}</MontAltText>
        {getIcon(iconNames.profileDetailsLock, styles.lock)}
      </View>
      <View style={[styles.line, styles.phoneLine]}>
        {isEditing ? (
          <TextInput
            accessibilityLabel="Phone number"
            placeholder="Phone number"
            maxLength={textLimitOf('advisors.phone')}
            value={phone}
            onChangeText={setPhone}
            autoFocus
            keyboardType="phone-pad"
            returnKeyType="done"
            onSubmitEditing={() => setIsEditing(false)}
            style={styles.phoneInput}
          />
        ) : shownPhone ? (
          <>
            <View style={styles.circle}>
              <VectorIcon iconParams={{ name: 'et/phone', size: 15 }} />
            </View>
            <MontAltText style={styles.value}>{shownPhone}</MontAltText>
          </>
        ) : null}
        {shownPhone ? getIcon(iconNames.profileDetailsLock, styles.lock) : null}
      </View>
      <SheetSaveButton onPress={save} loading={loading} />
    </SlideUpSheet>
  );
}

/**
 * `circle` is round because its radius of 11 is half its side of 22. The phone input takes 79% of
 * the row and its automatic right margin pushes the lock to the far edge.
 */
const styles = StyleSheet.create({
  edit: { ...hitArea(24), alignSelf: 'flex-end' },
  editIcon: { width: 24, height: 24 },
  line: { flexDirection: 'row', alignItems: 'center', marginTop: 8, minHeight: 40 },
  phoneLine: { marginTop: 24 },
  circle: {
    width: 22,
    height: 22,
    borderRadius: 11,
    borderWidth: 1,
    borderColor: appColors.goalsTopBarTextColor,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: appColors.white,
  },
  value: { flex: 1, marginLeft: 8 },
  lock: { width: 18, height: 18 },
  phoneInput: {
    width: '79%',
    height: 40,
    marginRight: 'auto',
    paddingHorizontal: 8,
    borderWidth: 1,
    borderRadius: 8,
    borderColor: appColors.divider,
    color: appColors.goalsDarkColor,
    fontFamily: fonts.montserratAlternates.medium,
  },
});
