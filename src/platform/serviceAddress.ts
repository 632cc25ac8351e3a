import { Platform } from 'react-native';

const LOCAL_SERVICES = 'http://localhost:8080';

/**
 * The address of the local services (GraphQL, cloud stand-ins, content, geocoding).
 * The web build is served by those services, so it talks to its own origin unless
 * EXPO_PUBLIC_BASE_URL names another address at build time.
 */
export function serviceAddress(): string {
  const configured = process.env.EXPO_PUBLIC_BASE_URL;
  if (configured) return configured.replace(/\/$/, '');
  if (Platform.OS === 'web' && typeof window !== 'undefined' && window.location?.origin) {
    return window.location.origin;
  }
  return LOCAL_SERVICES;
}
