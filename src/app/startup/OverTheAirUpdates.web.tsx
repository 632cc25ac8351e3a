import type { ReactNode } from 'react';

/** The web build is always served fresh, so there is no code update to look for. */
export function OverTheAirUpdates({ children }: { children: ReactNode }) {
  return children;
}
