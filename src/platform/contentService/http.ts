/*
 * Builds the app's content service client; an unset or empty space or token setting falls back to
 * a local default.
 */
import { serviceAddress } from '@/platform/serviceAddress';
import { createHttpContentService } from './client';

export const httpContentService = createHttpContentService({
  baseUrl: serviceAddress,
  fetch: (input, init) => fetch(input, init),
  spaceId: process.env.EXPO_PUBLIC_CONTENT_SPACE_ID || 'orvella-local',
  accessToken: process.env.EXPO_PUBLIC_CONTENT_ACCESS_TOKEN || 'local-content-token',
});
