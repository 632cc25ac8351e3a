import type { PickedPhoto } from '@/platform/imagePicker';

import { PhotoPager } from './PhotoPager';

export interface CheckinSelectedImagesModalProps {
  isVisible: boolean;
  onRequestClose: () => void;
  images: PickedPhoto[];
  /** Asks the host to drop the photo at this position of `images`. */
  onDeleteImage: (index: number) => void;
}

/** The photos picked for a check-in not sent yet, one page each. */
export function CheckinSelectedImagesModal({
  isVisible,
  onRequestClose,
  images,
  onDeleteImage,
}: CheckinSelectedImagesModalProps) {
  return (
    <PhotoPager
      isVisible={isVisible}
      onRequestClose={onRequestClose}
      uris={images.map((image) => image.uri)}
      onDeletePage={onDeleteImage}
    />
  );
}
