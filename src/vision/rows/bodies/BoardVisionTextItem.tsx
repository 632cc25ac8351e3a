/*
 * Switches between a pressable title and a text field for one vision, saving on submit. The typed
 * text lives in local state, separate from the stored title, until the request succeeds and the
 * store takes the answer. An empty title or a failure leaves the store alone and resets the local
 * text from the vision prop.
 */
import { useApolloClient } from '@apollo/client/react';
import { useRef, useState } from 'react';
import { StyleSheet, TextInput, TouchableOpacity, View } from 'react-native';

import { MontAltText } from '@/app/components/MontAltText';
import { useOneSaveAtATime } from '@/app/hooks/useOneSaveAtATime';
import { appColors } from '@/app/theme';
import { displayFailure } from '@/app/utils/snackbar';
import { fonts } from '@/data/constants';
import { useAppDispatch } from '@/data/store/hooks';
import { updateVisionItem } from '@/data/store/slices/visionSlice';
import { textLimitOf } from '@/data/textLimits';
import type { VisionEntryType } from '@/data/types';
import { logFailure } from '@/platform/logFailure';
import { titleColorFor } from '@/vision/rows/statusColors';
import { updateVision } from '@/vision/visionRequests';

/**
 * A text vision's own title, edited in place; the submit key saves it. A failed save puts the
 * stored title back and says so.
 */
export function BoardVisionTextItem({ vision }: { vision: VisionEntryType }) {
  const client = useApolloClient();
  const dispatch = useAppDispatch();
  // Read once: a title changed elsewhere shows when the row is drawn anew.
  const [title, setTitle] = useState(vision.title ?? '');
  const [editing, setEditing] = useState(false);
  // Null while the title is shown as plain text, since the field is mounted only during editing;
  // hence the optional call when blurring.
  const input = useRef<TextInput>(null);
  const { runSave } = useOneSaveAtATime();

  // Drops focus while the field is still mounted, then closes it and discards the typed text.
  // Shared by the empty and failed cases.
  const showStoredTitle = () => {
    input.current?.blur();
    setEditing(false);
    setTitle(vision.title ?? '');
  };

  const saveVisionTitle = () =>
    runSave(async () => {
      // An empty title is treated as giving up the edit: no request is sent and no message shown.
      if (title === '') {
        showStoredTitle();
        return;
      }
      try {
        const updated = await updateVision(client, { _id: vision._id, title });
        // An answer without a vision joins the failure path below, so the store is never given an
        // empty item.
        if (!updated) throw new Error('the answer holds no vision');
        dispatch(updateVisionItem({ vision: updated, visionId: vision._id }));
        // The local title already holds the typed text, so closing the field shows it without
        // waiting for a new prop.
        setEditing(false);
      } catch (error) {
        logFailure('Exception in saving a vision title ', error);
        displayFailure(error);
        // With 'Read' stored and 'Read more' typed, a failure closes the field and shows 'Read'
        // again; the typed text is lost and must be entered anew.
        showStoredTitle();
      }
    });

  return (
    <View style={styles.container}>
      {editing ? (
        <TextInput
          ref={input}
          autoFocus
          value={title}
          onChangeText={setTitle}
          onSubmitEditing={() => void saveVisionTitle()}
          placeholder="Add Vision Title"
          maxLength={textLimitOf('addVision.title')}
          placeholderTextColor={appColors.divider}
          returnKeyType="done"
          accessibilityLabel="Vision title"
          style={styles.input}
        />
      ) : (
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel={title}
          accessibilityHint="Edits the title"
          onPress={() => setEditing(true)}
          style={styles.title}
        >
          <MontAltText style={[styles.titleText, { color: titleColorFor(vision.status) }]}>
            {title}
          </MontAltText>
        </TouchableOpacity>
      )}
    </View>
  );
}

/**
 * The plain title and the field share the font size 13 and minimum height 44, which limits
 * movement when one replaces the other.
 */
const styles = StyleSheet.create({
  container: { flex: 1, justifyContent: 'center', marginLeft: 8, minHeight: 50 },
  title: { minHeight: 44, justifyContent: 'center' },
  titleText: { fontSize: 13 },
  input: {
    color: appColors.mainTextColor,
    fontFamily: fonts.montserratAlternates.medium,
    fontSize: 13,
    minHeight: 44,
  },
});
