import { httpContentService } from './http';
import type { ContentService } from './types';

export type * from './types';

let current: ContentService = httpContentService;

/** The implementation in use: the local services', or a twin a test put in its place. */
export function getContentService(): ContentService {
  return current;
}

export function setContentService(implementation: ContentService): void {
  current = implementation;
}
