import type { ChooserOutcome, SocialProvider } from './types';

/** The app's own address the chooser redirects to with its answer in the fragment. */
export const CHOOSER_REDIRECT_URI = 'orvella://identity';

function fragmentParameters(fragment: string): Map<string, string> | null {
  const parameters = new Map<string, string>();
  try {
    for (const pair of fragment.split('&')) {
      const separator = pair.indexOf('=');
      if (separator <= 0) return null;
      parameters.set(
        decodeURIComponent(pair.slice(0, separator)),
        decodeURIComponent(pair.slice(separator + 1))
      );
    }
  } catch {
    return null;
  }
  return parameters;
}

/**
 * Reads the chooser's answer from the address it redirected to:
 * `#idToken=<token>&provider=<provider>` or `#cancelled=1`. Anything else is a failure.
 */
export function readChooserRedirect(address: string, provider: SocialProvider): ChooserOutcome {
  const prefix = `${CHOOSER_REDIRECT_URI}#`;
  const parameters = address.startsWith(prefix)
    ? fragmentParameters(address.slice(prefix.length))
    : null;
  if (parameters?.get('cancelled') === '1') return { cancelled: true };
  const idToken = parameters?.get('idToken');
  if (idToken && parameters?.get('provider') === provider) return { idToken };
  throw new Error('The sign-in answer could not be read');
}
