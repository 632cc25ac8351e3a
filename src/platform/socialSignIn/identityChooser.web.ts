import { serviceAddress } from '@/platform/serviceAddress';
import { chooserAddress, IDENTITY_MESSAGE_TYPE } from './chooserAddress';
import type { openIdentityChooser as phoneOpenIdentityChooser } from './identityChooser';
import type { ChooserOutcome, IdentityChooser, SocialProvider } from './types';

const CLOSED_POLL_MS = 400;
/** A message posted just before the popup closes may arrive after the close is seen. */
const CLOSED_GRACE_MS = 300;

interface IdentityMessage {
  type: string;
  provider?: string;
  idToken?: unknown;
  cancelled?: unknown;
}

function isIdentityMessage(data: unknown, provider: SocialProvider): data is IdentityMessage {
  if (typeof data !== 'object' || data === null) return false;
  const message = data as IdentityMessage;
  return message.type === IDENTITY_MESSAGE_TYPE && message.provider === provider;
}

function outcomeOf(message: IdentityMessage): ChooserOutcome {
  return typeof message.idToken === 'string' && message.idToken
    ? { idToken: message.idToken }
    : { cancelled: true };
}

/**
 * Opens the chooser in a popup and waits for its message. Only messages from the
 * identity service's origin and from that popup count; closing the popup cancels.
 */
export const openIdentityChooser = ((provider) =>
  new Promise<ChooserOutcome>((resolve, reject) => {
    const serviceOrigin = new URL(serviceAddress()).origin;
    const popup = window.open(
      chooserAddress(provider, { origin: window.location.origin }),
      `orvella-identity-${provider}`,
      'popup,width=480,height=720'
    );
    if (!popup) {
      reject(new Error('The sign-in window could not be opened'));
      return;
    }
    let settled = false;
    let closedTimer: ReturnType<typeof setTimeout> | undefined;

    const finish = (outcome: ChooserOutcome) => {
      if (settled) return;
      settled = true;
      window.removeEventListener('message', onMessage);
      clearInterval(pollTimer);
      if (closedTimer) clearTimeout(closedTimer);
      resolve(outcome);
    };

    const onMessage = (event: MessageEvent) => {
      if (event.origin !== serviceOrigin || event.source !== popup) return;
      if (!isIdentityMessage(event.data, provider)) return;
      finish(outcomeOf(event.data));
    };

    const pollTimer = setInterval(() => {
      if (popup.closed && !closedTimer) {
        closedTimer = setTimeout(() => finish({ cancelled: true }), CLOSED_GRACE_MS);
      }
    }, CLOSED_POLL_MS);

    window.addEventListener('message', onMessage);
  })) satisfies IdentityChooser satisfies typeof phoneOpenIdentityChooser;
