import type { AudioPlayback, AudioTrack, PlaybackEnd, TrackLoadHandlers } from './types';

/** What a test sees of one track of the in-memory playback, and how it plays the device's part. */
export interface MemoryTrack extends AudioTrack {
  readonly uri: string;
  readonly isPlaying: boolean;
  readonly isReleased: boolean;
  readonly isLooping: boolean;
  readonly volume: number;
  /** The device finished loading a file of this length. */
  finishLoading(durationSeconds: number): void;
  failLoading(message?: string): void;
  /** Playback moves on by this many seconds. */
  advance(seconds: number): void;
  /** The track plays to its end by itself. */
  finishPlaying(): void;
  failPlaying(): void;
}

export interface MemoryAudioPlayback extends AudioPlayback {
  /** Every track loaded so far, oldest first. */
  readonly tracks: MemoryTrack[];
  /** The newest track loaded from this address. */
  latest(uri: string): MemoryTrack | undefined;
}

function createMemoryTrack(uri: string, handlers: TrackLoadHandlers): MemoryTrack {
  let length = 0;
  let at = 0;
  let playing = false;
  let released = false;
  let looping = false;
  let level = 1;
  let pendingEnd: ((end: PlaybackEnd) => void) | null = null;

  const end = (how: PlaybackEnd) => {
    playing = false;
    const listener = pendingEnd;
    pendingEnd = null;
    listener?.(how);
  };

  return {
    uri,
    get isPlaying() {
      return playing;
    },
    get isReleased() {
      return released;
    },
    get isLooping() {
      return looping;
    },
    get volume() {
      return level;
    },
    finishLoading(durationSeconds) {
      length = durationSeconds;
      if (!released) handlers.onLoaded(durationSeconds);
    },
    failLoading(message = 'load failed') {
      if (!released) handlers.onLoadError(message);
    },
    advance(seconds) {
      if (playing) at = Math.min(length, at + seconds);
    },
    finishPlaying() {
      if (!playing) return;
      at = length;
      end('finished');
    },
    failPlaying() {
      if (playing) end('failed');
    },
    play(onEnd) {
      if (released) return;
      pendingEnd = onEnd;
      playing = true;
    },
    pause() {
      playing = false;
    },
    stop() {
      pendingEnd = null;
      playing = false;
      at = 0;
    },
    seekTo(seconds) {
      at = Math.max(0, Math.min(length, seconds));
    },
    setLooping(loop) {
      looping = loop;
    },
    setVolume(volume) {
      level = Math.min(1, Math.max(0, volume));
    },
    duration: () => length,
    position: () => at,
    release() {
      released = true;
      playing = false;
      pendingEnd = null;
    },
  };
}

/** Playback that only keeps state; tests decide when files load, end or fail. */
export function createMemoryAudioPlayback(): MemoryAudioPlayback {
  const tracks: MemoryTrack[] = [];
  return {
    tracks,
    latest: (uri) => tracks.filter((track) => track.uri === uri).pop(),
    load(uri, handlers) {
      const track = createMemoryTrack(uri, handlers);
      tracks.push(track);
      return track;
    },
  };
}
