import { contentAddress } from '@/data/content/contentAddress';

/** A link address with a scheme (`https:`, `mailto:` ...) is complete already. */
const hasScheme = /^[a-z][a-z0-9+.-]*:/i;

/** Lesson links written as a hosted content path (`guides/...`) become full content addresses. */
export function withHostedLinks(description: string): string {
  return description.replace(/\]\(\s*(\S+?)(?=[\s)])/g, (whole: string, address: string) =>
    hasScheme.test(address) ? whole : `](${contentAddress(address)}`
  );
}
