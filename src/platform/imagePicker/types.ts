export type PhotoSource = 'camera' | 'library';

export type PhotoPickResult =
  | { status: 'picked'; uri: string }
  | { status: 'cancelled' }
  | { status: 'failed'; reason: unknown };

/** One picked photo: a local file URI (a blob: or data: URI on the web). */
export interface PickedPhoto {
  uri: string;
}

export interface PhotosPickOptions {
  /** 0 (smallest file) to 1 (best picture). */
  quality: number;
  /** Lets the library hand back several photos at once; the camera always takes one. */
  allowsMultiple?: boolean;
}

export type PhotosPickResult =
  | { status: 'picked'; assets: PickedPhoto[] }
  | { status: 'cancelled' }
  | { status: 'failed'; reason: unknown };

export interface ImagePicker {
  /** Lets the user take or choose one photo at full quality; never rejects. */
  pickPhoto(source: PhotoSource): Promise<PhotoPickResult>;
  /** Lets the user take a photo or choose photos at the given quality; never rejects. */
  pickPhotos(source: PhotoSource, options: PhotosPickOptions): Promise<PhotosPickResult>;
}
