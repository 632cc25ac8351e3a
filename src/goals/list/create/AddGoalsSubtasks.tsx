/*
 * Takes subtask names one at a time and works in two modes. In pending mode a name is appended to
 * the host's list, which is shown above the field with a remove icon on each line, and nothing is
 * sent from here. In immediate mode the name goes to the host's save function, the list is not
 * drawn, and a spinner replaces the button while the save runs. The text being typed is local
 * state in both modes.
 */
import { useState } from 'react';
import { ActivityIndicator, StyleSheet, TextInput, TouchableOpacity, View } from 'react-native';

import { MontAltText, VectorIcon } from '@/app/components';
import { useOneSaveAtATime } from '@/app/hooks/useOneSaveAtATime';
import { appColors } from '@/app/theme';
import { fonts } from '@/data/constants';
import { textLimitOf } from '@/data/textLimits';

interface AddGoalsSubtasksProps {
  /** Pending mode: the names to send with a new goal. */
  subtaskArray?: readonly string[];
  /**
   * Takes a function from the old list to the new one rather than a finished list, so that
   * additions and removals build on the latest names.
   */
  setSubtaskArray?: (change: (names: string[]) => string[]) => void;
  /** Immediate mode: an existing goal, whose host saves each name at once; true once saved. */
  goalId?: string;
  /**
   * Resolve to false to keep the typed name in the field for another try.
   */
  onPressAddSubtask?: (name: string) => Promise<boolean>;
}

/** The subtask name entry, listing the pending names in pending mode. */
export function AddGoalsSubtasks({
  subtaskArray = [],
  setSubtaskArray,
  goalId,
  onPressAddSubtask,
}: AddGoalsSubtasksProps) {
  const [name, setName] = useState('');
  const { isSaving, runSave } = useOneSaveAtATime();
  // Both props are needed. With just one of them the component stays in pending mode.
  const immediate = goalId !== undefined && onPressAddSubtask !== undefined;

  const _addSubtasks = () => {
    // An empty field adds nothing in either mode.
    if (!name) return;
    if (!immediate) {
      // Builds a new array instead of pushing into the old one, since React compares state by
      // reference. The list ["Buy"] with "Pack" typed becomes ["Buy", "Pack"], and the field is
      // emptied at once because no answer has to be awaited.
      setSubtaskArray?.((names) => [...names, name]);
      setName('');
      return;
    }
    // The field empties once the name is saved, unless it was edited meanwhile.
    void runSave(async () => {
      // The comparison uses the name that was sent. If "Pack" was saved while the field changed to
      // "Pack bags", the longer text stays.
      if (await onPressAddSubtask(name)) setName((typed) => (typed === name ? '' : typed));
    });
  };
  const _removeSubtasks = (removed: string) =>
    setSubtaskArray?.((names) => names.filter((entry) => entry !== removed));

  return (
    <View style={styles.widget}>
      {immediate
        ? null
        : subtaskArray.map((entry, position) => (
            <View key={`${position}/${entry}`} style={styles.line}>
              <MontAltText textType="regular" style={styles.name}>
                {entry}
              </MontAltText>
              <VectorIcon
                iconParams={{
                  name: 'et/minus',
                  size: 30,
                  color: appColors.azure,
                  onPress: () => _removeSubtasks(entry),
                  accessibilityLabel: `Remove ${entry}`,
                }}
              />
            </View>
          ))}
      <TextInput
        accessibilityLabel="Subtask name"
        placeholder="Subtask name"
        maxLength={textLimitOf('goals.subTasks')}
        value={name}
        onChangeText={setName}
        autoFocus
        style={[styles.field, styles.line]}
      />
      {isSaving ? (
        <ActivityIndicator size={26} color={appColors.azure} style={styles.add} />
      ) : (
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel="Add Subtask"
          onPress={_addSubtasks}
          style={styles.add}
        >
          <VectorIcon iconParams={{ name: 'et/plus', size: 20, color: appColors.azure }} />
          <MontAltText textType="medium">Add Subtask</MontAltText>
        </TouchableOpacity>
      )}
    </View>
  );
}

/**
 * The line style serves both the listed names and the entry field, so they share one height and
 * underline.
 */
const styles = StyleSheet.create({
  widget: { borderBottomWidth: 1, borderBottomColor: appColors.goalsPrimaryColor },
  line: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 44,
    borderBottomWidth: 1,
    borderBottomColor: appColors.goalsPrimaryColor,
  },
  name: { flex: 1 },
  field: { color: appColors.goalsDarkColor, fontFamily: fonts.montserratAlternates.medium },
  add: { flexDirection: 'row', alignItems: 'center', gap: 6, minHeight: 44 },
});
