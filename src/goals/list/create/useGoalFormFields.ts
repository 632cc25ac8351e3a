/*
 * Holds the state of an add-goal form in one hook and turns it into a create request. A form binds
 * its inputs to the returned values and setters, calls `goalVariables` with its advisors to build
 * the request, and `clear` to empty the fields. `goalVariables` belongs to the render that made
 * it, so calling it right after a setter in the same handler still reads the old values.
 */
import { useState } from 'react';

import type { addGoalEntityModalTypes } from '@/data/content/goalEnumerations';
import type { CategoryType, TagType } from '@/data/types';

import { formGoalVariables } from './goalVariables';

/** The picker a goal form has open, or '' for none. */
export type GoalFormPicker =
  (typeof addGoalEntityModalTypes)[keyof typeof addGoalEntityModalTypes] | '';

export interface GoalDateRange {
  startDate?: Date;
  endDate?: Date;
}

/** What every add-goal form holds: title, description, dimensions, categories, tags, dates, subtasks. */
export function useGoalFormFields() {
  const [title, setTitle] = useState('');
  const [description, setDescription] = useState('');
  const [addDimensions, setAddDimensions] = useState<string[]>([]);
  const [addCategories, setAddCategories] = useState<CategoryType[]>([]);
  const [addTags, setAddTags] = useState<TagType[]>([]);
  const [subtaskArray, setSubtaskArray] = useState<string[]>([]);
  // An empty range is allowed: `formGoalVariables` then starts the goal now and ends it on its
  // start.
  const [dateRange, setDateRange] = useState<GoalDateRange>({});
  // One value for all pickers, so at most one is open and opening another replaces it.
  const [openPicker, setOpenPicker] = useState<GoalFormPicker>('');
  const [isDatePickerShown, setIsDatePickerShown] = useState(false);
  const [isSubtaskEntryShown, setIsSubtaskEntryShown] = useState(false);

  /** Empties the held values; whether the subtask entry shows carries over. */
  const clear = () => {
    setOpenPicker('');
    setTitle('');
    setDescription('');
    setAddDimensions([]);
    setAddCategories([]);
    setAddTags([]);
    setSubtaskArray([]);
    setDateRange({});
  };

  /** The create request for the held values with these advisors. */
  const goalVariables = (advisors: readonly string[]) =>
    formGoalVariables({
      title,
      description,
      categories: addCategories,
      tags: addTags,
      dimensions: addDimensions,
      advisors,
      subtasks: subtaskArray,
      ...dateRange,
    });

  return {
    title,
    setTitle,
    description,
    setDescription,
    addDimensions,
    setAddDimensions,
    addCategories,
    setAddCategories,
    addTags,
    setAddTags,
    subtaskArray,
    setSubtaskArray,
    dateRange,
    setDateRange,
    openPicker,
    setOpenPicker,
    closePicker: () => setOpenPicker(''),
    isDatePickerShown,
    setIsDatePickerShown,
    isSubtaskEntryShown,
    setIsSubtaskEntryShown,
    clear,
    goalVariables,
  };
}

/**
 * Derived from the hook, so a value added to its return is in this type too.
 */
export type GoalFormFields = ReturnType<typeof useGoalFormFields>;
