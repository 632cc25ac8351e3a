/*
 * Shows feedback that other code raises through two subscriptions: snackbar messages, kept in
 * local state with the newest replacing the last, and alerts, read from a queue and drawn from its
 * head. A placement hook decides how high the snackbar sits, and until it has answered the
 * snackbar is mounted but invisible. Answering an alert goes back to the queue, whose change then
 * brings the next one here.
 */
import { useCallback, useEffect, useRef, useState, useSyncExternalStore } from 'react';
import { StyleSheet, View } from 'react-native';
import { Button, Dialog, Snackbar, Text } from 'react-native-paper';

import { useMessagePlacement } from '@/app/hooks/useMessagePlacement';
import { appColors } from '@/app/theme';
import { subscribeToSnackbar, type SnackbarMessage } from '@/app/utils/snackbar';
import { fonts } from '@/data/constants';
import { answerAlert, getPendingAlerts, subscribeToAlerts } from '@/platform/alert/dialogQueue';
import { MessageLayer } from './MessageLayer';

/**
 * Draws the app's snackbar and, where there is no system alert, its alerts. The snackbar never
 * covers a control a person can reach, nor the keyboard (`keyboardHeight`), and goes at a press
 * anywhere else.
 */
export function FeedbackHost({ keyboardHeight = 0 }: { keyboardHeight?: number }) {
  // The message's id is the snackbar's key, so a message with a new id mounts a new snackbar with
  // its own full display time, even if the text is the same.
  const [message, setMessage] = useState<SnackbarMessage | null>(null);
  // `getPendingAlerts` has to return the same array until the queue changes; a new array on each
  // call would make React render again without end.
  const alerts = useSyncExternalStore(subscribeToAlerts, getPendingAlerts);
  // Undefined when the queue is empty, and then no dialog is drawn. The dialog cannot be dismissed
  // by a press outside it, so an answer comes from one of its buttons.
  const alert = alerts[0];
  const place = useRef<View>(null);
  // Keeps one identity across renders, so the placement hook and the snackbar receive the same
  // function each time.
  const dismiss = useCallback(() => setMessage(null), []);
  // Null means not placed yet: the view then takes no touches and has zero opacity, but stays laid
  // out so that `place` refers to a real view.
  const bottom = useMessagePlacement(place, message?.id ?? null, keyboardHeight, dismiss);

  // The subscription's return value becomes the effect's cleanup, so unmounting ends it.
  useEffect(() => subscribeToSnackbar(setMessage), []);

  return (
    <MessageLayer>
      <View
        ref={place}
        // Out of sight and out of the way until it is placed.
        pointerEvents={bottom === null ? 'none' : 'box-none'}
        style={[styles.place, bottom === null ? styles.unplaced : { bottom }]}
      >
        <Snackbar
          key={message?.id}
          visible={message !== null}
          onDismiss={dismiss}
          duration={Snackbar.DURATION_LONG}
          wrapperStyle={styles.inPlace}
          style={styles.snackbar}
        >
          <Text style={styles.snackbarText}>{message?.text}</Text>
        </Snackbar>
      </View>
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

/**
 * Paper positions the snackbar's wrapper absolutely; `inPlace` returns it to the normal flow, so
 * the `place` view takes on its height and can be moved as a whole through `bottom`.
 */
const styles = StyleSheet.create({
  place: { position: 'absolute', left: 0, right: 0, bottom: 0 },
  unplaced: { opacity: 0 },
  inPlace: { position: 'relative' },
  snackbar: { backgroundColor: appColors.goalsDarkColor },
  snackbarText: { color: appColors.white, fontFamily: fonts.montserratAlternates.medium },
  dialog: { backgroundColor: appColors.white, borderRadius: 8 },
  title: { color: appColors.mainTextColor, fontFamily: fonts.montserratAlternates.semibold },
  message: { color: appColors.grey900, fontFamily: fonts.montserratAlternates.regular },
});
