import {
  getPathFromState,
  getStateFromPath,
  type InitialState,
  type LinkingOptions,
  type PathConfigMap,
} from '@react-navigation/native';

import type { RootStackParamList } from '@/data/routeParams';
import { routes } from '@/data/routes';
import { developerRoute, isDeveloperPath } from './developerRoute';

/** Web paths of the main routes, so the browser's back and forward buttons work. */
export const linkingScreens: PathConfigMap<RootStackParamList> = {
  [routes.quotesScreen.routeName]: '',
  [routes.drawer.routeName]: {
    screens: {
      [routes.tabs.routeName]: {
        screens: {
          [routes.dashboardTab.routeName]: {
            path: 'vision',
            screens: {
              [routes.homeScreen.routeName]: '',
              [routes.favourites.routeName]: 'favourites',
            },
          },
          [routes.workbookTab.routeName]: {
            path: 'journey',
            screens: { [routes.workbookStartScreen.routeName]: '' },
          },
          [routes.toolsTab.routeName]: {
            path: 'tools',
            screens: { [routes.toolsStartScreen.routeName]: '' },
          },
          [routes.goalsTab.routeName]: {
            path: 'goals',
            screens: {
              [routes.goalsListScreen.routeName]: '',
              [routes.newGoalDetailScreen.routeName]: ':goalId',
            },
          },
        },
      },
    },
  },
  [routes.settingsScreen.routeName]: 'settings',
  [routes.profile.routeName]: 'profile',
  [routes.notifications.routeName]: 'activity',
  [routes.advisor.routeName]: 'advisors',
  [routes.advisorDetailScreen.routeName]: 'advisors/:advisorId',
  [developerRoute.name]: developerRoute.path,
};

type StateLike = { routes: { name: string; params?: object; state?: StateLike }[] };

function configuredNames(screens: object, names = new Set<string>()): Set<string> {
  for (const [name, config] of Object.entries(screens)) {
    names.add(name);
    if (config && typeof config === 'object' && 'screens' in config && config.screens) {
      configuredNames(config.screens, names);
    }
  }
  return names;
}

const addressable = configuredNames(linkingScreens);

const onlyAddressable = (state: StateLike): boolean =>
  state.routes.every(
    (route) => addressable.has(route.name) && (!route.state || onlyAddressable(route.state))
  );

/** Records and lists (a step, a tool) cannot live in an address; only plain values go there. */
function withPlainParams<State extends StateLike>(state: State): State {
  return {
    ...state,
    routes: state.routes.map((route) => ({
      ...route,
      params:
        route.params &&
        Object.fromEntries(
          Object.entries(route.params).filter(
            ([, value]) => value === null || typeof value !== 'object'
          )
        ),
      state: route.state && withPlainParams(route.state),
    })),
  };
}

/** A screen of the root stack lies above the drawer, so going back from it reaches the tabs. */
function aboveDrawer<State extends StateLike>(state: State): State {
  const [first] = state.routes;
  const standsAlone: string[] = [
    routes.drawer.routeName,
    routes.quotesScreen.routeName,
    developerRoute.name,
  ];
  if (state.routes.length !== 1 || standsAlone.includes(first.name)) return state;
  return { ...state, index: 1, routes: [{ name: routes.drawer.routeName }, first] };
}

export const linking: LinkingOptions<RootStackParamList> = {
  prefixes: [],
  config: { screens: linkingScreens },
  // Read for browser history entries that the page has no record of. A screen reached with
  // records as parameters has no address of its own: such paths, and unknown ones, open the
  // app from its start.
  getStateFromPath(path, options) {
    const state = getStateFromPath(path, options);
    return state && onlyAddressable(state as StateLike)
      ? aboveDrawer(state as StateLike)
      : undefined;
  },
  getPathFromState(state, options) {
    return getPathFromState(withPlainParams(state as StateLike) as typeof state, options);
  },
};

const startState: InitialState = { routes: [{ name: routes.quotesScreen.routeName }] };
const tabsState: InitialState = { routes: [{ name: routes.drawer.routeName }] };

/**
 * Where a fresh page opens. Phones (no path) open on the start screen. The web build draws the
 * start picture before the app's code arrives (src/Main.web.tsx), so there the app opens at the
 * tabs, whatever the path; only the developer screen opens at its own path (undefined: the path
 * decides).
 */
export function pageStartState(path: string | undefined): InitialState | undefined {
  if (path === undefined) return startState;
  return isDeveloperPath(path) ? undefined : tabsState;
}
