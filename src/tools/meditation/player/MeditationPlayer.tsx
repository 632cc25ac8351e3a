import { useCallback, useEffect, useEffectEvent, useRef, useState } from 'react';
import { StyleSheet, TouchableOpacity, useWindowDimensions, View } from 'react-native';

import { MontAltText } from '@/app/components/MontAltText';
import { getIcon } from '@/app/icons/getIcon';
import { appColors, hitArea } from '@/app/theme';
import { iconNames } from '@/data/constants';
import { useTrackSlot } from '@/journey/audio/useTrackSlot';
import { ProgressBar } from '@/journey/forms/widgets/ProgressBar';
import { countdownText } from '@/journey/meditation/countdownText';
import type { AudioTrack } from '@/platform/audio';
import { MuteButton } from '@/tools/meditation/atoms/MuteButton';
import { PlayPauseButton } from '@/tools/meditation/atoms/PlayPauseButton';
import { forward, rewind, stoppedClock, tick, type PlayerClock } from './playerClock';

export interface MeditationPlayerProps {
  /** Address of the ambient sound, looped for the whole meditation. */
  soundUrl: string | undefined;
  /** Length in minutes. */
  minutes: number;
  /** 1 (sound on) or 0 (muted); kept by the caller so a reloaded sound stays muted. */
  volume: number;
  onToggleMute: () => void;
}

const TICK_MS = 1000;

/**
 * The play block of a customised meditation: progress, times, rewind/play/forward and mute.
 * It holds the clock, so the one-second tick re-renders only this block. It loads its sound
 * once: callers give it a new key for another sound, so a reload starts stopped at 00:00.
 */
export function MeditationPlayer({
  soundUrl,
  minutes,
  volume,
  onToggleMute,
}: MeditationPlayerProps) {
  const slot = useTrackSlot();
  const { width } = useWindowDimensions();
  const [loading, setLoading] = useState(true);
  const [playing, setPlaying] = useState(false);
  const [clock, setShownClock] = useState<PlayerClock>(stoppedClock(0));
  // The clock handlers and the tick work on; the state above only draws it.
  const clockRef = useRef(clock);
  const setClock = useCallback((next: PlayerClock) => {
    clockRef.current = next;
    setShownClock(next);
  }, []);

  const onLoaded = useEffectEvent((track: AudioTrack) => {
    track.setVolume(volume);
    // The length of the file plays no part: the meditation runs for its minutes.
    setClock(stoppedClock(Math.round(minutes * 60)));
    setLoading(false);
  });

  useEffect(() => {
    if (!soundUrl) return;
    const track = slot.load(soundUrl, {
      onLoaded: () => onLoaded(track),
      // A sound that cannot load keeps the spinner; the times stay hidden.
      onLoadError: () => {},
    });
  }, [slot, soundUrl]);

  useEffect(() => {
    slot.current()?.setVolume(volume);
  }, [slot, volume]);

  useEffect(() => {
    if (!playing) return undefined;
    const timer = setInterval(() => {
      const next = tick(clockRef.current);
      if (next.ended) {
        // Stopping returns the sound to its start, ready to play the meditation again.
        slot.current()?.stop();
        setPlaying(false);
      }
      setClock(next.clock);
    }, TICK_MS);
    return () => clearInterval(timer);
  }, [playing, slot, setClock]);

  const onPlay = () => {
    const track = slot.current();
    if (!track || loading) return;
    if (playing) {
      track.pause();
      setPlaying(false);
      return;
    }
    track.setLooping(true);
    track.play(() => setPlaying(false));
    setPlaying(true);
  };

  const seek = (result: { clock: PlayerClock; position: number } | null) => {
    if (!playing || !result) return;
    slot.current()?.seekTo(result.position);
    setClock(result.clock);
  };

  const elapsedText = countdownText(clock.elapsed);
  const remainingText = `-${countdownText(clock.remaining)}`;
  const blockWidth = width / 1.4;

  return (
    <View style={[styles.block, { width: blockWidth }]}>
      {clock.total > 0 ? (
        <>
          <ProgressBar
            total={clock.total}
            current={clock.elapsed}
            progressColor={appColors.phase1TextColorDark}
            style={[styles.progress, { width: blockWidth }]}
            accessibilityLabel="Meditation progress"
          />
          <View style={styles.times}>
            <MontAltText
              textType="semibold"
              style={styles.time}
              accessibilityLabel={`Elapsed ${elapsedText}`}
            >
              {elapsedText}
            </MontAltText>
            <MontAltText
              textType="semibold"
              style={styles.time}
              accessibilityLabel={`Remaining ${remainingText}`}
            >
              {remainingText}
            </MontAltText>
          </View>
        </>
      ) : null}
      <View style={styles.controls}>
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel="Rewind 10 seconds"
          onPress={() => seek(rewind(clockRef.current))}
          style={styles.seek}
        >
          {getIcon(iconNames.rewindLightBlue, styles.seekIcon)}
        </TouchableOpacity>
        <PlayPauseButton
          playing={playing}
          loading={loading}
          onPress={onPlay}
          diameter={64}
          glyphSize={40}
          glyphs={{ play: 'ii/ios-play', pause: 'ii/ios-pause' }}
        />
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel="Forward 10 seconds"
          onPress={() => seek(forward(clockRef.current))}
          style={styles.seek}
        >
          {getIcon(iconNames.forwardLightBlue, styles.seekIcon)}
        </TouchableOpacity>
      </View>
      <View style={styles.mute}>
        <MuteButton muted={volume === 0} onPress={onToggleMute} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  block: { alignSelf: 'center', alignItems: 'center' },
  progress: { backgroundColor: appColors.white },
  times: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignSelf: 'stretch',
    marginTop: 6,
  },
  time: { color: appColors.white, fontSize: 14 },
  controls: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    alignSelf: 'stretch',
    marginTop: 16,
  },
  seek: hitArea(28),
  seekIcon: { width: 28, height: 28 },
  mute: { marginTop: 16 },
});
