import { Fragment, useState, type ReactNode } from 'react';
import { ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';

import { VectorIcon } from '@/app/components';
import { useOneSaveAtATime } from '@/app/hooks/useOneSaveAtATime';
import { getIcon, iconNames } from '@/app/icons';
import { appColors } from '@/app/theme';
import { displaySnackbar } from '@/app/utils';
import { toggleRecord } from '@/goals/list/create/choiceLists';
import { GoalSheet } from '@/goals/list/create/GoalSheet';
import { useSelectionOnShow } from '@/goals/list/create/useSelectionOnShow';

/** A category or a tag: the user's own ones and the server's default ones. */
export interface MetaRecord {
  _id: string;
  title: string;
}

export interface RecordTileProps {
  record: MetaRecord;
  isSelected: boolean;
  onPick: () => void;
  /** Given for the user's own records while editing. */
  onRemove?: () => void;
}

type SelectionChange = (change: (selection: MetaRecord[]) => MetaRecord[]) => void;

/** How the category picker and the tag picker differ. */
export interface PickerRules {
  title: string;
  editDoneMessage: string;
  /** The edit toggle shows without custom records too. */
  alwaysShowEditToggle: boolean;
  /** Records may be picked while editing. */
  pickWhileEditing: boolean;
  /** A new showing leaves edit mode. */
  leaveEditOnShow: boolean;
  closeOnBackdrop: boolean;
}

export interface CustomRecordPickerProps {
  rules: PickerRules;
  isVisible: boolean;
  chosen: readonly MetaRecord[];
  onDone: (selection: MetaRecord[]) => void;
  onRequestClose: () => void;
  doneLoading?: boolean;
  customRecords: readonly MetaRecord[];
  defaultRecords: readonly MetaRecord[];
  /** Deletes one of the user's own records; one deletion runs at a time. */
  onRemove: (record: MetaRecord) => Promise<void>;
  renderTile: (props: RecordTileProps) => ReactNode;
  renderCreation: (props: {
    isVisible: boolean;
    setIsVisible: (visible: boolean) => void;
    setSelection: SelectionChange;
  }) => ReactNode;
}

/**
 * Picks records from the user's own and the default lists; edit mode deletes own records and a
 * creation sheet adds new ones. The caller's list changes only on "Done".
 */
export function CustomRecordPicker({
  rules,
  isVisible,
  chosen,
  onDone,
  onRequestClose,
  doneLoading = false,
  customRecords,
  defaultRecords,
  onRemove,
  renderTile,
  renderCreation,
}: CustomRecordPickerProps) {
  const [isEdit, setIsEdit] = useState(false);
  const [isCreationVisible, setIsCreationVisible] = useState(false);
  const removal = useOneSaveAtATime();
  const [selection, setSelection] = useSelectionOnShow<MetaRecord[]>(
    isVisible,
    () => [...chosen],
    () => {
      if (rules.leaveEditOnShow) setIsEdit(false);
    }
  );
  const hasCustom = customRecords.length > 0;
  const showsEditToggle = rules.alwaysShowEditToggle || hasCustom;
  // Without its toggle the picker leaves edit mode by itself (the last own tag is gone).
  if (isEdit && !showsEditToggle) setIsEdit(false);
  const editing = isEdit && showsEditToggle;

  const toggleEdit = () => {
    setIsEdit(!editing);
    setSelection([]);
  };
  const pick = (record: MetaRecord) => {
    if (editing && !rules.pickWhileEditing) return;
    setSelection((list) => toggleRecord(list, record));
  };
  const done = () => {
    if (editing) displaySnackbar(rules.editDoneMessage);
    else onDone(selection);
  };
  const tile = (record: MetaRecord, own: boolean) =>
    renderTile({
      record,
      isSelected: selection.some((entry) => entry._id === record._id),
      onPick: () => pick(record),
      onRemove: own && editing ? () => void removal.runSave(() => onRemove(record)) : undefined,
    });

  return (
    <GoalSheet
      isVisible={isVisible}
      onRequestClose={onRequestClose}
      closeOnBackdrop={rules.closeOnBackdrop}
      title={rules.title}
      onDone={done}
      doneLoading={doneLoading}
    >
      <View style={styles.controls}>
        {showsEditToggle ? (
          <TouchableOpacity
            accessibilityRole="button"
            accessibilityLabel={editing ? 'Finish editing' : `Edit ${rules.title}`}
            onPress={toggleEdit}
            style={styles.control}
          >
            {editing ? (
              getIcon(iconNames.checkmark, styles.checkmark)
            ) : (
              <VectorIcon iconParams={{ name: 'et/minus', size: 24 }} />
            )}
          </TouchableOpacity>
        ) : null}
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel={`New ${rules.title}`}
          onPress={() => setIsCreationVisible(true)}
          style={styles.control}
        >
          <VectorIcon iconParams={{ name: 'et/plus', size: 24 }} />
        </TouchableOpacity>
      </View>
      <ScrollView keyboardShouldPersistTaps="handled">
        {customRecords.map((record) => (
          <Fragment key={record._id}>{tile(record, true)}</Fragment>
        ))}
        {hasCustom ? <View style={styles.divider} /> : null}
        {defaultRecords.map((record) => (
          <Fragment key={record._id}>{tile(record, false)}</Fragment>
        ))}
      </ScrollView>
      {renderCreation({
        isVisible: isCreationVisible,
        setIsVisible: setIsCreationVisible,
        setSelection,
      })}
    </GoalSheet>
  );
}

const styles = StyleSheet.create({
  controls: { flexDirection: 'row', justifyContent: 'flex-end' },
  control: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
  checkmark: { width: 30, height: 30 },
  divider: { height: 1, marginVertical: 8, backgroundColor: appColors.goalsTopBarTextColor },
});
