/*
 * Selects page events for browsers; the type-only import keeps the phone module out.
 */
import type { defaultAppLeaving as phoneDefault } from './implementation';
import { pageLifecycleLeaving } from './pageLifecycle';
import type { AppLeaving } from './types';

export const defaultAppLeaving =
  pageLifecycleLeaving satisfies AppLeaving satisfies typeof phoneDefault;
