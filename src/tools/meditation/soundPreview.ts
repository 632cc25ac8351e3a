import { getAudioPlayback, type AudioTrack, type PlaybackEnd } from '@/platform/audio';

/** The app's one preview player: each sound step view plays its previews through it. */
let held: AudioTrack | null = null;

export interface PreviewHandlers {
  onLoaded(): void;
  onEnded(end: PlaybackEnd): void;
}

function releaseHeld() {
  const track = held;
  held = null;
  track?.release();
}

/** Loads a sound in place of the earlier preview (which is released) and plays it once. */
export function startPreview(uri: string, handlers: PreviewHandlers): void {
  releaseHeld();
  const track = getAudioPlayback().load(uri, {
    onLoaded: () => {
      if (held !== track) return;
      handlers.onLoaded();
      track.play((end) => {
        if (held !== track) return;
        if (end === 'finished') releaseHeld();
        handlers.onEnded(end);
      });
    },
    // A sound that cannot load plays nothing; its tile keeps its spinner.
    onLoadError: () => {},
  });
  held = track;
}

export function pausePreview(): void {
  held?.pause();
}

/** Pauses for good: a paused preview is never resumed, and one still loading never starts. */
export function endPreview(): void {
  releaseHeld();
}
