import { getCloudFiles } from '@/platform/cloudFiles';
import { logFailure } from '@/platform/logFailure';

/**
 * Uploads a picked picture to "profile_images" (under a fresh UUID-prefixed name) and answers its
 * download address; a failed upload or address request is logged and answers undefined.
 */
export async function uploadAdvisorPicture(localUri: string): Promise<string | undefined> {
  const files = getCloudFiles();
  let stored;
  try {
    stored = await files.putFile('profile_images', localUri);
  } catch (error) {
    logFailure('Exception in uploading the advisor picture: ', error);
    return undefined;
  }
  try {
    return (await files.getDownloadURL(stored)) || undefined;
  } catch (error) {
    logFailure('Exception in getting the advisor picture address: ', error);
    return undefined;
  }
}
