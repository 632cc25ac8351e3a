/*
 * Builds the app's geocoder from the address and key settings, with local defaults.
 */
import { serviceAddress } from '@/platform/serviceAddress';
import { createHttpGeocoding } from './client';

export const httpGeocoding = createHttpGeocoding({
  // The client adds its own leading slash to the path, so one trailing slash is dropped here.
  baseUrl: () => process.env.EXPO_PUBLIC_GEOCODING_URL?.replace(/\/$/, '') || serviceAddress(),
  fetch: (input, init) => fetch(input, init),
  apiKey: process.env.EXPO_PUBLIC_GEOCODING_KEY || 'local-geocoding-key',
});
