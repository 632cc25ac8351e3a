import {
  getPathFromState,
  getStateFromPath,
  type LinkingOptions,
  type PathConfigMap,
} from '@react-navigation/native';

import { routes } from '../../data/routes';
import type { RootStackParamList } from './types';

/** Stable web paths of the main routes, so reloads and the browser's back button work. */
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
            screens: { [routes.goalsListScreen.routeName]: '' },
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
  IconGalleryScreen: 'dev/icons',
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

export const linking: LinkingOptions<RootStackParamList> = {
  prefixes: [],
  config: { screens: linkingScreens },
  // A screen reached with records as parameters has no address of its own: such paths,
  // and unknown ones, open the app from its start.
  getStateFromPath(path, options) {
    const state = getStateFromPath(path, options);
    return state && onlyAddressable(state as StateLike) ? state : undefined;
  },
  getPathFromState(state, options) {
    return getPathFromState(withPlainParams(state as StateLike) as typeof state, options);
  },
};
