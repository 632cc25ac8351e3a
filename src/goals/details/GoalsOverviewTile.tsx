/*
 * Shows a goal's main attributes on one card and lets the owner edit them in place. An own goal is
 * read from the store, another person's from the userGoal prop, and that choice also switches the
 * editing controls off. Every edit takes the same path: a handler converts the picked value, save
 * sends that change to the server, and the matching store action is dispatched after success. The
 * store then re-renders the card, while pickers close through closeOnceSaved, so a failed save
 * leaves the picker open.
 */
import { useApolloClient } from '@apollo/client/react';
import { useState } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { DatePickerModal } from 'react-native-paper-dates';

import { MontAltText } from '@/app/components';
import { useOneSaveAtATime } from '@/app/hooks/useOneSaveAtATime';
import { appColors } from '@/app/theme';
import { getFormattedDateForCreatedGoal } from '@/app/utils';
import { addGoalEntityModalTypes, goalsDimensionsdata } from '@/data/content/goalEnumerations';
import { useAppDispatch, useAppSelector } from '@/data/store/hooks';
import type { MyServerGoal } from '@/data/store/slices/goalRecords';
import {
  selectCustomCategories,
  selectDefaultCategories,
  updateGoalCategories,
  updateGoalCompletenessPercentage,
  updateGoalDimensions,
  updateGoalsMarkTime,
  updateGoalStartAndEndDate,
  updateGoalStatus,
} from '@/data/store/slices/goalSlice';
import type { CategoryType, UpdateGoalVariables } from '@/data/types';
import { durationBadge } from '@/goals/cards/durationBadge';
import { GoalsMarkTimeModal } from '@/goals/cards/GoalsMarkTimeModal';
import { AddCategoryModal } from '@/goals/list/create/attributes/AddCategoryModal';
import { AddDimensionsModal } from '@/goals/list/create/dimensions/AddDimensionsModal';

import { isOwnGoal, useDetailGoal } from './detailGoal';
import { GoalStatusModal } from './GoalStatusModal';
import {
  actualMinutes,
  colorsOfStatus,
  hoursAndMinutesLabel,
  isGoalStatus,
  minutesFromTime,
  minutesOf,
  progressOf,
  progressText,
} from './goalValues';
import { saveGoalChange } from './goalRequests';
import { OverviewGoalsItemsTile } from './OverviewGoalsItemsTile';
import { ProgressSlider } from './ProgressSlider';

export interface GoalsOverviewTileProps {
  goalId: string;
  /**
   * Goes through isOwnGoal to decide between the store and userGoal, and between editable and
   * read-only.
   */
  goalType: string;
  /** Shown for a goal of another person; the user's own goals are read from the store. */
  userGoal?: MyServerGoal;
}

/**
 * One value covers the dimension and category pickers, so at most one of these two can be open;
 * the empty string means neither. Status, time and dates have flags of their own.
 */
type OpenPicker = '' | (typeof addGoalEntityModalTypes)['dimensions' | 'categories'];

/**
 * Stand in as the title of a row without a value. The wording for own goals invites a tap, while
 * the other set just states that nothing is there.
 */
const prompts = {
  own: {
    dimension: 'Tap to edit dimension',
    category: 'Tap to edit category',
    date: 'Tap to edit date',
  },
  others: { dimension: 'No dimension added', category: 'No category added', date: 'No date added' },
};

/**
 * Gives the date picker a valid Date or nothing. An empty or missing value returns undefined
 * early, and text that cannot be parsed yields a Date whose time is NaN, which is turned into
 * undefined as well.
 */
function asDate(value: string | Date | undefined): Date | undefined {
  if (!value) return undefined;
  const date = new Date(value);
  return Number.isNaN(date.getTime()) ? undefined : date;
}

