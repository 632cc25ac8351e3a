/*
 * Lets the user fill in one row through the page's child inputs, adds it to the stored answer and
 * lists the stored rows with delete buttons. The unfinished row lives in local state, fed by the
 * inputs, while finished rows are read from the store, so a dispatch is what redraws the list.
 * Adding first passes checkAdd, then either appends to the store directly or, for the board of
 * advisors, goes through a save that must succeed before the inputs are cleared. The number of
 * stored rows decides whether the page counts as fulfilled.
 */
import { randomUUID } from 'expo-crypto';
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { VerticalSpacer } from '@/app/components';
import { MontAltText } from '@/app/components/MontAltText';
import { useOneSaveAtATime } from '@/app/hooks';
import { formInputTypes, type ChildElement, type SelectItem } from '@/data/content';
import { inOrder } from '@/data/content/forms/formBuilders';
import { useAppDispatch, useAppSelector } from '@/data/store/hooks';
import {
  BOARD_OF_ADVISORS_KEY,
  appendListFormValue,
  removeListFormValueAgainstIndex,
  selectFormAnswer,
} from '@/data/store/slices/formSlice';
import { formStyles, stepColorOf } from '@/journey/forms/formTheme';
import {
  reportFulfilled,
  type NextProtocol,
  type PageWidgetProps,
} from '@/journey/forms/widgetProps';
import { Select } from '@/journey/forms/widgets/Select';
import { StringForm } from '@/journey/forms/widgets/StringForm';
import { SwitchForm } from '@/journey/forms/widgets/SwitchForm';
import { showAlert } from '@/platform/alert';

import { ItemDel } from './ItemDel';
import { checkAdd, listLimits, rowText, rowsOf, type ListRow, type RowValues } from './listRows';
import { RoundedAddButton } from './RoundedAddButton';
import { useAdvisorSave } from './useAdvisorSave';

const INPUT_ERROR = 'Input Error';
const BLANK_TEXT = 'The input text cannot be blank';

