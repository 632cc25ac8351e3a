import { useApolloClient } from '@apollo/client/react';
import { useState } from 'react';
import { Modal, ScrollView, StyleSheet, TextInput, View } from 'react-native';
import { DatePickerModal } from 'react-native-paper-dates';

import { VectorIcon } from '@/app/components';
import { getIcon, iconNames } from '@/app/icons';
import { appColors } from '@/app/theme';
import { displaySnackbar, getFormattedDateForCreatedGoal } from '@/app/utils';
import { fonts } from '@/data/constants';
import { addGoalEntityModalTypes, goalsDimensionsdata } from '@/data/content/goalEnumerations';
import { useAppSelector } from '@/data/store/hooks';
import { selectSignedInUser } from '@/data/store/slices/userAuthSlice';
import type { CategoryType, TagType, UserType } from '@/data/types';
import { AddGoalsSubtasks } from '@/goals/list/create/AddGoalsSubtasks';
import { AddCategoryModal } from '@/goals/list/create/attributes/AddCategoryModal';
import { AddTagsModal } from '@/goals/list/create/attributes/AddTagsModal';
import { createGoal } from '@/goals/list/create/createGoal';
import { AddDimensionsModal } from '@/goals/list/create/dimensions/AddDimensionsModal';
import { GoalOption } from '@/goals/list/create/GoalOption';
import { formGoalVariables } from '@/goals/list/create/goalVariables';
import { SaveButton } from '@/goals/list/create/SaveButton';
import { logFailure } from '@/platform/logFailure';

import { ChoiceChip } from './ChoiceChip';
import { PickUserButton } from './PickUserButton';
import { SelectAdvisorConnectionModal } from './SelectAdvisorConnectionModal';

export interface AddGoalsOfOthersModalProps {
  isVisible: boolean;
  setIsVisible: (visible: boolean) => void;
}

type PickerMode = (typeof addGoalEntityModalTypes)[keyof typeof addGoalEntityModalTypes] | '';

interface DateRange {
  startDate?: Date;
  endDate?: Date;
}

function dateRangeText({ startDate, endDate }: DateRange): string {
  const start = getFormattedDateForCreatedGoal(startDate);
  return endDate ? `${start} - ${getFormattedDateForCreatedGoal(endDate)}` : start;
}

