import { serviceAddress } from '@/platform/serviceAddress';

/**
 * The base address of the hosted content files: EXPO_PUBLIC_CONTENT_BASE_URL when a deployment
 * moves them elsewhere, otherwise the `/content` folder of the local services.
 */
export function contentBaseAddress(): string {
  const configured = process.env.EXPO_PUBLIC_CONTENT_BASE_URL;
  if (configured) return configured.replace(/\/+$/, '');
  return `${serviceAddress()}/content`;
}

/** The complete address of a hosted content file, given its path under the content base. */
export function contentAddress(path: string): string {
  return `${contentBaseAddress()}/${path}`;
}
