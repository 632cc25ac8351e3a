import { tabBarIcons } from '@/app/icons/tabBarIcons';
import { routes } from '@/data/routes';

const baseKeys = {
  [routes.dashboardTab.routeName]: 'vision',
  [routes.workbookTab.routeName]: 'journey',
  [routes.toolsTab.routeName]: 'tools',
  [routes.goalsTab.routeName]: 'goalsTab',
} as const;

export type TabRouteName = keyof typeof baseKeys;

/** The drawing of a tab, its "Selected" form while the tab is focused. */
export function TabBarIcon({ routeName, focused }: { routeName: TabRouteName; focused: boolean }) {
  const Drawing = tabBarIcons[`${baseKeys[routeName]}${focused ? 'Selected' : ''}`];
  return <Drawing />;
}
