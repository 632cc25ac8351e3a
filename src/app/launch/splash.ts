import * as SplashScreen from 'expo-splash-screen';

// The native splash stays up until the root first shows.
SplashScreen.preventAutoHideAsync().catch(() => {
  // Already hidden (for instance after a fast refresh): nothing to hold.
});

export function hideSplash(): void {
  SplashScreen.hideAsync().catch(() => {
    // No splash to hide.
  });
}
