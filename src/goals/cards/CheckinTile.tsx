/*
 * Renders the check-in form of one goal and sends what it holds. The values live in a single
 * draft: the note field writes to it directly, while the rows open sheets that write the time,
 * place, photos and voice notes back through the draft's setters. "Send" hands that draft to
 * saveCheckIn, one save at a time, and takes the sent values out of the form only when the outcome
 * is 'sent'. Files already stored are remembered between attempts, so a retry does not store them
 * twice.
 */
import { useApolloClient } from '@apollo/client/react';
import { useRef } from 'react';
import { StyleSheet, TextInput, View } from 'react-native';

import { MontAltText, VectorIcon } from '@/app/components';
import { useOneSaveAtATime } from '@/app/hooks/useOneSaveAtATime';
import { appColors } from '@/app/theme';
import { useAppDispatch } from '@/data/store/hooks';
import type { MyServerGoal } from '@/data/store/slices/goalRecords';
import { textLimitOf } from '@/data/textLimits';

import { AllCheckInsToggle } from './AllCheckInsToggle';
import { CheckInPickerSheets } from './CheckInPickerSheets';
import { CheckInRow } from './CheckInRow';
import { composerTimeText } from './checkInTime';
import { saveCheckIn, type UploadedFiles } from './checkInSave';
import { PickedPhotosButton } from './PickedPhotosButton';
import { RecordAudioModal } from './RecordAudioModal';
import { SendButton } from './SendButton';
import { useCheckInDraft } from './useCheckInDraft';
import { useDevicePosition } from './useDevicePosition';
import { useOpenSheet } from './useOpenSheet';

export interface CheckinTileProps {
  /**
   * Only its `_id` is used here, to name the goal the check-in belongs to.
   */
  goal: MyServerGoal;
  onPressViewAllCheckin: () => void;
  /**
   * While true, the toggle that opens the full list is left out of the form.
   */
  isCheckinsVisible: boolean;
}

/**
 * One name per sheet. Passing the union to useOpenSheet makes a misspelt sheet name a type error.
 */
type Sheet = 'time' | 'place' | 'photos' | 'pager' | 'recorder';

/**
 * Counts the items beyond the one already drawn: 3 gives "+2", while 1 and 0 give an empty text.
 */
const othersCount = (count: number) => (count > 1 ? `+${count - 1}` : '');

