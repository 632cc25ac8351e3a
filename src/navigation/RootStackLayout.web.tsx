import { Suspense, useState, type ReactNode } from 'react';

import { routes } from '../../data/routes';
import { LoadingScreen } from './LoadingScreen';
import { useAppScreens } from './lazyScreens.web';
import type { RootStackLayoutProps } from './RootStackLayout';

function DownloadedFrame({ children }: { children: ReactNode }) {
  const { AppFrame } = useAppScreens();
  return <AppFrame>{children}</AppFrame>;
}

/**
 * The start screen draws alone, so the first download holds only what it needs. From the
 * first route past it (or at once when the page opens elsewhere) every screen draws inside
 * the app frame, which comes with the rest of the app's code and then stays.
 */
export function RootStackLayout({ state, children }: RootStackLayoutProps) {
  const [framed, setFramed] = useState(false);
  const pastStart = state.routes.some((route) => route.name !== routes.quotesScreen.routeName);
  if (pastStart && !framed) setFramed(true);

  if (!framed && !pastStart) return <>{children}</>;
  return (
    <Suspense fallback={<LoadingScreen />}>
      <DownloadedFrame>{children}</DownloadedFrame>
    </Suspense>
  );
}
