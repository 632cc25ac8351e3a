/*
 * Draws a pressable chip for one step, coloured by its phase. Selection and completion are
 * independent: the first changes fill and text colour, the second adds a check icon and extends
 * the spoken label. Both come from the parent, which also handles the press.
 */
import { StyleSheet, TouchableOpacity } from 'react-native';

import { MontAltText } from '@/app/components/MontAltText';
import { getIcon } from '@/app/icons/getIcon';
import { appColors } from '@/app/theme';
import { getStepDetailColors } from '@/app/utils';
import { iconNames, numbers } from '@/data/constants';
import type { StepRecord } from '@/data/content';

export interface StepCountButtonProps {
  step: StepRecord;
  onPress: () => void;
  /**
   * Exposed to screen readers through aria-selected, since the fill colour alone would not reach
   * them.
   */
  isSelected?: boolean;
  isCompleted?: boolean;
}

/**
 * The left margin separates the icon from the label; it takes room only when the step is
 * completed.
 */
const check = { width: 16, height: 16, marginLeft: 4 };

/** The chip of one step of the phase, marked when finished. */
export function StepCountButton({
  step,
  onPress,
  isSelected = false,
  isCompleted = false,
}: StepCountButtonProps) {
  // Used for the border in both states, and for either the fill or the text depending on
  // selection.
  const phaseColor = getStepDetailColors(step).stepBg;
  // Shown as it is, while the accessibility label may add to it: a completed step 5 shows "STEP 5"
  // and is announced as "STEP 5, finished".
  const label = `STEP ${step.number}`;
  return (
    <TouchableOpacity
      accessibilityRole="tab"
      accessibilityLabel={isCompleted ? `${label}, finished` : label}
      aria-selected={isSelected}
      onPress={onPress}
      style={[
        styles.chip,
        { borderColor: phaseColor, backgroundColor: isSelected ? phaseColor : 'transparent' },
      ]}
    >
      <MontAltText style={[styles.label, { color: isSelected ? appColors.white : phaseColor }]}>
        {label}
      </MontAltText>
      {isCompleted ? getIcon(iconNames.stepFinishedWhite, check) : null}
    </TouchableOpacity>
  );
}

/**
 * The border has the same width whether or not the chip is selected, so selecting it does not
 * shift its neighbours.
 */
const styles = StyleSheet.create({
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 44,
    marginRight: numbers.margin,
    paddingHorizontal: numbers.padding * 2,
    borderWidth: 2,
    borderRadius: numbers.borderRadius,
  },
  label: { fontSize: 15, fontWeight: '500' },
});
