import { expoImagePicker } from './expoImagePicker';
import type {
  ImagePicker,
  PhotoPickResult,
  PhotosPickOptions,
  PhotoSource,
  PhotosPickResult,
} from './types';

export type * from './types';

let current: ImagePicker = expoImagePicker;

/** The implementation in use: the device's, or a twin a test put in its place. */
export function getImagePicker(): ImagePicker {
  return current;
}

export function setImagePicker(implementation: ImagePicker): void {
  current = implementation;
}

export function pickPhoto(source: PhotoSource): Promise<PhotoPickResult> {
  return current.pickPhoto(source);
}

export function pickPhotos(
  source: PhotoSource,
  options: PhotosPickOptions
): Promise<PhotosPickResult> {
  return current.pickPhotos(source, options);
}
