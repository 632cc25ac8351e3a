/*
 * Wraps an expo-audio player as an `AudioTrack`. Status events first settle loading, then report
 * how the current play request ended. The closure flags `loaded`, `released` and `pendingEnd`
 * decide which reports still go out.
 */
import type { AudioStatus } from 'expo-audio';

import type { AudioPlayback, AudioTrack, PlaybackEnd } from './types';

/** The web player adds the media element's error to its status reports. */
type StatusReport = AudioStatus & { error?: string | null };

type ExpoAudio = typeof import('expo-audio');
let expoAudio: ExpoAudio | undefined;

/** expo-audio sets up its native player class on import, so it is loaded on first use. */
function loadExpoAudio(): ExpoAudio {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  expoAudio ??= require('expo-audio') as ExpoAudio;
  return expoAudio;
}

/** Playback through expo-audio; on the web it drives the browser's media element. */
export const expoAudioPlayback: AudioPlayback = {
  load(uri, { onLoaded, onLoadError }) {
    const player = loadExpoAudio().createAudioPlayer({ uri });
    let loaded = false;
    let released = false;
    let pendingEnd: ((end: PlaybackEnd) => void) | null = null;

    // Clears the slot before calling, so a listener that starts playback again keeps its new
    // callback.
    const finishPlay = (end: PlaybackEnd) => {
      const listener = pendingEnd;
      pendingEnd = null;
      listener?.(end);
    };

    // Reached from both the status event and the microtask; the flag lets only the first report
    // through.
    const reportLoaded = () => {
      if (loaded || released) return;
      loaded = true;
      onLoaded(player.duration);
    };

    const subscription = player.addListener('playbackStatusUpdate', (status: StatusReport) => {
      if (released) return;
      if (!loaded) {
        if (status.error) onLoadError(status.error);
        else if (status.isLoaded) reportLoaded();
        return;
      }
      if (status.error) finishPlay('failed');
      else if (status.didJustFinish) finishPlay('finished');
    });
    // An already loaded player may send no further load event; the microtask delays the report
    // until `load` has returned the track.
    if (player.isLoaded) queueMicrotask(reportLoaded);

    const whileHeld = (action: () => void) => () => {
      if (!released) action();
    };

    const track: AudioTrack = {
      play(onEnd) {
        if (released) return;
        // A second `play` replaces the earlier callback, which then never hears an end.
        pendingEnd = onEnd;
        player.play();
      },
      pause: whileHeld(() => player.pause()),
      stop: whileHeld(() => {
        // Dropped first, so a stopped request reports no end.
        pendingEnd = null;
        player.pause();
        void player.seekTo(0);
      }),
      seekTo: (seconds) => {
        if (!released) void player.seekTo(seconds);
      },
      setLooping: (loop) => {
        if (!released) player.loop = loop;
      },
      setVolume: (volume) => {
        // Clamps to 0–1: 1.4 becomes 1, -0.2 becomes 0.
        if (!released) player.volume = Math.min(1, Math.max(0, volume));
      },
      duration: () => (released ? 0 : player.duration),
      position: () => (released ? 0 : player.currentTime),
      release() {
        if (released) return;
        // Set before the teardown so that late events and calls are ignored.
        released = true;
        pendingEnd = null;
        subscription.remove();
        player.pause();
        player.release();
      },
    };
    return track;
  },
};
