import { useCallback, useEffect, useState } from 'react';

import { logFailure } from '@/platform/logFailure';
import { useTrackSlot } from './useTrackSlot';

export interface StepTrack {
  loading: boolean;
  playing: boolean;
  /** Pauses while playing, otherwise plays on from where the track stands. */
  toggle(): void;
  /** Stops and rewinds. */
  stop(): void;
}

/**
 * The spoken track of the shown step: loaded anew for each address, paused where the user
 * left it, rewound when it ends or is stopped, and also whenever `resetKey` changes. A load
 * error keeps it loading.
 */
export function useStepTrack(uri: string, resetKey: unknown): StepTrack {
  const slot = useTrackSlot();
  const [shown, setShown] = useState({ uri, resetKey });
  const [loading, setLoading] = useState(true);
  const [playing, setPlaying] = useState(false);

  if (shown.uri !== uri || shown.resetKey !== resetKey) {
    if (shown.uri !== uri) setLoading(true);
    setPlaying(false);
    setShown({ uri, resetKey });
  }

  useEffect(() => {
    slot.load(uri, {
      onLoaded: () => setLoading(false),
      onLoadError: (message) => logFailure('Loading the step audio failed: ', message),
    });
  }, [slot, uri]);

  useEffect(() => slot.current()?.stop(), [slot, resetKey]);

  const toggle = useCallback(() => {
    const track = slot.current();
    if (!track || loading) return;
    if (playing) {
      track.pause();
      setPlaying(false);
      return;
    }
    track.play((end) => {
      if (slot.current() !== track) return;
      setPlaying(false);
      if (end === 'finished') track.stop();
    });
    setPlaying(true);
  }, [slot, loading, playing]);

  const stop = useCallback(() => {
    slot.current()?.stop();
    setPlaying(false);
  }, [slot]);

  return { loading, playing, toggle, stop };
}