/** The check-in form of a goal card: time, place, photos, voice notes and a note, then "Send". */
export function CheckinTile({ goal, onPressViewAllCheckin, isCheckinsVisible }: CheckinTileProps) {
  const client = useApolloClient();
  const dispatch = useAppDispatch();
  const form = useCheckInDraft();
  const { draft, setNote, setRegion, setAudioFiles } = form;
  const { note, markHours, markMints, region, photos, audioFiles } = draft;
  const { isSaving, runSave } = useOneSaveAtATime();

  // Fills the draft's region with the device position. A place chosen in the picker before the
  // position arrives is kept, which is why the current region is passed along with its setter.
  useDevicePosition(region, setRegion);

  // Each flag carries isVisible, setVisible and close for its sheet, so the rows below and the
  // sheets at the end of the tree share the same state.
  const sheetFlag = useOpenSheet<Sheet>();
  const time = sheetFlag('time');
  const place = sheetFlag('place');
  const photoSheet = sheetFlag('photos');
  const pager = sheetFlag('pager');
  const recorder = sheetFlag('recorder');

  // Files stored by a save that failed later, taken up again by the next one.
  const uploaded = useRef<UploadedFiles>(new Map());

  // Runs inside runSave, so a press during a running save starts nothing, even before the button
  // has been redrawn as busy.
  const _handleSend = () =>
    runSave(async () => {
      // Keeps the draft as it was at the press. The form stays editable during the save, and
      // clearSent needs these exact values to tell what was sent from what was typed or picked
      // since: a note sent as "Sent" and now reading "Sent, and more" stays.
      const sent = draft;
      const outcome = await saveCheckIn(client, dispatch, goal._id, sent, uploaded.current);
      // Any other outcome, such as a failed upload or a form with nothing to send, leaves the
      // draft as it is for another try.
      if (outcome === 'sent') form.clearSent(sent);
    });

  // Hours and minutes are texts, and blank means not entered. One of the two is enough, so an
  // entered "0" also counts; this only picks the colour of the time text.
  const hasTime = markHours !== '' || markMints !== '';
  // A region can have coordinates but no address, as after a device fix. The row then still reads
  // "Add Location", although a position will be sent.
  const address = region.formattedAddress ?? '';

  return (
    <View>
      <CheckInRow
        label="Enter time"
        iconName="ii/time-outline"
        iconSize={28}
        onPress={() => time.setVisible(true)}
      >
        <MontAltText textType="semibold" style={hasTime ? styles.accent : styles.plain}>
          {composerTimeText(markHours, markMints)}
        </MontAltText>
      </CheckInRow>
      <View style={styles.divider} />
      <CheckInRow
        label={address || 'Add Location'}
        iconName="ii/location"
        iconSize={17}
        numberOfLines={1}
        labelStyle={address ? styles.accent : styles.plain}
        onPress={() => place.setVisible(!place.isVisible)}
      />
      <View style={styles.divider} />
      <View style={styles.rowLine}>
        <CheckInRow
          label="Upload Image"
          iconName="fa5/images"
          iconSize={22}
          onPress={() => photoSheet.setVisible(true)}
          grows
        />
        <PickedPhotosButton photos={photos} onPress={() => pager.setVisible(true)} />
      </View>
      <View style={styles.divider} />
      <View style={styles.rowLine}>
        <CheckInRow
          label="Audio note"
          iconName="fa/music"
          iconSize={22}
          onPress={() => recorder.setVisible(true)}
          grows
        />
        {audioFiles.length > 0 ? (
          <View style={styles.attachment}>
            <View>
              <VectorIcon
                iconParams={{
                  name: 'ii/play-circle-outline',
                  size: 30,
                  color: appColors.goalsDarkColor,
                }}
              />
              <View style={styles.removeMark}>
                <VectorIcon
                  iconParams={{
                    name: 'ii/close-circle-sharp',
                    size: 16,
                    color: appColors.red,
                    // Removes the first voice note, not all of them: with three, two remain and
                    // the count goes from "+2" to "+1". Removing the last one takes the whole
                    // attachment off the row. The updater form works on the current list, even if
                    // a recording was added since this render.
                    onPress: () => setAudioFiles((files) => files.slice(1)),
                    accessibilityLabel: 'Remove voice note',
                  }}
                />
              </View>
            </View>
            <MontAltText textType="semibold" style={styles.count}>
              {othersCount(audioFiles.length)}
            </MontAltText>
          </View>
        ) : null}
      </View>
      <View style={styles.noteBox}>
        <TextInput
          multiline
          numberOfLines={3}
          value={note}
          onChangeText={setNote}
          placeholder="Make a note"
          maxLength={textLimitOf('addCheckin.note')}
          placeholderTextColor={appColors.goalsTopBarTextColor}
          accessibilityLabel="Make a note"
          style={styles.note}
        />
        <SendButton isBusy={isSaving} onPress={() => void _handleSend()} style={styles.send} />
      </View>
      {!isCheckinsVisible ? (
        <AllCheckInsToggle isOpen={false} onPress={onPressViewAllCheckin} />
      ) : null}

      <CheckInPickerSheets
        time={time}
        place={place}
        photoSheet={photoSheet}
        pager={pager}
        form={form}
        photoQuality={0.5}
      />
      <RecordAudioModal
        recordAudioVisible={recorder.isVisible}
        setRecordAudioVisible={recorder.setVisible}
        setAudioFiles={setAudioFiles}
      />
    </View>
  );
}

/**
 * The attachment keeps a minimum of 44 by 44 even when its count is empty, and removeMark is
 * shifted 6 points beyond the play icon's top right corner so that it covers less of it.
 */
const styles = StyleSheet.create({
  rowLine: { flexDirection: 'row', alignItems: 'center' },
  accent: { color: appColors.activeTextColor },
  plain: { color: appColors.goalsDarkColor },
  divider: { height: 1, backgroundColor: appColors.goalsPrimaryColor },
  attachment: { flexDirection: 'row', alignItems: 'center', minHeight: 44, minWidth: 44, gap: 4 },
  count: { fontSize: 12, color: appColors.goalsDarkColor },
  removeMark: { position: 'absolute', top: -6, right: -6 },
  noteBox: {
    marginTop: 8,
    padding: 8,
    borderRadius: 8,
    backgroundColor: appColors.goalsPrimaryColor,
  },
  note: { minHeight: 64, fontSize: 14, textAlignVertical: 'top', color: appColors.goalsDarkColor },
  send: { alignSelf: 'flex-end' },
});
