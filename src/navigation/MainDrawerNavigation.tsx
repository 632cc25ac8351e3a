/*
 * Wraps the tabs in a drawer whose menu is first drawn when the drawer opens. Sidebar watches the
 * drawer's status and, from then on, keeps the menu mounted, so closing the drawer does not
 * discard the menu's state.
 */
import {
  createDrawerNavigator,
  useDrawerStatus,
  type DrawerContentComponentProps,
} from '@react-navigation/drawer';
import { useState } from 'react';

import { appColors } from '@/app/theme';
import type { DrawerParamList } from '@/data/routeParams';
import { routes } from '@/data/routes';
import { CustomSidebarMenu } from '@/home/sidebar/CustomSidebarMenu';
import { TabNavigation } from './TabNavigation';

const Drawer = createDrawerNavigator<DrawerParamList>();

/** The side menu is drawn from the first time it opens: the first draw of the tabs skips it. */
function Sidebar(props: DrawerContentComponentProps) {
  const [opened, setOpened] = useState(false);
  const open = useDrawerStatus() === 'open';
  // State is set during render, and the !opened check stops it from repeating. It goes from false
  // to true once and is never set back.
  if (open && !opened) setOpened(true);
  return opened || open ? <CustomSidebarMenu {...props} /> : null;
}

/**
 * Defined outside the component so that the navigator gets the same function on every render.
 */
const renderSidebar = (props: DrawerContentComponentProps) => <Sidebar {...props} />;

export function MainDrawerNavigation() {
  return (
    <Drawer.Navigator
      drawerContent={renderSidebar}
      screenOptions={{
        headerShown: false,
        drawerStyle: { backgroundColor: appColors.navbarColor },
      }}
    >
      <Drawer.Screen
        name={routes.tabs.routeName}
        component={TabNavigation}
        options={{ title: routes.tabs.title }}
      />
    </Drawer.Navigator>
  );
}
