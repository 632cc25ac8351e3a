/*
 * Lets the user change one stored check-in through a draft that stays local until the server
 * confirms it. Each opening copies time, note and place from the check-in into the draft, while
 * picked photos and recorded notes carry over from before. The sheets nested in the modal write to
 * the same draft, and saving sends a snapshot of it. The result is applied according to whether
 * the editor is still in the opening that started the save. The component must stay mounted while
 * hidden, or the carried-over files and the finished uploads are lost.
 */
import { useApolloClient } from '@apollo/client/react';
import {
  useCallback,
  useEffect,
  useRef,
  useState,
  type Dispatch,
  type SetStateAction,
} from 'react';
import {
  Image,
  Modal,
  ScrollView,
  StyleSheet,
  TextInput,
  TouchableOpacity,
  View,
} from 'react-native';

import { MontAltText } from '@/app/components';
import { useOneSaveAtATime } from '@/app/hooks/useOneSaveAtATime';
import { getIcon, iconNames } from '@/app/icons';
import { appColors } from '@/app/theme';
import { getFormattedDateForCreatedGoal } from '@/app/utils';
import { useAppDispatch } from '@/data/store/hooks';
import { textLimitOf } from '@/data/textLimits';
import type { CheckInType } from '@/data/types';

import { CardSaveButton } from './CardSaveButton';
import { CardSheetHeader } from './CardSheetHeader';
import { CheckInAudioModal } from './CheckInAudioModal';
import { CheckInAudioUploadModal } from './CheckInAudioUploadModal';
import { saveEditedCheckIn, shownAddress, splitMarkTime, storedRegion } from './checkInEdit';
import type { UploadedFiles } from './checkInSave';
import { CheckInPickerSheets } from './CheckInPickerSheets';
import { CheckInRow } from './CheckInRow';
import { composerTimeText } from './checkInTime';
import { PickedPhotosButton } from './PickedPhotosButton';
import type { PlaceRegion } from './placeRegion';
import { useCheckInDraft } from './useCheckInDraft';
import { useOpenings } from './useOpenings';
import { useOpenSheet } from './useOpenSheet';

export interface EditCheckInsModalProps {
  editCheckIn: boolean;
  onRequestClose: () => void;
  checkIn: CheckInType;
  goalId: string;
}

/**
 * One name for each sheet that can open over the editor; useOpenSheet hands out a visibility flag
 * and setter per name.
 */
type Sheet = 'time' | 'place' | 'photos' | 'pager' | 'voiceNotes' | 'recorder';

/**
 * Compares the position only. A change of address text alone therefore does not count as a move.
 */
const sameCoordinates = (a: PlaceRegion, b: PlaceRegion) =>
  a.latitude === b.latitude && a.longitude === b.longitude;

