/*
 * Draws two or three icon buttons side by side for one vision and reports presses through the
 * callbacks it is given. The vision's kind decides whether the make-goal button appears and how
 * tall the buttons are, while its status decides the label, icon and fill of the status button.
 * The component keeps no state and sends no request, so the caller owns the loading flag and the
 * work behind a press.
 */
import type { ReactNode } from 'react';
import { ActivityIndicator, StyleSheet, TouchableOpacity, View } from 'react-native';

import { HorizontalSpacer } from '@/app/components/HorizontalSpacer';
import { getIcon } from '@/app/icons/getIcon';
import { appColors } from '@/app/theme';
import { iconNames } from '@/data/constants';
import type { VisionEntryType } from '@/data/types';

interface RightSwipeActionsProps {
  vision: VisionEntryType;
  onMakeGoal: () => void;
  makeGoalLoading: boolean;
  onToggleStatus: () => void;
  onDelete: () => void;
}

interface ActionButtonProps {
  label: string;
  onPress: () => void;
  disabled?: boolean;
  /**
   * Typed loosely so that callers can pass nested arrays, including a false entry from a
   * condition, which React Native skips.
   */
  style: object;
  children: ReactNode;
}

/**
 * The caller's style comes after the shared one and wins where both set a property. A missing
 * disabled is reported to accessibility as false.
 */
function ActionButton({ label, onPress, disabled, style, children }: ActionButtonProps) {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ disabled: !!disabled }}
      disabled={disabled}
      onPress={onPress}
      style={[styles.action, style]}
    >
      {children}
    </TouchableOpacity>
  );
}

/** The actions behind a row: make goal (text visions only), status and delete. */
export function RightSwipeActions({
  vision,
  onMakeGoal,
  makeGoalLoading,
  onToggleStatus,
  onDelete,
}: RightSwipeActionsProps) {
  const isText = vision.visionType === 'vision';
  // Any status other than 'Active' counts as done here, a missing one included, and gives the
  // label 'Mark as active'.
  const isDone = vision.status !== 'Active';
  // Text visions use a fixed height of 48 to match the make-goal button; other kinds stretch to
  // the row's height.
  const height = isText ? styles.textHeight : styles.fullHeight;
  return (
    <View style={styles.row}>
      <HorizontalSpacer />
      {isText ? (
        <>
          <ActionButton
            label="Make a goal"
            onPress={onMakeGoal}
            disabled={makeGoalLoading}
            style={[styles.makeGoal, styles.textHeight]}
          >
            {makeGoalLoading ? (
              <ActivityIndicator color={appColors.goalsTopBarTextColor} />
            ) : (
              getIcon(iconNames.goalPlaceholderIcon, { width: 30, height: 30 })
            )}
          </ActionButton>
          <HorizontalSpacer />
        </>
      ) : null}
      <ActionButton
        label={isDone ? 'Mark as active' : 'Mark as done'}
        onPress={onToggleStatus}
        style={[styles.status, isDone && styles.statusDone, height]}
      >
        {getIcon(isDone ? iconNames.visionStatusMarkDone : iconNames.visionStatusMark, {
          width: 30,
          height: 30,
        })}
      </ActionButton>
      <HorizontalSpacer />
      <ActionButton label="Delete vision" onPress={onDelete} style={[styles.delete, height]}>
        {getIcon(iconNames.deleteVisionIcon, { width: 25, height: 25 })}
      </ActionButton>
    </View>
  );
}

/**
 * Width follows the content: a 30 wide icon with padding 8 and border 2.5 on both sides needs 51,
 * while the 25 wide delete icon needs 46 and is held at the minimum of 48.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingRight: 8 },
  action: {
    minWidth: 48,
    borderRadius: 12,
    borderWidth: 2.5,
    paddingHorizontal: 8,
    alignItems: 'center',
    justifyContent: 'center',
  },
  textHeight: { height: 48 },
  fullHeight: { alignSelf: 'stretch' },
  makeGoal: { borderColor: appColors.goalsTopBarTextColor },
  status: { borderColor: appColors.doneStatusColor, backgroundColor: appColors.transparent },
  statusDone: { backgroundColor: appColors.doneStatusColor },
  delete: { borderColor: appColors.deleteColor },
});
