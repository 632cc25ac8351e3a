/**
 * Phones load the whole bundle at once, so the screens that the web build fetches later are
 * plain imports here (see `lazyScreens.web.ts`).
 */
export * from './appScreens';

export function preloadAppScreens(): void {}