/** The sheet that changes one stored check-in: its time, place, photos, voice notes and note. */
export function EditCheckInsModal({
  editCheckIn,
  onRequestClose,
  checkIn,
  goalId,
}: EditCheckInsModalProps) {
  const client = useApolloClient();
  const dispatch = useAppDispatch();
  const form = useCheckInDraft();
  const { draft, setNote, setMarkHours, setMarkMints, setRegion, setAudioFiles } = form;
  const { note, markHours, markMints, region, audioFiles } = draft;
  // Nothing here sets this back to false, so once the note is being edited, the field stays in
  // place for later openings too.
  const [isEditingNote, setIsEditingNote] = useState(false);
  const { isSaving, runSave } = useOneSaveAtATime();
  // Holds the value of editCheckIn that was last handled. It starts as false, so an editor mounted
  // already open is filled on its first render.
  const [filledForOpening, setFilledForOpening] = useState(false);
  // Only a search moves the coordinates; the picker's own address lookup keeps them.
  const placeSearched = useRef(false);

  // Each opening starts again from the stored check-in (new photos and notes stay).
  if (editCheckIn !== filledForOpening) {
    // Setting state during render makes React render again at once, before the old values are
    // shown. This line ends the cycle: without it the condition would stay true and the component
    // would render endlessly.
    setFilledForOpening(editCheckIn);
    if (editCheckIn) {
      // For example, a markTime of "150" becomes 2 hours and 30 minutes, shown as 2h:30m.
      const time = splitMarkTime(checkIn.markTime);
      // The field is a controlled input and needs a string, so a missing note becomes empty text.
      setNote(checkIn.note ?? '');
      setMarkHours(time.hours);
      setMarkMints(time.minutes);
      setRegion((current) => storedRegion(checkIn, current));
    }
  }
  // The reset waits for an effect because refs should not be written while rendering. Without it,
  // a search from an abandoned opening would make the next save send a place.
  useEffect(() => {
    if (editCheckIn) placeSearched.current = false;
  }, [editCheckIn]);
  const openings = useOpenings(editCheckIn);
  // Files stored by a save that failed later, taken up again by the next one.
  const uploaded = useRef<UploadedFiles>(new Map());

  // Stable, since the picker looks the address up again whenever it changes.
  const setRegionFromPicker = useCallback<Dispatch<SetStateAction<PlaceRegion>>>(
    (change) =>
      setRegion((latest) => {
        // The setter accepts a value or an updater, like a React state setter. Resolving it
        // against the latest region gives both positions for the comparison.
        const next = typeof change === 'function' ? change(latest) : change;
        // Only ever switched on here, so returning to the old coordinates still counts as a
        // search. React may run an updater twice in development, and setting the flag again
        // changes nothing.
        if (!sameCoordinates(latest, next)) placeSearched.current = true;
        return next;
      }),
    [setRegion]
  );

  const sheetFlag = useOpenSheet<Sheet>();
  const time = sheetFlag('time');
  const place = sheetFlag('place');
  const photoSheet = sheetFlag('photos');
  const pager = sheetFlag('pager');
  const voiceNotes = sheetFlag('voiceNotes');
  const recorder = sheetFlag('recorder');

  // Only a confirmed answer closes the sheet; a failure keeps everything in it.
  const _handleSave = () =>
    runSave(async () => {
      // The draft as it was at the press. The user can go on editing while the request is under
      // way, and the cleanup afterwards has to know exactly what was sent.
      const sent = draft;
      // Remembered before the wait, so that the check below can notice that the editor was closed
      // and opened again in the meantime.
      const openingAtPress = openings.current;
      const outcome = await saveEditedCheckIn(
        client,
        dispatch,
        { checkIn, goalId, draft: sent, placeSearched: placeSearched.current },
        uploaded.current
      );
      // Any other outcome leaves the draft, the search flag and the uploaded files alone, so
      // pressing Save again repeats the same edit.
      if (outcome !== 'sent') return;
      // The editor now serves a later opening. Only the files that were sent leave the draft; the
      // fields stay as that opening has them, and the sheet is not closed under the user.
      if (openings.current !== openingAtPress) {
        form.dropSentFiles(sent);
        return;
      }
      // Clearing is tied to the snapshot, and it comes before closing because the picked files
      // would otherwise still be in the draft at the next opening.
      form.clearSent(sent);
      placeSearched.current = false;
      onRequestClose();
    });

  // The first non-empty address, so blank entries are passed over. When none is left, the panel
  // shows the "img" placeholder instead.
  const storedPhoto = checkIn.imageUrls?.find((url) => url);
  const storedNotes = checkIn.audioUrl ?? [];

  return (
    <Modal transparent animationType="slide" visible={editCheckIn} onRequestClose={onRequestClose}>
      <View style={styles.backdrop}>
        <View style={styles.sheet} accessibilityViewIsModal accessibilityLabel="Check-in editor">
          <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
            <CardSheetHeader
              title={`Check-In: ${getFormattedDateForCreatedGoal(checkIn.createdAt)}`}
              onClose={onRequestClose}
            />
            <View style={styles.divider} />
            <View style={styles.row}>
              <MontAltText textType="medium" style={styles.label}>
                Time
              </MontAltText>
              <MontAltText textType="semibold" style={[styles.value, styles.accent]}>
                {composerTimeText(markHours, markMints)}
              </MontAltText>
              <EditIcon label="Edit time" onPress={() => time.setVisible(true)} />
            </View>
            <View style={styles.divider} />
            <View style={styles.row}>
              <MontAltText textType="medium" style={styles.label}>
                Address, City
              </MontAltText>
              <MontAltText textType="regular" numberOfLines={2} style={styles.value}>
                {shownAddress(checkIn, region)}
              </MontAltText>
              <EditIcon label="Edit place" onPress={() => place.setVisible(true)} />
            </View>
            <View style={styles.divider} />
            {storedPhoto ? (
              <View style={styles.panel}>
                <Image
                  source={{ uri: storedPhoto }}
                  style={styles.panelPhoto}
                  accessibilityLabel="Check-in photo"
                />
                <View style={styles.panelEdit}>
                  <EditIcon label="Change photos" onPress={() => photoSheet.setVisible(true)} />
                </View>
              </View>
            ) : (
              <TouchableOpacity
                accessibilityRole="button"
                accessibilityLabel="Change photos"
                onPress={() => photoSheet.setVisible(true)}
                style={[styles.panel, styles.emptyPanel]}
              >
                <MontAltText textType="semibold" style={styles.emptyPanelText}>
                  img
                </MontAltText>
              </TouchableOpacity>
            )}
            <PickedPhotosButton photos={draft.photos} onPress={() => pager.setVisible(true)} />
            <View style={styles.divider} />
            <CheckInRow
              label="Audio note"
              iconName="fa/music"
              iconSize={22}
              onPress={() => voiceNotes.setVisible(true)}
              style={styles.row}
              labelStyle={styles.value}
            >
              {audioFiles.length > 0 ? (
                <MontAltText textType="semibold" style={styles.count}>
                  {`+${audioFiles.length}`}
                </MontAltText>
              ) : null}
            </CheckInRow>
            <View style={styles.divider} />
            <View style={styles.row}>
              {isEditingNote ? (
                <TextInput
                  autoFocus
                  multiline
                  value={note}
                  onChangeText={setNote}
                  placeholder="Add a Note"
                  maxLength={textLimitOf('addCheckin.note')}
                  placeholderTextColor={appColors.goalsTopBarTextColor}
                  accessibilityLabel="Add a Note"
                  style={[styles.value, styles.noteField]}
                />
              ) : (
                <MontAltText textType="regular" style={styles.value}>
                  {checkIn.note}
                </MontAltText>
              )}
              <EditIcon label="Edit note" onPress={() => setIsEditingNote(true)} />
            </View>
            <View style={styles.divider} />
          </ScrollView>
          <CardSaveButton
            loading={isSaving}
            onPress={() => void _handleSave()}
            style={styles.save}
          />
        </View>
      </View>
      {/* Inside the editor's modal: a phone shows a further sheet only from the one on top. */}
      <CheckInPickerSheets
        time={time}
        place={place}
        photoSheet={photoSheet}
        pager={pager}
        form={{ ...form, setRegion: setRegionFromPicker }}
      />
      <CheckInAudioUploadModal
        isVisible={voiceNotes.isVisible}
        setIsUploadAudioVisibility={voiceNotes.setVisible}
        setRecordAudioVisible={recorder.setVisible}
        checkInAudios={storedNotes}
      />
      <CheckInAudioModal
        recordAudioVisible={recorder.isVisible}
        setRecordAudioVisible={recorder.setVisible}
        setAudioFiles={setAudioFiles}
      />
    </Modal>
  );
}

