/*
 * Shows the current choice in a pressable field and, once pressed, a modal with a search box, the
 * matching items and a Cancel button. The modal's visibility and the search text are local state,
 * while the chosen label belongs to the caller. Picking an item closes the modal and hands the
 * item up; the field changes only when the caller passes a new `shownLabel`. Cancel and the
 * system's request to close leave the choice as it was.
 */
import { useMemo, useState } from 'react';
import {
  FlatList,
  Modal,
  Pressable,
  StyleSheet,
  TextInput,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { VectorIcon } from '@/app/components';
import { MontAltText } from '@/app/components/MontAltText';
import { appColors, commonStyles } from '@/app/theme';
import type { SelectItem } from '@/data/content';

export interface SelectPickerProps {
  /**
   * Each item needs a unique `key`, as the list uses it to tell rows apart.
   */
  items: readonly SelectItem[];
  /** The label shown in the field. */
  shownLabel: string;
  onPick: (item: SelectItem) => void;
  /** Read out with the field, before its shown choice. */
  accessibilityName?: string;
  style?: StyleProp<ViewStyle>;
}

/** A field that opens a searchable list of choices in a modal. */
export function SelectPicker({
  items,
  shownLabel,
  onPick,
  accessibilityName,
  style,
}: SelectPickerProps) {
  const [open, setOpen] = useState(false);
  const [search, setSearch] = useState('');
  // Matches the trimmed search text anywhere in a label, ignoring case: " ES " becomes "es" and
  // finds "Yes". A blank search returns `items` itself, so the full list shows. The result is kept
  // until the items or the search change.
  const shown = useMemo(() => {
    const needle = search.trim().toLowerCase();
    return needle === ''
      ? items
      : items.filter((item) => item.label.toLowerCase().includes(needle));
  }, [items, search]);

  // Clears the search as well, since this state outlives the modal; otherwise the next opening
  // would still show the list filtered by the old text.
  const close = () => {
    setOpen(false);
    setSearch('');
  };
  // Goes through `close` so that a pick resets the search just as Cancel does. Picking the item
  // already shown is still reported.
  const pick = (item: SelectItem) => {
    close();
    onPick(item);
  };

  // The field and the modal are siblings, so the caller's `style` reaches only the field. The list
  // sets `keyboardShouldPersistTaps` because the search box takes focus on opening: without it the
  // first tap on a choice would only dismiss the keyboard.
  return (
    <>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={accessibilityName ? `${accessibilityName} ${shownLabel}` : shownLabel}
        accessibilityHint="Opens the list of choices"
        onPress={() => setOpen(true)}
        style={[commonStyles.inputField, styles.field, style]}
      >
        <MontAltText style={styles.fieldText}>{shownLabel}</MontAltText>
        <VectorIcon iconParams={{ name: 'ii/chevron-down', size: 16, color: appColors.grey }} />
      </Pressable>
      <Modal visible={open} transparent animationType="fade" onRequestClose={close}>
        <View style={styles.backdrop}>
          <View role="dialog" aria-label="Choices" style={styles.sheet}>
            <TextInput
              autoFocus
              value={search}
              onChangeText={setSearch}
              placeholder="Search"
              placeholderTextColor={appColors.grey}
              accessibilityLabel="Search"
              style={[commonStyles.inputField, styles.search]}
            />
            <FlatList
              data={shown}
              keyExtractor={(item) => item.key}
              keyboardShouldPersistTaps="handled"
              renderItem={({ item }) => (
                <Pressable
                  accessibilityRole="button"
                  accessibilityLabel={item.label}
                  onPress={() => pick(item)}
                  style={styles.option}
                >
                  <MontAltText style={styles.optionText}>{item.label}</MontAltText>
                </Pressable>
              )}
            />
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="Cancel"
              onPress={close}
              style={styles.cancel}
            >
              <MontAltText style={styles.cancelText}>Cancel</MontAltText>
            </Pressable>
          </View>
        </View>
      </Modal>
    </>
  );
}

const styles = StyleSheet.create({
  field: {
    minHeight: 44,
    paddingHorizontal: 8,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  fieldText: { color: appColors.grey },
  backdrop: {
    flex: 1,
    backgroundColor: 'rgba(0, 0, 0, 0.4)',
    justifyContent: 'center',
    padding: 24,
  },
  sheet: { maxHeight: '80%', backgroundColor: appColors.white, borderRadius: 8, padding: 16 },
  search: { minHeight: 44, paddingHorizontal: 8, marginBottom: 8, color: appColors.black },
  option: {
    minHeight: 44,
    justifyContent: 'center',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: appColors.lightGrey,
  },
  optionText: { color: appColors.black },
  cancel: { minHeight: 44, justifyContent: 'center', alignItems: 'center', marginTop: 8 },
  cancelText: { color: appColors.phase1TextColor, fontWeight: 'bold' },
});
