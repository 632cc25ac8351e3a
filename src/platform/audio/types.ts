/** How a play request ended: the track ran to its end, or playback broke off with an error. */
export type PlaybackEnd = 'finished' | 'failed';

/** Reports always arrive after `load` has returned. */
export interface TrackLoadHandlers {
  /** The track can be played; its length in seconds (with fraction). */
  onLoaded(durationSeconds: number): void;
  /** The file could not be loaded; the track stays unplayable. */
  onLoadError(message: string): void;
}

/** One loaded audio file. After `release` every call does nothing and no report arrives. */
export interface AudioTrack {
  /** Plays from the current position; `onEnd` hears once how this play request ended. */
  play(onEnd: (end: PlaybackEnd) => void): void;
  /** Pauses and keeps the position. */
  pause(): void;
  /** Pauses and rewinds to the start. */
  stop(): void;
  seekTo(seconds: number): void;
  setLooping(loop: boolean): void;
  /** 0 (silent) to 1 (full). */
  setVolume(volume: number): void;
  /** Length in seconds; 0 until loaded. */
  duration(): number;
  /** Position in seconds. */
  position(): number;
  /** Stops playback and frees the player. */
  release(): void;
}

/** Audio playback of a file or an address. */
export interface AudioPlayback {
  load(uri: string, handlers: TrackLoadHandlers): AudioTrack;
}
