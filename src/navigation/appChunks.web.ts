import { installSharedChunkLoader } from '@/app/launch/sharedChunk.web';
import { loadAppFonts } from '@/app/launch/useAppFonts.web';
import { routes } from '@/data/routes';
import { codeChunk, type CodeChunk } from './codeChunk';

installSharedChunkLoader();

/**
 * The web build's downloads past the start screen: the frame (GraphQL client, documents, UI
 * kit; the app font comes with it), the drawer with the tab bar, one per tab with every screen
 * its stack imports, and one per group of the root stack's other screens.
 */
export const appChunks = {
  frame: codeChunk(() => {
    loadAppFonts();
    return import('./chunks/frame');
  }),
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

interface RouteTree {
  routes: readonly { name: string; state?: Partial<RouteTree> }[];
}

function routeNames(tree: Partial<RouteTree>, names: string[] = []): string[] {
  for (const route of tree.routes ?? []) {
    names.push(route.name);
    if (route.state) routeNames(route.state, names);
  }
  return names;
}

const logFailedDownload = (error: unknown) => console.warn('Downloading app code failed', error);

/**
 * Starts, side by side, the downloads of everything the given navigation state draws: the
 * frame and each chunk of its routes, nested ones included (a page opened at /vision needs
 * the drawer and the Vision tab at once, not one after the other).
 */
export function loadChunksFor(state: Partial<RouteTree>): void {
  const chunks = new Set<AnyChunk>([appChunks.frame]);
  for (const name of routeNames(state)) chunksByRoute[name]?.forEach((chunk) => chunks.add(chunk));
  chunks.forEach((chunk) => chunk.load().catch(logFailedDownload));
}

/** How long after the first screen is drawn the rest of the app starts downloading. */
const PREFETCH_AFTER_MS = 3000;

const whenIdle = (callback: () => void) =>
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
