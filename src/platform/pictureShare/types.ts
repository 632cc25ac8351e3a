import type { RefObject } from 'react';
import type { ScrollView, View } from 'react-native';

/** A scrolling picture: the scroll view and the view that holds all of its content. */
export interface ScrollingPicture {
  scrollView: RefObject<ScrollView | null>;
  content: RefObject<View | null>;
}

export interface PictureSharer {
  /**
   * Captures the whole content of the picture, also what is scrolled out of sight, as a JPEG at
   * quality 0.9 and hands it to the system's sharing. Resolves once sharing ended, whether the
   * user shared or cancelled; rejects when the picture could not be captured or shared.
   */
  shareAsJpeg(picture: ScrollingPicture, fileName: string): Promise<void>;
}
