import type { NavigatorScreenParams } from '@react-navigation/native';

import type { StepRecord } from './content';
import type { ToolRecord } from './content/tools/toolList';
import type { BoardAdvisor } from './store/slices/formSlice';
import type { CustomizedMeditation } from './store/slices/toolSlice';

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
/** A goal type and how many goals it holds. */
type GoalTypeParam = { type: string; count: number };
/** A career goal category with the goals counted in it. */
type CareerCategoryParam = {
  name: string;
  key: string;
  unlockStep: number[];
  icon: string;
  count: number;
};

export type ToolsStackParamList = {
  ToolsStartScreen: undefined;
  ToolsDetailScreen: { tool: ToolRecord; customMeditation?: CustomizedMeditation };
  goalDetailScreen: GoalIdParams;
  GoalTypeListScreen: { goalType: GoalTypeParam };
  AdvisorScreen: { advisor: BoardAdvisor };
  MyEneveryLevelsScreen: undefined;
  EnergyDistributionScreen: undefined;
  GoalOfOthersLog: GoalIdParams;
  CompletedGoalDetail: GoalIdParams;
};

/** The dream journal's top tabs; "DreamJournalTab" may name an entry to edit. */
export type DreamJournalTabParamList = {
  DreamJournalTab: { dreamId: string | null } | undefined;
  PastDreamsTab: undefined;
  FavoritesDreamsTab: undefined;
};

export type GoalsStackParamList = {
  GoalsListScreen: { goalId?: string } | undefined;
  goalDetailScreen: GoalIdParams;
  newGoalDetailScreen: GoalIdParams;
  newGoalsOfOthersDetailScreen: GoalIdParams;
  GoalDetailsScreenNotEditable: GoalIdParams;
  goalImageScreen: GoalIdParams;
  GoalTypeListScreen: { goalType: GoalTypeParam };
  CareerGoalsListScreen:
    { category?: CareerCategoryParam; type?: string; heading?: string } | undefined;
  CareerGoalDetailScreen: { goalId: string; type?: string; category?: string };
};

/** The tabs under a goal's header; the strip tells each tab which goal it shows. */
export type GoalDetailTabParamList = {
  Overview: undefined;
  Comments: undefined;
  'Check-Ins': undefined;
  Advisors: undefined;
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
