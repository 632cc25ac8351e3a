/*
 * Shows the settings as a list of switches and lets the store hold their values. A flip dispatches
 * a toggle, the store changes, and the new values come back through the selector to both the rows
 * and the permission watchers. Permission requests therefore follow from the changed value and not
 * from the press itself. Where test routes are enabled, a button below the list schedules a
 * meditation reminder.
 */
import { Pressable, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { CustomNavWithOptions } from '@/app/components/CustomNavWithOptions';
import { MontAltText } from '@/app/components/MontAltText';
import { appColors, commonStyles } from '@/app/theme';
import { TEST_ROUTES } from '@/data/config';
import { useAppDispatch, useAppSelector } from '@/data/store/hooks';
import {
  selectSettings,
  toggleAccessToContacts,
  toggleEmailNotifications,
  togglePushNotification,
  toggleSmsNotifications,
} from '@/data/store/slices/settingSlice';
import { scheduleMeditationNotification } from '@/home/reminders';
import { logFailure } from '@/platform/logFailure';
import { SettingComponent } from './SettingComponent';
import { usePermissionWatchers } from './usePermissionWatchers';

const INTRO =
  'Kestrum works better as a social app. We recommend connecting to your network, to create greater accountability for yourself and others in achieving your goals!';

/** The four device settings, each a switch bound to the store. */
export function SettingsScreen() {
  const dispatch = useAppDispatch();
  const settings = useAppSelector(selectSettings);
  // Gets only the push and contacts values; flipping email or SMS leads to no permission request.
  usePermissionWatchers(settings.allowPushNotifications, settings.allowAccessToContacts);

  // Rebuilt on each render so that the values are current. The text also serves as the React key
  // and as the switch's accessibility label, so it has to be unique in the list.
  const rows = [
    {
      text: 'Allow Push Notifications',
      value: settings.allowPushNotifications,
      onChange: () => dispatch(togglePushNotification()),
    },
    {
      text: 'Allow Email Notifications',
      value: settings.allowEmailNotifications,
      onChange: () => dispatch(toggleEmailNotifications()),
    },
    {
      text: 'Allow Access to Contacts',
      value: settings.allowAccessToContacts,
      onChange: () => dispatch(toggleAccessToContacts()),
    },
    {
      text: 'Allow SMS Notifications',
      value: settings.allowSmsNotifications,
      onChange: () => dispatch(toggleSmsNotifications()),
    },
  ];

  // Does nothing while push is off in the store. That is the stored choice, which can be on even
  // though the system refused permission. A failed scheduling is logged, so the rejected promise
  // does not go unhandled.
  const _handleTestReminder = () => {
    if (settings.allowPushNotifications)
      scheduleMeditationNotification().catch((error: unknown) =>
        logFailure('Scheduling the meditation reminder failed: ', error)
      );
  };

  // A divider goes under every row but the last: with four rows, indexes 0 to 2 get one and index
  // 3 does not.
  return (
    <SafeAreaView style={commonStyles.container} edges={['top']}>
      <CustomNavWithOptions text="Settings" isGoBack />
      <MontAltText textType="medium" style={styles.intro}>
        {INTRO}
      </MontAltText>
      <View style={styles.panel}>
        {rows.map((row, index) => (
          <SettingComponent
            key={row.text}
            text={row.text}
            value={row.value}
            onChange={row.onChange}
            style={index < rows.length - 1 ? styles.divider : undefined}
          />
        ))}
      </View>
      {TEST_ROUTES ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Schedule test reminder"
          onPress={_handleTestReminder}
          style={styles.testButton}
        >
          <MontAltText textType="semibold">Schedule test reminder</MontAltText>
        </Pressable>
      ) : null}
    </SafeAreaView>
  );
}

/**
 * The panel has a fixed height that its rows share equally through their `flex: 1`: 200 over four
 * rows gives 50 each. Another row would shrink them all to 40 unless the height grows too.
 */
const styles = StyleSheet.create({
  intro: { fontSize: 13, marginHorizontal: 24, color: appColors.goalsDarkColor },
  panel: {
    height: 200,
    margin: 24,
    borderRadius: 8,
    backgroundColor: appColors.white,
    overflow: 'hidden',
  },
  divider: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: appColors.grey400 },
  testButton: { alignSelf: 'center', padding: 8 },
});
