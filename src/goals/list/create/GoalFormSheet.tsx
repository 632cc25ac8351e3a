/*
 * Assembles the complete goal form in one modal: the title field, the option rows, the save button
 * and the pickers those rows open. It holds no state; the rows write openPicker into the shared
 * fields, and each picker here compares it with its own type to decide whether to show. Hosts
 * adapt the form through a look object and slots for extra rows and pickers, and they keep control
 * of saving and closing.
 */
import type { ReactNode } from 'react';
import { Modal, StyleSheet, TextInput, View } from 'react-native';
import { DatePickerModal } from 'react-native-paper-dates';

import { VectorIcon } from '@/app/components';
import { appColors } from '@/app/theme';
import { addGoalEntityModalTypes } from '@/data/content/goalEnumerations';
import { textLimitOf } from '@/data/textLimits';

import { AddCategoryModal } from './attributes/AddCategoryModal';
import { AddTagsModal } from './attributes/AddTagsModal';
import { AddDimensionsModal } from './dimensions/AddDimensionsModal';
import { GoalFormOptions, type GoalFormRowsLook } from './GoalFormOptions';
import { SaveButton } from './SaveButton';
import type { GoalFormFields } from './useGoalFormFields';

/** How one add-goal form draws its sheet and rows. */
export interface GoalFormLook extends GoalFormRowsLook {
  /**
   * Size of the icon in the sheet's top right corner; the rows' icon sizes come from the extended
   * type.
   */
  closeIconSize: number;
  titleFontFamily: string;
}

export interface GoalFormSheetProps {
  isVisible: boolean;
  /**
   * The same object goes to the rows and the pickers, so a value confirmed in a picker shows up as
   * a chip in its row.
   */
  fields: GoalFormFields;
  look: GoalFormLook;
  /** The close icon and the system back action. */
  onClose: () => void;
  /** Stands between the title and the option rows. */
  belowTitle?: ReactNode;
  /** Rows between "Add Tags" and "Subtasks". */
  extraRows?: ReactNode;
  /** The pickers of `belowTitle` and `extraRows`, mounted beside the shared ones. */
  extraPickers?: ReactNode;
  saveLabel: string;
  /**
   * Called on a press with no check of the title here, so the host has to validate the fields
   * itself.
   */
  onSave: () => void;
  saving: boolean;
}

/** The full-screen add-goal sheet: close icon, title, option rows, the save button and the pickers. */
export function GoalFormSheet({
  isVisible,
  fields,
  look,
  onClose,
  belowTitle,
  extraRows,
  extraPickers,
  saveLabel,
  onSave,
  saving,
}: GoalFormSheetProps) {
  // The description type has no picker below, as its field opens within the row. A type used by an
  // extra row, such as the advisor one, matches none of the shared pickers and needs its own in
  // extraPickers.
  const { openPicker, closePicker, dateRange } = fields;
  // The pickers are children of this modal, beside the sheet's view, so they open from within the
  // form while it stays in place behind them.
  return (
    <Modal transparent visible={isVisible} onRequestClose={onClose} animationType="slide">
      <View style={styles.sheet}>
        <View style={styles.closeRow}>
          <VectorIcon
            iconParams={{
              name: 'ev/close',
              size: look.closeIconSize,
              onPress: onClose,
              accessibilityLabel: 'Close',
            }}
          />
        </View>
        <TextInput
          accessibilityLabel="Goal name"
          placeholder="Goal name"
          maxLength={textLimitOf('goals.title')}
          value={fields.title}
          onChangeText={fields.setTitle}
          style={[styles.title, { fontFamily: look.titleFontFamily }]}
        />
        {belowTitle}
        <View style={styles.panel}>
          <GoalFormOptions fields={fields} look={look} extraRows={extraRows} />
          <SaveButton label={saveLabel} onPress={onSave} loading={saving} />
        </View>
      </View>
      {extraPickers}
      <AddDimensionsModal
        isVisible={openPicker === addGoalEntityModalTypes.dimensions}
        addDimensions={fields.addDimensions}
        setAddDimensions={fields.setAddDimensions}
        onRequestClose={closePicker}
      />
      <AddCategoryModal
        isVisible={openPicker === addGoalEntityModalTypes.categories}
        addCategories={fields.addCategories}
        setAddCategories={fields.setAddCategories}
        onRequestClose={closePicker}
      />
      <AddTagsModal
        isVisible={openPicker === addGoalEntityModalTypes.tags}
        addTags={fields.addTags}
        setAddTags={fields.setAddTags}
        onRequestClose={closePicker}
      />
      <DatePickerModal
        locale="en"
        mode="range"
        visible={fields.isDatePickerShown}
        startDate={dateRange.startDate}
        endDate={dateRange.endDate}
        onDismiss={() => fields.setIsDatePickerShown(false)}
        onConfirm={({ startDate, endDate }) => {
          // Confirming hides the calendar and stores both ends together, so the range never mixes
          // an old start with a new end. Dismissing only hides it and leaves the earlier range as
          // it was.
          fields.setIsDatePickerShown(false);
          fields.setDateRange({ startDate, endDate });
        }}
      />
    </Modal>
  );
}

/**
 * The modal is transparent, so the 40 points above the sheet show the screen behind it.
 */
const styles = StyleSheet.create({
  sheet: {
    flex: 1,
    marginTop: 40,
    paddingHorizontal: 16,
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    backgroundColor: appColors.white,
  },
  closeRow: { alignItems: 'flex-end', paddingTop: 8 },
  title: { height: 48, fontSize: 18, color: appColors.goalsDarkColor },
  panel: { flex: 1 },
});
