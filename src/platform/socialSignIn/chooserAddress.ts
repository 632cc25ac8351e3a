import { serviceAddress } from '@/platform/serviceAddress';
import type { SocialProvider } from './types';

/** Address of the identity chooser page of the local services for one provider. */
export function chooserAddress(provider: SocialProvider, params: Record<string, string>): string {
  const query = Object.entries(params)
    .map(([key, value]) => `${encodeURIComponent(key)}=${encodeURIComponent(value)}`)
    .join('&');
  return `${serviceAddress()}/identity/${provider}/chooser?${query}`;
}

export const IDENTITY_MESSAGE_TYPE = 'orvella-identity';
