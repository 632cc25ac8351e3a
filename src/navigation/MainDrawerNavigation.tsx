import { createDrawerNavigator, type DrawerContentComponentProps } from '@react-navigation/drawer';

import { routes } from '../../data/routes';
import { CustomSidebarMenu } from '../../home/sidebar/CustomSidebarMenu';
import { appColors } from '../theme';
import { TabNavigation } from './TabNavigation';
import type { DrawerParamList } from './types';

const Drawer = createDrawerNavigator<DrawerParamList>();

const renderSidebar = (props: DrawerContentComponentProps) => <CustomSidebarMenu {...props} />;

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
