/*
 * Lets the user invite an advisor from three text fields kept together in one `entry` object. A
 * press on Send checks the entry against the address rule and the advisors already in the store,
 * then sends the mutation through `runSave`, which lets one save run at a time. The answered
 * advisor is added to slice `me`, its id is offered to the parent's list of chosen ids, and the
 * fields are emptied.
 */
import { useApolloClient } from '@apollo/client/react';
import { useState } from 'react';
import { StyleSheet, TextInput, View } from 'react-native';

import { useOneSaveAtATime } from '@/app/hooks/useOneSaveAtATime';
import { appColors } from '@/app/theme';
import { displayFailure, displaySnackbar } from '@/app/utils';
import { fonts } from '@/data/constants';
import { SAVE_ADVISORS_DATA } from '@/data/graphql';
import { useAppDispatch, useAppSelector } from '@/data/store/hooks';
import { addAdvisorInStore, selectAllAdvisorsFromMeSlice } from '@/data/store/slices/meSlice';
import { textLimitOf } from '@/data/textLimits';
import type { AdvisorType, SaveAdvisorVariables } from '@/data/types';
import { isValidEmail } from '@/goals/list/create/emailRule';
import { SaveButton } from '@/goals/list/create/SaveButton';
import { logFailure } from '@/platform/logFailure';

export interface CreateAdvisorInGoalsOfOthersProps {
  /** A list of chosen advisor ids, which gains the new advisor. */
  setSelectedAdvisor?: (change: (ids: string[]) => string[]) => void;
}

/**
 * Each level may be null or absent, so the answer is read with optional chaining and a gap ends as
 * a missing advisor.
 */
interface SaveAdvisorAnswer {
  advisors?: { advisor?: AdvisorType | null } | null;
}

/**
 * Serves as both the first state and the reset value. Edits spread the current entry into a new
 * object, so this one stays empty.
 */
const emptyEntry = { name: '', email: '', helloMessage: '' };
type Entry = typeof emptyEntry;

/**
 * `as const` keeps the field names as literal types, which lets `entry[field]` be checked against
 * `Entry`.
 */
const fields = [
  ['name', 'Name'],
  ['email', 'Email'],
  ['helloMessage', 'Hello Message!'],
] as const;

/** The inline advisor invitation: name, e-mail and greeting; the advisor joins slice `me`. */
export function CreateAdvisorInGoalsOfOthers({
  setSelectedAdvisor,
}: CreateAdvisorInGoalsOfOthersProps) {
  const client = useApolloClient();
  const dispatch = useAppDispatch();
  const advisors = useAppSelector(selectAllAdvisorsFromMeSlice);
  const [entry, setEntry] = useState<Entry>(emptyEntry);
  const { isSaving: sending, runSave } = useOneSaveAtATime();

  // Only a saved advisor empties the form; a failure keeps the entry as typed.
  const send = () => {
    const { name, email, helloMessage } = entry;
    // Only empty texts are refused here; a name of blanks passes and is sent unchanged.
    if (!name || !email) return displaySnackbar('Kindly add name and email of advisor');
    if (!isValidEmail(email)) return displaySnackbar('Email is not valid');
    const lowerCase = email.toLowerCase();
    if (advisors.some((known) => known.email?.toLowerCase() === lowerCase)) {
      return displaySnackbar('Email is already existed');
    }
    void runSave(async () => {
      let advisor: AdvisorType | null | undefined;
      try {
        const { data } = await client.mutate<SaveAdvisorAnswer, SaveAdvisorVariables>({
          mutation: SAVE_ADVISORS_DATA,
          variables: { name, email: lowerCase, category: '', phone: '', helloMessage },
        });
        advisor = data?.advisors?.advisor;
      } catch (error) {
        logFailure('Exception in saving Advisor Data: ', error);
      }
      // Catches a thrown error and an answer without the advisor alike, before the store, the
      // chosen ids or the fields are touched.
      if (!advisor) return displayFailure();
      dispatch(addAdvisorInStore({ advisor }));
      // Passing a function lets the parent append to its list as it stands when the answer
      // arrives, not as it was at the press.
      setSelectedAdvisor?.((ids) => [...ids, advisor._id]);
      setEntry(emptyEntry);
    });
  };

  return (
    <View style={styles.form}>
      {fields.map(([field, placeholder]) => (
        <TextInput
          key={field}
          accessibilityLabel={placeholder}
          placeholder={placeholder}
          maxLength={textLimitOf(`advisors.${field}`)}
          value={entry[field]}
          onChangeText={(text) => setEntry((current) => ({ ...current, [field]: text }))}
          autoFocus={field === 'name'}
          autoCapitalize={field === 'email' ? 'none' : 'sentences'}
          keyboardType={field === 'email' ? 'email-address' : 'default'}
          multiline={field === 'helloMessage'}
          numberOfLines={field === 'helloMessage' ? 3 : 1}
          textAlignVertical={field === 'helloMessage' ? 'top' : 'center'}
          style={[styles.field, field === 'helloMessage' && styles.message]}
        />
      ))}
      <SaveButton label="Send" onPress={send} loading={sending} />
    </View>
  );
}

const styles = StyleSheet.create({
  form: { gap: 8 },
  field: {
    minHeight: 44,
    paddingHorizontal: 12,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: appColors.divider,
    color: appColors.goalsDarkColor,
    fontFamily: fonts.montserratAlternates.regular,
  },
  message: { height: 70 },
});
