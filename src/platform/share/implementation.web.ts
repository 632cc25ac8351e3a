import { createBrowserTextSharing, pageShareApi } from './browser';
import type { defaultTextSharing as phoneTextSharing } from './implementation';

export const defaultTextSharing = createBrowserTextSharing(
  pageShareApi()
) satisfies typeof phoneTextSharing;
