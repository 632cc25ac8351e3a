import { createContext } from 'react';

import type { GoalSpan } from './goalSpans';

/**
 * The spans whose page has been on screen since the list mounted. A page draws its goals only
 * once it has been shown, so the five pages beside the first cost nothing until visited.
 */
export const ShownSpansContext = createContext<ReadonlySet<GoalSpan>>(new Set(['Day']));
