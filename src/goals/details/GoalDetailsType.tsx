/*
 * Builds the tab navigator for one goal. The goal's id and type go down through a context, because
 * the navigator creates the tab components itself; CommentsTab, for one, takes no props. The goal
 * is also read here, above the tabs, to get the counts for the labels. Each label is drawn by
 * DetailTabLabel, which turns focus into bold text and a count above 0 into a badge.
 */
import { createMaterialTopTabNavigator } from '@react-navigation/material-top-tabs';
import { useMemo } from 'react';
import { StyleSheet } from 'react-native';

import { appColors } from '@/app/theme';
import { goalsType } from '@/data/content/goalEnumerations';
import type { GoalDetailTabParamList } from '@/data/routeParams';
import { routes } from '@/data/routes';

import { AdvisorsTab } from './AdvisorsTab';
import { CheckInsTab } from './CheckInsTab';
import { CommentsTab } from './CommentsTab';
import { DetailTabLabel } from './DetailTabLabel';
import { useDetailGoal } from './detailGoal';
import { GoalDetailTabContext } from './goalDetailTab';
import { detailBadgeCounts } from './goalValues';
import { OverviewTab } from './OverviewTab';

/**
 * Created once, outside the component. Made during a render, the navigator would be a new
 * component type each time, and React would unmount the tabs and lose their state.
 */
const Tabs = createMaterialTopTabNavigator<GoalDetailTabParamList>();
const tabRoutes = routes.goalDetailsStatus;

/**
 * Without a goalType the goal is taken as one of goalsType.myGoals, and that default also reaches
 * the tabs through the context.
 */
export interface GoalDetailsTypeProps {
  goalId: string;
  goalType?: string;
}

/** The goal's four swipeable tabs; Comments and Check-Ins carry their counts. */
export function GoalDetailsType({ goalId, goalType = goalsType.myGoals }: GoalDetailsTypeProps) {
  // Counting here rather than in the tabs lets the badges show before Comments or Check-Ins has
  // been opened, since a lazy tab isn't drawn until then.
  const counts = detailBadgeCounts(useDetailGoal(goalId, goalType));
  // A new value would redraw every tab drawn so far.
  const tabGoal = useMemo(() => ({ goalId, goalType }), [goalId, goalType]);

  return (
    <GoalDetailTabContext.Provider value={tabGoal}>
      <Tabs.Navigator
        initialRouteName={tabRoutes.Overview.routeName}
        screenOptions={{
          // Opening a goal draws only the tab shown; the others are drawn when first shown.
          lazy: true,
          swipeEnabled: true,
          tabBarScrollEnabled: true,
          tabBarItemStyle: styles.item,
          tabBarStyle: styles.bar,
          tabBarIndicatorStyle: styles.indicator,
        }}
      >
        <Tabs.Screen
          name={tabRoutes.Overview.routeName}
          component={OverviewTab}
          options={{
            // No count is passed, so DetailTabLabel uses its default of 0 and draws no badge.
            tabBarLabel: ({ focused }) => (
              <DetailTabLabel title={tabRoutes.Overview.routeName} focused={focused} />
            ),
          }}
        />
        <Tabs.Screen
          name={tabRoutes.Comments.routeName}
          component={CommentsTab}
          options={{
            // The function closes over counts, so a changed count reaches the label with the next
            // render. With 0 comments the badge is left out; with 3 it is drawn in red.
            tabBarLabel: ({ focused }) => (
              <DetailTabLabel
                title={tabRoutes.Comments.routeName}
                focused={focused}
                count={counts.comments}
                badgeColor={appColors.red}
              />
            ),
          }}
        />
        <Tabs.Screen
          name={tabRoutes.CheckIns.routeName}
          component={CheckInsTab}
          options={{
            tabBarLabel: ({ focused }) => (
              <DetailTabLabel
                title={tabRoutes.CheckIns.routeName}
                focused={focused}
                count={counts.checkIns}
                badgeColor={appColors.goalsInputBackgroundColor}
              />
            ),
          }}
        />
        <Tabs.Screen
          name={tabRoutes.Advisors.routeName}
          component={AdvisorsTab}
          options={{
            tabBarLabel: ({ focused }) => (
              <DetailTabLabel title={tabRoutes.Advisors.routeName} focused={focused} />
            ),
          }}
        />
      </Tabs.Navigator>
    </GoalDetailTabContext.Provider>
  );
}

/**
 * The indicator's own background is transparent, so what marks the focused tab is its 2-point
 * bottom border. The bar needs both elevation 0 and shadowOpacity 0, as Android and iOS draw
 * shadows from different properties.
 */
const styles = StyleSheet.create({
  // Each tab as wide as its label, so the longest in bold still fits on one line.
  item: { width: 'auto', minWidth: 90, paddingHorizontal: 12 },
  bar: {
    backgroundColor: appColors.transparent,
    borderBottomWidth: 1,
    borderBottomColor: appColors.goalsPrimaryColor,
    elevation: 0,
    shadowOpacity: 0,
  },
  indicator: {
    backgroundColor: appColors.transparent,
    borderBottomWidth: 2,
    borderBottomColor: appColors.goalsDarkColor,
  },
});
