import type { ContentEntry, ContentService } from './types';

export interface MemoryContentService extends ContentService {
  /** Every request made, in order. */
  readonly requests: { content_type: string }[];
  /** Makes the next requests reject, to exercise failure paths. */
  failRequests(fail?: boolean): void;
}

/** An in-memory content service holding the given entries (links already resolved). */
export function createMemoryContentService(entries: ContentEntry[]): MemoryContentService {
  const requests: { content_type: string }[] = [];
  let failing = false;
  return {
    requests,
    failRequests(fail = true) {
      failing = fail;
    },
    async getEntries(query) {
      requests.push({ ...query });
      if (failing) throw new Error('content request failed');
      const items = structuredClone(
        entries.filter((entry) => entry.sys.contentType?.sys.id === query.content_type)
      );
      return { items, total: items.length, skip: 0, limit: 100 };
    },
  };
}