/**
 * The label is required because the button shows only a glyph, and screen readers and tests find
 * it by that text.
 */
function EditIcon({ label, onPress }: { label: string; onPress: () => void }) {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      style={styles.editIcon}
    >
      {getIcon(iconNames.goalCategoriesEditIcon, styles.editGlyph)}
    </TouchableOpacity>
  );
}

/**
 * The edit icon and the save button are at least 44 high, so the 20-point glyph still has a
 * comfortable touch area. The photo panel hides its overflow because the image fills it and would
 * otherwise cover the rounded corners.
 */
const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: appColors.transparent },
  // Down to the window's foot: the backdrop is clear, so the screen beneath would show below.
  sheet: {
    flex: 1,
    marginTop: 40,
    paddingHorizontal: 16,
    paddingBottom: 16,
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    backgroundColor: appColors.white,
    elevation: 8,
  },
  content: { paddingBottom: 16 },
  divider: { height: 1, backgroundColor: appColors.goalsPrimaryColor },
  row: { flexDirection: 'row', alignItems: 'center', minHeight: 48, gap: 8 },
  label: { width: 110, fontSize: 14, color: appColors.goalsDarkColor },
  value: { flex: 1, fontSize: 14, color: appColors.goalsDarkColor },
  accent: { color: appColors.activeTextColor },
  editIcon: { minWidth: 44, minHeight: 44, alignItems: 'center', justifyContent: 'center' },
  editGlyph: { width: 20, height: 20 },
  panel: { height: 140, marginVertical: 8, borderRadius: 8, overflow: 'hidden' },
  panelPhoto: { width: '100%', height: '100%' },
  panelEdit: { position: 'absolute', right: 4, bottom: 4 },
  emptyPanel: {
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: appColors.goalsDarkColor,
  },
  emptyPanelText: { color: appColors.white, fontSize: 16 },
  count: { fontSize: 12, color: appColors.goalsDarkColor },
  noteField: { minHeight: 64, textAlignVertical: 'top' },
  save: { minHeight: 44 },
});
