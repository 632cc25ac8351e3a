/** The one registry of screen names: navigators register and navigations address these. */

export interface RouteRecord {
  /**
   * Display text, not an identifier: goalDetailScreen, goalTypeListScreen and
   * careerGoalDetailScreen share the title "Goal Tracking Tool".
   */
  readonly title: string;
  /**
   * Matched exactly, including case, against the keys of the parameter lists in routeParams, so
   * "homeScreen" and "HomeScreen" would be different routes. Renaming one here means renaming its
   * key there too.
   */
  readonly routeName: string;
}

/**
 * The Name type parameter keeps the literal, so route('Profile', 'Profile') has the routeName type
 * "Profile" rather than string, and typed navigation can look up its parameters. The title stays a
 * plain string, and satisfies checks the shape without widening the result to RouteRecord.
 */
const route = <Name extends string>(routeName: Name, title: string) =>
  ({ title, routeName }) as const satisfies RouteRecord;

/**
 * Keys, route names and titles vary independently: dashboardTab has the route name "HomeTabRoute"
 * and the title "Vision", so navigate with routeName and not the key. dreamJournalTool,
 * goalsStatus and goalDetailsStatus are groups of records without a routeName of their own, so
 * code that loops over the values has to descend into them.
 */
export const routes = {
  dashboardTab: route('HomeTabRoute', 'Vision'),
  workbookTab: route('WorkbookTabRoute', 'Journey'),
  profile: route('Profile', 'Profile'),
  advisor: route('Advisor', 'Advisor'),
  advisorDetailScreen: route('Advisor Details', 'Advisor Details'),
  toolsTab: route('toolsTabRoute', 'Tools'),
  goalsTab: route('GoalsTabRoute', 'Goals'),
  workbookStartScreen: route('WorkbookStartScreen', 'Workbook'),
  workbookDetailScreen: route('WorkbookDetailScreen', 'Workbook Detail'),
  helpScreen: route('HelpScreen', 'Help'),
  toolsStartScreen: route('ToolsStartScreen', 'Tools'),
  toolsDetailScreen: route('ToolsDetailScreen', 'Tool Details'),
  goalsListScreen: route('GoalsListScreen', 'Goals List'),
  goalDetailScreen: route('goalDetailScreen', 'Goal Tracking Tool'),
  newGoalDetailScreen: route('newGoalDetailScreen', 'Goal Details'),
  newGoalsOfOthersDetailScreen: route('newGoalsOfOthersDetailScreen', 'Goals Of Others Details'),
  goalDetailsScreenNotEditable: route(
    'GoalDetailsScreenNotEditable',
    'Goal Details Screen Not Editable'
  ),
  goalImageScreen: route('goalImageScreen', 'Goal Image'),
  goalTypeListScreen: route('GoalTypeListScreen', 'Goal Tracking Tool'),
  careerGoalsListScreen: route('CareerGoalsListScreen', 'Career Goals'),
  careerGoalDetailScreen: route('CareerGoalDetailScreen', 'Goal Tracking Tool'),
  homeScreen: route('homeScreen', 'Home Screen'),
  advisorScreen: route('AdvisorScreen', 'Board of Advisors'),
  energyTrackerScreen: route('MyEneveryLevelsScreen', 'My Energy Levels'),
  energyDistributionScreen: route('EnergyDistributionScreen', 'My Energy Levels'),
  settingsScreen: route('SettingsScreen', 'Settings'),
  quotesScreen: route('QuotesScreen', 'Quotes'),
  tabs: route('TabNavigator', 'Tabs'),
  drawer: route('MainDrawerNavigation', 'MainDrawerNavigation'),
  dreamJournalTool: {
    dreamJournal: route('DreamJournalTab', 'Dream Journal'),
    pastDreams: route('PastDreamsTab', 'Past Dreams'),
    favorites: route('FavoritesDreamsTab', 'Favorites'),
  },
  goalsStatus: {
    bucketList: route('BucketList', 'Bucket List'),
    active: route('Active', 'Active'),
    done: route('Done', 'Done'),
    archived: route('Archived', 'Archived'),
  },
  goalDetailsStatus: {
    Overview: route('Overview', 'Overview'),
    Comments: route('Comments', 'Comments'),
    CheckIns: route('Check-Ins', 'Check-Ins'),
    Advisors: route('Advisors', 'Advisors'),
    Followers: route('Followers', 'Followers'),
  },
  goalOfOthersDetail: route('GoalOfOthersLog', 'Goals of Others'),
  completedGoalDetail: route('CompletedGoalDetail', 'My 5 Year Life Report'),
  notifications: route('Notifications', 'Activity'),
  favourites: route('Favourites', 'Favorites'),
} as const;
