import type { GestureHandlerRootView } from 'react-native-gesture-handler';

// The root view alone: the package's index would also put the animation library, which only
// the drawer needs, into the first download.
export const GestureRoot: typeof GestureHandlerRootView =
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  require('react-native-gesture-handler/src/components/GestureHandlerRootView').default;
