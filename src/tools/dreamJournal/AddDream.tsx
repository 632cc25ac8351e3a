/*
 * Holds the form that both adds dreams and edits them. A list tab asks for an edit by navigating
 * here with a dreamId; the focus effect loads that dream's text into the local draft and clears
 * the parameter. Saving dispatches an update or an addition to the store, and the changed entries
 * then trigger the write of the dream document.
 */
import { useFocusEffect } from '@react-navigation/native';
import type { MaterialTopTabScreenProps } from '@react-navigation/material-top-tabs';
import { randomUUID } from 'expo-crypto';
import { useCallback, useEffect, useState } from 'react';
import { ScrollView, StyleSheet, TextInput } from 'react-native';

import { FilledTextButton } from '@/app/components/FilledTextButton';
import { MontAltText } from '@/app/components/MontAltText';
import { useCheckKeyboardState } from '@/app/hooks/useCheckKeyboardState';
import { appColors } from '@/app/theme';
import { getFormattedDate, getTodaysFormattedDate } from '@/app/utils/dates';
import { showAlert } from '@/platform/alert';
import type { DreamJournalTabParamList } from '@/data/routeParams';
import { writeDreamDocument } from '@/data/store/cloud/documentWriters';
import { useAppDispatch, useAppSelector } from '@/data/store/hooks';
import { addDream, selectDreams, updateDream } from '@/data/store/slices/dreamSlice';

type AddDreamProps = MaterialTopTabScreenProps<DreamJournalTabParamList, 'DreamJournalTab'>;

/** Write a new dream, or change the text of one chosen from a list. */
export function AddDream({ navigation, route }: AddDreamProps) {
  const dispatch = useAppDispatch();
  const dreams = useAppSelector(selectDreams);
  const keyboardOpen = useCheckKeyboardState();
  const [text, setText] = useState('');
  // Only the id is kept, and the entry is looked up on each render, so the heading follows the
  // stored dream. Null, or an id no longer in the store, means the next save adds a new dream.
  const [editedId, setEditedId] = useState<string | null>(null);
  const edited = dreams.find((dream) => dream.id === editedId);

  // The dream document follows the stored entries.
  useEffect(() => {
    // Runs on mount and whenever the entries change while this screen is mounted, so a bookmark
    // toggled in a list is written too.
    void dispatch(writeDreamDocument());
  }, [dispatch, dreams]);

  // An edit request acts once: its id is cleared as soon as it is taken.
  const requestedId = route.params?.dreamId ?? null;
  // The callback runs on focus and again when a dependency changes while focused, so it sees a
  // request that arrives before or after the tab switch.
  useFocusEffect(
    useCallback(() => {
      if (!requestedId) return;
      const requested = dreams.find((dream) => dream.id === requestedId);
      // A known id replaces whatever was being typed; an unknown one leaves the draft alone, yet
      // its request is still cleared.
      if (requested) {
        setText(requested.text);
        setEditedId(requested.id);
      }
      // Without this, a later focus or a change to the entries would load the stored text over the
      // user's edits. It also lets the same dream be requested again.
      navigation.setParams({ dreamId: null });
    }, [requestedId, dreams, navigation])
  );

  const save = () => {
    // The text isn't trimmed, so blanks alone pass this check and are saved.
    if (text.length === 0) {
      showAlert('Input Error', 'The input text cannot be blank', [{ text: 'OK' }]);
      return;
    }
    // An edit passes only the id and the text; a new dream gets a fresh id, the current time and
    // no bookmark.
    if (edited) dispatch(updateDream({ dreamId: edited.id, text }));
    else dispatch(addDream({ id: randomUUID(), createdAt: new Date(), text, isFavorite: false }));
    // Back to adding: if the id stayed, the next save would overwrite the dream just edited.
    setEditedId(null);
    setText('');
  };

  const heading = edited
    ? `Edit dream from ${getFormattedDate(edited.createdAt)}`
    : `Today is ${getTodaysFormattedDate()}. Write down anything significant from your dreams last night.`;
  const buttonText = edited ? 'Edit this dream' : 'Save new dream';

  // "handled" lets a tap on the button work while the keyboard is up, instead of merely closing
  // the keyboard. The content grows to fill the page only while the keyboard is closed.
  return (
    <ScrollView
      style={styles.page}
      contentContainerStyle={[styles.content, !keyboardOpen && styles.fill]}
      keyboardShouldPersistTaps="handled"
    >
      <MontAltText textType="bold" style={styles.heading}>
        {heading}
      </MontAltText>
      <TextInput
        multiline
        numberOfLines={12}
        textAlignVertical="top"
        value={text}
        onChangeText={setText}
        accessibilityLabel="Your dream"
        style={styles.input}
      />
      <FilledTextButton
        title={buttonText}
        onPress={save}
        bgColor={appColors.phase3Complete}
        buttonStyle={styles.button}
        textType="bold"
        titleStyle={styles.buttonText}
      />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: appColors.screenPhase3BgColor },
  content: { padding: 16, gap: 16, alignItems: 'center' },
  fill: { flexGrow: 1 },
  heading: { textAlign: 'center', fontSize: 16, color: appColors.phase3TextColor },
  input: {
    alignSelf: 'stretch',
    minHeight: '50%',
    padding: 12,
    fontSize: 15,
    borderRadius: 8,
    backgroundColor: appColors.white,
    elevation: 2,
    shadowColor: appColors.black,
    shadowOpacity: 0.1,
    shadowRadius: 4,
  },
  button: {
    minWidth: '50%',
    height: 64,
    borderRadius: 8,
    justifyContent: 'center',
    alignItems: 'center',
    paddingHorizontal: 16,
  },
  buttonText: { color: appColors.white, fontSize: 16 },
});
