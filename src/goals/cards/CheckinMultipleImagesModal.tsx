import { PhotoPager } from './PhotoPager';

export interface CheckinMultipleImagesModalProps {
  isVisible: boolean;
  onRequestClose: () => void;
  /** Download addresses of a stored check-in's photos. */
  images: string[];
  /** Asks the host to drop the photo with this address. */
  onDeleteImage: (url: string) => void;
}

/** The photos of a stored check-in, one page each; a spinner shows until the first has loaded. */
export function CheckinMultipleImagesModal({
  isVisible,
  onRequestClose,
  images,
  onDeleteImage,
}: CheckinMultipleImagesModalProps) {
  return (
    <PhotoPager
      isVisible={isVisible}
      onRequestClose={onRequestClose}
      uris={images}
      onDeletePage={(index) => {
        const url = images[index];
        if (url !== undefined) onDeleteImage(url);
      }}
      waitsForFirstLoad
    />
  );
}
