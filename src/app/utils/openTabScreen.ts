import type { NavigatorScreenParams } from '@react-navigation/native';

import type {
  GoalsStackParamList,
  HomeStackParamList,
  JourneyStackParamList,
  TabParamList,
  ToolsStackParamList,
} from '@/data/routeParams';
import type { TabsNavigation } from '@/data/screenProps';

/** The stack each bottom tab holds. */
interface TabStacks {
  HomeTabRoute: HomeStackParamList;
  WorkbookTabRoute: JourneyStackParamList;
  toolsTabRoute: ToolsStackParamList;
  GoalsTabRoute: GoalsStackParamList;
}

/**
 * Opens `screen` of the tab `tab` from anywhere outside that tab. The tab's first screen is kept
 * below it (`initial: false`), so Back inside the tab leads to that first screen, and a tab that
 * was never drawn does not start with the inner screen as its only one.
 */
export function openTabScreen<Tab extends keyof TabStacks, Screen extends keyof TabStacks[Tab]>(
  navigation: TabsNavigation,
  tab: Tab,
  screen: Screen,
  params: TabStacks[Tab][Screen],
  options: { pop?: boolean } = {}
): void {
  // TypeScript cannot tie a generic screen name to its own parameters in the union.
  const target = { screen, params, initial: false, ...options } as NavigatorScreenParams<
    TabStacks[Tab]
  > as TabParamList[Tab];
  (navigation.navigate as (route: Tab, params: TabParamList[Tab]) => void)(tab, target);
}
