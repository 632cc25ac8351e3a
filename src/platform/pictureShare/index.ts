import { devicePictureSharer } from './device';
import type { PictureSharer } from './types';

export type * from './types';

let current: PictureSharer = devicePictureSharer;

/** The picture sharer in use: the device's, or a twin a test put in its place. */
export function getPictureSharer(): PictureSharer {
  return current;
}

export function setPictureSharer(implementation: PictureSharer): void {
  current = implementation;
}
