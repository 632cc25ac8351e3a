import { useApolloClient } from '@apollo/client/react';
import { useRef, useState, type ReactNode } from 'react';
import {
  ActivityIndicator,
  Image,
  StyleSheet,
  TextInput,
  TouchableOpacity,
  View,
} from 'react-native';

import { MontAltText, VectorIcon } from '@/app/components';
import { appColors } from '@/app/theme';
import { useAppDispatch } from '@/data/store/hooks';
import type { MyServerGoal } from '@/data/store/slices/goalRecords';
import type { PickedPhoto } from '@/platform/imagePicker';

import { AddLocationGoalCheckin } from './AddLocationGoalCheckin';
import { CheckinSelectedImagesModal } from './CheckinSelectedImagesModal';
import { composerTimeText } from './checkInTime';
import { saveCheckIn } from './checkInSave';
import { GoalsMarkTimeModal } from './GoalsMarkTimeModal';
import { defaultRegion, type PlaceRegion } from './placeRegion';
import { RecordAudioModal } from './RecordAudioModal';
import { SelectImageModal } from './SelectImageModal';
import { useDevicePosition } from './useDevicePosition';

export interface CheckinTileProps {
  goal: MyServerGoal;
  onPressViewAllCheckin: () => void;
  isCheckinsVisible: boolean;
}

type Sheet = 'time' | 'place' | 'photos' | 'pager' | 'recorder';

const othersCount = (count: number) => (count > 1 ? `+${count - 1}` : '');

/** The check-in form of a goal card: time, place, photos, voice notes and a note, then "Send". */
export function CheckinTile({ goal, onPressViewAllCheckin, isCheckinsVisible }: CheckinTileProps) {
  const client = useApolloClient();
  const dispatch = useAppDispatch();
  const [note, setNote] = useState('');
  const [markHours, setMarkHours] = useState('');
  const [markMints, setMarkMints] = useState('');
  const [region, setRegion] = useState<PlaceRegion>(defaultRegion);
  const [photos, setPhotos] = useState<PickedPhoto[]>([]);
  const [audioFiles, setAudioFiles] = useState<string[]>([]);
  const [isSaving, setIsSaving] = useState(false);
  const [openSheet, setOpenSheet] = useState<Sheet | null>(null);
  // Presses of "Send" between the start of a save and its reset start nothing.
  const saveRunning = useRef(false);

  useDevicePosition(setRegion);

  const sheetFlag = (sheet: Sheet) => ({
    isVisible: openSheet === sheet,
    setVisible: (visible: boolean) =>
      setOpenSheet((current) => (visible ? sheet : current === sheet ? null : current)),
    close: () => setOpenSheet((current) => (current === sheet ? null : current)),
  });
  const time = sheetFlag('time');
  const place = sheetFlag('place');
  const photoSheet = sheetFlag('photos');
  const pager = sheetFlag('pager');
  const recorder = sheetFlag('recorder');

  const resetForm = () => {
    setNote('');
    setAudioFiles([]);
    setPhotos([]);
    setMarkHours('');
    setMarkMints('');
    setRegion({});
  };

  const _handleSend = async () => {
    if (saveRunning.current) return;
    saveRunning.current = true;
    setIsSaving(true);
    const outcome = await saveCheckIn(client, dispatch, goal._id, {
      note,
      markHours,
      markMints,
      region,
      photos,
      audioFiles,
    });
    if (outcome === 'sent') resetForm();
    setIsSaving(false);
    saveRunning.current = false;
  };

  const hasTime = markHours !== '' || markMints !== '';
  const address = region.formattedAddress ?? '';

  return (
    <View>
      <ComposerRow label="Enter time" onPress={() => time.setVisible(true)}>
        <VectorIcon
          iconParams={{ name: 'ii/time-outline', size: 28, color: appColors.goalsDarkColor }}
        />
        <MontAltText textType="medium" style={styles.rowText}>
          Enter time
        </MontAltText>
        <MontAltText textType="semibold" style={hasTime ? styles.accent : styles.plain}>
          {composerTimeText(markHours, markMints)}
        </MontAltText>
      </ComposerRow>
      <View style={styles.divider} />
      <ComposerRow
        label={address || 'Add Location'}
        onPress={() => place.setVisible(!place.isVisible)}
      >
        <VectorIcon
          iconParams={{ name: 'ii/location', size: 17, color: appColors.goalsDarkColor }}
        />
        <MontAltText
          textType="medium"
          numberOfLines={1}
          style={[styles.rowText, address ? styles.accent : styles.plain]}
        >
          {address || 'Add Location'}
        </MontAltText>
      </ComposerRow>
      <View style={styles.divider} />
      <View style={styles.rowLine}>
        <ComposerRow label="Upload Image" onPress={() => photoSheet.setVisible(true)} grows>
          <VectorIcon
            iconParams={{ name: 'fa5/images', size: 22, color: appColors.goalsDarkColor }}
          />
          <MontAltText textType="medium" style={styles.rowText}>
            Upload Image
          </MontAltText>
        </ComposerRow>
        {photos.length > 0 ? (
          <TouchableOpacity
            accessibilityRole="button"
            accessibilityLabel="Picked photos"
            onPress={() => pager.setVisible(true)}
            style={styles.attachment}
          >
            <Image source={{ uri: photos[0].uri }} style={styles.thumbnail} />
            <MontAltText textType="semibold" style={styles.count}>
              {othersCount(photos.length)}
            </MontAltText>
          </TouchableOpacity>
        ) : null}
      </View>
      <View style={styles.divider} />
      <View style={styles.rowLine}>
        <ComposerRow label="Audio note" onPress={() => recorder.setVisible(true)} grows>
          <VectorIcon
            iconParams={{ name: 'fa/music', size: 22, color: appColors.goalsDarkColor }}
          />
          <MontAltText textType="medium" style={styles.rowText}>
            Audio note
          </MontAltText>
        </ComposerRow>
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
          placeholderTextColor={appColors.goalsTopBarTextColor}
          accessibilityLabel="Make a note"
          style={styles.note}
        />
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel="Send"
          accessibilityState={{ busy: isSaving }}
          onPress={() => void _handleSend()}
          style={styles.send}
        >
          {isSaving ? (
            <ActivityIndicator color={appColors.white} />
          ) : (
            <MontAltText textType="semibold" style={styles.sendLabel}>
              Send
            </MontAltText>
          )}
        </TouchableOpacity>
      </View>
      {!isCheckinsVisible ? (
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel="All Check-Ins"
          onPress={onPressViewAllCheckin}
          style={styles.allCheckins}
        >
          <MontAltText textType="semibold">All Check-Ins</MontAltText>
          <VectorIcon iconParams={{ name: 'et/chevron-thin-down', size: 16 }} />
        </TouchableOpacity>
      ) : null}

      <GoalsMarkTimeModal
        isVisible={time.isVisible}
        setIsVisible={time.setVisible}
        onRequestClose={time.close}
        setMarkHours={setMarkHours}
        setMarkMints={setMarkMints}
      />
      <AddLocationGoalCheckin
        isVisible={place.isVisible}
        setIsVisible={place.setVisible}
        onRequestClose={place.close}
        region={region}
        setRegion={setRegion}
      />
      <SelectImageModal
        isVisible={photoSheet.isVisible}
        setIsUploadImageVisibility={photoSheet.setVisible}
        onImagesSelected={(picked) => setPhotos((list) => [...list, ...picked])}
        quality={0.5}
      />
      <CheckinSelectedImagesModal
        isVisible={pager.isVisible}
        onRequestClose={pager.close}
        images={photos}
        onDeleteImage={(index) => setPhotos((list) => list.filter((_photo, at) => at !== index))}
      />
      <RecordAudioModal
        recordAudioVisible={recorder.isVisible}
        setRecordAudioVisible={recorder.setVisible}
        setAudioFiles={setAudioFiles}
      />
    </View>
  );
}

