/*
 * Combines the writing form and the two dream lists in one tab navigator. Route names and titles
 * come from the shared route table, and the lists use the same table to jump to the form with a
 * dream's id.
 */
import { createMaterialTopTabNavigator } from '@react-navigation/material-top-tabs';
import { StyleSheet, Text } from 'react-native';

import { appColors } from '@/app/theme';
import type { DreamJournalTabParamList } from '@/data/routeParams';
import { routes } from '@/data/routes';
import { AddDream } from './AddDream';
import { FavoriteDreams } from './FavoriteDreams';
import { PastDreams } from './PastDreams';

const Tab = createMaterialTopTabNavigator<DreamJournalTabParamList>();
/**
 * Each entry supplies a routeName, which identifies the tab, and a title, which is shown and read
 * aloud.
 */
const { dreamJournal, pastDreams, favorites } = routes.dreamJournalTool;

/** The dream journal: write, all dreams, favourites, as swipeable top tabs. */
export function DreamJournal() {
  return (
    <Tab.Navigator
      screenOptions={({ route }) => ({
        swipeEnabled: true,
        tabBarAccessibilityLabel: labels[route.name],
        tabBarStyle: styles.bar,
        tabBarIndicatorStyle: styles.indicator,
        // The tab indicator is transparent, so the label's colour is what marks the focused tab.
        tabBarLabel: ({ focused }) => (
          <Text
            style={[
              styles.label,
              { color: focused ? appColors.phase3Complete : appColors.grey400 },
            ]}
          >
            {labels[route.name]}
          </Text>
        ),
      })}
    >
      <Tab.Screen name={dreamJournal.routeName} component={AddDream} />
      <Tab.Screen name={pastDreams.routeName} component={PastDreams} />
      <Tab.Screen name={favorites.routeName} component={FavoriteDreams} />
    </Tab.Navigator>
  );
}

/**
 * Declared below the component but read only while rendering, when the module has finished
 * loading.
 */
const labels: Record<keyof DreamJournalTabParamList, string> = {
  [dreamJournal.routeName]: dreamJournal.title,
  [pastDreams.routeName]: pastDreams.title,
  [favorites.routeName]: favorites.title,
};

const styles = StyleSheet.create({
  bar: { backgroundColor: appColors.transparent, elevation: 0, shadowOpacity: 0 },
  indicator: { backgroundColor: appColors.transparent },
  label: { fontSize: 14, fontWeight: '600' },
});
