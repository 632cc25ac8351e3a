import * as Sharing from 'expo-sharing';

import type { PictureSharer } from './types';

/** Phones: the content container drawn into a JPEG file, shared through the share sheet. */
export const devicePictureSharer: PictureSharer = {
  async shareAsJpeg({ scrollView }) {
    const { captureRef } = await import('react-native-view-shot');
    const fileUri = await captureRef(scrollView, {
      format: 'jpg',
      quality: 0.9,
      result: 'tmpfile',
      snapshotContentContainer: true,
    });
    await Sharing.shareAsync(fileUri, { mimeType: 'image/jpeg', UTI: 'public.jpeg' });
  },
};
