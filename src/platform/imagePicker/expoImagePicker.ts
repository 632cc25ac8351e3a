import * as ExpoImagePicker from 'expo-image-picker';

import type { ImagePicker, PhotosPickOptions, PhotoSource, PhotosPickResult } from './types';

async function launch(source: PhotoSource, options: PhotosPickOptions): Promise<PhotosPickResult> {
  try {
    if (source === 'camera') {
      const permission = await ExpoImagePicker.requestCameraPermissionsAsync();
      if (!permission.granted) return { status: 'failed', reason: 'camera permission refused' };
    }
    const pickerOptions: ExpoImagePicker.ImagePickerOptions = {
      mediaTypes: ['images'],
      quality: options.quality,
      allowsMultipleSelection: source === 'library' && options.allowsMultiple === true,
    };
    const result =
      source === 'camera'
        ? await ExpoImagePicker.launchCameraAsync(pickerOptions)
        : await ExpoImagePicker.launchImageLibraryAsync(pickerOptions);
    if (result.canceled) return { status: 'cancelled' };
    return { status: 'picked', assets: result.assets.map(({ uri }) => ({ uri })) };
  } catch (reason) {
    return { status: 'failed', reason };
  }
}

/**
 * The device's camera and photo library. Picked files land in the app's cache folder, which the
 * device does not back up. On the web a file input is used and the photos come as blob: URIs.
 */
export const expoImagePicker: ImagePicker = {
  async pickPhoto(source) {
    const result = await launch(source, { quality: 1 });
    if (result.status !== 'picked') return result;
    const uri = result.assets[0]?.uri;
    return uri ? { status: 'picked', uri } : { status: 'failed', reason: 'no file picked' };
  },
  pickPhotos: launch,
};
