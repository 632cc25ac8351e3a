/*
 * Walks through some of step 5's pages to build a career goal. Title and duration are typed into
 * local state and copied to the stored form answers on "Next"; the areas page is never shown,
 * because its answer is the given category. Leaving the last page turns the stored answers into a
 * goal, adds it to the list of its phase and tells the parent that the form is done. The answers
 * are the shared ones of step 5, so using this form overwrites what they held.
 */
import { randomUUID } from 'expo-crypto';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { NextPreButton } from '@/app/components/NextPreButton';
import { VerticalSpacer } from '@/app/components/VerticalSpacer';
import { stepColors } from '@/app/theme';
import { strings } from '@/data/constants';
import type { FormField } from '@/data/content/forms/formDefinition';
import { useAppDispatch, useAppSelector } from '@/data/store/hooks';
import {
  selectFormsData,
  updateMultipleSelectFormValues,
  updateSelectFormValue,
  updateStringFormValue,
} from '@/data/store/slices/formSlice';
import { addMySelfAssessmentGoals, addMyVisionGoals } from '@/data/store/slices/goalSlice';
import { stepForms } from '@/journey/definitions/stepForms';
import { ListForm } from '@/journey/forms/list/ListForm';
import { ProgressBar } from '@/journey/forms/widgets/ProgressBar';
import { Select } from '@/journey/forms/widgets/Select';
import { StringForm } from '@/journey/forms/widgets/StringForm';
import { showAlert } from '@/platform/alert';
import type { CountedCategory } from './careerCategories';
import { careerGoalFrom } from './careerGoalRecord';

export interface GoalFormProps {
  category?: CountedCategory;
  onFormComplete: () => void;
  type?: string;
}

const STEP = 5;
const pages = stepForms[STEP].fields as Record<number, FormField>;
/**
 * Counts the skipped areas page too, so the progress bar jumps from 0 to 2 after the title.
 */
const PAGE_COUNT = Object.keys(pages).length;
/**
 * These are keys into `pages`, so they must match the order of the fields in the step 5
 * definition.
 */
const TITLE_PAGE = 0;
const AREAS_PAGE = 1;
const DURATION_PAGE = 2;
const STEPS_PAGE = 3;

/** Step 5's title, duration and steps pages, saving a career goal of the given category. */
export function GoalForm({ category, onFormComplete, type }: GoalFormProps) {
  const dispatch = useAppDispatch();
  const answers = useAppSelector(selectFormsData);
  const [pageIndex, setPageIndex] = useState(TITLE_PAGE);
  const [title, setTitle] = useState('');
  const [duration, setDuration] = useState('');
  const color = stepColors.steps[type === strings.kPhase2 ? 11 : 21];
  const page = pages[pageIndex];
  // Follows the current page, so the same `key` names the title field on one page and the duration
  // field on another.
  const key = page.key ?? '';

  // Reads `answers` as of the last render. That is enough because title, areas and duration were
  // dispatched on earlier pages, and `next` dispatches no answer right before calling this. A
  // dispatch placed just ahead of `save()` would not be seen here.
  const save = () => {
    const goal = careerGoalFrom(answers, type ?? '', randomUUID(), new Date());
    dispatch(
      type === strings.kPhase2
        ? addMySelfAssessmentGoals({ value: goal })
        : addMyVisionGoals({ value: goal })
    );
    // Comes after the dispatch, since the parent unmounts the form in response.
    onFormComplete();
  };

  const next = () => {
    if (pageIndex === TITLE_PAGE) {
      // Only a title of length zero is refused; blanks count as text.
      if (title.length === 0) {
        showAlert('Input Error', 'The input text cannot be blank', [{ text: 'OK' }]);
        return;
      }
      // The title and the areas are stored together, as this is the one point where the areas page
      // is passed. Without a category the areas become an empty array, which replaces any earlier
      // choice.
      dispatch(updateStringFormValue({ key, value: title }));
      dispatch(
        updateMultipleSelectFormValues({
          key: pages[AREAS_PAGE].key ?? '',
          value: category ? [category] : [],
        })
      );
      setPageIndex(DURATION_PAGE);
      return;
    }
    // Written before the page advances, while `key` still belongs to the duration page. The next
    // press, on page 3, saves instead of advancing.
    if (pageIndex === DURATION_PAGE) dispatch(updateSelectFormValue({ key, value: duration }));
    if (pageIndex === STEPS_PAGE) save();
    else setPageIndex(pageIndex + 1);
  };

  // Mirrors the jump in `next`: page 2 goes back to 0 and page 3 to 2, so the areas page stays
  // hidden in both directions. "Previous" is not rendered on the title page, so the index cannot
  // drop below 0.
  const prev = () => setPageIndex(pageIndex === DURATION_PAGE ? TITLE_PAGE : pageIndex - 1);

  return (
    <View>
      <ProgressBar
        total={PAGE_COUNT}
        current={pageIndex}
        progressColor={color}
        accessibilityLabel="Questionnaire progress"
      />
      <VerticalSpacer />
      {pageIndex === TITLE_PAGE ? (
        <StringForm
          form={page}
          stepNumber={STEP}
          color={color}
          value={title}
          onChangeText={setTitle}
        />
      ) : null}
      {pageIndex === DURATION_PAGE ? (
        <Select
          form={page}
          stepNumber={STEP}
          color={color}
          onChangeOption={(item) => setDuration(item.label)}
        />
      ) : null}
      {pageIndex === STEPS_PAGE ? <ListForm form={page} stepNumber={STEP} color={color} /> : null}
      <VerticalSpacer heightFactor={10} />
      <View style={[styles.buttons, pageIndex === TITLE_PAGE && styles.centred]}>
        {pageIndex > TITLE_PAGE ? (
          <NextPreButton title={strings.kPrev} bgColor={color} onPress={prev} />
        ) : null}
        <NextPreButton title={strings.kNext} bgColor={color} onPress={next} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  buttons: { flexDirection: 'row', justifyContent: 'space-evenly' },
  centred: { justifyContent: 'center' },
});
