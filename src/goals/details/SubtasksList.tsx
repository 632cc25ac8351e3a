/*
 * Draws one subtask row and links it to its two modals. The tick and the completeness modal both
 * go through one save function, which passes the new percentage to the host. The row holds no copy
 * of the percentage, so the check changes colour only when the host passes an updated subtask.
 */
import { useState } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { MontAltText, VectorIcon } from '@/app/components';
import { useOneSaveAtATime } from '@/app/hooks/useOneSaveAtATime';
import { appColors } from '@/app/theme';
import type { SubTaskType } from '@/data/types';

import { GoalSubtaskCompletenessModal } from './GoalSubtaskCompletenessModal';
import { GoalSubtasksModal } from './GoalSubtasksModal';
import { toggledSubtaskPercentage } from './goalValues';

export interface SubtasksListProps {
  subtask: SubTaskType;
  /**
   * Passed on to the actions modal; saving completeness does not need it, as the host has already
   * bound the ids.
   */
  goalId: string;
  /** Sends and, once saved, stores the subtask's completeness; a failure is the host's to show. */
  saveCompleteness: (percentage: string) => Promise<void>;
}

/** One subtask: its check, blue once complete, and its title, which opens its actions. */
export function SubtasksList({ subtask, goalId, saveCompleteness }: SubtasksListProps) {
  // The two modals have separate flags. The actions modal receives the setter of the second flag,
  // so it can open the completeness modal from its own menu.
  const [isActionsVisible, setIsActionsVisible] = useState(false);
  const [isCompletenessVisible, setIsCompletenessVisible] = useState(false);
  const { runSave } = useOneSaveAtATime();
  // Percentages are strings, and only the exact text 100 counts as complete; 99 leaves the subtask
  // open.
  const complete = subtask.percentageComplete === '100';

  // The tick and the slider change one subtask: one save of it at a time.
  const save = (percentage: string) => void runSave(() => saveCompleteness(percentage));

  return (
    <View style={styles.row}>
      <VectorIcon
        iconParams={{
          name: 'ii/checkmark-circle',
          size: 20,
          color: complete ? appColors.azure : appColors.goalsDarkColor,
          // The new value is worked out from the stored percentage at the time of rendering, not
          // from the icon's colour.
          onPress: () => save(toggledSubtaskPercentage(subtask.percentageComplete)),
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
        saveCompleteness={save}
      />
    </View>
  );
}

/**
 * The padding of 12 around the 20 point icon makes the check 44 points wide, matching the minimum
 * height of the title.
 */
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
