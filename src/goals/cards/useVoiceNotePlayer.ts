import { useCallback, useEffect, useRef, useState } from 'react';

import { getAudioPlayback, type AudioTrack } from '@/platform/audio';

const TICK_MS = 1000;

export interface VoiceNotePlayerState {
  isPlaying: boolean;
  loadingNote: string | null;
  playingNote: string | null;
  /** Whole seconds; 0 while the length is not known yet. */
  total: number;
  remaining: number;
  elapsed: number;
}

const stopped: VoiceNotePlayerState = {
  isPlaying: false,
  loadingNote: null,
  playingNote: null,
  total: 0,
  remaining: 0,
  elapsed: 0,
};

const wholeSeconds = (duration: number) =>
  Number.isFinite(duration) && duration > 0 ? Math.floor(duration) : null;

/**
 * Plays one voice note at a time for one host of player rows. A press starts the pressed note
 * from the beginning (pausing the one this host plays); a tick every second moves the progress.
 * The host only ever stops and releases the sound it started itself, at the latest when it goes.
 */
export function useVoiceNotePlayer() {
  const [player, setPlayer] = useState<VoiceNotePlayerState>(stopped);
  const ownTrack = useRef<AudioTrack | null>(null);
  // Some browsers give no length for a recorded file until it has played a while.
  const lengthKnown = useRef(false);

  const press = useCallback((url: string) => {
    const previous = ownTrack.current;
    previous?.pause();
    previous?.release();
    lengthKnown.current = false;
    setPlayer((state) => ({ ...state, isPlaying: false, loadingNote: url, elapsed: 0 }));
    const track = getAudioPlayback().load(url, {
      onLoaded: (duration) => {
        if (ownTrack.current !== track) return;
        const total = wholeSeconds(duration);
        lengthKnown.current = total !== null;
        setPlayer((state) => ({
          ...state,
          loadingNote: null,
          playingNote: url,
          total: total ?? 0,
          remaining: total ?? 0,
          isPlaying: true,
        }));
        track.play((end) => {
          if (ownTrack.current !== track) return;
          if (end === 'finished') {
            track.stop();
            track.release();
            ownTrack.current = null;
            setPlayer(stopped);
          } else {
            setPlayer((state) => ({ ...state, isPlaying: false }));
          }
        });
      },
      // A note that does not load keeps its spinner until another one is pressed.
      onLoadError: () => {},
    });
    ownTrack.current = track;
  }, []);

  /** Stops and frees the note this host plays. */
  const stop = useCallback(() => {
    const track = ownTrack.current;
    ownTrack.current = null;
    track?.stop();
    track?.release();
    setPlayer(stopped);
  }, []);

  // A host that goes (a row scrolled away or deleted) takes its sound with it.
  useEffect(
    () => () => {
      ownTrack.current?.stop();
      ownTrack.current?.release();
      ownTrack.current = null;
    },
    []
  );

  const playerRef = useRef(player);
  useEffect(() => {
    playerRef.current = player;
  });

  useEffect(() => {
    if (!player.isPlaying) return;
    const timer = setInterval(() => {
      const track = ownTrack.current;
      const state = playerRef.current;
      if (!lengthKnown.current) {
        const total = wholeSeconds(track?.duration() ?? 0);
        if (total === null) return;
        lengthKnown.current = true;
        playerRef.current = { ...state, total, remaining: Math.max(0, total - state.elapsed) };
        setPlayer(playerRef.current);
        return;
      }
      let next = state;
      // Catches a note whose end is never reported.
      if (state.remaining === 0) {
        track?.stop();
        next = { ...state, isPlaying: false, remaining: state.total, elapsed: 0 };
      }
      playerRef.current = {
        ...next,
        remaining: next.remaining > 0 ? next.remaining - 1 : 0,
        elapsed: next.elapsed < next.total ? next.elapsed + 1 : next.elapsed,
      };
      setPlayer(playerRef.current);
    }, TICK_MS);
    return () => clearInterval(timer);
  }, [player.isPlaying]);

  return { player, press, stop };
}
