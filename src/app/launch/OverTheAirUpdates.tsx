import { useEffect, type ReactNode } from 'react';

import { fetchNewerCode } from '@/platform/codeUpdates';
import { logFailure } from '@/platform/logFailure';

/** Looks for a newer build of the app's code once per launch. */
export function OverTheAirUpdates({ children }: { children: ReactNode }) {
  useEffect(() => {
    fetchNewerCode().catch((error: unknown) =>
      logFailure('Looking for an app update failed: ', error)
    );
  }, []);
  return children;
}
