import { useApolloClient } from '@apollo/client/react';
import { useState, type ReactNode } from 'react';
import {
  Modal,
  ScrollView,
  StyleSheet,
  TextInput,
  TouchableOpacity,
  View,
  type ViewStyle,
} from 'react-native';
import { DatePickerModal } from 'react-native-paper-dates';

import { MontAltText, VectorIcon } from '@/app/components';
import { getIcon, iconNames } from '@/app/icons';
import { appColors } from '@/app/theme';
import { displaySnackbar, getFormattedDateForCreatedGoal } from '@/app/utils';
import { addGoalEntityModalTypes, goalsDimensionsdata } from '@/data/content/goalEnumerations';
import { fonts } from '@/data/constants';
import { useAppDispatch, useAppSelector } from '@/data/store/hooks';
import { addMyGoals } from '@/data/store/slices/goalSlice';
import { addGoalsInAdvisorStore, selectAllAdvisorsFromMeSlice } from '@/data/store/slices/meSlice';
import type { CategoryType, TagType } from '@/data/types';
import { logFailure } from '@/platform/logFailure';

import { AddGoalsSubtasks } from './AddGoalsSubtasks';
import { SelectAdvisorModal } from './advisors/SelectAdvisorModal';
import { AddCategoryModal } from './attributes/AddCategoryModal';
import { AddTagsModal } from './attributes/AddTagsModal';
import { createGoal } from './createGoal';
import { AddDimensionsModal } from './dimensions/AddDimensionsModal';
import { GoalOption } from './GoalOption';
import { formGoalVariables } from './goalVariables';
import { SaveButton } from './SaveButton';

export interface AddGoalsModalProps {
  isVisible: boolean;
  setIsVisible: (visible: boolean) => void;
  setShowMessage: (shown: boolean) => void;
  setIsMoreVisible: (visible: boolean) => void;
}

type OpenOption = (typeof addGoalEntityModalTypes)[keyof typeof addGoalEntityModalTypes] | '';

interface DateRange {
  startDate?: Date;
  endDate?: Date;
}

function Chip({
  label,
  onPress,
  icon,
  style,
}: {
  label: string;
  onPress: () => void;
  icon?: ReactNode;
  style?: ViewStyle;
}) {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      style={[styles.chip, style]}
    >
      {icon}
      <MontAltText textType="medium">{label}</MontAltText>
    </TouchableOpacity>
  );
}

function dateRangeText({ startDate, endDate }: DateRange): string {
  const start = getFormattedDateForCreatedGoal(startDate);
  return endDate ? `${start} - ${getFormattedDateForCreatedGoal(endDate)}` : start;
}

