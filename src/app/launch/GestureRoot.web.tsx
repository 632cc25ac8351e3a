import type { GestureRoot as PhoneGestureRoot } from './GestureRoot';

// The root view alone: the package's index would also put the animation library, which only
// the drawer needs, into the first download.
export const GestureRoot: typeof PhoneGestureRoot =
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  require('react-native-gesture-handler/src/components/GestureHandlerRootView').default;
