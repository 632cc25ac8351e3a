/*
 * Shows a sheet where the user types hours and minutes, and hands them over on save. The two texts
 * live in local state and pass through digitsOnly on each change, until the save button runs
 * _handleSave. From there they go one of two ways: raw to saveGoalTime, whose answer decides
 * whether the sheet closes, or through carriedTime to the two setters, after which it closes
 * regardless.
 */
import { useState } from 'react';
import { Modal, StyleSheet, TextInput, View } from 'react-native';

import { MontAltText } from '@/app/components';
import { appColors } from '@/app/theme';

import { CardSaveButton } from './CardSaveButton';
import { CardSheetHeader } from './CardSheetHeader';
import { carriedTime, digitsOnly } from './checkInTime';

/**
 * When saveGoalTime is passed it wins: setMarkHours and setMarkMints are then not called at all.
 */
export interface GoalsMarkTimeModalProps {
  isVisible: boolean;
  setIsVisible: (visible: boolean) => void;
  onRequestClose: () => void;
  setMarkHours?: (hours: string) => void;
  setMarkMints?: (minutes: string) => void;
  /**
   * Takes the two texts exactly as typed; the carry into hours is then the receiver's. The sheet
   * closes and empties once this resolves to true (saved).
   */
  saveGoalTime?: (hours: string, minutes: string) => Promise<boolean>;
}

/** "Add Time": hours and minutes of time spent, at most three digits each. */
export function GoalsMarkTimeModal({
  isVisible,
  setIsVisible,
  onRequestClose,
  setMarkHours,
  setMarkMints,
  saveGoalTime,
}: GoalsMarkTimeModalProps) {
  // Kept as text, so an untouched field ('') differs from a typed '0'. A single '0' in either
  // field is enough for _handleSave to hand the time over.
  const [hours, setHours] = useState('');
  const [minutes, setMinutes] = useState('');

  const _handleSave = async () => {
    if (hours !== '' || minutes !== '') {
      if (saveGoalTime) {
        // Returning here skips the closing and emptying below, so after an answer of false the
        // user still sees the typed time and can press save again.
        if (!(await saveGoalTime(hours, minutes))) return;
      } else {
        const handed = carriedTime(hours, minutes);
        // When carriedTime gives nothing back the setters are skipped, but the sheet still closes
        // and empties.
        if (handed) {
          setMarkHours?.(handed.hours);
          setMarkMints?.(handed.minutes);
        }
      }
    }
    // Also reached with both fields empty: saving nothing just closes the sheet.
    setIsVisible(false);
    setHours('');
    setMinutes('');
  };

  // Called as a plain function, not rendered as a component. A component defined here would be a
  // new type on each render, so React would remount the TextInput and it would lose focus after
  // each keystroke.
  const field = (label: string, unit: string, value: string, setValue: (text: string) => void) => (
    <View style={styles.field}>
      <TextInput
        value={value}
        onChangeText={(text) => setValue(digitsOnly(text))}
        placeholder="00"
        placeholderTextColor={appColors.goalsTopBarTextColor}
        maxLength={3}
        keyboardType="number-pad"
        accessibilityLabel={label}
        style={styles.input}
      />
      <MontAltText textType="medium" style={styles.unit}>
        {unit}
      </MontAltText>
    </View>
  );

  return (
    <Modal transparent animationType="slide" visible={isVisible} onRequestClose={onRequestClose}>
      <View style={styles.backdrop}>
        <View style={styles.sheet} accessibilityViewIsModal>
          <CardSheetHeader
            title="Add Time"
            onClose={onRequestClose}
            closeGlyph="ad/close"
            closeSize={28}
            style={styles.titleRow}
          />
          <View style={styles.fields}>
            {field('Hours', 'h', hours, setHours)}
            {field('Minutes', 'min', minutes, setMinutes)}
          </View>
          <CardSaveButton title="SAVE" onPress={() => void _handleSave()} style={styles.save} />
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    justifyContent: 'center',
    padding: 16,
    backgroundColor: appColors.transparent,
  },
  sheet: { padding: 16, borderRadius: 8, backgroundColor: appColors.white, elevation: 8 },
  titleRow: { minHeight: 44 },
  fields: { flexDirection: 'row', justifyContent: 'center', gap: 24, marginVertical: 24 },
  field: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  input: {
    width: 64,
    minHeight: 44,
    textAlign: 'center',
    fontSize: 20,
    borderRadius: 8,
    color: appColors.goalsDarkColor,
    backgroundColor: appColors.goalsPrimaryColor,
  },
  unit: { fontSize: 16 },
  save: { minHeight: 44 },
});
