import { platformConventions } from './byPlatform';
import type { PlatformConventions } from './types';

export type * from './types';

let current: PlatformConventions = platformConventions;

/** The conventions in use: the running platform's, or those a test put in their place. */
export function getPlatformConventions(): PlatformConventions {
  return current;
}

export function setPlatformConventions(conventions: PlatformConventions): void {
  current = conventions;
}
