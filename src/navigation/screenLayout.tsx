/*
 * Wraps a stack's screen in an error boundary, so one that throws while drawing is replaced by a
 * message with ways out.
 */
import type { ReactElement } from 'react';

import { ScreenErrorBoundary } from '@/app/components/ScreenErrorBoundary';
import { reloadApp } from '@/platform/codeUpdates';
import { logFailure } from '@/platform/logFailure';

interface ScreenLayoutArgs {
  navigation: { canGoBack(): boolean; goBack(): void };
  children: ReactElement;
}

const reload = () => {
  // The boundary does not wait for the reload, so a rejection is caught and logged here.
  reloadApp().catch((error: unknown) => logFailure('Reloading the app failed: ', error));
};

/** Every screen of a stack draws inside its own error boundary. */
export function screenLayout({ navigation, children }: ScreenLayoutArgs) {
  // An undefined `onBack` means no back button.
  return (
    <ScreenErrorBoundary
      onBack={navigation.canGoBack() ? () => navigation.goBack() : undefined}
      onReload={reload}
    >
      {children}
    </ScreenErrorBoundary>
  );
}