interface ComposerRowProps {
  label: string;
  onPress: () => void;
  grows?: boolean;
  children: ReactNode;
}

function ComposerRow({ label, onPress, grows = false, children }: ComposerRowProps) {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      style={[styles.row, grows && styles.grows]}
    >
      {children}
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', minHeight: 44, gap: 8 },
  grows: { flex: 1 },
  rowLine: { flexDirection: 'row', alignItems: 'center' },
  rowText: { flex: 1, fontSize: 14 },
  accent: { color: appColors.goalsInputBackgroundColor },
  plain: { color: appColors.goalsDarkColor },
  divider: { height: 1, backgroundColor: appColors.goalsPrimaryColor },
  attachment: { flexDirection: 'row', alignItems: 'center', minHeight: 44, minWidth: 44, gap: 4 },
  thumbnail: { width: 26, height: 26, borderRadius: 13 },
  count: { fontSize: 12, color: appColors.goalsDarkColor },
  removeMark: { position: 'absolute', top: -6, right: -6 },
  noteBox: {
    marginTop: 8,
    padding: 8,
    borderRadius: 8,
    backgroundColor: appColors.goalsPrimaryColor,
  },
  note: { minHeight: 64, fontSize: 14, textAlignVertical: 'top', color: appColors.goalsDarkColor },
  send: {
    alignSelf: 'flex-end',
    minWidth: 88,
    minHeight: 44,
    paddingHorizontal: 16,
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: appColors.goalsInputBackgroundColor,
  },
  sendLabel: { color: appColors.white },
  allCheckins: {
    minHeight: 44,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
});
