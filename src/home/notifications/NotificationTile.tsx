/*
 * Renders one reminder as a card with a picture, title, optional body and date, plus an action bar
 * that is hidden at first. The reminder's type picks the picture and the action label, while the
 * store tells whether the step it names is finished, which changes the texts and the label.
 * Whether the bar is open is state of the single card, so cards open and close independently. The
 * tile does not navigate: its main button calls the `onPress` it was given.
 */
import { useState } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';
import { SvgUri } from 'react-native-svg';

import { HorizontalSpacer } from '@/app/components/HorizontalSpacer';
import { MontAltText } from '@/app/components/MontAltText';
import { appColors } from '@/app/theme';
import { getFormattedDate } from '@/app/utils/dates';
import { NotificationTypes } from '@/data/constants';
import { meditationToolImage } from '@/data/content/pictures';
import { useAppSelector } from '@/data/store/hooks';
import type { NotificationRecord } from '@/data/store/slices/notificationSlice';

import { selectIsReminderStepFinished } from './reminderProgress';

export interface NotificationTileProps {
  notification: NotificationRecord;
  /**
   * Called by the main button of the action bar only. A press on the card itself just toggles the
   * bar.
   */
  onPress: () => void;
}

/**
 * `stepFinished` matters for step reminders only: an unfinished step gives "Continue", a finished
 * one "Open step". A type that matches neither constant still gets a label, "Default".
 */
function actionLabel(type: string, stepFinished: boolean): string {
  if (type === NotificationTypes.meditation) return 'Meditate Now';
  if (type === NotificationTypes.inCompleteStep) return stepFinished ? 'Open step' : 'Continue';
  return 'Default';
}

/**
 * The icon need not be an object with a `uri`, so its shape is checked at run time before the
 * address is read. A missing icon, another form or an empty `uri` gives null, and the card then
 * shows no picture.
 */
function iconAddress(icon: NotificationRecord['icon']): string | null {
  if (icon && typeof icon === 'object' && typeof icon.uri === 'string' && icon.uri) return icon.uri;
  return null;
}

/**
 * A meditation reminder gets the shared picture and its own icon is ignored. For other types the
 * stored address is loaded as an SVG.
 */
function TilePicture({ notification }: { notification: NotificationRecord }) {
  if (notification.type === NotificationTypes.meditation) {
    return <Image source={meditationToolImage} style={styles.meditationPicture} />;
  }
  const address = iconAddress(notification.icon);
  return address ? <SvgUri uri={address} width={35} height={35} /> : null;
}

/** One delivered reminder; a press on the card opens or closes its action bar. */
export function NotificationTile({ notification, onPress }: NotificationTileProps) {
  // The list may unmount a card scrolled far out of view, and this state goes with it, so such a
  // card comes back closed.
  const [isOpen, setIsOpen] = useState(false);
  // Stays undefined when the record has no `data`; the selector counts that as not finished, so
  // the stored texts are shown.
  const stepNumber = notification.data?.stepNumber;
  // A reminder to go on with a step that has been finished since says so instead.
  const stepFinished = useAppSelector(
    (state) =>
      notification.type === NotificationTypes.inCompleteStep &&
      selectIsReminderStepFinished(state, stepNumber)
  );
  // The title is also the accessibility label of the card. With step number "8" and 8 among the
  // completed steps, a stored "Continue with step 8" is shown as "Step 8 completed"; the record
  // itself is not changed.
  const title = stepFinished ? `Step ${stepNumber} completed` : (notification.title ?? '');
  const body = stepFinished ? 'Well done!' : notification.body;
  const hasBody = typeof body === 'string' && body !== '';
  const action = actionLabel(notification.type, stepFinished);

  // The action bar lies beside the pressable top line, not inside it, so its buttons do not toggle
  // the card as well. The main button leaves the bar open; "Done" closes it without touching the
  // reminder.
  return (
    <View style={styles.card}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={title}
        accessibilityState={{ expanded: isOpen }}
        onPress={() => setIsOpen((open) => !open)}
        style={styles.topLine}
      >
        <TilePicture notification={notification} />
        <HorizontalSpacer />
        <View style={styles.texts}>
          <MontAltText textType="bold" style={styles.title}>
            {title}
          </MontAltText>
          {hasBody ? (
            <MontAltText textType="medium" style={styles.body}>
              {body}
            </MontAltText>
          ) : null}
        </View>
        <MontAltText style={styles.date}>{getFormattedDate(notification.time)}</MontAltText>
      </Pressable>
      {isOpen ? (
        <View style={styles.actions}>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={action}
            onPress={onPress}
            style={[styles.action, styles.primaryAction]}
          >
            <MontAltText textType="semibold" style={styles.primaryActionText}>
              {action}
            </MontAltText>
          </Pressable>
          <HorizontalSpacer />
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Done"
            onPress={() => setIsOpen(false)}
            style={styles.action}
          >
            <MontAltText textType="semibold">Done</MontAltText>
          </Pressable>
        </View>
      ) : null}
    </View>
  );
}

/**
 * `texts` takes the width left between picture and date. The two buttons share the bar equally,
 * since both use `action` with `flex: 1`.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: appColors.white,
    borderWidth: 1,
    borderColor: appColors.grey200,
    borderRadius: 8,
    marginHorizontal: 16,
    marginVertical: 4,
    padding: 12,
  },
  topLine: { flexDirection: 'row', alignItems: 'center' },
  meditationPicture: { width: 25, height: 25 },
  texts: { flex: 1 },
  title: { fontSize: 16, color: appColors.goalsDarkColor },
  body: { fontSize: 15, color: appColors.goalsDarkColor },
  date: { fontSize: 12, color: appColors.goalsDarkColor },
  actions: { flexDirection: 'row', marginTop: 12 },
  action: {
    flex: 1,
    alignItems: 'center',
    paddingVertical: 8,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: appColors.goalsDarkColor,
  },
  primaryAction: {
    backgroundColor: appColors.goalsDarkColor,
  },
  primaryActionText: { color: appColors.white },
});
