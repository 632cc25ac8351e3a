import type { NavigationProp, ParamListBase } from '@react-navigation/native';

import { routes } from '../../data/routes';

type Navigation = Pick<NavigationProp<ParamListBase>, 'navigate'>;

/**
 * A navigation handle for screens of the root stack that reaches the bottom tabs: a tab route
 * is opened through the drawer that holds them.
 */
export function openInTabs(navigation: Navigation): Navigation {
  return {
    navigate: ((tab: string, params?: object) =>
      navigation.navigate(routes.drawer.routeName, {
        screen: routes.tabs.routeName,
        params: { screen: tab, params },
      })) as Navigation['navigate'],
  };
}
