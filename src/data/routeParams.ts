import type { NavigatorScreenParams } from '@react-navigation/native';

import type { StepRecord } from '../../data/content';
import type { ToolRecord } from '../../data/content/tools/toolList';
import type { CustomizedMeditation } from '../../data/store/slices/toolSlice';

/** Parameters of every navigator, keyed by the route names of `routes`. */

export type HomeStackParamList = {
  homeScreen: undefined;
  Favourites: undefined;
};

export type JourneyStackParamList = {
  WorkbookStartScreen: { step?: StepRecord } | undefined;
  WorkbookDetailScreen: { step: StepRecord; renderAssignments?: boolean };
  HelpScreen: { stepNumber: number | string };
};

type GoalIdParams = { goalId: string };

export type ToolsStackParamList = {
  ToolsStartScreen: undefined;
  ToolsDetailScreen: { tool: ToolRecord; customMeditation?: CustomizedMeditation };
  goalDetailScreen: GoalIdParams;
  GoalTypeListScreen: { goalType: string };
  AdvisorScreen: { advisor: unknown };
  MyEneveryLevelsScreen: undefined;
  EnergyDistributionScreen: undefined;
  GoalOfOthersLog: GoalIdParams;
  CompletedGoalDetail: GoalIdParams;
};

export type GoalsStackParamList = {
  GoalsListScreen: { goalId?: string } | undefined;
  goalDetailScreen: GoalIdParams;
  newGoalDetailScreen: GoalIdParams;
  newGoalsOfOthersDetailScreen: GoalIdParams;
  GoalDetailsScreenNotEditable: GoalIdParams;
  goalImageScreen: GoalIdParams;
  GoalTypeListScreen: { goalType: string };
  CareerGoalsListScreen: { category?: string; type?: string; heading?: string } | undefined;
  CareerGoalDetailScreen: { goalId: string; type?: string; category?: string };
};

/** A tab opened bare, or with a screen of its stack and that screen's parameters. */
type TabParams<ParamList extends object> =
  (NavigatorScreenParams<ParamList> & { initial?: boolean }) | undefined;

export type TabParamList = {
  HomeTabRoute: TabParams<HomeStackParamList>;
  WorkbookTabRoute: TabParams<JourneyStackParamList>;
  toolsTabRoute: TabParams<ToolsStackParamList>;
  GoalsTabRoute: TabParams<GoalsStackParamList>;
};

export type DrawerParamList = {
  TabNavigator: NavigatorScreenParams<TabParamList> | undefined;
};

export type RootStackParamList = {
  MainDrawerNavigation: NavigatorScreenParams<DrawerParamList> | undefined;
  QuotesScreen: undefined;
  SettingsScreen: undefined;
  Profile: undefined;
  Advisor: undefined;
  'Advisor Details': { advisorId: string };
  Notifications: undefined;
  IconGalleryScreen: undefined;
};
