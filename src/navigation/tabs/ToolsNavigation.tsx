/*
 * Builds the native stack for the Tools tab, whose route names and titles come from the shared
 * `routes` table, so navigation calls and this registration use the same strings. With no initial
 * route named, the stack opens on the first screen listed, the tools grid. The navigator's
 * `screenOptions` give a common header, and each screen's own `options` are laid over them.
 * `screenLayout` is passed once on the navigator and so wraps each screen here.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { appColors } from '@/app/theme';
import type { ToolsStackParamList } from '@/data/routeParams';
import { routes } from '@/data/routes';
import { screenLayout } from '@/navigation/screenLayout';
import { AdvisorScreen } from '@/tools/boardOfAdvisors/AdvisorScreen';
import { EnergyDistributionScreen } from '@/tools/energyLevels/EnergyDistributionScreen';
import { EnergyTrackerScreen } from '@/tools/energyLevels/EnergyTrackerScreen';
import { GoalOfOthersDetail } from '@/tools/goalsOfOthers/GoalOfOthersDetail';
import { CompletedGoalDetails } from '@/tools/goalTracking/CompletedGoalDetails';
import { GoalDetailScreen } from '@/tools/goalTracking/GoalDetailScreen';
import { GoalTypeListScreen } from '@/tools/goalTracking/GoalTypeListScreen';
import { ToolDetailScreen } from '@/tools/ToolDetailScreen';
import { ToolsScreen } from '@/tools/ToolsScreen';

/**
 * The type parameter ties route names and params to `ToolsStackParamList`, so a screen name
 * missing from that list fails type checking. Created at module level because a stack made during
 * render would be a new component type each time, remounting its screens and losing their state.
 */
const Stack = createNativeStackNavigator<ToolsStackParamList>();

/** The Tools tab: the grid, the tool detail screen and the screens its tools open. */
export function ToolsNavigation() {
  // Screen options replace navigator options key by key. The completed goal screen sets only
  // `headerStyle`, so its bar turns to `phase2Color` while the white tint and title stay. Screens
  // with `headerShown: false` show no native bar, yet keep a title.
  return (
    <Stack.Navigator
      screenOptions={{
        headerStyle: { backgroundColor: appColors.phase1Color },
        headerTintColor: appColors.white,
        headerTitleStyle: { color: appColors.white },
      }}
      screenLayout={screenLayout}
    >
      <Stack.Screen
        name={routes.toolsStartScreen.routeName}
        component={ToolsScreen}
        options={{ title: routes.toolsStartScreen.title, headerShown: false }}
      />
      <Stack.Screen
        name={routes.toolsDetailScreen.routeName}
        component={ToolDetailScreen}
        options={{ title: routes.toolsDetailScreen.title, headerShown: false }}
      />
      <Stack.Screen
        name={routes.goalTypeListScreen.routeName}
        component={GoalTypeListScreen}
        options={{ title: routes.goalTypeListScreen.title }}
      />
      <Stack.Screen
        name={routes.goalDetailScreen.routeName}
        component={GoalDetailScreen}
        options={{ title: routes.goalDetailScreen.title }}
      />
      <Stack.Screen
        name={routes.advisorScreen.routeName}
        component={AdvisorScreen}
        options={{ title: routes.advisorScreen.title }}
      />
      <Stack.Screen
        name={routes.energyTrackerScreen.routeName}
        component={EnergyTrackerScreen}
        options={{ title: routes.energyTrackerScreen.title, headerShown: false }}
      />
      <Stack.Screen
        name={routes.energyDistributionScreen.routeName}
        component={EnergyDistributionScreen}
        options={{ title: routes.energyDistributionScreen.title, headerShown: false }}
      />
      <Stack.Screen
        name={routes.goalOfOthersDetail.routeName}
        component={GoalOfOthersDetail}
        options={{ title: routes.goalOfOthersDetail.title }}
      />
      <Stack.Screen
        name={routes.completedGoalDetail.routeName}
        component={CompletedGoalDetails}
        options={{
          title: routes.completedGoalDetail.title,
          headerStyle: { backgroundColor: appColors.phase2Color },
        }}
      />
    </Stack.Navigator>
  );
}
