import { routes } from '@/data/routes';
import { logFailure } from '@/platform/logFailure';
import { codeChunk, type CodeChunk } from './codeChunk';

/**
 * The web build's downloads past the start screen: the frame (GraphQL client, documents, UI
 * kit), the drawer with the tab bar, one per tab with every screen its stack imports, and one
 * per group of the root stack's other screens.
 */
export const appChunks = {
  frame: codeChunk(() => import('./chunks/frame')),
  drawer: codeChunk(() => import('./MainDrawerNavigation')),
  visionTab: codeChunk(() => import('./tabs/DashboardNavigation')),
  journeyTab: codeChunk(() => import('./tabs/WorkBookNavigation')),
  toolsTab: codeChunk(() => import('./tabs/ToolsNavigation')),
  goalsTab: codeChunk(() => import('./tabs/GoalsNavigation')),
  account: codeChunk(() => import('./chunks/accountScreens')),
  advisors: codeChunk(() => import('./chunks/advisorScreens')),
  developer: codeChunk(() => import('./chunks/developerScreens')),
};

type AnyChunk = CodeChunk<unknown>;

/** The chunks a route needs besides the frame, by route name. */
const chunksByRoute: Readonly<Record<string, readonly AnyChunk[]>> = {
  [routes.drawer.routeName]: [appChunks.drawer],
  [routes.dashboardTab.routeName]: [appChunks.visionTab],
  [routes.workbookTab.routeName]: [appChunks.journeyTab],
  [routes.toolsTab.routeName]: [appChunks.toolsTab],
  [routes.goalsTab.routeName]: [appChunks.goalsTab],
  [routes.settingsScreen.routeName]: [appChunks.account],
  [routes.profile.routeName]: [appChunks.account],
  [routes.notifications.routeName]: [appChunks.account],
  [routes.advisor.routeName]: [appChunks.advisors],
  [routes.advisorDetailScreen.routeName]: [appChunks.advisors],
  IconGalleryScreen: [appChunks.developer],
};

/** A route drawn without a state of its own opens on its first screen: the drawer on the Vision tab. */
const chunksOfFirstScreens: Readonly<Record<string, readonly AnyChunk[]>> = {
  [routes.drawer.routeName]: [appChunks.visionTab],
};

interface RouteTree {
  routes: readonly { name: string; state?: Partial<RouteTree> }[];
}

function chunksOf(tree: Partial<RouteTree>, chunks: Set<AnyChunk>): Set<AnyChunk> {
  for (const route of tree.routes ?? []) {
    chunksByRoute[route.name]?.forEach((chunk) => chunks.add(chunk));
    if (route.state) chunksOf(route.state, chunks);
    else chunksOfFirstScreens[route.name]?.forEach((chunk) => chunks.add(chunk));
  }
  return chunks;
}

export const logFailedDownload = (error: unknown) =>
  logFailure('Downloading app code failed: ', error);

/**
 * Starts, side by side, the downloads of everything the given navigation state draws: the
 * frame and each chunk of its routes, nested ones included (a page opened at /vision needs
 * the drawer and the Vision tab at once, not one after the other). Settles when all are done;
 * a failed one is logged (its screen tries again when drawn).
 */
export function loadChunksFor(state: Partial<RouteTree>): Promise<void> {
  const loads = [...chunksOf(state, new Set([appChunks.frame]))].map((chunk) =>
    chunk.load().then(() => undefined, logFailedDownload)
  );
  return Promise.all(loads).then(() => undefined);
}

/** How long after the first screen is drawn the rest of the app starts downloading. */
const PREFETCH_AFTER_MS = 3000;

/** Runs `callback` in the browser's next idle moment (at most 2 s off). */
export const whenIdle = (callback: () => void) =>
  typeof requestIdleCallback === 'function'
    ? requestIdleCallback(callback, { timeout: 2000 })
    : setTimeout(callback, 50);

let prefetching = false;

/**
 * Fetches every chunk, one per idle moment, some seconds after the first screen is drawn, so
 * a tap finds the code there; the start screen's own first seconds stay free of this work.
 */
export function prefetchWhenIdle(): void {
  if (prefetching) return;
  prefetching = true;
  const queue: AnyChunk[] = Object.values(appChunks);
  const next = () => {
    const chunk = queue.shift();
    if (chunk) whenIdle(() => chunk.load().catch(logFailedDownload).finally(next));
  };
  setTimeout(next, PREFETCH_AFTER_MS);
}