/** Writes a goal for one of the people the user advises, with the user as its advisor. */
export function AddGoalsOfOthersModal({ isVisible, setIsVisible }: AddGoalsOfOthersModalProps) {
  const client = useApolloClient();
  const signedInUser = useAppSelector(selectSignedInUser);
  const [title, setTitle] = useState('');
  const [description, setDescription] = useState('');
  const [addedUser, setAddedUser] = useState<UserType | null>(null);
  const [addDimensions, setAddDimensions] = useState<string[]>([]);
  const [addCategories, setAddCategories] = useState<CategoryType[]>([]);
  const [addTags, setAddTags] = useState<TagType[]>([]);
  const [subtaskArray, setSubtaskArray] = useState<string[]>([]);
  const [dateRange, setDateRange] = useState<DateRange>({});
  const [pickerMode, setPickerMode] = useState<PickerMode>('');
  const [isDatePickerShown, setIsDatePickerShown] = useState(false);
  const [isSubtaskEntryShown, setIsSubtaskEntryShown] = useState(false);
  const [creating, setCreating] = useState(false);
  const closePicker = () => setPickerMode('');

  const _clearStateAndClose = () => {
    setPickerMode('');
    setAddedUser(null);
    setAddCategories([]);
    setAddDimensions([]);
    setAddTags([]);
    setSubtaskArray([]);
    setDateRange({});
    setDescription('');
    setTitle('');
    setIsVisible(false);
  };

  const handleCreateGoal = async () => {
    if (creating) return;
    if (!addedUser) return displaySnackbar('Select a user to add the goal');
    if (title.length === 0) return displaySnackbar('Goal title is required');
    const advisorId = signedInUser?._id;
    if (!advisorId) return displaySnackbar('Make sure to login first');
    const variables = {
      userId: addedUser._id,
      ...formGoalVariables({
        title,
        description,
        categories: addCategories,
        tags: addTags,
        dimensions: addDimensions,
        advisors: [advisorId],
        subtasks: subtaskArray,
        ...dateRange,
      }),
    };
    setCreating(true);
    try {
      const goal = await createGoal(client, variables);
      console.info('Goal created for other: ', goal?._id ?? null);
    } catch (error) {
      logFailure('Exception in creating goal for other: ', error);
    } finally {
      setCreating(false);
    }
    _clearStateAndClose();
  };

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
              size: 36,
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
        <PickUserButton
          user={addedUser}
          onPress={() => setPickerMode(addGoalEntityModalTypes.advisor)}
        />
        <View style={styles.panel}>
          <ScrollView keyboardShouldPersistTaps="handled" style={styles.options}>
            <GoalOption
              text="Add Description"
              iconName="mt/description"
              iconSize={15}
              onPress={() => setPickerMode(addGoalEntityModalTypes.description)}
            >
              {pickerMode === addGoalEntityModalTypes.description ? (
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
              iconSize={19}
              onPress={() => setPickerMode(addGoalEntityModalTypes.dimensions)}
            >
              {addDimensions.length > 0
                ? addDimensions.map((id) => {
                    const dimension = goalsDimensionsdata.find((entry) => entry.id === id);
                    return (
                      <ChoiceChip
                        key={id}
                        label={dimension?.title ?? ''}
                        onPress={() => setPickerMode(addGoalEntityModalTypes.dimensions)}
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
              iconSize={17}
              onPress={() => setPickerMode(addGoalEntityModalTypes.categories)}
            >
              {addCategories.length > 0
                ? addCategories.map((category) => (
                    <ChoiceChip
                      key={category._id}
                      label={category.title}
                      icon={selectedMark}
                      onPress={() => setPickerMode(addGoalEntityModalTypes.categories)}
                    />
                  ))
                : null}
            </GoalOption>
            <View style={styles.divider} />
            <GoalOption
              text="Add Target Date"
              iconName="ft/date"
              iconSize={13}
              onPress={() => setIsDatePickerShown(true)}
            >
              {dateRange.startDate ? (
                <ChoiceChip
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
              onPress={() => setPickerMode(addGoalEntityModalTypes.tags)}
            >
              {addTags.length > 0
                ? addTags.map((tag) => (
                    <ChoiceChip
                      key={tag._id}
                      label={tag.title}
                      style={styles.tagChip}
                      onPress={() => setPickerMode(addGoalEntityModalTypes.tags)}
                    />
                  ))
                : null}
            </GoalOption>
            <View style={styles.divider} />
            <View style={styles.divider} />
            <GoalOption
              text="Subtasks"
              iconName="fa5/tasks"
              iconSize={14}
              onPress={() => setIsSubtaskEntryShown((shown) => !shown)}
            />
            {isSubtaskEntryShown ? (
              <AddGoalsSubtasks subtaskArray={subtaskArray} setSubtaskArray={setSubtaskArray} />
            ) : null}
          </ScrollView>
          <SaveButton
            label="Create Goal for Other"
            onPress={() => void handleCreateGoal()}
            loading={creating}
          />
        </View>
      </View>
      <SelectAdvisorConnectionModal
        isVisible={pickerMode === addGoalEntityModalTypes.advisor}
        onRequestClose={closePicker}
        setAddedUser={setAddedUser}
      />
      <AddDimensionsModal
        isVisible={pickerMode === addGoalEntityModalTypes.dimensions}
        addDimensions={addDimensions}
        setAddDimensions={setAddDimensions}
        onRequestClose={closePicker}
      />
      <AddCategoryModal
        isVisible={pickerMode === addGoalEntityModalTypes.categories}
        addCategories={addCategories}
        setAddCategories={setAddCategories}
        onRequestClose={closePicker}
      />
      <AddTagsModal
        isVisible={pickerMode === addGoalEntityModalTypes.tags}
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
    fontFamily: fonts.montserratAlternates.bold,
  },
  panel: { flex: 1 },
  options: { flex: 1 },
  description: {
    flex: 1,
    minHeight: 48,
    color: appColors.goalsDarkColor,
    fontFamily: fonts.montserratAlternates.regular,
  },
  divider: { height: 1, backgroundColor: appColors.goalsPrimaryColor },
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
