/*
 * Shows a subtask's completeness on a slider in a bottom sheet and passes a new value to the host
 * when the slider is released. The stored value comes in through the subtask prop, and the
 * released number goes out as a string, so the host does the saving.
 */
import { StyleSheet, View } from 'react-native';

import { MontAltText } from '@/app/components';
import { appColors } from '@/app/theme';
import type { SubTaskType } from '@/data/types';

import { BottomSheet } from './BottomSheet';
import { progressOf, sliderPercentage } from './goalValues';
import { ProgressSlider } from './ProgressSlider';

export interface GoalSubtaskCompletenessModalProps {
  isVisible: boolean;
  setIsVisible: (visible: boolean) => void;
  subtask: SubTaskType;
  /** Saves the completeness the slider was let go at. */
  saveCompleteness: (percentage: string) => void;
}

/** "Subtask Completeness": a slider that saves the subtask's completeness when let go. */
export function GoalSubtaskCompletenessModal({
  isVisible,
  setIsVisible,
  subtask,
  saveCompleteness,
}: GoalSubtaskCompletenessModalProps) {
  // The slider works in numbers while saveCompleteness takes a string, so sliderPercentage
  // converts between the two at this point.
  const _handleRelease = (value: number) => saveCompleteness(sliderPercentage(value));

  // The figure under the slider is read from the subtask, not from the slider's position, so it
  // changes when the host passes an updated subtask. A missing percentage is shown as 0%.
  return (
    <BottomSheet isVisible={isVisible} setIsVisible={setIsVisible} label="Subtask Completeness">
      <MontAltText textType="bold" style={styles.heading} accessibilityRole="header">
        Subtask Completeness
      </MontAltText>
      <ProgressSlider
        value={progressOf(subtask.percentageComplete)}
        onRelease={_handleRelease}
        accessibilityLabel={`Completeness of ${subtask.title}`}
      />
      <View style={styles.label}>
        <MontAltText textType="medium">Completenss</MontAltText>
        <MontAltText textType="semibold">{`${subtask.percentageComplete ?? 0}%`}</MontAltText>
      </View>
    </BottomSheet>
  );
}

const styles = StyleSheet.create({
  heading: { fontSize: 16, color: appColors.goalsDarkColor, marginBottom: 8 },
  label: { flexDirection: 'row', justifyContent: 'space-between', paddingVertical: 8 },
});
