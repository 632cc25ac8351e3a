import { getCloudFiles } from '@/platform/cloudFiles';
import { logFailure } from '@/platform/logFailure';

/**
 * Stores a picked photo in "profile_images" and answers its download address, or null when the
 * upload or the address lookup failed (both are logged).
 */
export async function uploadProfilePhoto(localUri: string): Promise<string | null> {
  const files = getCloudFiles();
  try {
    const stored = await files.putFile('profile_images', localUri);
    const address = await files.getDownloadURL(stored);
    return address !== '' ? address : null;
  } catch (error) {
    logFailure('Exception in uploading the profile photo: ', error);
    return null;
  }
}
