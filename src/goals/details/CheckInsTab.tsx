/*
 * Lists a goal's check-ins and collects a note, a place, photos and voice notes for a new one. The
 * draft lives in local state, which the input field and the sheets at the end of the tree fill
 * through setters. "Add" sends a snapshot of the draft and, once that is accepted, takes only the
 * snapshot's content out again, so input made during the save survives. A quick check-in sends no
 * part of the draft.
 */
import { useApolloClient } from '@apollo/client/react';
import { useRef, useState } from 'react';
import {
  ActivityIndicator,
  KeyboardAvoidingView,
  Platform,
  StyleSheet,
  TouchableOpacity,
  View,
} from 'react-native';

import { MontAltText, VectorIcon } from '@/app/components';
import { useOneSaveAtATime } from '@/app/hooks/useOneSaveAtATime';
import { getIcon, iconNames } from '@/app/icons';
import { appColors, hitArea } from '@/app/theme';
import { useAppDispatch } from '@/data/store/hooks';
import { AddLocationGoalCheckin } from '@/goals/cards/AddLocationGoalCheckin';
import { CheckinSelectedImagesModal } from '@/goals/cards/CheckinSelectedImagesModal';
import type { UploadedFiles } from '@/goals/cards/checkInSave';
import { NewCheckinDetailsList } from '@/goals/cards/NewCheckinDetailsList';
import { PickedPhotosButton } from '@/goals/cards/PickedPhotosButton';
import { defaultRegion, type PlaceRegion } from '@/goals/cards/placeRegion';
import { RecordAudioModal } from '@/goals/cards/RecordAudioModal';
import { SelectImageModal } from '@/goals/cards/SelectImageModal';
import { unlessSent, withoutSent } from '@/goals/cards/withoutSent';
import type { PickedPhoto } from '@/platform/imagePicker';

import { CreateCheckInInputField } from './CreateCheckInInputField';
import { useDetailGoal } from './detailGoal';
import { useGoalDetailTab } from './goalDetailTab';
import { sendTabCheckIn, sendTabQuickCheckIn, totalCheckInsBadge } from './tabCheckIn';

