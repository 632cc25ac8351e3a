import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';
import { AppState } from 'react-native';

import type { MeditationSound } from '@/data/content/meditationAndToolKeys';
import { endPreview, pausePreview, startPreview } from './soundPreview';

export interface SoundPreview {
  loadingId: string | null;
  /** A preview is playing: the next tap only pauses it. */
  playing: boolean;
  toggle(sound: MeditationSound): void;
}

/**
 * Previews of one sound list. A playing preview is paused when the app goes to the background,
 * when the screen loses focus, when `covered` turns on (a dialog over the list) and when the list
 * goes away.
 */
export function useSoundPreview(covered = false): SoundPreview {
  const [loadingId, setLoadingId] = useState<string | null>(null);
  const [playing, setPlaying] = useState(false);

  const stop = useCallback(() => {
    endPreview();
    setPlaying(false);
    setLoadingId(null);
  }, []);

  // Losing focus ends the preview.
  useFocusEffect(useCallback(() => stop, [stop]));

  // A dialog opening over the list ends it too: the uncovered run's cleanup stops the preview.
  useEffect(() => {
    if (!covered) return stop;
  }, [covered, stop]);

  useEffect(() => {
    const subscription = AppState.addEventListener('change', (status) => {
      if (status === 'background') stop();
    });
    return () => {
      subscription.remove();
      endPreview();
    };
  }, [stop]);

  const toggle = (sound: MeditationSound) => {
    if (playing) {
      pausePreview();
      setPlaying(false);
      return;
    }
    setLoadingId(sound.id);
    startPreview(sound.url, {
      onLoaded: () => {
        setLoadingId(null);
        setPlaying(true);
      },
      onEnded: () => setPlaying(false),
    });
  };

  return { loadingId, playing, toggle };
}
