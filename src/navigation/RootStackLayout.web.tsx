import { Suspense, useEffect, type ReactNode } from 'react';

import { appChunks, loadChunksFor, prefetchWhenIdle } from './appChunks.web';
import { LoadingScreen } from './LoadingScreen';
import type {
  RootStackLayout as PhoneRootStackLayout,
  RootStackLayoutProps,
} from './RootStackLayout';

function DownloadedFrame({ children }: { children: ReactNode }) {
  const { AppFrame, SignInAgainDialog } = appChunks.frame.useExports();
  return (
    <AppFrame>
      {children}
      <SignInAgainDialog />
    </AppFrame>
  );
}

/**
 * The web page draws its start picture before the app's code arrives (src/Main.web.tsx), so
 * every screen of the stack draws inside the app frame, whose code downloads side by side with
 * the screens' own; the rest follows in idle moments.
 */
export const RootStackLayout = function RootStackLayout({ state, children }: RootStackLayoutProps) {
  void loadChunksFor(state);
  useEffect(prefetchWhenIdle, []);
  return (
    <Suspense fallback={<LoadingScreen />}>
      <DownloadedFrame>{children}</DownloadedFrame>
    </Suspense>
  );
} satisfies typeof PhoneRootStackLayout;
