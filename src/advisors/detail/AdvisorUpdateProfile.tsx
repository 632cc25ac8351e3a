/*
 * A sheet that shows the advisor's name read-only, lets the bio be edited and hands both to the
 * caller on save. The drafts live in this component's state, and the caller does the saving and
 * decides when the sheet closes.
 */
import { useState } from 'react';
import { StyleSheet, TextInput } from 'react-native';

import { SheetSaveButton } from '@/app/components/SheetSaveButton';
import { SlideUpSheet } from '@/app/components/SlideUpSheet';
import { appColors } from '@/app/theme';
import { fonts } from '@/data/constants';
import { textLimitOf } from '@/data/textLimits';
import type { AdvisorType } from '@/data/types';

export interface AdvisorProfileSheetProps {
  isVisible: boolean;
  onRequestClose: () => void;
  advisorData: AdvisorType | undefined;
  loading: boolean;
  /**
   * The phone has no field here; it is passed through from `advisorData` so that the save carries
   * it along with the other two values.
   */
  onPress: (
    name: string | undefined,
    description: string | undefined,
    phone: string | undefined
  ) => void;
}

/** "Advisor's info": the name as shown and the short bio, kept while the page lives. */
export function AdvisorUpdateProfile({
  isVisible,
  onRequestClose,
  advisorData,
  loading,
  onPress,
}: AdvisorProfileSheetProps) {
  // There is no setter, because the name field is not editable. Both states take their starting
  // value on the first render only, so hiding the sheet does not reset them while the component
  // stays mounted.
  const [name] = useState(advisorData?.firstName ?? '');
  // An emptied bio is passed on as '' and not as undefined. `profileUpdateVariables` falls back to
  // the stored bio only for null or undefined, so there '' clears it.
  const [bio, setBio] = useState(advisorData?.description ?? '');
  return (
    <SlideUpSheet isVisible={isVisible} onRequestClose={onRequestClose} title="Advisor's info">
      <TextInput
        accessibilityLabel="Name"
        placeholder="Name"
        maxLength={textLimitOf('advisors.name')}
        value={name}
        editable={false}
        style={styles.name}
      />
      <TextInput
        accessibilityLabel="Short bio"
        placeholder="Add short bio to tell people about yourself."
        maxLength={textLimitOf('advisors.description')}
        value={bio}
        onChangeText={setBio}
        multiline
        numberOfLines={3}
        textAlignVertical="top"
        style={styles.bio}
      />
      <SheetSaveButton onPress={() => onPress(name, bio, advisorData?.phone)} loading={loading} />
    </SlideUpSheet>
  );
}

const field = {
  marginTop: 16,
  paddingHorizontal: 8,
  borderWidth: 1,
  borderRadius: 8,
  borderColor: appColors.divider,
  color: appColors.goalsDarkColor,
  fontFamily: fonts.montserratAlternates.medium,
};

const styles = StyleSheet.create({
  name: { ...field, height: 40 },
  bio: { ...field, height: 240, paddingTop: 8 },
});
