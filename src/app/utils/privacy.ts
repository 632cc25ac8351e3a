import { Linking } from 'react-native';

import { APP_PRIVACY_URL } from '@/data/constants';
import { logFailure } from '@/platform/logFailure';

/** Opens the privacy-policy page outside the app, without waiting for the outcome. */
export function handleOpenPrivacyUrl(): void {
  Linking.openURL(APP_PRIVACY_URL).catch((error: unknown) => {
    logFailure('Could not open the privacy page: ', error);
  });
}
