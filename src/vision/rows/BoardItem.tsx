/*
 * Draws one vision as a swipeable row and turns presses into calls to its parent. The row changes
 * no vision itself: reorder, status and delete go out through props, while making a goal runs
 * through a hook. A ref to the swipeable row ties the parts together, as the "more" control opens
 * it and `closeRow` shuts it again.
 */
import { useCallback, useRef } from 'react';
import { StyleSheet, TouchableOpacity, useWindowDimensions, View } from 'react-native';

import { MontAltText } from '@/app/components/MontAltText';
import { getIcon } from '@/app/icons/getIcon';
import { appColors, layoutWidthOf } from '@/app/theme';
import { iconNames } from '@/data/constants';
import type { VisionEntryType } from '@/data/types';
import { BoardVisionItem } from './bodies/BoardVisionItem';
import type { OpenVisionTarget } from './bodies/types';
import { RightSwipeActions } from './RightSwipeActions';
import { SwipeableRow, type SwipeableRowMethods } from './SwipeableRow';
import { useMakeGoalFromVision } from './useMakeGoalFromVision';

export interface BoardItemProps {
  vision: VisionEntryType;
  onClickRorderButton: (vision: VisionEntryType) => void;
  prioritiesLoading?: boolean;
  /**
   * When this is left out, pressing the status action does nothing and the row stays open.
   */
  onUpdateStatus?: (vision: VisionEntryType, fields: { status: 'Active' | 'Done' }) => void;
  /**
   * While true, further status presses are ignored, so one change cannot be sent twice.
   */
  updateStatusLoading?: boolean;
  onDeleteVision: (vision: VisionEntryType) => void;
  deleteVisionLoading?: boolean;
  onClickNavigate: OpenVisionTarget;
  /** A shared picture leaves out the "more" control. */
  showMoreActions?: boolean;
}

/**
 * One vision as a row: priority badge and body, with make-goal, status and delete behind a left
 * swipe. The "more" control opens the same actions where a swipe is not possible.
 */
export function BoardItem({
  vision,
  onClickRorderButton,
  prioritiesLoading,
  onUpdateStatus,
  updateStatusLoading,
  onDeleteVision,
  deleteVisionLoading,
  onClickNavigate,
  showMoreActions = true,
}: BoardItemProps) {
  const { width } = useWindowDimensions();
  const swipeable = useRef<SwipeableRowMethods>(null);
  // Kept stable because it is handed to the hook below; the ref is read at call time, so a row
  // that is not mounted is simply skipped.
  const closeRow = useCallback(() => swipeable.current?.close(), []);
  const { makeGoalFromVision, makeGoalLoading } = useMakeGoalFromVision(vision, closeRow);
  // Any status other than "Active" is treated as done: the badge takes the done colour and the
  // action asks for "Active".
  const isActive = vision.status === 'Active';
  // `||` rather than `??`, so that an empty string also becomes "1".
  const priority = vision.priority || '1';

  const _handleUpdateStatus = () => {
    if (updateStatusLoading || !onUpdateStatus) return;
    // The row closes right after the request is handed over, without waiting for its result. An
    // active vision asks for "Done", any other for "Active".
    onUpdateStatus(vision, { status: isActive ? 'Done' : 'Active' });
    closeRow();
  };

  const _handleDelete = () => {
    // Unlike the status change, this leaves the row open.
    if (!deleteVisionLoading) onDeleteVision(vision);
  };

  // The badge is at least a tenth of the layout width and follows the window when it is resized or
  // turned. Hiding the "more" control removes only that button; the swipe actions are passed to
  // the row either way.
  return (
    <SwipeableRow
      ref={swipeable}
      rightActions={
        <RightSwipeActions
          vision={vision}
          onMakeGoal={() => void makeGoalFromVision()}
          makeGoalLoading={makeGoalLoading}
          onToggleStatus={_handleUpdateStatus}
          onDelete={_handleDelete}
        />
      }
    >
      <View style={styles.row}>
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel={`Priority ${priority}, move up`}
          accessibilityState={{ disabled: !!prioritiesLoading }}
          disabled={prioritiesLoading}
          onPress={() => onClickRorderButton(vision)}
          style={[
            styles.badge,
            { minWidth: layoutWidthOf(width) / 10 },
            !isActive && styles.badgeDone,
          ]}
        >
          <MontAltText textType="bold" style={styles.badgeText}>
            {priority}
          </MontAltText>
        </TouchableOpacity>
        <View style={styles.body}>
          <BoardVisionItem vision={vision} onClickNavigate={onClickNavigate} />
        </View>
        {showMoreActions ? (
          <TouchableOpacity
            accessibilityRole="button"
            accessibilityLabel="More actions"
            onPress={() => swipeable.current?.openRight()}
            style={styles.more}
          >
            {getIcon(iconNames.dotsFilterVisionModalIcon, { width: 18, height: 18 })}
          </TouchableOpacity>
        ) : null}
      </View>
    </SwipeableRow>
  );
}

/**
 * The badge and the body stretch to the row's height, so a tall body gets a badge just as tall,
 * and `overflow: 'hidden'` clips both to the rounded corners.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: appColors.white,
    borderRadius: 12,
    marginLeft: 16,
    marginRight: 8,
    minHeight: 50,
    overflow: 'hidden',
  },
  badge: {
    minHeight: 50,
    paddingHorizontal: 8,
    borderTopLeftRadius: 12,
    borderBottomLeftRadius: 12,
    backgroundColor: appColors.priorityColorBlue,
    alignItems: 'center',
    justifyContent: 'center',
    alignSelf: 'stretch',
  },
  badgeDone: { backgroundColor: appColors.doneColor },
  badgeText: { color: appColors.white, fontSize: 17 },
  body: { flex: 1, alignSelf: 'stretch', justifyContent: 'center' },
  more: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
});
