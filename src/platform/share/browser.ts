import type { TextSharing } from './types';

/** The parts of the page's navigator that sharing uses. */
export interface BrowserShareApi {
  share?: (data: { text: string }) => Promise<void>;
  writeClipboard?: (text: string) => Promise<void>;
}

export function pageShareApi(): BrowserShareApi {
  if (typeof navigator === 'undefined') return {};
  return {
    share: typeof navigator.share === 'function' ? (data) => navigator.share(data) : undefined,
    writeClipboard: navigator.clipboard ? (text) => navigator.clipboard.writeText(text) : undefined,
  };
}

const isAbort = (error: unknown) => error instanceof Error && error.name === 'AbortError';

/** The browser's share where it has one; otherwise the text goes to the clipboard. */
export function createBrowserTextSharing(api: BrowserShareApi): TextSharing {
  return {
    async shareMessage(message) {
      if (api.share) {
        try {
          await api.share({ text: message });
          return 'shared';
        } catch (error) {
          if (isAbort(error)) return 'dismissed';
          if (!api.writeClipboard) throw error;
        }
      }
      if (!api.writeClipboard) throw new Error('This browser can neither share nor copy');
      await api.writeClipboard(message);
      return 'copied';
    },
  };
}