/** The goal's status, time, progress, dimension, category and dates, each editable in place. */
export function GoalsOverviewTile({ goalId, goalType, userGoal }: GoalsOverviewTileProps) {
  const client = useApolloClient();
  const dispatch = useAppDispatch();
  const own = isOwnGoal(goalType);
  // Called even when the goal belongs to someone else, because hooks must run in the same order on
  // every render; the next line decides whether the result is used.
  const storedGoal = useDetailGoal(goalId);
  const goal = own ? storedGoal : userGoal;
  const defaultCategories = useAppSelector(selectDefaultCategories);
  const customCategories = useAppSelector(selectCustomCategories);
  // Default and custom categories are joined so that a category id can be looked up without
  // knowing which kind it is.
  const knownCategories = [...defaultCategories, ...customCategories];
  const [openPicker, setOpenPicker] = useState<OpenPicker>('');
  const [isDatePickerShown, setIsDatePickerShown] = useState(false);
  const [isStatusShown, setIsStatusShown] = useState(false);
  const [isTimeShown, setIsTimeShown] = useState(false);

  const { isSaving, runSave } = useOneSaveAtATime();

  /** Sends one field and, only once it is saved, stores it; true then. One save at a time. */
  const save = async (fields: Omit<UpdateGoalVariables, '_id'>, store: () => void) => {
    // Carries the outcome out of the callback given to runSave. It starts as false, so if the
    // callback is not run, callers see an unsaved change and keep their picker open.
    let saved = false;
    await runSave(async () => {
      // An undefined result is what counts as failure here; anything else lets the store update
      // run. The goal id is added at this point, so handlers pass just the changed fields.
      saved = (await saveGoalChange(client, { _id: goalId, ...fields })) !== undefined;
      if (saved) store();
    });
    return saved;
  };
  // Closes on true and does nothing on false, leaving the user's picker in place to try again or
  // dismiss.
  const closeOnceSaved = (saving: Promise<boolean>, close: () => void) =>
    void saving.then((saved) => saved && close());

  const _handleStatus = (status: string) => {
    // The picker reports a plain string, and this check narrows it to a known status. Any other
    // value, such as the empty string used for a goal without a status, sends nothing and leaves
    // the picker open.
    if (!isGoalStatus(status)) return;
    closeOnceSaved(
      save({ status }, () => dispatch(updateGoalStatus({ goalId, data: status }))),
      () => setIsStatusShown(false)
    );
  };
  // Hours and minutes are folded into one count of minutes, kept as a string: 1 and 75 become
  // "135". Unlike the other picker handlers it returns the promise, so the time modal receives the
  // outcome itself.
  const _handleGoalTime = (hours: string, minutes: string) => {
    const markTime = String(minutesFromTime(hours, minutes));
    return save({ markTime }, () => dispatch(updateGoalsMarkTime({ goalId, markTime })));
  };
  const _handleProgress = (value: number) => {
    // Truncated once, so the server and the store get the same whole number: 42.7 is sent as "42"
    // and stored as 42. There is no picker to close, so the result of save is dropped.
    const percentage = Math.trunc(value);
    void save({ percentageComplete: String(percentage) }, () =>
      dispatch(updateGoalCompletenessPercentage({ goalId, percentage }))
    );
  };
  const closePicker = () => setOpenPicker('');
  const _handleUpdateDimensions = (dimension: string[]) =>
    closeOnceSaved(
      save({ dimension }, () => dispatch(updateGoalDimensions({ goalId, data: dimension }))),
      closePicker
    );
  const _handleUpdateCategories = (categories: CategoryType[]) => {
    // The picker hands back whole category objects, but the goal keeps ids, so both the request
    // and the store get the ids.
    const category = categories.map((entry) => entry._id);
    closeOnceSaved(
      save({ category }, () => dispatch(updateGoalCategories({ goalId, data: category }))),
      closePicker
    );
  };
  const _handleDates = (picked: { startDate?: Date; endDate?: Date }) => {
    // A range may be confirmed incomplete. A missing start becomes the current moment and a
    // missing end becomes the start, giving a one-day range. The server gets ISO strings, while
    // the store action gets the Date objects.
    const startDate = picked.startDate ?? new Date();
    const endDate = picked.endDate ?? startDate;
    closeOnceSaved(
      save({ startDate: startDate.toISOString(), endDate: endDate.toISOString() }, () =>
        dispatch(updateGoalStartAndEndDate({ goalId, date: { startDate, endDate } }))
      ),
      () => setIsDatePickerShown(false)
    );
  };

  const progress = progressOf(goal?.percentageComplete);
  // This total decides which time is shown. Above zero, the actual time appears and the estimate
  // button is hidden; at zero, an own goal shows the estimate button and another person's goal
  // shows neither.
  const actual = actualMinutes(goal?.checkIns);
  const statusColors = colorsOfStatus(goal?.status);
  const prompt = own ? prompts.own : prompts.others;
  // A goal can hold several dimensions and categories, but the card names the first of each. The
  // dimension picker still receives the full list of ids.
  const dimensionId = goal?.dimension?.[0];
  const dimension = goalsDimensionsdata.find((entry) => entry.id === dimensionId);
  const categoryId = goal?.category?.[0];
  // Can be undefined although the goal has a category id, when neither list contains it. The row
  // is then left blank instead of showing the prompt, which is reserved for a goal without any
  // category.
  const category = knownCategories.find((entry) => entry._id === categoryId);
  // The category picker works with objects, so the goal's ids are resolved to entries here;
  // _handleUpdateCategories maps them back.
  const goalCategories = knownCategories.filter((entry) => goal?.category?.includes(entry._id));
  // Without a start date the prompt is shown, even if an end date exists. With a start but no end,
  // the start is printed on both sides of the dash.
  const dates = goal?.startDate
    ? `${getFormattedDateForCreatedGoal(goal.startDate)} - ${getFormattedDateForCreatedGoal(
        goal.endDate || goal.startDate
      )}`
    : prompt.date;

  // The dimension and category pickers get callOnRequestCloseOnSave as false because closePicker
  // is run by closeOnceSaved after a successful save. Both, like the status picker, receive
  // isSaving to reflect a running request.
  return (
    <View style={styles.card}>
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel={goal?.status || 'Status'}
        aria-disabled={!own}
        disabled={!own}
        onPress={() => setIsStatusShown(true)}
        style={[styles.status, { backgroundColor: statusColors.background }]}
      >
        <MontAltText textType="semibold" style={{ color: statusColors.label }}>
          {goal?.status ?? ''}
        </MontAltText>
      </TouchableOpacity>
      <View style={styles.divider} />
      <View style={styles.row}>
        <MontAltText textType="bold" style={styles.rowTitle}>
          Estimated time allocation
        </MontAltText>
        {own && actual === 0 ? (
          <TouchableOpacity
            accessibilityRole="button"
            accessibilityLabel={hoursAndMinutesLabel(minutesOf(goal?.markTime))}
            onPress={() => setIsTimeShown(true)}
            style={styles.timeButton}
          >
            <MontAltText textType="semibold" style={styles.timeText}>
              {hoursAndMinutesLabel(minutesOf(goal?.markTime))}
            </MontAltText>
          </TouchableOpacity>
        ) : null}
      </View>
      <View style={styles.row}>
        <MontAltText textType="bold" style={styles.rowTitle}>
          Actual time
        </MontAltText>
        {actual > 0 ? (
          <View style={styles.timeBox}>
            <MontAltText textType="semibold" style={styles.timeText}>
              {durationBadge(actual)}
            </MontAltText>
          </View>
        ) : null}
      </View>
      {own ? (
        <>
          <ProgressSlider
            value={progress}
            onRelease={_handleProgress}
            accessibilityLabel="Goal progress"
          />
          <View style={styles.row}>
            <MontAltText textType="medium" style={styles.rowTitle}>
              {progressText(progress)}
            </MontAltText>
            <MontAltText textType="bold">{`${progress}%`}</MontAltText>
          </View>
        </>
      ) : null}
      <View style={styles.divider} />
      <OverviewGoalsItemsTile
        title={dimension ? dimension.title : prompt.dimension}
        onPress={() => setOpenPicker(addGoalEntityModalTypes.dimensions)}
        goalType={goalType}
        editLabel="Edit dimension"
      />
      <View style={styles.divider} />
      <OverviewGoalsItemsTile
        title={categoryId === undefined ? prompt.category : (category?.title ?? '')}
        onPress={() => setOpenPicker(addGoalEntityModalTypes.categories)}
        goalType={goalType}
        editLabel="Edit category"
      />
      <View style={styles.divider} />
      <OverviewGoalsItemsTile
        title={dates}
        onPress={() => setIsDatePickerShown(true)}
        goalType={goalType}
        editLabel="Edit date"
      />
      <GoalStatusModal
        isVisible={isStatusShown}
        goalStatus={goal?.status ?? ''}
        onRequestClose={() => setIsStatusShown(false)}
        onPressDone={_handleStatus}
        isSaving={isSaving}
      />
      <GoalsMarkTimeModal
        isVisible={isTimeShown}
        setIsVisible={setIsTimeShown}
        onRequestClose={() => setIsTimeShown(false)}
        saveGoalTime={_handleGoalTime}
      />
      <AddDimensionsModal
        isVisible={openPicker === addGoalEntityModalTypes.dimensions}
        addDimensions={goal?.dimension ?? []}
        onRequestClose={closePicker}
        setAddDimensions={_handleUpdateDimensions}
        callOnRequestCloseOnSave={false}
        isLoading={isSaving}
      />
      <AddCategoryModal
        isVisible={openPicker === addGoalEntityModalTypes.categories}
        addCategories={goalCategories}
        onRequestClose={closePicker}
        setAddCategories={_handleUpdateCategories}
        callOnRequestCloseOnSave={false}
        isLoading={isSaving}
      />
      <DatePickerModal
        locale="en"
        mode="range"
        visible={isDatePickerShown}
        startDate={asDate(goal?.startDate)}
        endDate={asDate(goal?.endDate)}
        onDismiss={() => setIsDatePickerShown(false)}
        onConfirm={_handleDates}
      />
    </View>
  );
}

