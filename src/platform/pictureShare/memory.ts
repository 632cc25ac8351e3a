import type { PictureSharer, ScrollingPicture } from './types';

export interface MemoryPictureSharer extends PictureSharer {
  /** The file names asked for, in order. */
  readonly shared: string[];
}

/** A sharer that records each request; `failWith` makes every request reject with it. */
export function createMemoryPictureSharer(failWith?: unknown): MemoryPictureSharer {
  const shared: string[] = [];
  return {
    shared,
    async shareAsJpeg(_picture: ScrollingPicture, fileName: string) {
      shared.push(fileName);
      if (failWith !== undefined) throw failWith;
    },
  };
}
