import type { BottomTabScreenProps } from '@react-navigation/bottom-tabs';
import type { DrawerScreenProps as DrawerNavigatorScreenProps } from '@react-navigation/drawer';
import type { CompositeScreenProps, ParamListBase } from '@react-navigation/native';
import type { MaterialTopTabScreenProps } from '@react-navigation/material-top-tabs';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import type {
  DrawerParamList,
  GoalDetailTabParamList,
  GoalsStackParamList,
  HomeStackParamList,
  JourneyStackParamList,
  RootStackParamList,
  TabParamList,
  ToolsStackParamList,
} from './routeParams';

/**
 * The `navigation` and `route` props of each navigator's screens. A nested screen's
 * `navigation` also reaches the navigators around it, so `navigate` takes their routes too.
 * A component below a screen takes `navigation` from its screen's props, e.g.
 * `useNavigation<HomeScreenProps<'Favourites'>['navigation']>()`.
 */

export type RootScreenProps<Name extends keyof RootStackParamList> = NativeStackScreenProps<
  RootStackParamList,
  Name
>;

export type DrawerScreenProps<Name extends keyof DrawerParamList> = CompositeScreenProps<
  DrawerNavigatorScreenProps<DrawerParamList, Name>,
  RootScreenProps<keyof RootStackParamList>
>;

export type TabScreenProps<Name extends keyof TabParamList> = CompositeScreenProps<
  BottomTabScreenProps<TabParamList, Name>,
  DrawerScreenProps<keyof DrawerParamList>
>;

type TabStackScreenProps<
  ParamList extends ParamListBase,
  Name extends keyof ParamList & string,
> = CompositeScreenProps<
  NativeStackScreenProps<ParamList, Name>,
  TabScreenProps<keyof TabParamList>
>;

export type HomeScreenProps<Name extends keyof HomeStackParamList> = TabStackScreenProps<
  HomeStackParamList,
  Name
>;

export type JourneyScreenProps<Name extends keyof JourneyStackParamList> = TabStackScreenProps<
  JourneyStackParamList,
  Name
>;

export type ToolsScreenProps<Name extends keyof ToolsStackParamList> = TabStackScreenProps<
  ToolsStackParamList,
  Name
>;

export type GoalsScreenProps<Name extends keyof GoalsStackParamList> = TabStackScreenProps<
  GoalsStackParamList,
  Name
>;

/** A tab of a goal's details, inside the Goals tab's goal details screen. */
export type GoalDetailTabProps<Name extends keyof GoalDetailTabParamList> = CompositeScreenProps<
  MaterialTopTabScreenProps<GoalDetailTabParamList, Name>,
  GoalsScreenProps<'newGoalDetailScreen'>
>;

/** What opens a tab, at one of its stack's screens when asked: any screen below the drawer. */
export type TabsNavigation = Pick<TabScreenProps<keyof TabParamList>['navigation'], 'navigate'>;

declare global {
  // `useNavigation()` without a type argument knows the root stack's routes.
  namespace ReactNavigation {
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends RootStackParamList {}
  }
}
