/*
 * Loads the ambience into a track slot and lets one button play and pause it over a countdown.
 * Loading starts on mount and again for a new address, and the button stays disabled until the
 * length is known. The countdown runs on its own interval while playing is true and is not read
 * from the track's position. A finished track is released, so the next press loads a new one and
 * plays it as soon as it is ready.
 */
import { useCallback, useEffect, useState } from 'react';
import { ActivityIndicator, StyleSheet, TouchableOpacity, View } from 'react-native';

import { MontAltText } from '@/app/components/MontAltText';
import { VectorIcon } from '@/app/components/VectorIcon';
import { appColors } from '@/app/theme';
import { logFailure } from '@/platform/logFailure';
import { useAppSelector } from '@/data/store/hooks';
import { selectAllowPushNotifications } from '@/data/store/slices/settingSlice';
import { meditationFinished, scheduleMeditationNotification } from '@/home/reminders';
import { useTrackSlot } from '@/journey/audio/useTrackSlot';
import type { AudioTrack } from '@/platform/audio';
import { countdownText } from './countdownText';

export interface MeditationTimerProps {
  /** Address of the ambience to play. */
  audio: string;
}

const TICK_MS = 1000;

/** One play and pause button over a countdown of the ambience's length. */
export function MeditationTimer({ audio }: MeditationTimerProps) {
  const slot = useTrackSlot();
  const allowPushNotifications = useAppSelector(selectAllowPushNotifications);
  const [countdown, setCountdown] = useState(0);
  const [playing, setPlaying] = useState(false);
  // A track is being loaded from the start, and again for a new address.
  const [disabled, setDisabled] = useState(true);
  const [loadedAudio, setLoadedAudio] = useState(audio);
  // Setting state during render makes React render again before it draws, so the button is never
  // shown enabled for an address that is not loaded yet. The comparison keeps this from looping.
  if (loadedAudio !== audio) {
    setLoadedAudio(audio);
    setDisabled(true);
  }

  // With no argument the track is only loaded; a callback given here receives the track once its
  // length is known.
  const startLoading = useCallback(
    (whenLoaded?: (track: AudioTrack) => void) => {
      slot.load(audio, {
        onLoaded: (duration) => {
          // The countdown moves in whole seconds, so a length of 330.7 starts at 330.
          setCountdown(Math.floor(duration));
          setDisabled(false);
          const track = slot.current();
          if (track) whenLoaded?.(track);
        },
        onLoadError: (message) => logFailure('Loading the meditation sound failed: ', message),
      });
    },
    [slot, audio]
  );

  // Runs on mount and whenever audio changes, because startLoading is rebuilt for each address.
  useEffect(() => startLoading(), [startLoading]);

  const _playTrack = useCallback(
    (track: AudioTrack) => {
      track.play((end) => {
        // An end reported by a track that is no longer in the slot must not change the state of
        // the one that replaced it.
        if (slot.current() !== track) return;
        setPlaying(false);
        // A track that ran out is let go; the next press loads it afresh.
        if (end === 'finished') {
          // Emptying the slot is what sends the next press to the reload branch. After any other
          // kind of end the track stays and can be played again.
          slot.release();
          void meditationFinished();
        }
      });
      setPlaying(true);
    },
    [slot]
  );

  const _initializeSound = () => {
    if (disabled) return;
    const track = slot.current();
    if (playing) {
      track?.pause();
      setPlaying(false);
    } else if (!track) {
      // Blocks further presses until onLoaded, so one press cannot start two loads. Playback on
      // this way goes straight to _playTrack and schedules no reminder.
      setDisabled(true);
      startLoading(_playTrack);
    } else {
      _playTrack(track);
      if (allowPushNotifications) void scheduleMeditationNotification();
    }
  };

  useEffect(() => {
    if (!playing) return undefined;
    // The updater form reads the latest value, so the interval need not be rebuilt every second.
    // Math.max holds it at 0 when the track outlasts the countdown.
    const timer = setInterval(() => setCountdown((left) => Math.max(0, left - 1)), TICK_MS);
    return () => clearInterval(timer);
  }, [playing]);

  return (
    <View style={styles.timer}>
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel={playing ? 'Pause the meditation' : 'Play the meditation'}
        accessibilityState={{ disabled, busy: disabled }}
        disabled={disabled}
        onPress={_initializeSound}
        style={styles.button}
      >
        {disabled ? (
          <ActivityIndicator color={appColors.white} size={24} />
        ) : (
          <VectorIcon
            iconParams={{
              name: playing ? 'ii/ios-pause' : 'ii/ios-play',
              size: 48,
              color: appColors.white,
            }}
          />
        )}
      </TouchableOpacity>
      <MontAltText textType="bold" style={styles.countdown} accessibilityRole="timer">
        {countdownText(countdown)}
      </MontAltText>
    </View>
  );
}

const styles = StyleSheet.create({
  timer: { alignItems: 'center' },
  button: {
    width: 80,
    height: 80,
    borderRadius: 40,
    backgroundColor: appColors.phase1TextColor,
    alignItems: 'center',
    justifyContent: 'center',
  },
  countdown: { fontSize: 32, color: appColors.phase1TextColor, textAlign: 'center', marginTop: 8 },
});
