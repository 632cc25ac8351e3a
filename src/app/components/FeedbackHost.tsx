import { useEffect, useState, useSyncExternalStore } from 'react';
import { StyleSheet, View } from 'react-native';
import { Button, Dialog, Snackbar, Text } from 'react-native-paper';

import { appColors } from '@/app/theme';
import { subscribeToSnackbar, type SnackbarMessage } from '@/app/utils/snackbar';
import { fonts } from '@/data/constants';
import { answerAlert, getPendingAlerts, subscribeToAlerts } from '@/platform/alert/dialogQueue';
import { MessageLayer } from './MessageLayer';

/** Draws the app's snackbar and, where there is no system alert, its alerts. */
export function FeedbackHost() {
  const [message, setMessage] = useState<SnackbarMessage | null>(null);
  const alerts = useSyncExternalStore(subscribeToAlerts, getPendingAlerts);
  const alert = alerts[0];

  useEffect(() => subscribeToSnackbar(setMessage), []);

  return (
    <MessageLayer>
      <Snackbar
        key={message?.id}
        visible={message !== null}
        onDismiss={() => setMessage(null)}
        duration={Snackbar.DURATION_LONG}
        style={styles.snackbar}
      >
        <Text style={styles.snackbarText}>{message?.text}</Text>
      </Snackbar>
      {alert ? (
        <Dialog visible dismissable={false} style={styles.dialog}>
          <View role="alertdialog" accessibilityLabel={alert.title}>
            <Dialog.Title style={styles.title}>{alert.title}</Dialog.Title>
            {alert.message ? (
              <Dialog.Content>
                <Text style={styles.message}>{alert.message}</Text>
              </Dialog.Content>
            ) : null}
            <Dialog.Actions>
              {alert.buttons.map((button, index) => (
                <Button
                  key={`${index}-${button.text}`}
                  accessibilityLabel={button.text ?? 'OK'}
                  textColor={button.style === 'destructive' ? appColors.warning : appColors.blue}
                  onPress={() => answerAlert(alert.id, button)}
                >
                  {button.text ?? 'OK'}
                </Button>
              ))}
            </Dialog.Actions>
          </View>
        </Dialog>
      ) : null}
    </MessageLayer>
  );
}

const styles = StyleSheet.create({
  snackbar: { backgroundColor: appColors.goalsDarkColor },
  snackbarText: { color: appColors.white, fontFamily: fonts.montserratAlternates.medium },
  dialog: { backgroundColor: appColors.white, borderRadius: 8 },
  title: { color: appColors.mainTextColor, fontFamily: fonts.montserratAlternates.semibold },
  message: { color: appColors.grey900, fontFamily: fonts.montserratAlternates.regular },
});
