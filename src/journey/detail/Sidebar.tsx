/*
 * Draws a scrollable column of round buttons for a step: book, form and, for most steps, help. It
 * keeps no state of its own: the parent says which view is showing and reacts to the presses. That
 * flag and the step's colour decide how the buttons look.
 */
import { ScrollView, StyleSheet } from 'react-native';

import { RoundedSvgButton } from '@/app/components/RoundedSvgButton';
import { appColors, stepColors } from '@/app/theme';

export interface SidebarProps {
  stepNumber: number;
  /**
   * True fills the Form button, false fills the Book button; the two get opposite flags, so
   * exactly one is filled.
   */
  isAssignmentRenderred: boolean;
  onPressWorkbook: () => void;
  onPressAssignment: () => void;
  onPressHelp: () => void;
}

/** Steps whose help slides are not offered. */
const stepsWithoutHelp = new Set([20, 29]);

/** The column that switches between lesson and assignment and opens the help slides. */
export function Sidebar({
  stepNumber,
  isAssignmentRenderred,
  onPressWorkbook,
  onPressAssignment,
  onPressHelp,
}: SidebarProps) {
  // The fallback applies when stepColors.steps has no entry for this number, so the buttons still
  // get a colour.
  const stepColor = stepColors.steps[stepNumber] ?? appColors.phase1TextColor;
  // Swaps the colours: a filled button is white on the step's colour, the others show the step's
  // colour on a transparent background. Help passes false because it opens something and is not
  // one of the two views.
  const look = (filled: boolean) =>
    filled
      ? { bgColor: stepColor, color: appColors.white }
      : { bgColor: appColors.transparent, color: stepColor };
  return (
    <ScrollView showsVerticalScrollIndicator={false} contentContainerStyle={styles.column}>
      <RoundedSvgButton
        iconName="Book"
        accessibilityLabel="Book"
        onPress={onPressWorkbook}
        {...look(!isAssignmentRenderred)}
      />
      <RoundedSvgButton
        iconName="Form"
        accessibilityLabel="Form"
        onPress={onPressAssignment}
        {...look(isAssignmentRenderred)}
      />
      {stepsWithoutHelp.has(stepNumber) ? null : (
        <RoundedSvgButton
          iconName="Help"
          accessibilityLabel="Help"
          onPress={onPressHelp}
          {...look(false)}
        />
      )}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'center', paddingVertical: 8, gap: 8 },
});