/**
 * The status button's radius of 22 is half its minimum height of 44, which gives it fully rounded
 * ends.
 */
const styles = StyleSheet.create({
  card: {
    margin: 12,
    padding: 12,
    borderRadius: 10,
    backgroundColor: appColors.white,
    shadowColor: appColors.black,
    shadowOpacity: 0.08,
    shadowRadius: 6,
    elevation: 2,
  },
  status: {
    alignSelf: 'flex-start',
    minHeight: 44,
    minWidth: 120,
    paddingHorizontal: 16,
    borderRadius: 22,
    alignItems: 'center',
    justifyContent: 'center',
    marginBottom: 8,
  },
  row: { flexDirection: 'row', alignItems: 'center', minHeight: 44 },
  rowTitle: { flex: 1, color: appColors.goalsDarkColor },
  timeButton: {
    minHeight: 44,
    paddingHorizontal: 10,
    justifyContent: 'center',
    borderRadius: 6,
    backgroundColor: appColors.goalsPrimaryColor,
  },
  timeBox: {
    paddingHorizontal: 10,
    paddingVertical: 6,
    borderRadius: 6,
    backgroundColor: appColors.goalsPrimaryColor,
  },
  timeText: { color: appColors.goalsDarkColor },
  divider: { height: 1, backgroundColor: appColors.goalsPrimaryColor, marginVertical: 4 },
});