/** The full add-goal form with its pickers; creates the goal with one request. */
export function AddGoalsModal({
  isVisible,
  setIsVisible,
  setShowMessage,
  setIsMoreVisible,
}: AddGoalsModalProps) {
  const client = useApolloClient();
  const dispatch = useAppDispatch();
  const advisors = useAppSelector(selectAllAdvisorsFromMeSlice);
  const [title, setTitle] = useState('');
  const [description, setDescription] = useState('');
  const [addDimensions, setAddDimensions] = useState<string[]>([]);
  const [addCategories, setAddCategories] = useState<CategoryType[]>([]);
  const [addTags, setAddTags] = useState<TagType[]>([]);
  const [addAdvisors, setAddAdvisors] = useState<string[]>([]);
  const [subtaskArray, setSubtaskArray] = useState<string[]>([]);
  const [dateRange, setDateRange] = useState<DateRange>({});
  const [openOption, setOpenOption] = useState<OpenOption>('');
  const [isDatePickerShown, setIsDatePickerShown] = useState(false);
  const [isSubtaskEntryShown, setIsSubtaskEntryShown] = useState(false);
  const [creating, setCreating] = useState(false);
  const closePicker = () => setOpenOption('');

  const _clearStateAndClose = () => {
    setOpenOption('');
    setDescription('');
    setTitle('');
    setAddAdvisors([]);
    setAddCategories([]);
    setAddDimensions([]);
    setAddTags([]);
    setDateRange({});
    setSubtaskArray([]);
    setIsVisible(false);
    setIsMoreVisible(false);
  };

  const handleCreateGoal = async () => {
    if (title.length === 0) {
      displaySnackbar('Goal Title is required');
      return;
    }
    const variables = formGoalVariables({
      title,
      description,
      categories: addCategories,
      tags: addTags,
      dimensions: addDimensions,
      advisors: addAdvisors,
      subtasks: subtaskArray,
      ...dateRange,
    });
    const advisorIds = addAdvisors;
    setCreating(true);
    try {
      const goal = await createGoal(client, variables);
      if (goal) {
        dispatch(addMyGoals({ value: goal }));
        dispatch(addGoalsInAdvisorStore({ advIds: advisorIds, data: goal }));
      }
      setShowMessage(true);
    } catch (error) {
      logFailure('Exception in creating goal: ', error);
    } finally {
      setCreating(false);
    }
    _clearStateAndClose();
  };

  const advisorName = (id: string) =>
    advisors.find((advisor) => advisor._id === id)?.firstName ?? '';
  const selectedMark = getIcon(iconNames.checkSelectedCategoryMark2, styles.chipIcon);

  return (
    <Modal
      transparent
      visible={isVisible}
      onRequestClose={_clearStateAndClose}
      animationType="slide"
    >
      <View style={styles.sheet}>
        <View style={styles.closeRow}>
          <VectorIcon
            iconParams={{
              name: 'ev/close',
              size: 30,
              onPress: _clearStateAndClose,
              accessibilityLabel: 'Close',
            }}
          />
        </View>
        <TextInput
          accessibilityLabel="Goal name"
          placeholder="Goal name"
          value={title}
          onChangeText={setTitle}
          style={styles.title}
        />
        <ScrollView keyboardShouldPersistTaps="handled" style={styles.options}>
          <GoalOption
            text="Add Description"
            iconName="mt/description"
            iconSize={15}
            onPress={() => setOpenOption(addGoalEntityModalTypes.description)}
          >
            {openOption === addGoalEntityModalTypes.description ? (
              <TextInput
                accessibilityLabel="Description"
                placeholder="Description"
                value={description}
                onChangeText={setDescription}
                multiline
                numberOfLines={2}
                autoFocus
                style={styles.description}
              />
            ) : null}
          </GoalOption>
          <View style={styles.divider} />
          <GoalOption
            text="Add Dimension"
            iconName="fo/social-skillshare"
            iconSize={15}
            onPress={() => setOpenOption(addGoalEntityModalTypes.dimensions)}
          >
            {addDimensions.length > 0
              ? addDimensions.map((id) => {
                  const dimension = goalsDimensionsdata.find((entry) => entry.id === id);
                  return (
                    <Chip
                      key={id}
                      label={dimension?.title ?? ''}
                      onPress={() => setOpenOption(addGoalEntityModalTypes.dimensions)}
                      icon={
                        dimension ? (
                          <View style={styles.dimensionMark}>
                            <VectorIcon
                              iconParams={{
                                name: dimension.icon.name,
                                size: 12,
                                color: appColors.white,
                              }}
                            />
                          </View>
                        ) : null
                      }
                    />
                  );
                })
              : null}
          </GoalOption>
          <View style={styles.divider} />
          <GoalOption
            text="Add Category"
            iconName="mt/category"
            iconSize={15}
            onPress={() => setOpenOption(addGoalEntityModalTypes.categories)}
          >
            {addCategories.length > 0
              ? addCategories.map((category) => (
                  <Chip
                    key={category._id}
                    label={category.title}
                    icon={selectedMark}
                    onPress={() => setOpenOption(addGoalEntityModalTypes.categories)}
                  />
                ))
              : null}
          </GoalOption>
          <View style={styles.divider} />
          <GoalOption
            text="Add Date"
            iconName="ft/date"
            iconSize={14}
            onPress={() => setIsDatePickerShown(true)}
          >
            {dateRange.startDate ? (
              <Chip
                label={dateRangeText(dateRange)}
                onPress={() => setIsDatePickerShown((shown) => !shown)}
              />
            ) : null}
          </GoalOption>
          <View style={styles.divider} />
          <GoalOption
            text="Add Tags"
            iconName="fa5/user-tag"
            iconSize={13}
            onPress={() => setOpenOption(addGoalEntityModalTypes.tags)}
          >
            {addTags.length > 0
              ? addTags.map((tag) => (
                  <Chip
                    key={tag._id}
                    label={tag.title}
                    style={styles.tagChip}
                    onPress={() => setOpenOption(addGoalEntityModalTypes.tags)}
                  />
                ))
              : null}
          </GoalOption>
          <View style={styles.divider} />
          <GoalOption
            text="Select Advisors"
            iconName="fa5/user-tag"
            iconSize={13}
            onPress={() => setOpenOption(addGoalEntityModalTypes.advisor)}
          >
            {addAdvisors.length > 0
              ? addAdvisors.map((id) => (
                  <Chip
                    key={id}
                    label={advisorName(id)}
                    icon={selectedMark}
                    onPress={() => setOpenOption(addGoalEntityModalTypes.advisor)}
                  />
                ))
              : null}
          </GoalOption>
          <View style={styles.divider} />
          <GoalOption
            text="Subtasks"
            iconName="fa5/tasks"
            iconSize={13}
            onPress={() => setIsSubtaskEntryShown((shown) => !shown)}
          />
          <View style={styles.divider} />
          {isSubtaskEntryShown ? (
            <AddGoalsSubtasks subtaskArray={subtaskArray} setSubtaskArray={setSubtaskArray} />
          ) : null}
        </ScrollView>
        <SaveButton
          label="Create Goal"
          onPress={() => void handleCreateGoal()}
          loading={creating}
        />
      </View>
      <AddDimensionsModal
        isVisible={openOption === addGoalEntityModalTypes.dimensions}
        addDimensions={addDimensions}
        setAddDimensions={setAddDimensions}
        onRequestClose={closePicker}
      />
      <AddCategoryModal
        isVisible={openOption === addGoalEntityModalTypes.categories}
        addCategories={addCategories}
        setAddCategories={setAddCategories}
        onRequestClose={closePicker}
      />
      <SelectAdvisorModal
        isVisible={openOption === addGoalEntityModalTypes.advisor}
        addAdvisors={addAdvisors}
        setAddAdvisors={setAddAdvisors}
        onRequestClose={closePicker}
      />
      <AddTagsModal
        isVisible={openOption === addGoalEntityModalTypes.tags}
        addTags={addTags}
        setAddTags={setAddTags}
        onRequestClose={closePicker}
      />
      <DatePickerModal
        locale="en"
        mode="range"
        visible={isDatePickerShown}
        startDate={dateRange.startDate}
        endDate={dateRange.endDate}
        onDismiss={() => setIsDatePickerShown(false)}
        onConfirm={({ startDate, endDate }) => {
          setIsDatePickerShown(false);
          setDateRange({ startDate, endDate });
        }}
      />
    </Modal>
  );
}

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
  title: {
    height: 48,
    fontSize: 18,
    color: appColors.goalsDarkColor,
    fontFamily: fonts.montserratAlternates.semibold,
  },
  options: { flex: 1 },
  description: {
    flex: 1,
    minHeight: 48,
    color: appColors.goalsDarkColor,
    fontFamily: fonts.montserratAlternates.regular,
  },
  divider: { height: 1, backgroundColor: appColors.goalsPrimaryColor },
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    minHeight: 44,
    margin: 3,
    paddingHorizontal: 10,
    borderRadius: 22,
    backgroundColor: appColors.goalsPrimaryColor,
  },
  tagChip: { backgroundColor: appColors.goalsTagTileBackgroundColor },
  chipIcon: { width: 15, height: 15 },
  dimensionMark: {
    width: 20,
    height: 20,
    borderRadius: 10,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: appColors.goalsDarkColor,
  },
});
