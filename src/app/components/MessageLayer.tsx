import type { ReactNode } from 'react';
import { Platform } from 'react-native';
import { Portal } from 'react-native-paper';
import { FullWindowOverlay } from 'react-native-screens';

/**
 * Where the snackbar and alerts are drawn. On iOS that is a window above every sheet and
 * dialog; elsewhere the UI kit's portal above the screens.
 */
export function MessageLayer({ children }: { children: ReactNode }) {
  if (Platform.OS === 'ios') return <FullWindowOverlay>{children}</FullWindowOverlay>;
  return <Portal>{children}</Portal>;
}
