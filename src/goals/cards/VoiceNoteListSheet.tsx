/*
 * Shows a goal's voice notes in a bottom sheet, one player row per note, with two choices below
 * them. A single player serves all the rows: a press hands the row's note string to it, and each
 * row learns whether it is loading or playing by comparing that string with the player's. The
 * sheet holds no visibility of its own and only asks its parent through the two setters. Recording
 * therefore means closing this sheet first and opening the recorder second, at once or after a
 * platform delay.
 */
import { useEffect } from 'react';
import { FlatList, StyleSheet, TouchableOpacity, View } from 'react-native';

import { MontAltText, VectorIcon } from '@/app/components';
import { BottomSheetModal } from '@/app/components/BottomSheetModal';
import { appColors } from '@/app/theme';
import { getPlatformConventions } from '@/platform/conventions';

import { AudioCheckinComponent } from './AudioCheckinComponent';
import { useHostTimeout } from './useHostTimeout';
import { useVoiceNotePlayer } from './useVoiceNotePlayer';

export interface VoiceNoteListSheetProps {
  isVisible: boolean;
  setIsUploadAudioVisibility: (visible: boolean) => void;
  /**
   * Called only with true here; hiding the recorder again is left to its owner.
   */
  setRecordAudioVisible: (visible: boolean) => void;
  notes: readonly string[];
}

/** A bottom sheet of voice notes with their players, and "Add audio note". */
export function VoiceNoteListSheet({
  isVisible,
  setIsUploadAudioVisibility,
  setRecordAudioVisible,
  notes,
}: VoiceNoteListSheetProps) {
  // Every row gets the same total and elapsed time, so the loading and playing flags are what tell
  // the rows apart.
  const { player, press, stop } = useVoiceNotePlayer();
  const later = useHostTimeout();
  const close = () => setIsUploadAudioVisibility(false);
  // The panel height and the list both go by this filtered array, so dropped entries cannot leave
  // a tall sheet with no rows.
  const shown = notes.filter((note) => note !== '');

  // A hidden sheet shows no players, so none plays on.
  useEffect(() => {
    // Also runs on mount while hidden, and again whenever `stop` changes identity, so stopping
    // must be harmless when nothing plays.
    if (!isVisible) stop();
  }, [isVisible, stop]);

  const _handleRecord = () => {
    close();
    // Where one modal must be gone before the next can show, the recorder waits for it.
    const delayMs = getPlatformConventions().recorderOpeningDelayMs;
    // With a delay of 0 both setters run within the same press.
    if (delayMs > 0) later(() => setRecordAudioVisible(true), delayMs);
    else setRecordAudioVisible(true);
  };

  const choice = (label: string, onPress: () => void) => (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      style={styles.choice}
    >
      <MontAltText textType="medium" style={styles.choiceText}>
        {label}
      </MontAltText>
      <VectorIcon iconParams={{ name: 'et/chevron-small-right', size: 20 }} />
    </TouchableOpacity>
  );

  // The list fills what is left of a fixed panel height: 500 with notes, 150 without. The index in
  // the key keeps two equal notes apart.
  return (
    <BottomSheetModal
      isVisible={isVisible}
      onRequestClose={close}
      backdropLabel="Close voice notes"
      style={[styles.panel, { height: shown.length > 0 ? 500 : 150 }]}
    >
      <View style={styles.grabLine} />
      {shown.length > 0 ? (
        <FlatList
          data={shown}
          keyExtractor={(note, index) => `${index}-${note}`}
          style={styles.list}
          renderItem={({ item }) => (
            <AudioCheckinComponent
              audioItem={item}
              onPressPlay={() => press(item)}
              isLoading={player.loadingNote === item}
              isPlaying={player.playingNote === item}
              totalTime={player.total}
              currentTime={player.elapsed}
            />
          )}
        />
      ) : null}
      <MontAltText textType="semibold" style={styles.heading} accessibilityRole="header">
        Add audio note
      </MontAltText>
      {choice('Record your audio note', _handleRecord)}
      <View style={styles.divider} />
      {choice('Choose from audio library', close)}
    </BottomSheetModal>
  );
}

const styles = StyleSheet.create({
  panel: { paddingTop: 0, paddingBottom: 8 },
  grabLine: {
    alignSelf: 'center',
    width: 40,
    height: 4,
    borderRadius: 2,
    marginVertical: 8,
    backgroundColor: appColors.goalsTopBarTextColor,
  },
  list: { flex: 1 },
  heading: { fontSize: 16, marginTop: 4 },
  choice: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    minHeight: 44,
  },
  choiceText: { fontSize: 14 },
  divider: { height: 1, backgroundColor: appColors.goalsPrimaryColor },
});
