/*
 * Offers two actions on one subtask: deleting it, or moving on to the sheet that adjusts its
 * completeness. A delete goes to the server first, and the subtask leaves the store and the sheet
 * closes only when that request reports success. The host owns the visibility of both sheets, so
 * switching between them is done by setting two flags.
 */
import { useApolloClient } from '@apollo/client/react';
import { useRef, useState } from 'react';
import { ActivityIndicator, StyleSheet, TouchableOpacity, View } from 'react-native';

import { MontAltText } from '@/app/components';
import { appColors } from '@/app/theme';
import { useAppDispatch } from '@/data/store/hooks';
import { removeSubtask } from '@/data/store/slices/goalSlice';
import type { SubTaskType } from '@/data/types';

import { BottomSheet } from './BottomSheet';
import { sendGoalDelete } from './goalRequests';

export interface GoalSubtasksModalProps {
  isVisible: boolean;
  setIsVisible: (visible: boolean) => void;
  subtask: SubTaskType;
  /**
   * Needed besides the subtask because the store removes a subtask by the pair of goal id and
   * subtask id; the server request takes the subtask id alone.
   */
  goalId: string;
  setIsComplenessModalVisible: (visible: boolean) => void;
}

/** A subtask's actions: "Delete" (no question asked) and "Adjust the completeness". */
export function GoalSubtasksModal({
  isVisible,
  setIsVisible,
  subtask,
  goalId,
  setIsComplenessModalVisible,
}: GoalSubtasksModalProps) {
  const client = useApolloClient();
  const dispatch = useAppDispatch();
  // A ref changes at once, whereas state is seen at the next render. Two quick taps could both
  // read isDeleting as false, so the ref is the guard and the state just drives the spinner and
  // aria-busy.
  const deleting = useRef(false);
  const [isDeleting, setIsDeleting] = useState(false);

  const _deleteSubtask = async () => {
    if (deleting.current) return;
    deleting.current = true;
    setIsDeleting(true);
    const deleted = await sendGoalDelete(client, subtask._id, 'Exception in deleting subtask: ');
    deleting.current = false;
    setIsDeleting(false);
    // After a failed delete the store is left alone and the sheet stays open; the guard is already
    // released, so Delete can be pressed again.
    if (deleted) {
      dispatch(removeSubtask({ goalId, subtaskId: subtask._id }));
      setIsVisible(false);
    }
  };

  return (
    <BottomSheet isVisible={isVisible} setIsVisible={setIsVisible} label={subtask.title}>
      <MontAltText textType="bold" style={styles.heading} accessibilityRole="header">
        {subtask.title}
      </MontAltText>
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel="Delete"
        aria-busy={isDeleting}
        onPress={() => void _deleteSubtask()}
        style={styles.action}
      >
        <MontAltText textType="medium">Delete</MontAltText>
        {isDeleting ? <ActivityIndicator color={appColors.azure} /> : null}
      </TouchableOpacity>
      <View style={styles.divider} />
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel="Adjust the completeness"
        onPress={() => {
          // This sheet is hidden in the same handler that shows the completeness sheet, so the two
          // are not left open together.
          setIsVisible(false);
          setIsComplenessModalVisible(true);
        }}
        style={styles.action}
      >
        <MontAltText textType="medium">Adjust the completeness</MontAltText>
      </TouchableOpacity>
    </BottomSheet>
  );
}

const styles = StyleSheet.create({
  heading: { fontSize: 16, color: appColors.goalsDarkColor, marginBottom: 8 },
  action: { flexDirection: 'row', alignItems: 'center', gap: 10, minHeight: 48 },
  divider: { height: 1, backgroundColor: appColors.goalsPrimaryColor },
});
