import type { ConfigContext, ExpoConfig } from 'expo/config';

/** app.json with the values that come from the build's environment. */
export default ({ config }: ConfigContext): ExpoConfig => ({
  ...(config as ExpoConfig),
  plugins: [
    ...(config.plugins ?? []),
    // The Android map needs a Google Maps key: a setting of the build, never committed.
    ['react-native-maps', { androidGoogleMapsApiKey: process.env.ANDROID_GOOGLE_MAPS_API_KEY }],
  ],
});
