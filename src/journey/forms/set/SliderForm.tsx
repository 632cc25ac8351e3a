/*
 * Shows one amount as a label, a read-only number and a slider. The amount is local state, seeded
 * from the props and changed only when the thumb is let go; `releasedAmount` then limits it before
 * it is kept and reported. The parent is expected to answer a report with a new `remainingValue`,
 * since the next release is measured against it.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { MontAltText } from '@/app/components/MontAltText';
import { SidewaysSlider } from '@/app/components/SidewaysSlider';
import { appColors } from '@/app/theme';
import type { SetChild } from '@/data/content';
import { formStyles, stepColorOf } from '@/journey/forms/formTheme';

import { releasedAmount } from './sliderValue';
import { SmallField } from './SmallField';

/**
 * Also replaces a maximum of 0, because the fallback uses `||`.
 */
const DEFAULT_TOP = 10;

export interface SliderFormProps {
  /**
   * Read at mount only; a later change of this prop does not move the slider.
   */
  sliderValue: number;
  formData: SetChild;
  stepNumber: number;
  onChangeSliderValue?: (amount: number) => void;
  /**
   * What is free on top of this slider's own amount, not the highest position allowed. It can be
   * negative when the set is over its budget.
   */
  remainingValue: number;
  displayHourHeading?: boolean;
  minimumValue?: number;
}

/** One labelled slider; it reports only on release, never past its amount plus what is free. */
export function SliderForm(props: SliderFormProps) {
  const { sliderValue, formData, stepNumber, onChangeSliderValue, remainingValue } = props;
  const { displayHourHeading = true, minimumValue = 0 } = props;
  const [amount, setAmount] = useState(sliderValue);
  // Remade when a release is held back, so the thumb jumps to the amount kept.
  const [thumbReset, setThumbReset] = useState(0);
  const color = stepColorOf(stepNumber);
  const top = formData.options?.max || DEFAULT_TOP;

  const release = (position: number) => {
    const next = releasedAmount(position, amount, remainingValue);
    // From amount 3 with nothing free, a release at 9 gives 3 again. `setAmount(3)` alone would
    // change nothing and leave the thumb at 9; the new key remounts the slider at 3.
    if (next !== position) setThumbReset((count) => count + 1);
    setAmount(next);
    // Runs on every release, even when the amount stays the same.
    onChangeSliderValue?.(next);
  };

  return (
    <View style={styles.container}>
      <View style={styles.line}>
        <View style={styles.titles}>
          <MontAltText style={[formStyles.smallBold, { color }]}>
            {formData.content.text}
          </MontAltText>
          {formData.content.subtitle !== undefined && (
            <MontAltText style={[formStyles.smallBold, { color }]}>
              {formData.content.subtitle}
            </MontAltText>
          )}
        </View>
        <SmallField
          editable={false}
          keyboardType="number-pad"
          value={String(amount)}
          accessibilityLabel={`${formData.content.text} amount`}
        />
        {displayHourHeading && (
          <MontAltText style={[formStyles.smallBold, styles.unit, { color }]}>hrs</MontAltText>
        )}
      </View>
      <SidewaysSlider
        key={thumbReset}
        accessibilityLabel={formData.content.text}
        style={styles.slider}
        minimumValue={minimumValue}
        maximumValue={top}
        step={1}
        value={amount}
        onSlidingComplete={release}
        thumbTintColor={appColors.black}
        minimumTrackTintColor={color}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  container: { marginBottom: 16 },
  line: { flexDirection: 'row', alignItems: 'center' },
  titles: { flex: 1 },
  unit: { marginStart: 8 },
  slider: { marginTop: 8, height: 44 },
});
