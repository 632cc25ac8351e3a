/*
 * Lets the user choose a meditation length from preset buttons or a minute picker. Both routes end
 * in choose, which updates the local highlight and reports the number to the parent. The local
 * state is seeded at mount, and nothing is reported until the user presses or picks.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { appColors } from '@/app/theme';
import { defaultMeditationTimes } from '@/data/content/meditationAndToolKeys';
import type { CustomizedMeditation } from '@/data/store/slices/toolSlice';
import { SelectPicker } from '@/journey/forms/widgets/SelectPicker';
import { Heading } from './atoms/Heading';
import { RoundedButton } from './atoms/RoundedButton';
import { SubHeading } from './atoms/SubHeading';
import { minuteItems } from './meditationRecords';

export interface MeditationLengthSelectionProps {
  selectedMeditation: CustomizedMeditation | null;
  onLengthSelection: (minutes: number) => void;
}

/**
 * The annotation widens the constant to plain numbers, so that includes accepts any minute value.
 */
const presetTimes: readonly number[] = defaultMeditationTimes;
/** The picker shows the eleventh label until the user picks. */
const unpickedLabel = minuteItems[10].label;

/** Wizard step 1: one of four lengths, or any of 1-20 minutes from the picker. */
export function MeditationLengthSelection({
  selectedMeditation,
  onLengthSelection,
}: MeditationLengthSelectionProps) {
  const [minutes, setMinutes] = useState(selectedMeditation?.time ?? presetTimes[0]);
  // Kept apart from minutes, so a preset press does not alter the picker's label. The initial
  // label is read from index 10 when the module loads, which requires at least eleven items.
  const [pickedLabel, setPickedLabel] = useState(unpickedLabel);

  const choose = (value: number) => {
    setMinutes(value);
    onLengthSelection(value);
  };

  return (
    <View style={styles.container}>
      <View style={styles.half}>
        <Heading title="Choose the length of meditation" />
        <SubHeading title="(min)" />
        <View style={styles.row}>
          {presetTimes.map((value) => (
            <RoundedButton
              key={value}
              title={value}
              selectedbtn={minutes}
              style={styles.ring}
              onPress={() => choose(value)}
            />
          ))}
        </View>
      </View>
      <View style={styles.half}>
        <SubHeading title="Or define custom length" />
        {presetTimes.includes(minutes) ? null : (
          <View style={styles.custom}>
            <RoundedButton title={minutes} selectedbtn={minutes} style={styles.ring} />
          </View>
        )}
        <SelectPicker
          items={minuteItems}
          shownLabel={pickedLabel}
          accessibilityName="Custom length"
          onPick={(item) => {
            setPickedLabel(item.label);
            // The value is made a number because includes and RoundedButton compare strictly: '7'
            // would not match 7. If 7 is not a preset, the custom circle then appears, already
            // ringed.
            choose(Number(item.value));
          }}
          style={styles.picker}
        />
      </View>
    </View>
  );
}

/**
 * The ring is 52 wide with a 1-wide border, which leaves 50 inside: exactly the diameter of
 * RoundedButton's white circle.
 */
const styles = StyleSheet.create({
  container: { flex: 1, paddingHorizontal: 20 },
  half: { flex: 1, justifyContent: 'center', gap: 12 },
  row: { flexDirection: 'row', justifyContent: 'space-evenly', marginTop: 12 },
  ring: {
    width: 52,
    height: 52,
    borderRadius: 26,
    borderWidth: 1,
    borderColor: appColors.azure,
  },
  custom: { alignItems: 'center' },
  picker: { borderColor: appColors.azure, marginHorizontal: 24 },
});
