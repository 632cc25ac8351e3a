/*
 * Shows a goal attached to a vision and lets the user add a check-in to it without leaving the
 * list. Pressing the picture or title hands the vision to the navigation callback; pressing the
 * badge button sends a request and then gives the answer to both the goal slice and the vision
 * slice. The displayed count is read from the vision prop and not tracked locally, so it moves
 * only when a new vision is passed in.
 */
import { useApolloClient } from '@apollo/client/react';
import { ActivityIndicator, Image, StyleSheet, TouchableOpacity, View } from 'react-native';

import { HorizontalSpacer } from '@/app/components/HorizontalSpacer';
import { MontAltText } from '@/app/components/MontAltText';
import { useOneSaveAtATime } from '@/app/hooks/useOneSaveAtATime';
import { getIcon } from '@/app/icons/getIcon';
import { appColors } from '@/app/theme';
import { appImages } from '@/app/theme/appImages';
import { displayFailure } from '@/app/utils/snackbar';
import { iconNames } from '@/data/constants';
import { useAppDispatch } from '@/data/store/hooks';
import { addCheckInToGoal } from '@/data/store/slices/goalSlice';
import { addCheckInToVisionGoal } from '@/data/store/slices/visionSlice';
import type { VisionEntryType } from '@/data/types';
import { logFailure } from '@/platform/logFailure';
import { countBadgeText, cutGoalTitle } from '@/vision/rows/itemText';
import { titleColorFor } from '@/vision/rows/statusColors';
import { addQuickCheckIn } from '@/vision/visionRequests';
import type { OpenVisionTarget } from './types';

interface BoardGoalItemProps {
  goal: VisionEntryType;
  onClickNavigate: OpenVisionTarget;
}

/** A goal vision: the goal's picture and title, and a one-press empty check-in. */
export function BoardGoalItem({ goal: vision, onClickNavigate }: BoardGoalItemProps) {
  const client = useApolloClient();
  const dispatch = useAppDispatch();
  // The saving flag disables the check-in button and swaps its icon and badge for a spinner; the
  // opener stays pressable meanwhile.
  const { isSaving: checkInLoading, runSave } = useOneSaveAtATime();
  const goal = vision.goal;
  // A missing goal or missing list counts as 0. Two check-ins give "2" and 120 give "99+", and the
  // same text goes into the badge and the accessibility label.
  const checkIns = countBadgeText(goal?.checkIns?.length ?? 0);

  const addQuickVisionCheckIn = () =>
    runSave(async () => {
      // A vision without its goal still draws, with the default picture, but a press on check-in
      // ends here because there is no id to send.
      if (!goal) return;
      try {
        const checkin = await addQuickCheckIn(client, goal._id);
        // An answer without a check-in is turned into an error, so it takes the same path as a
        // failed request and neither slice is touched.
        if (!checkin) throw new Error('the answer holds no check-in');
        // The goal slice gets a shallow copy, so the two slices are not handed the same top-level
        // object.
        dispatch(addCheckInToGoal({ ...checkin }));
        // The vision slice holds its own view of the goal's check-ins, so it needs this second
        // dispatch; without it the row's badge would not follow.
        dispatch(addCheckInToVisionGoal({ vision, checkin }));
      } catch (error) {
        // The error is handled here and not rethrown, so the press handler can drop the promise.
        logFailure('Exception in adding a check-in ', error);
        displayFailure(error);
      }
    });

  // The opener and the check-in button are siblings, not nested, so a press on one does not
  // trigger the other.
  return (
    <View style={styles.container}>
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel={goal?.title ?? 'Goal'}
        onPress={() => onClickNavigate(vision)}
        style={styles.opener}
      >
        <View style={styles.picture}>
          <Image
            source={goal?.goalImage ? { uri: goal.goalImage } : appImages.defaultGoalImage}
            resizeMode="cover"
            style={styles.image}
          />
        </View>
        <HorizontalSpacer />
        <MontAltText
          numberOfLines={1}
          ellipsizeMode="middle"
          style={[styles.title, { color: titleColorFor(vision.status) }]}
        >
          {cutGoalTitle(goal?.title)}
        </MontAltText>
      </TouchableOpacity>
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel={`Add a check-in, ${checkIns} so far`}
        accessibilityState={{ disabled: checkInLoading, busy: checkInLoading }}
        disabled={checkInLoading}
        onPress={() => void addQuickVisionCheckIn()}
        style={styles.checkIn}
      >
        {checkInLoading ? (
          <ActivityIndicator color={appColors.activeColor} size={25} />
        ) : (
          <>
            {getIcon(iconNames.visionCheckin, { width: 28, height: 28 })}
            <View style={styles.badge}>
              <MontAltText style={styles.badgeText}>{checkIns}</MontAltText>
            </View>
          </>
        )}
      </TouchableOpacity>
    </View>
  );
}

/**
 * The badge is taken out of the layout and pinned to the top right corner of the 44 by 44 button;
 * its radius of 10 is half its side, which makes it a circle.
 */
const styles = StyleSheet.create({
  container: { flex: 1, flexDirection: 'row', alignItems: 'center', height: 50 },
  opener: { flex: 1, flexDirection: 'row', alignItems: 'center', height: 50 },
  picture: { width: 50, height: 55, backgroundColor: appColors.activeColor, overflow: 'hidden' },
  image: { width: '100%', height: '100%' },
  title: { flexShrink: 1, fontSize: 13 },
  checkIn: {
    width: 44,
    height: 44,
    marginRight: 16,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badge: {
    position: 'absolute',
    top: 0,
    right: 0,
    width: 20,
    height: 20,
    borderRadius: 10,
    backgroundColor: 'rgba(113, 169, 255, 0.5)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: { color: appColors.white, fontSize: 12 },
});
