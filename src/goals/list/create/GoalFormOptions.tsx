/*
 * Lays out the option rows of a goal form and routes their presses into the shared form state.
 * Most rows set openPicker, and the matching picker is drawn elsewhere; the description is edited
 * right in its row, while the date and subtask rows use flags of their own. Chosen values come
 * back through the same fields object and replace a row's label with chips that open the row's
 * picker again.
 */
import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, TextInput, View } from 'react-native';

import { VectorIcon } from '@/app/components';
import { appColors } from '@/app/theme';
import { getFormattedDateForCreatedGoal } from '@/app/utils';
import { fonts } from '@/data/constants';
import { addGoalEntityModalTypes, goalsDimensionsdata } from '@/data/content/goalEnumerations';
import { textLimitOf } from '@/data/textLimits';

import { AddGoalsSubtasks } from './AddGoalsSubtasks';
import { ChoiceChip } from './ChoiceChip';
import { GoalOption } from './GoalOption';
import type { GoalDateRange, GoalFormFields } from './useGoalFormFields';

/** How one add-goal form draws its rows. */
export interface GoalFormRowsLook {
  dateLabel: string;
  /**
   * Covers just the rows whose glyph size differs by form. The description and tags rows have
   * fixed sizes, 15 and 13.
   */
  iconSizes: { dimensions: number; categories: number; date: number; subtasks: number };
  /** Whether a divider also follows the "Subtasks" row. */
  dividerAfterSubtasks: boolean;
}

export interface GoalFormOptionsProps {
  /**
   * The form state belongs to the host. This component keeps none of its own, so it can be
   * unmounted without losing entries.
   */
  fields: GoalFormFields;
  look: GoalFormRowsLook;
  /** Rows between "Add Tags" and "Subtasks"; a divider stands on either side of them. */
  extraRows?: ReactNode;
}

/**
 * With both ends set the result is the two formatted dates joined by " - "; with no end it is the
 * start alone. The start is formatted without a check, so the caller draws the chip only when
 * startDate is set.
 */
function dateRangeText({ startDate, endDate }: GoalDateRange): string {
  const start = getFormattedDateForCreatedGoal(startDate);
  return endDate ? `${start} - ${getFormattedDateForCreatedGoal(endDate)}` : start;
}

/** The scrolling option rows of an add-goal form, each showing its chosen values as chips. */
export function GoalFormOptions({ fields, look, extraRows }: GoalFormOptionsProps) {
  // The openPicker value holds one picker at a time, so opening another one turns the description
  // field back into its label. The typed text remains in fields.description and shows again when
  // the row is reopened. The chip rows pass null instead of an empty array when nothing is chosen,
  // because GoalOption counts an empty array as content and would then hide the label.
  const { openPicker, setOpenPicker, dateRange, isSubtaskEntryShown } = fields;
  // Returns a press handler instead of acting at once, so it can be called during render:
  // open(tags) yields a function, and only the press sets the picker.
  const open = (picker: typeof openPicker) => () => setOpenPicker(picker);
  return (
    <ScrollView keyboardShouldPersistTaps="handled" style={styles.options}>
      <GoalOption
        text="Add Description"
        iconName="mt/description"
        iconSize={15}
        onPress={open(addGoalEntityModalTypes.description)}
      >
        {openPicker === addGoalEntityModalTypes.description ? (
          <TextInput
            accessibilityLabel="Description"
            placeholder="Description"
            maxLength={textLimitOf('goals.description')}
            value={fields.description}
            onChangeText={fields.setDescription}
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
        iconSize={look.iconSizes.dimensions}
        onPress={open(addGoalEntityModalTypes.dimensions)}
      >
        {fields.addDimensions.length > 0
          ? fields.addDimensions.map((id) => {
              // The form stores just the ids of dimensions, so title and icon are looked up here.
              // An id missing from the data gives a chip with an empty label and no icon.
              const dimension = goalsDimensionsdata.find((entry) => entry.id === id);
              return (
                <ChoiceChip
                  key={id}
                  label={dimension?.title ?? ''}
                  onPress={open(addGoalEntityModalTypes.dimensions)}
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
        iconSize={look.iconSizes.categories}
        onPress={open(addGoalEntityModalTypes.categories)}
      >
        {fields.addCategories.length > 0
          ? fields.addCategories.map((category) => (
              <ChoiceChip
                key={category._id}
                label={category.title}
                marked
                onPress={open(addGoalEntityModalTypes.categories)}
              />
            ))
          : null}
      </GoalOption>
      <View style={styles.divider} />
      <GoalOption
        text={look.dateLabel}
        iconName="ft/date"
        iconSize={look.iconSizes.date}
        onPress={() => fields.setIsDatePickerShown(true)}
      >
        {dateRange.startDate ? (
          <ChoiceChip
            label={dateRangeText(dateRange)}
            onPress={() => fields.setIsDatePickerShown((shown) => !shown)}
          />
        ) : null}
      </GoalOption>
      <View style={styles.divider} />
      <GoalOption
        text="Add Tags"
        iconName="fa5/user-tag"
        iconSize={13}
        onPress={open(addGoalEntityModalTypes.tags)}
      >
        {fields.addTags.length > 0
          ? fields.addTags.map((tag) => (
              <ChoiceChip
                key={tag._id}
                label={tag.title}
                style={styles.tagChip}
                onPress={open(addGoalEntityModalTypes.tags)}
              />
            ))
          : null}
      </GoalOption>
      <View style={styles.divider} />
      {extraRows}
      <View style={styles.divider} />
      <GoalOption
        text="Subtasks"
        iconName="fa5/tasks"
        iconSize={look.iconSizes.subtasks}
        onPress={() => fields.setIsSubtaskEntryShown((shown) => !shown)}
      />
      {look.dividerAfterSubtasks ? <View style={styles.divider} /> : null}
      {isSubtaskEntryShown ? (
        <AddGoalsSubtasks
          subtaskArray={fields.subtaskArray}
          setSubtaskArray={fields.setSubtaskArray}
        />
      ) : null}
    </ScrollView>
  );
}

/**
 * The tag chip style is passed to ChoiceChip, which applies it after its own, so this background
 * colour wins over the default one.
 */
const styles = StyleSheet.create({
  options: { flex: 1 },
  description: {
    flex: 1,
    minHeight: 48,
    color: appColors.goalsDarkColor,
    fontFamily: fonts.montserratAlternates.regular,
  },
  divider: { height: 1, backgroundColor: appColors.goalsPrimaryColor },
  tagChip: { backgroundColor: appColors.goalsTagTileBackgroundColor },
  dimensionMark: {
    width: 20,
    height: 20,
    borderRadius: 10,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: appColors.goalsDarkColor,
  },
});
