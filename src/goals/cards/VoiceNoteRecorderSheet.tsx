/*
 * Draws the voice note recorder from a `state` handed in, and reports presses back through
 * callbacks. It keeps no state itself: the two tables turn `state` into the main button's icon and
 * label, and the same value decides the pulse of the rings and the colour and availability of
 * "Save". What a press leads to is up to the parent, which must pass the next `state` for the
 * sheet to change.
 */
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { VectorIcon } from '@/app/components';
import { BottomSheetModal } from '@/app/components/BottomSheetModal';
import { getIcon, iconNames, type IconName } from '@/app/icons';
import { appColors } from '@/app/theme';

import { CardSaveButton } from './CardSaveButton';
import { RecorderRings } from './RecorderRings';
import type { RecorderState } from './useVoiceNoteRecorder';

/**
 * Typed over the whole state union, so a new recorder state does not compile until it has an entry
 * here and in the labels. While playing, the icon stays the same as for a finished recording; only
 * the label differs.
 */
const mainIcons: Record<RecorderState, IconName | null> = {
  idle: iconNames.record,
  recording: iconNames.stopRecording,
  recorded: iconNames.playRecording,
  playing: iconNames.playRecording,
  stopping: null,
};

const mainLabels: Record<RecorderState, string> = {
  idle: 'Start recording',
  recording: 'Stop recording',
  recorded: 'Play recording',
  playing: 'Stop playing',
  stopping: 'Stopping',
};

export interface VoiceNoteRecorderSheetProps {
  isVisible: boolean;
  state: RecorderState;
  /**
   * One callback serves starting, stopping and playing, so the receiver has to branch on the
   * current state.
   */
  onPressMain: () => void;
  /**
   * Can arrive while a recording still runs, because "Save" is disabled only in `idle`; the
   * receiver must handle that case.
   */
  onPressSave: () => void;
  /** A save runs: "Save" shows a spinner and takes no press. */
  isSaving?: boolean;
  /** The back button or a system request to close. */
  onRequestClose: () => void;
  /** The close glyph at the top right, and a tap above the sheet. */
  onPressClose: () => void;
}

/** The recorder's face: the microphone with its rings, the main button and "Save". */
export function VoiceNoteRecorderSheet({
  isVisible,
  state,
  onPressMain,
  onPressSave,
  isSaving = false,
  onRequestClose,
  onPressClose,
}: VoiceNoteRecorderSheetProps) {
  const icon = mainIcons[state];
  const saveDisabled = state === 'idle';
  // Colour and availability are separate: `recording` gives an enabled button in the dark colour,
  // `recorded` an enabled one in the input background colour.
  const saveColor =
    state === 'recorded' || state === 'playing'
      ? appColors.goalsInputBackgroundColor
      : appColors.goalsDarkColor;
  return (
    <BottomSheetModal
      isVisible={isVisible}
      onRequestClose={onRequestClose}
      backdropLabel="Close recorder"
      accessibilityLabel="Record a voice note"
      style={styles.sheet}
    >
      <View style={styles.closeRow}>
        <VectorIcon
          iconParams={{
            name: 'ad/close',
            size: 28,
            color: appColors.goalsDarkColor,
            onPress: onPressClose,
            accessibilityLabel: 'Close',
          }}
        />
      </View>
      <View style={styles.microphone}>
        <RecorderRings isPulsing={state !== 'idle'} />
        {getIcon(iconNames.micIcon, styles.micIcon, { color: appColors.white })}
      </View>
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel={mainLabels[state]}
        disabled={state === 'stopping'}
        onPress={onPressMain}
        style={styles.main}
      >
        {icon ? getIcon(icon, styles.mainIcon) : null}
      </TouchableOpacity>
      <CardSaveButton
        disabled={saveDisabled}
        loading={isSaving}
        color={saveColor}
        onPress={onPressSave}
        style={styles.save}
      />
    </BottomSheetModal>
  );
}

/**
 * The main button has a fixed 64 by 64 box, so "Save" below does not jump when `stopping` leaves
 * it without an icon.
 */
const styles = StyleSheet.create({
  sheet: { alignItems: 'center' },
  closeRow: { alignSelf: 'stretch', alignItems: 'flex-end', minHeight: 44 },
  microphone: { width: 200, height: 200, alignItems: 'center', justifyContent: 'center' },
  micIcon: { width: 32, height: 32 },
  main: {
    width: 64,
    height: 64,
    alignItems: 'center',
    justifyContent: 'center',
    marginVertical: 16,
  },
  mainIcon: { width: 48, height: 48 },
  save: { alignSelf: 'stretch' },
});
