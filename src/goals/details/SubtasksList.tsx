import { useState } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { MontAltText, VectorIcon } from '@/app/components';
import { appColors } from '@/app/theme';
import type { SubTaskType } from '@/data/types';

import { GoalSubtaskCompletenessModal } from './GoalSubtaskCompletenessModal';
import { GoalSubtasksModal } from './GoalSubtasksModal';

export interface SubtasksListProps {
  subtask: SubTaskType;
  goalId: string;
  onPress: () => void;
  updateSubTaskCompleteness: (subtaskId: string, percentage: string) => void;
}

/** One subtask: its check, blue once complete, and its title, which opens its actions. */
export function SubtasksList({
  subtask,
  goalId,
  onPress,
  updateSubTaskCompleteness,
}: SubtasksListProps) {
  const [isActionsVisible, setIsActionsVisible] = useState(false);
  const [isCompletenessVisible, setIsCompletenessVisible] = useState(false);
  const complete = subtask.percentageComplete === '100';

  return (
    <View style={styles.row}>
      <VectorIcon
        iconParams={{
          name: 'ii/checkmark-circle',
          size: 20,
          color: complete ? appColors.azure : appColors.goalsDarkColor,
          onPress,
          accessibilityLabel: complete
            ? `Mark ${subtask.title} not done`
            : `Mark ${subtask.title} done`,
          style: styles.check,
        }}
      />
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel={subtask.title}
        onPress={() => setIsActionsVisible(true)}
        style={styles.title}
      >
        <MontAltText textType="medium">{subtask.title}</MontAltText>
      </TouchableOpacity>
      <GoalSubtasksModal
        isVisible={isActionsVisible}
        setIsVisible={setIsActionsVisible}
        subtask={subtask}
        goalId={goalId}
        setIsComplenessModalVisible={setIsCompletenessVisible}
      />
      <GoalSubtaskCompletenessModal
        isVisible={isCompletenessVisible}
        setIsVisible={setIsCompletenessVisible}
        subtask={subtask}
        goalId={goalId}
        updateSubTaskCompleteness={updateSubTaskCompleteness}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    borderTopWidth: 1,
    borderTopColor: appColors.goalsPrimaryColor,
  },
  check: { padding: 12 },
  title: { flex: 1, minHeight: 44, justifyContent: 'center' },
});
