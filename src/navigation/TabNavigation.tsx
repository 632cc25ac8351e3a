import {
  createBottomTabNavigator,
  type BottomTabNavigationOptions,
} from '@react-navigation/bottom-tabs';
import {
  CommonActions,
  type EventListenerCallback,
  type NavigationProp,
  type ParamListBase,
  type RouteProp,
} from '@react-navigation/native';

import { fonts, numbers } from '../../data/constants';
import { routes } from '../../data/routes';
import { GoalsNavigation } from '../../goals/GoalsNavigation';
import { DashboardNavigation } from '../../home/DashboardNavigation';
import { WorkBookNavigation } from '../../journey/WorkBookNavigation';
import { ToolsNavigation } from '../../tools/ToolsNavigation';
import { appColors } from '../theme';
import { TabBarIcon, type TabRouteName } from './TabBarIcon';
import type { TabParamList } from './types';

const Tab = createBottomTabNavigator<TabParamList>();

const screenOptions = ({
  route,
}: {
  route: RouteProp<TabParamList>;
}): BottomTabNavigationOptions => ({
  headerShown: false,
  tabBarHideOnKeyboard: true,
  tabBarStyle: {
    height: numbers.tabBarHeight,
    paddingBottom: numbers.padding / 2,
    backgroundColor: appColors.goalsPrimaryColor,
    borderTopWidth: 0,
    elevation: 0,
    shadowOpacity: 0,
  },
  tabBarLabelStyle: { fontFamily: fonts.montserratAlternates.medium },
  tabBarActiveTintColor: appColors.enabledTabIconColor,
  tabBarInactiveTintColor: appColors.disabledTabIconColor,
  tabBarIcon: ({ focused }) => (
    <TabBarIcon routeName={route.name as TabRouteName} focused={focused} />
  ),
});

/** Leaving the tab ends any request to open one of its screens; its stack stays as it is. */
const clearScreenOnBlur = ({
  navigation,
  route,
}: {
  navigation: NavigationProp<ParamListBase>;
  route: RouteProp<ParamListBase>;
}): { blur: EventListenerCallback<{ blur: { data: undefined } }, 'blur'> } => ({
  blur: () =>
    navigation.dispatch({ ...CommonActions.setParams({ screen: undefined }), source: route.key }),
});

export function TabNavigation() {
  return (
    <Tab.Navigator screenOptions={screenOptions}>
      <Tab.Screen
        name={routes.dashboardTab.routeName}
        component={DashboardNavigation}
        options={{ title: routes.dashboardTab.title }}
      />
      <Tab.Screen
        name={routes.workbookTab.routeName}
        component={WorkBookNavigation}
        options={{ title: routes.workbookTab.title }}
        listeners={clearScreenOnBlur}
      />
      <Tab.Screen
        name={routes.toolsTab.routeName}
        component={ToolsNavigation}
        options={{ title: routes.toolsTab.title }}
        listeners={clearScreenOnBlur}
      />
      <Tab.Screen
        name={routes.goalsTab.routeName}
        component={GoalsNavigation}
        options={{ title: routes.goalsTab.title }}
        listeners={clearScreenOnBlur}
      />
    </Tab.Navigator>
  );
}
