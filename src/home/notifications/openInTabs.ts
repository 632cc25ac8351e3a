import type { NavigatorScreenParams } from '@react-navigation/native';

import type { RootStackParamList, TabParamList } from '@/data/routeParams';
import { routes } from '@/data/routes';
import type { RootScreenProps, TabsNavigation } from '@/data/screenProps';

type RootNavigation = Pick<RootScreenProps<keyof RootStackParamList>['navigation'], 'navigate'>;

/** A tab and its parameters as the drawer's tab route takes them. */
function tabTarget<Tab extends keyof TabParamList>(tab: Tab, params?: TabParamList[Tab]) {
  // TypeScript cannot tie a generic key to its own member of the union.
  return { screen: tab, params } as NavigatorScreenParams<TabParamList>;
}

/**
 * A navigation handle for screens of the root stack that reaches the bottom tabs: a tab route
 * is opened through the drawer that holds them, going back to it.
 */
export function openInTabs(navigation: RootNavigation): TabsNavigation {
  return {
    navigate: (<Tab extends keyof TabParamList>(tab: Tab, params?: TabParamList[Tab]) =>
      navigation.navigate(
        routes.drawer.routeName,
        { screen: routes.tabs.routeName, params: tabTarget(tab, params) },
        // Back to the drawer below, so this screen closes and no second drawer is stacked.
        { pop: true }
      )) as TabsNavigation['navigate'],
  };
}
