import type {
  ImagePicker,
  PhotoPickResult,
  PhotosPickOptions,
  PhotoSource,
  PhotosPickResult,
} from './types';

export interface MemoryImagePicker extends ImagePicker {
  /** What the next single-photo picks answer, in order; once used up, picks are cancelled. */
  answer(...results: PhotoPickResult[]): void;
  /** What the next several-photo picks answer, in order; once used up, picks are cancelled. */
  answerPhotos(...results: PhotosPickResult[]): void;
  /** The sources asked for so far, by either kind of pick. */
  readonly asked: PhotoSource[];
  /** The options of each several-photo pick, in order. */
  readonly askedOptions: PhotosPickOptions[];
}

export function createMemoryImagePicker(): MemoryImagePicker {
  const queued: PhotoPickResult[] = [];
  const queuedPhotos: PhotosPickResult[] = [];
  const asked: PhotoSource[] = [];
  const askedOptions: PhotosPickOptions[] = [];
  return {
    asked,
    askedOptions,
    answer: (...results) => {
      queued.push(...results);
    },
    answerPhotos: (...results) => {
      queuedPhotos.push(...results);
    },
    async pickPhoto(source) {
      asked.push(source);
      return queued.shift() ?? { status: 'cancelled' };
    },
    async pickPhotos(source, options) {
      asked.push(source);
      askedOptions.push(options);
      return queuedPhotos.shift() ?? { status: 'cancelled' };
    },
  };
}
