import { displaySnackbar, getSharableMessage, showAlert } from '@/app/utils';
import { logFailure } from '@/platform/logFailure';
import { getTextSharing } from '@/platform/share';

/**
 * Offers "title: text" with the store links through the share sheet; a browser without one
 * copies the message instead and says so. Whether the user shared or not changes nothing.
 */
export async function shareStepMessage(title: string, text: string): Promise<void> {
  try {
    const outcome = await getTextSharing().shareMessage(getSharableMessage(title, text));
    if (outcome === 'copied') displaySnackbar('Copied');
  } catch (error) {
    logFailure('Sharing failed: ', error);
    showAlert('Alert!', 'Something went wrong');
  }
}
