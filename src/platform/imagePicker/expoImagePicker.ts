import * as ImagePicker from 'expo-image-picker';

export type PhotoSource = 'camera' | 'library';

export type PhotoPickResult =
  | { status: 'picked'; uri: string }
  | { status: 'cancelled' }
  | { status: 'failed'; reason: unknown };

/**
 * Lets the user take or choose one photo at the picker's full quality. Picked files land in the
 * app's cache folder, which the device does not back up. On the web a file input is used.
 */
export async function pickPhoto(source: PhotoSource): Promise<PhotoPickResult> {
  try {
    if (source === 'camera') {
      const permission = await ImagePicker.requestCameraPermissionsAsync();
      if (!permission.granted) return { status: 'failed', reason: 'camera permission refused' };
    }
    const options: ImagePicker.ImagePickerOptions = { mediaTypes: ['images'], quality: 1 };
    const result =
      source === 'camera'
        ? await ImagePicker.launchCameraAsync(options)
        : await ImagePicker.launchImageLibraryAsync(options);
    if (result.canceled) return { status: 'cancelled' };
    const uri = result.assets[0]?.uri;
    return uri ? { status: 'picked', uri } : { status: 'failed', reason: 'no file picked' };
  } catch (reason) {
    return { status: 'failed', reason };
  }
}