/** A question answered by a list of rows, built one at a time from the page's children. */
export function ListForm(props: PageWidgetProps & NextProtocol) {
  const { form, stepNumber, color, onFulfilledRequirements, showNextButton } = props;
  const key = form.key ?? '';
  const dispatch = useAppDispatch();
  const saveAdvisor = useAdvisorSave();
  const rows = rowsOf(useAppSelector((state) => selectFormAnswer(state, key)));
  const referenced = useAppSelector((state) =>
    selectFormAnswer(state, form.options?.referencedValue?.key)
  );
  // The row being built, as text by child key. It reaches the store only through add, so leaving
  // the page unadded loses it.
  const [rowValues, setRowValues] = useState<RowValues>({});
  // Selects are made anew (and report their first item again) when this changes.
  const [remakeCount, setRemakeCount] = useState(0);
  // Kept apart from remakeCount because deleting a row remakes the selects but must leave the
  // switches as the user set them.
  const [switchRemakeCount, setSwitchRemakeCount] = useState(0);
  const { isSaving, runSave } = useOneSaveAtATime();
  const listColor = color ?? stepColorOf(stepNumber);
  const { min } = listLimits(form);
  const children = inOrder(form.options?.childTypes);

  // Runs on mount and again whenever the row count changes, so deleting below the minimum
  // withdraws the fulfilment. With a minimum of 2, going from two rows to one reports false.
  useEffect(() => {
    reportFulfilled(rows.length >= min, { onFulfilledRequirements, showNextButton });
  }, [rows.length, min, onFulfilledRequirements, showNextButton, form]);

  // Builds on the current state, not on the rendered rowValues: several selects can report in the
  // same pass when mounted, and each would otherwise overwrite the others' values.
  const report = (childKey: string, value: string) =>
    setRowValues((current) => ({ ...current, [childKey]: value }));

  // Emptying the values clears the text inputs, which are controlled. Selects and switches keep
  // their own display, so they are remounted through their keys; otherwise they would still show a
  // choice that the new row no longer holds.
  const startNewRow = () => {
    setRowValues({});
    setRemakeCount((count) => count + 1);
    setSwitchRemakeCount((count) => count + 1);
  };

  const add = () => {
    // A full list and a blank input are explained in an alert, while a repeated row is dropped
    // silently with the inputs left as they are.
    const check = checkAdd(form, rows, rowValues);
    if (check.outcome === 'full') return showAlert(INPUT_ERROR, check.message, [{ text: 'OK' }]);
    if (check.outcome === 'repeated') return;
    if (check.outcome === 'blank') return showAlert(INPUT_ERROR, BLANK_TEXT, [{ text: 'OK' }]);
    // The id stays with the row in the store. It keys the rendered row, and a connected page uses
    // it to find its own pick for this row after deletions or reordering.
    const row: ListRow = { id: randomUUID(), ...rowValues };
    if (key === BOARD_OF_ADVISORS_KEY) {
      // The typed advisor stays in the inputs until the server holds it.
      void runSave(async () => {
        if (await saveAdvisor(row)) startNewRow();
      });
      // Returning here keeps the advisor out of the plain append below; a save that yields false
      // leaves the inputs filled for another try.
      return;
    }
    dispatch(appendListFormValue({ key, value: row }));
    startNewRow();
  };

  // The index is that of the stored array, one less than the number shown: "Delete row 2" removes
  // index 1. Selects are remade here as well, so their part of the unfinished row goes back to the
  // first item, while typed text stays.
  const remove = (index: number) => {
    dispatch(removeListFormValueAgainstIndex({ key, index }));
    setRemakeCount((count) => count + 1);
  };

  const renderChild = (child: ChildElement) => {
    switch (child.type) {
      // Falling back to an empty string keeps the input controlled before anything has been typed.
      case formInputTypes.string:
        return (
          <StringForm
            key={child.key}
            form={child}
            subFormOf="list"
            stepNumber={stepNumber}
            value={rowValues[child.key] ?? ''}
            accessibilityLabel={form.content.text}
            onChangeText={(text) => report(child.key, text)}
          />
        );
      // The count in the key forces the remount. The row stores the item's label, not its value,
      // so the label is what the list shows later.
      case formInputTypes.select:
        return (
          <Select
            key={`${child.key}-${remakeCount}`}
            form={child}
            subFormOf="list"
            stepNumber={stepNumber}
            onChangeOption={(item: SelectItem) => report(child.key, item.label)}
          />
        );
      // Row values are text, so a switch is stored as "true" or "false".
      case formInputTypes.switch:
        return (
          <SwitchForm
            key={`${child.key}-${switchRemakeCount}`}
            formData={child}
            subFormOf="list"
            stepNumber={stepNumber}
            onChangeValue={(value) => report(child.key, String(value))}
          />
        );
      // A child of another type draws nothing and so adds no value to the row.
      default:
        return null;
    }
  };

  // The referenced answer is shown only when it is plain text; a missing answer or a list leaves
  // the part after the colon empty.
  const reference = form.options?.referencedValue;
  return (
    <View>
      <MontAltText style={[formStyles.title, { color: listColor }]}>
        {form.content.text}
      </MontAltText>
      <VerticalSpacer heightFactor={3} />
      <View style={styles.inputRow}>
        <View style={styles.children}>
          {children.map((child) => (
            <View key={child.key} style={styles.child}>
              {renderChild(child)}
            </View>
          ))}
        </View>
        <RoundedAddButton
          color={listColor}
          isLoading={isSaving}
          onPress={add}
          accessibilityLabel={`Add to ${form.content.listText ?? 'the list'}`}
        />
      </View>
      <VerticalSpacer heightFactor={3} />
      {reference && (
        <MontAltText style={{ color: listColor }}>
          {`${reference.text}: ${typeof referenced === 'string' ? referenced : ''}`}
        </MontAltText>
      )}
      <VerticalSpacer />
      {rows.length > 0 && (
        <View>
          <MontAltText style={[formStyles.childLabel, { color: listColor }]}>
            {`${form.content.listText ?? ''}:`}
          </MontAltText>
          {rows.map((row, index) => (
            <View key={row.id ?? String(row._id ?? index)} style={styles.storedRow}>
              <ItemDel
                text={`${index + 1}) ${rowText(row)}`}
                textStyle={{ color: listColor }}
                deleteLabel={`Delete row ${index + 1}`}
                onPress={() => remove(index)}
              />
            </View>
          ))}
        </View>
      )}
    </View>
  );
}

/**
 * The inputs take the width that the add button leaves over.
 */
const styles = StyleSheet.create({
  inputRow: { flexDirection: 'row', alignItems: 'center' },
  children: { flex: 1, marginEnd: 24 },
  child: { marginTop: 8 },
  storedRow: { marginStart: 8, marginBottom: 8 },
});
