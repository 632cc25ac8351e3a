/*
 * Lists the sounds and keeps two actions on them apart: pressing a name selects the sound and
 * reports its id, while pressing the preview button just toggles playback. The highlight is local
 * state seeded at mount; loading and playback belong to useSoundPreview.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { meditationsList } from '@/data/content/meditationAndToolKeys';
import type { CustomizedMeditation } from '@/data/store/slices/toolSlice';
import { Heading } from './atoms/Heading';
import { MoreBelowHint } from './atoms/MoreBelowHint';
import { SoundTile } from './atoms/SoundTile';
import { useSoundPreview } from './useSoundPreview';

export interface SoundEffectSelectionProps {
  selectedMeditation: CustomizedMeditation | null;
  onSelectSound: (soundId: string) => void;
  /** A dialog is open over the list: no preview plays behind it. */
  covered?: boolean;
}

/** Wizard step 4 (and the player's sound sheet): one of the seven sounds, each with a preview. */
export function SoundEffectSelection({
  selectedMeditation,
  onSelectSound,
  covered = false,
}: SoundEffectSelectionProps) {
  // Falls back to the first sound of the list when there is no meditation or it has no soundId.
  // The fallback is highlighted but not reported.
  const [selected, setSelected] = useState(selectedMeditation?.soundId ?? meditationsList[0].id);
  // One preview object serves the whole list, and a tile shows its spinner when loadingId equals
  // its own sound's id.
  const preview = useSoundPreview(covered);
  return (
    <View style={styles.container}>
      <ScrollView contentContainerStyle={styles.list}>
        <Heading title="Choose the sound effect" />
        {meditationsList.map((sound) => (
          <SoundTile
            key={sound.id}
            id={sound.id}
            selectedsoundid={selected}
            sound={sound}
            isLoading={preview.loadingId === sound.id}
            onSoundPress={() => preview.toggle(sound)}
            onPress={() => {
              setSelected(sound.id);
              onSelectSound(sound.id);
            }}
          />
        ))}
      </ScrollView>
      <MoreBelowHint />
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, paddingHorizontal: 20, paddingTop: 12 },
  list: { gap: 4, paddingBottom: 8 },
});
