import { getPlatformConventions } from '@/platform/conventions';

/** "App Version: " and the version the platform's builds show. */
export function appVersionText(): string {
  return `App Version: ${getPlatformConventions().shownAppVersion()}`;
}
