import { Suspense, useEffect, useState, type ReactNode } from 'react';

import { routes } from '@/data/routes';
import { appChunks, loadChunksFor, prefetchWhenIdle } from './appChunks.web';
import { LoadingScreen } from './LoadingScreen';
import type {
  RootStackLayout as PhoneRootStackLayout,
  RootStackLayoutProps,
} from './RootStackLayout';

function DownloadedFrame({ children }: { children: ReactNode }) {
  const { AppFrame } = appChunks.frame.useExports();
  return <AppFrame>{children}</AppFrame>;
}

/**
 * The start screen draws alone, so the first download holds only what it needs. From the
 * first route past it (or at once when the page opens elsewhere) every screen draws inside
 * the app frame, which downloads side by side with the screens' own code and then stays.
 */
export const RootStackLayout = function RootStackLayout({ state, children }: RootStackLayoutProps) {
  const [framed, setFramed] = useState(false);
  const pastStart = state.routes.some((route) => route.name !== routes.quotesScreen.routeName);
  if (pastStart && !framed) setFramed(true);
  if (pastStart) void loadChunksFor(state);
  useEffect(prefetchWhenIdle, []);

  if (!framed && !pastStart) return <>{children}</>;
  return (
    <Suspense fallback={<LoadingScreen />}>
      <DownloadedFrame>{children}</DownloadedFrame>
    </Suspense>
  );
} satisfies typeof PhoneRootStackLayout;