/** The goal's check-ins with their total time, and a note bar to add one. */
export function CheckInsTab() {
  const { goalId, goalType } = useGoalDetailTab();
  const client = useApolloClient();
  const dispatch = useAppDispatch();
  // May be missing, so the uses below are optional; without check-ins the tab shows the invitation
  // to add the first.
  const goal = useDetailGoal(goalId, goalType);
  const [note, setNote] = useState('');
  const [region, setRegion] = useState<PlaceRegion>(defaultRegion);
  // Photos are told apart by object identity when sent ones are removed, so entries must be kept
  // as they are and not copied.
  const [photos, setPhotos] = useState<PickedPhoto[]>([]);
  // Locations of finished recordings, appended by the recorder sheet. As strings they compare by
  // value, so the same location can stand here twice.
  const [audioFiles, setAudioFiles] = useState<string[]>([]);
  // Guards "Add"; `isSending` also disables the button and swaps its text for a spinner.
  const { isSaving: isSending, runSave } = useOneSaveAtATime();
  // A guard of its own, so a running "Add" does not block a quick check-in, nor the other way
  // round.
  const quickCheckIn = useOneSaveAtATime();
  const [isPhotoSheetShown, setIsPhotoSheetShown] = useState(false);
  const [isPhotoPagerShown, setIsPhotoPagerShown] = useState(false);
  const [isPlacePickerShown, setIsPlacePickerShown] = useState(false);
  const [isRecorderShown, setIsRecorderShown] = useState(false);
  // Files stored by a save that failed later, taken up again by the next one.
  const uploaded = useRef<UploadedFiles>(new Map());
  // When this is empty or missing, the badge is left out and the title stands alone.
  const badge = totalCheckInsBadge(goal?.checkIns);

  // Sends the draft as it stood at the render whose button was pressed; changes made after that
  // belong to the next check-in.
  const _addCheckIn = () =>
    runSave(async () => {
      // Photos, a place or recordings alone are not enough: without a note nothing is sent and the
      // draft stays as it is.
      if (note === '') return;
      // Keeps the very values that are sent, since the clean-up after the wait compares the state
      // with them by identity.
      const sent = { note, region, photos, audioFiles };
      // The same map is passed on every try, so what a failed try stored is there for the next
      // one. A copy made here would lose those entries.
      const outcome = await sendTabCheckIn(
        client,
        dispatch,
        goalId,
        { ...sent, photoUris: photos.map((photo) => photo.uri) },
        uploaded.current
      );
      // With any other outcome the whole draft stays, ready for another press on "Add".
      if (outcome !== 'sent') return;
      // The updater gets the note as it is now, not as it was at the press. If "Ran" was sent and
      // the field still says "Ran", it is emptied; if it has become "Ran far", it stays.
      setNote((current) => unlessSent(current, sent.note, ''));
      // Places compare by identity, so a region object set during the save is kept; the one that
      // was sent gives way to an empty region.
      setRegion((current) => unlessSent(current, sent.region, {}));
      // Takes out only what was sent: with a and b sent and c picked meanwhile, [a, b, c] becomes
      // [c].
      setPhotos((current) => withoutSent(current, sent.photos));
      // One entry goes for each one sent, so two equal locations with one of them sent leave one
      // behind.
      setAudioFiles((current) => withoutSent(current, sent.audioFiles));
    });

  // The sheets are rendered at all times and only switched by their flags, so closing one does not
  // unmount it. The photo pager reports a deletion by index, which fits because it is given the
  // same `photos` list in the same order.
  return (
    <KeyboardAvoidingView
      behavior={Platform.OS === 'ios' ? 'padding' : undefined}
      style={styles.tab}
    >
      <View style={styles.total}>
        <MontAltText textType="bold" style={styles.totalText}>
          Total check-ins time
        </MontAltText>
        {badge ? (
          <View style={styles.badge}>
            <MontAltText textType="semibold" style={styles.totalText}>
              {badge}
            </MontAltText>
          </View>
        ) : null}
      </View>
      <View style={styles.divider} />
      <View style={styles.list}>
        {goal?.checkIns?.length ? (
          <NewCheckinDetailsList goalId={goalId} goalType={goalType} userGoal={goal} />
        ) : (
          <MontAltText textType="semibold" style={styles.empty}>
            ADD YOUR FIRST CHECK-IN
          </MontAltText>
        )}
      </View>
      <View style={styles.composer}>
        <CreateCheckInInputField inputText={note} setInputText={setNote} />
        <View style={styles.bar}>
          <VectorIcon
            iconParams={{
              name: 'fa5/images',
              size: 22,
              // Each pick is appended to the current photos, so opening the sheet again adds to
              // the earlier choice instead of replacing it.
              onPress: () => setIsPhotoSheetShown(true),
              accessibilityLabel: 'Add photos',
              style: styles.barIcon,
            }}
          />
          <PickedPhotosButton photos={photos} onPress={() => setIsPhotoPagerShown(true)} />
          <VectorIcon
            iconParams={{
              name: 'fa/music',
              size: 22,
              // The recorder sheet gets `setAudioFiles` itself and appends through an updater, so
              // a recording finished during a save is not lost.
              onPress: () => setIsRecorderShown(true),
              accessibilityLabel: 'Record a voice note',
              style: styles.barIcon,
            }}
          />
          <TouchableOpacity
            accessibilityRole="button"
            accessibilityLabel="Add a place"
            onPress={() => setIsPlacePickerShown(true)}
            style={styles.iconButton}
          >
            {getIcon(iconNames.checkinLocation, styles.icon)}
          </TouchableOpacity>
          <TouchableOpacity
            accessibilityRole="button"
            accessibilityLabel="Quick check-in"
            onPress={() =>
              void quickCheckIn.runSave(() => sendTabQuickCheckIn(client, dispatch, goalId))
            }
            style={styles.iconButton}
          >
            {getIcon(iconNames.goalsCheckin, styles.icon)}
          </TouchableOpacity>
          <TouchableOpacity
            accessibilityRole="button"
            accessibilityLabel="Add"
            aria-busy={isSending}
            aria-disabled={isSending}
            disabled={isSending}
            onPress={() => void _addCheckIn()}
            style={styles.add}
          >
            {isSending ? (
              <ActivityIndicator color={appColors.white} />
            ) : (
              <MontAltText textType="semibold" style={styles.addText}>
                Add
              </MontAltText>
            )}
          </TouchableOpacity>
        </View>
      </View>
      <SelectImageModal
        isVisible={isPhotoSheetShown}
        setIsUploadImageVisibility={setIsPhotoSheetShown}
        onImagesSelected={(picked) => setPhotos((current) => [...current, ...picked])}
        quality={0.5}
      />
      <CheckinSelectedImagesModal
        isVisible={isPhotoPagerShown}
        onRequestClose={() => setIsPhotoPagerShown(false)}
        images={photos}
        onDeleteImage={(index) =>
          setPhotos((current) => current.filter((_photo, at) => at !== index))
        }
      />
      <AddLocationGoalCheckin
        isVisible={isPlacePickerShown}
        setIsVisible={setIsPlacePickerShown}
        onRequestClose={() => setIsPlacePickerShown(false)}
        region={region}
        setRegion={setRegion}
      />
      <RecordAudioModal
        recordAudioVisible={isRecorderShown}
        setRecordAudioVisible={setIsRecorderShown}
        setAudioFiles={setAudioFiles}
      />
    </KeyboardAvoidingView>
  );
}

/**
 * `list` takes the height left between the total and the composer. The automatic left margin
 * pushes "Add" to the far end of the bar, and its minimum width and height keep the button from
 * shrinking when the spinner replaces the text.
 */
const styles = StyleSheet.create({
  tab: { flex: 1, backgroundColor: appColors.white },
  total: { flexDirection: 'row', alignItems: 'center', minHeight: 48, paddingHorizontal: 12 },
  totalText: { flex: 1, color: appColors.goalsDarkColor },
  badge: {
    paddingHorizontal: 10,
    paddingVertical: 4,
    borderRadius: 6,
    backgroundColor: appColors.goalsPrimaryColor,
  },
  divider: { height: 1, backgroundColor: appColors.goalsPrimaryColor },
  list: { flex: 1, paddingHorizontal: 12 },
  empty: { textAlign: 'center', color: appColors.goalsTopBarTextColor, paddingVertical: 32 },
  composer: { padding: 12, gap: 8 },
  bar: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  barIcon: { padding: 4 },
  iconButton: { ...hitArea(24), alignItems: 'center', justifyContent: 'center' },
  icon: { width: 24, height: 24 },
  add: {
    marginLeft: 'auto',
    minHeight: 44,
    minWidth: 80,
    paddingHorizontal: 16,
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 22,
    backgroundColor: appColors.goalsInputBackgroundColor,
  },
  addText: { color: appColors.white },
});
