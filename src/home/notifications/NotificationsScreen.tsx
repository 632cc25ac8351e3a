/*
 * Shows the stored reminders as a list of days and connects each card's action to navigation.
 * Records flow from the store through the grouping into the list, and a pressed action passes the
 * record's `data` on together with a handle that reaches the tabs. One effect covers the visit:
 * entering clears the notifications shown on the device, leaving marks the records read.
 */
import { useNavigation } from '@react-navigation/native';
import { useEffect, useMemo } from 'react';
import { SectionList, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { CustomNavWithOptions } from '@/app/components/CustomNavWithOptions';
import { MontAltText } from '@/app/components/MontAltText';
import { VerticalSpacer } from '@/app/components/VerticalSpacer';
import { appColors, commonStyles } from '@/app/theme';
import { handleNotificationNavigation } from '@/app/utils/notificationNavigation';
import type { RootScreenProps } from '@/data/screenProps';
import { useAppDispatch, useAppSelector } from '@/data/store/hooks';
import {
  readAllNotifications,
  selectAllNotifications,
} from '@/data/store/slices/notificationSlice';
import { getLocalNotifications } from '@/platform/localNotifications';
import { logFailure } from '@/platform/logFailure';
import { NotificationHeader } from './NotificationHeader';
import { groupNotificationsByDay } from './notificationSections';
import { NotificationTile } from './NotificationTile';
import { openInTabs } from './openInTabs';

/** The activity feed: delivered reminders grouped by day, newest first. */
export function NotificationsScreen() {
  const navigation = useNavigation<RootScreenProps<'Notifications'>['navigation']>();
  // This screen belongs to the root stack, so tab routes are reached through the drawer, which
  // also closes the feed.
  const tabs = useMemo(() => openInTabs(navigation), [navigation]);
  const dispatch = useAppDispatch();
  const records = useAppSelector(selectAllNotifications);
  // The grouping does not sort. Newest first therefore rests on the order in which the selector
  // yields the records.
  const sections = useMemo(() => groupNotificationsByDay(records), [records]);

  useEffect(() => {
    // Not awaited: a failed clearing is only logged, and the feed works regardless.
    getLocalNotifications()
      .dismissAllShown()
      .catch((error: unknown) => logFailure('Clearing shown notifications failed: ', error));
    // Done in the cleanup and not on entry, so records keep their unread state while the feed is
    // open.
    return () => {
      dispatch(readAllNotifications());
    };
  }, [dispatch]);

  // `keyId` identifies a card within its day, and the card's open state follows it, so two records
  // of one day must not share a `keyId`.
  return (
    <SafeAreaView style={commonStyles.container} edges={['top']}>
      <CustomNavWithOptions text="Activity" isGoBack />
      {sections.length > 0 ? (
        <SectionList
          sections={sections}
          keyExtractor={(record) => record.keyId}
          renderSectionHeader={({ section }) => <NotificationHeader section={section} />}
          renderItem={({ item }) => (
            <NotificationTile
              notification={item}
              onPress={() => handleNotificationNavigation(item.data, tabs)}
            />
          )}
          ListFooterComponent={<VerticalSpacer heightFactor={4} />}
          stickySectionHeadersEnabled={false}
        />
      ) : (
        <View style={styles.empty}>
          <MontAltText textType="bold" style={styles.emptyText}>
            No Activity Found
          </MontAltText>
        </View>
      )}
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  emptyText: { fontSize: 22, color: appColors.goalsDarkColor, textAlign: 'center' },
});
