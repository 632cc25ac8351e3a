/*
 * Collects the details of a new advisor, checks them on the device and saves them through
 * `saveAdvisor`. All fields live in one `entry` object that the inputs and the category rows edit
 * through `edit`. A press on "Send" runs the checks first, then the request, and then, if the same
 * showing is still up, adds the new id to the picker's choice, clears the entry and closes the
 * sheet.
 */
import { useApolloClient } from '@apollo/client/react';
import { useState } from 'react';
import { ScrollView, StyleSheet, TextInput, TouchableOpacity, View } from 'react-native';

import { MontAltText } from '@/app/components';
import { useOneSaveAtATime } from '@/app/hooks/useOneSaveAtATime';
import { SlideUpSheet } from '@/app/components/SlideUpSheet';
import { getIcon, iconNames } from '@/app/icons';
import { appColors } from '@/app/theme';
import { displaySnackbar } from '@/app/utils';
import { fonts, mapCategoryTitleToIconName } from '@/data/constants';
import { useAppDispatch, useAppSelector } from '@/data/store/hooks';
import { selectDefaultCategories } from '@/data/store/slices/goalSlice';
import { selectAllAdvisorsFromMeSlice } from '@/data/store/slices/meSlice';
import { textLimitOf } from '@/data/textLimits';
import { isValidEmail } from '@/goals/list/create/emailRule';
import { SaveButton } from '@/goals/list/create/SaveButton';
import { useSheetOpening } from '@/goals/list/create/useSheetOpening';

import { saveAdvisor } from './advisorRequests';

export interface SelectNewAdvisorModalProps {
  isVisible: boolean;
  onRequestClose: () => void;
  /** The advisor picker's choice, which gains the new advisor. */
  setSelectedAdvisor?: (change: (ids: string[]) => string[]) => void;
}

/**
 * Both the starting state and the value restored after a send. Its keys define `Entry`, so a new
 * field added here becomes valid for `edit` as well, but it must also be passed to `saveAdvisor`
 * in `send`.
 */
const emptyEntry = { name: '', email: '', phone: '', helloMessage: '', category: '' };
type Entry = typeof emptyEntry;

/**
 * A title without an entry in the map gets the Spirituality icon, so a category the app has no
 * icon for still draws one.
 */
const categoryIcon = (title: string) =>
  mapCategoryTitleToIconName[title] ?? mapCategoryTitleToIconName.Spirituality;

