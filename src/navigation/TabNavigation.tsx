/*
 * Draws the bottom tab bar with the four tab stacks. One options function styles every tab and
 * picks its drawing from the route it is called with. All tabs but the first also listen for blur
 * and then clear the `screen` param on their own route; the navigator holds all the state.
 */
import {
  createBottomTabNavigator,
  type BottomTabNavigationOptions,
  type BottomTabNavigationProp,
} from '@react-navigation/bottom-tabs';
import {
  CommonActions,
  type EventListenerCallback,
  type RouteProp,
} from '@react-navigation/native';

import { appColors } from '@/app/theme';
import { fonts, numbers } from '@/data/constants';
import type { TabParamList } from '@/data/routeParams';
import { routes } from '@/data/routes';
import { TabBarIcon, type TabRouteName } from './TabBarIcon';
import {
  DashboardNavigation,
  GoalsNavigation,
  ToolsNavigation,
  WorkBookNavigation,
} from './tabs/tabStacks';

const Tab = createBottomTabNavigator<TabParamList>();

/**
 * Runs once per route, so the `tabBarIcon` closure below knows which tab it draws.
 */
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
  // The bar's own icon box is 31 x 28; the drawings are 30 x 30.
  tabBarIconStyle: { width: 30, height: 30 },
  tabBarActiveTintColor: appColors.enabledTabIconColor,
  tabBarInactiveTintColor: appColors.disabledTabIconColor,
  // The cast holds only while every tab declared below has an entry in `baseKeys` of TabBarIcon; a
  // tab without one finds no drawing and fails to render.
  tabBarIcon: ({ focused }) => (
    <TabBarIcon routeName={route.name as TabRouteName} focused={focused} />
  ),
});

/** Leaving the tab ends any request to open one of its screens; its stack stays as it is. */
const clearScreenOnBlur = ({
  navigation,
  route,
}: {
  navigation: Pick<BottomTabNavigationProp<TabParamList>, 'dispatch'>;
  route: RouteProp<TabParamList>;
}): { blur: EventListenerCallback<{ blur: { data: undefined } }, 'blur'> } => ({
  // `setParams` merges, so the route's other params stay. Without `source` the action would go to
  // the focused route, which after a blur is a different tab.
  blur: () =>
    navigation.dispatch({ ...CommonActions.setParams({ screen: undefined }), source: route.key }),
});

/**
 * The order of the screens is the order in the bar, and the first one is where the navigator
 * opens.
 */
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
