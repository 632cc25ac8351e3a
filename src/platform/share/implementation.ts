import { Share } from 'react-native';

import type { TextSharing } from './types';

/** The phone's own share sheet. */
export const defaultTextSharing: TextSharing = {
  async shareMessage(message) {
    const result = await Share.share({ message });
    return result.action === Share.dismissedAction ? 'dismissed' : 'shared';
  },
};
