import { useCallback, useEffect, useMemo, useRef } from 'react';

import { getAudioPlayback, type AudioTrack, type TrackLoadHandlers } from '@/platform/audio';

export interface TrackSlot {
  /** Releases the track held so far and loads a new one; only its own reports get through. */
  load(uri: string, handlers: TrackLoadHandlers): AudioTrack;
  /** The track held, if any. */
  current(): AudioTrack | null;
  /** Stops and releases the track held, leaving the slot empty. */
  release(): void;
}

/**
 * The one player a screen or page keeps: loading another releases the one before, and the last
 * is released when the component goes away.
 */
export function useTrackSlot(): TrackSlot {
  const held = useRef<AudioTrack | null>(null);
  const generation = useRef(0);

  const release = useCallback(() => {
    generation.current += 1;
    const track = held.current;
    held.current = null;
    track?.stop();
    track?.release();
  }, []);

  const load = useCallback(
    (uri: string, handlers: TrackLoadHandlers) => {
      release();
      const own = generation.current;
      const isCurrent = () => generation.current === own;
      const track = getAudioPlayback().load(uri, {
        onLoaded: (duration) => {
          if (isCurrent()) handlers.onLoaded(duration);
        },
        onLoadError: (message) => {
          if (isCurrent()) handlers.onLoadError(message);
        },
      });
      held.current = track;
      return track;
    },
    [release]
  );

  useEffect(() => release, [release]);

  return useMemo(() => ({ load, release, current: () => held.current }), [load, release]);
}