/** "Invite Your Next Advisor": checks the entry, saves the advisor and ticks it in the picker. */
export function SelectNewAdvisorModal({
  isVisible,
  onRequestClose,
  setSelectedAdvisor,
}: SelectNewAdvisorModalProps) {
  const client = useApolloClient();
  const dispatch = useAppDispatch();
  const categories = useAppSelector(selectDefaultCategories);
  const advisors = useAppSelector(selectAllAdvisorsFromMeSlice);
  // Closing the sheet by hand does not reset this; only a completed send does.
  const [entry, setEntry] = useState<Entry>(emptyEntry);
  const { isSaving: sending, runSave } = useOneSaveAtATime();
  const beginRequest = useSheetOpening(isVisible);
  // Builds the change handler for one field: `edit('phone')('12')` replaces `phone` and copies the
  // rest. It starts from the current state rather than the rendered one, so two quick edits do not
  // undo each other.
  const edit = (field: keyof Entry) => (text: string) =>
    setEntry((current) => ({ ...current, [field]: text }));

  // Only a saved advisor empties and closes the sheet; a failure keeps the entry as typed.
  const send = () => {
    // Only name and email are required; phone, message and category may go out as empty strings.
    // The checks stop at the first problem, so one message shows at a time.
    const { name, email } = entry;
    if (!name || !email) return displaySnackbar('Kindly add name and email of advisor');
    if (!isValidEmail(email)) return displaySnackbar('Email is not valid');
    // The lower-case form is used both for the comparison and for saving, so addresses that differ
    // only in capitals count as the same. Advisors without an email never match.
    const lowerCase = email.toLowerCase();
    if (advisors.some((advisor) => advisor.email?.toLowerCase() === lowerCase)) {
      return displaySnackbar('Email is already existed');
    }
    void runSave(async () => {
      // Has to be taken before the request starts, because it marks the showing that the answer is
      // later compared with.
      const isSameShowing = beginRequest();
      const advisor = await saveAdvisor(client, dispatch, {
        name,
        email: lowerCase,
        category: entry.category,
        phone: entry.phone,
        helloMessage: entry.helloMessage,
      });
      // Null means the save failed and `saveAdvisor` has already told the user.
      if (!advisor) return;
      // By now `saveAdvisor` has put the advisor in the store, so it appears in the picker even
      // when this returns early. What is skipped is ticking it, and clearing and closing a sheet
      // that may since have been opened anew.
      if (!isSameShowing()) return;
      // The change is passed as a function so that ticks made in the picker while the request ran
      // are kept.
      setSelectedAdvisor?.((ids) => [...ids, advisor._id]);
      setEntry(emptyEntry);
      onRequestClose();
    });
  };

  // A category row stores the title, not the id, and pressing the chosen row again leaves it
  // chosen. With "handled" taps, a row reacts to the first press even while the keyboard is open.
  return (
    <SlideUpSheet
      isVisible={isVisible}
      onRequestClose={onRequestClose}
      title="Invite Your Next Advisor"
      titleStyle={styles.title}
    >
      <ScrollView keyboardShouldPersistTaps="handled">
        {(
          [
            ['name', 'Name'],
            ['email', 'Email'],
            ['phone', 'Phone Number'],
          ] as const
        ).map(([field, placeholder]) => (
          <TextInput
            key={field}
            accessibilityLabel={placeholder}
            placeholder={placeholder}
            maxLength={textLimitOf(`advisors.${field}`)}
            value={entry[field]}
            onChangeText={edit(field)}
            autoFocus={field === 'name'}
            autoCapitalize={field === 'name' ? 'words' : 'none'}
            keyboardType={
              field === 'email' ? 'email-address' : field === 'phone' ? 'phone-pad' : 'default'
            }
            style={styles.field}
          />
        ))}
        <TextInput
          accessibilityLabel="Hello Message!"
          placeholder="Hello Message!"
          maxLength={textLimitOf('advisors.helloMessage')}
          value={entry.helloMessage}
          onChangeText={edit('helloMessage')}
          multiline
          numberOfLines={3}
          textAlignVertical="top"
          style={[styles.field, styles.message]}
        />
        <View style={styles.divider} />
        <MontAltText textType="semibold" style={styles.heading}>
          Select the area of interest / life category
        </MontAltText>
        {categories.map(({ _id, title }) => (
          <TouchableOpacity
            key={_id}
            accessibilityRole="radio"
            accessibilityLabel={title}
            aria-checked={entry.category === title}
            onPress={() => edit('category')(title)}
            style={styles.category}
          >
            {getIcon(categoryIcon(title), styles.categoryIcon, {
              color: appColors.goalsTopBarTextColor,
            })}
            <MontAltText textType="medium" style={styles.categoryTitle}>
              {title}
            </MontAltText>
            {entry.category === title
              ? getIcon(iconNames.checkSelectedCategoryMark, styles.tick)
              : null}
          </TouchableOpacity>
        ))}
      </ScrollView>
      <SaveButton label="Send" onPress={send} loading={sending} />
    </SlideUpSheet>
  );
}

const styles = StyleSheet.create({
  title: { fontSize: 18 },
  field: {
    minHeight: 44,
    marginVertical: 6,
    paddingHorizontal: 12,
    borderRadius: 8,
    backgroundColor: appColors.goalsPrimaryColor,
    color: appColors.goalsDarkColor,
    fontFamily: fonts.montserratAlternates.medium,
  },
  message: { minHeight: 80, paddingTop: 10 },
  divider: { height: 1, marginVertical: 12, backgroundColor: appColors.goalsPrimaryColor },
  heading: { marginBottom: 8 },
  category: { flexDirection: 'row', alignItems: 'center', gap: 10, minHeight: 44 },
  categoryIcon: { width: 24, height: 24 },
  categoryTitle: { flex: 1 },
  tick: { width: 25, height: 25 },
});
