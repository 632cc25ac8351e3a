/*
 * Plays one track through and counts its length down beside it. The slot holds the current track,
 * and the component's state holds what the user sees: seconds left, playing, loading and volume.
 * Loading starts on mount; each press then pauses, plays the held track, or loads a new one when
 * the last has finished. The countdown runs on its own interval while `playing` is true and is not
 * read from the track's position.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { MontAltText } from '@/app/components/MontAltText';
import { useAppSelector } from '@/data/store/hooks';
import { selectAllowPushNotifications } from '@/data/store/slices/settingSlice';
import { meditationFinished, scheduleMeditationNotification } from '@/home/reminders';
import { useTrackSlot } from '@/journey/audio/useTrackSlot';
import { countdownText } from '@/journey/meditation/countdownText';
import type { AudioTrack } from '@/platform/audio';
import { MuteButton } from '@/tools/meditation/atoms/MuteButton';
import { PlayPauseButton } from '@/tools/meditation/atoms/PlayPauseButton';
import { readableScrim } from '@/tools/meditation/atoms/readableScrim';

export interface MainMeditationTimerProps {
  /** Address of the track, played once through. */
  audio: string;
}

const TICK_MS = 1000;

/** The rocking chair's player: a countdown of the track's length, play/pause and mute. */
export function MainMeditationTimer({ audio }: MainMeditationTimerProps) {
  const slot = useTrackSlot();
  const allowPushNotifications = useAppSelector(selectAllowPushNotifications);
  // Set from the track's length only by the load on mount. A replay leaves it alone, so the
  // countdown goes on from its last value.
  const [secondsLeft, setSecondsLeft] = useState(0);
  const [playing, setPlaying] = useState(false);
  // The track loads as soon as the timer shows.
  const [loading, setLoading] = useState(true);
  const [volume, setVolume] = useState(1);
  // Lets the load callback read the latest volume without `load` depending on it. With `volume` as
  // a dependency, each mute would make a new `load` and so load the track again.
  const volumeRef = useRef(volume);

  const load = useCallback(
    (onLoaded: (track: AudioTrack, duration: number) => void) => {
      const track = slot.load(audio, {
        onLoaded: (duration) => {
          // Mute may have been pressed while loading. The volume is set before `onLoaded`, since
          // that callback may start playing at once.
          track.setVolume(volumeRef.current);
          onLoaded(track, duration);
          setLoading(false);
        },
        // A track that cannot load keeps the spinner.
        onLoadError: () => {},
      });
    },
    [slot, audio]
  );

  useEffect(() => {
    // Whole seconds only: a track of 312.7 s starts at 312.
    load((_track, duration) => setSecondsLeft(Math.floor(duration)));
  }, [load]);

  useEffect(() => {
    volumeRef.current = volume;
    // Reaches a track already in the slot; with none there, the ref carries the value to the next
    // load.
    slot.current()?.setVolume(volume);
  }, [slot, volume]);

  useEffect(() => {
    if (!playing) return undefined;
    // The updater form keeps the interval independent of renders. The count stops at 0 because the
    // sound can outlast the rounded-down length, by 0.7 s for a track of 312.7 s.
    const timer = setInterval(() => setSecondsLeft((left) => Math.max(0, left - 1)), TICK_MS);
    return () => clearInterval(timer);
  }, [playing]);

  const playOnce = (track: AudioTrack) => {
    track.setLooping(false);
    track.play((end) => {
      // An end reported by a track that is no longer in the slot must not change the state of its
      // successor.
      if (slot.current() !== track) return;
      setPlaying(false);
      // A finished track is let go, the next press loads it afresh, and the day needs no reminder.
      if (end === 'finished') {
        slot.release();
        void meditationFinished();
      }
    });
    // Turning this on is what starts the interval.
    setPlaying(true);
  };

  const onPress = () => {
    const track = slot.current();
    if (playing) {
      track?.pause();
      setPlaying(false);
    } else if (!track) {
      setLoading(true);
      // The replay path: playing waits for the load, and no reminder is scheduled here, unlike a
      // start with a track already held.
      load((loaded) => playOnce(loaded));
    } else {
      playOnce(track);
      // Goes out on each start of a held track, including one after a pause, if the setting allows
      // it.
      if (allowPushNotifications) void scheduleMeditationNotification();
    }
  };

  const timeText = countdownText(secondsLeft);
  return (
    <View style={styles.timer}>
      <View style={readableScrim.panel}>
        <MontAltText
          textType="bold"
          style={[styles.time, readableScrim.text]}
          accessibilityRole="timer"
          accessibilityLabel={`Time left ${timeText}`}
        >
          {timeText}
        </MontAltText>
      </View>
      {/* The mute button sits beside the play button, which stays in the middle. */}
      <View style={styles.controls}>
        <PlayPauseButton
          playing={playing}
          loading={loading}
          onPress={onPress}
          diameter={PLAY_DIAMETER}
          glyphSize={48}
          glyphs={{ play: 'fh/play', pause: 'ii/pause' }}
        />
        <View style={styles.mute}>
          <MuteButton
            muted={volume === 0}
            onPress={() => setVolume((level) => (level === 0 ? 1 : 0))}
          />
        </View>
      </View>
    </View>
  );
}

/**
 * The styles place the mute button from these sizes: 80 + 16 = 96 from the left edge of the play
 * button, and (80 - 48) / 2 = 16 down, which centres it vertically.
 */
const PLAY_DIAMETER = 80;
const MUTE_DIAMETER = 48;
const GAP = 16;

const styles = StyleSheet.create({
  timer: { alignItems: 'center', gap: GAP },
  time: { fontSize: 32 },
  controls: { alignItems: 'center', justifyContent: 'center' },
  mute: {
    position: 'absolute',
    left: PLAY_DIAMETER + GAP,
    top: (PLAY_DIAMETER - MUTE_DIAMETER) / 2,
  },
});
