import { useCallback, useState } from 'react';
import { useStore } from 'react-redux';

import { useOneSaveAtATime } from '@/app/hooks';
import {
  formInputTypes,
  type FormDefinition,
  type FormField,
  type SelectItem,
} from '@/data/content';
import { inOrder } from '@/data/content/forms/formBuilders';
import { useAppDispatch } from '@/data/store/hooks';
import type { RootState } from '@/data/store/rootReducer';
import {
  addFormElementValues,
  selectFormAnswer,
  updateMultipleSelectFormValues,
  updateSelectFormValue,
  updateStringFormValue,
} from '@/data/store/slices/formSlice';

import { ownGroupValues, type GroupValues } from './ownGroupValues';
import { SAVE_PAGES, useStepSaves } from './useStepSaves';

/** Page types on which "Next" shows as soon as the page opens. */
const NEXT_AT_ONCE = new Set<string>([
  formInputTypes.connected,
  formInputTypes.set,
  formInputTypes.select,
  formInputTypes.switch,
]);

/** The label a select page shows before any pick: the stored answer's, else its first item's. */
function startLabel(page: FormField | undefined, stored: unknown): string {
  if (page?.type !== formInputTypes.select) return '';
  const items = (page.content?.items ?? []) as SelectItem[];
  return (items.find((item) => item.label === stored) ?? items[0])?.label ?? '';
}

/** The state of one showing of a step's questionnaire, and what its controls do. */
export function useFormRunner(formNumber: number, definition: FormDefinition | undefined) {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const saveGoal = useStepSaves();
  const { runSave } = useOneSaveAtATime();
  const pages = inOrder(definition?.fields);
  const shownLabelOf = (page: FormField | undefined) =>
    startLabel(page, selectFormAnswer(store.getState(), page?.key));
  const [pageIndex, setPageIndex] = useState(0);
  const [textAnswer, setTextAnswer] = useState('');
  const [groupValues, setGroupValues] = useState<GroupValues>({});
  const [tickedChoices, setTickedChoices] = useState<string[]>([]);
  // A select page's label: the one it shows, and stores on "Next".
  const [chosenLabel, setChosenLabel] = useState(() => shownLabelOf(pages[0]));
  const [nextShown, setNextShown] = useState(() => NEXT_AT_ONCE.has(pages[0]?.type ?? ''));
  const page: FormField | undefined = pages[pageIndex];

  const goTo = (index: number) => {
    setPageIndex(index);
    const next = pages[index];
    if (!next) return;
    setTextAnswer('');
    setChosenLabel(shownLabelOf(next));
    if (NEXT_AT_ONCE.has(next.type)) setNextShown(true);
  };

  const storeAnswer = (current: FormField) => {
    const key = current.key ?? '';
    switch (current.type) {
      case formInputTypes.string:
        dispatch(updateStringFormValue({ key, value: textAnswer }));
        break;
      case formInputTypes.select:
        dispatch(updateSelectFormValue({ key, value: chosenLabel }));
        break;
      case formInputTypes.multipleSelect:
        dispatch(updateMultipleSelectFormValues({ key, value: tickedChoices }));
        break;
      case formInputTypes.formElements:
        dispatch(addFormElementValues({ key, value: ownGroupValues(current, groupValues) }));
        setGroupValues({});
        break;
      default:
        break;
    }
  };

  /** Saves this pass's goal and moves on to `index` once it is saved; a failure stays here. */
  const saveThenGoTo = (index: number) =>
    runSave(async () => {
      if (await saveGoal(formNumber)) goTo(index);
    });

  const next = () => {
    if (!page) return;
    storeAnswer(page);
    if (SAVE_PAGES[formNumber] === pageIndex) void saveThenGoTo(pageIndex + 1);
    else goTo(pageIndex + 1);
  };

  const previous = () => {
    if (pageIndex > 0) goTo(pageIndex - 1);
  };

  /** The button of an "add more goals?" page: save this pass, then start again at page 0. */
  const pressPageButton = () => {
    if (SAVE_PAGES[formNumber] !== undefined) void saveThenGoTo(0);
    else goTo(0);
  };

  const changeGroupValue = useCallback((childKey: string, value: string | boolean) => {
    setGroupValues((current) => ({ ...current, [childKey]: value }));
  }, []);

  const checkItem = useCallback((text: string, ticked: boolean) => {
    setTickedChoices((current) =>
      ticked ? [...current, text] : current.filter((choice) => choice !== text)
    );
  }, []);

  return {
    page,
    pageIndex,
    pageCount: pages.length,
    finished: pageIndex >= pages.length,
    nextShown,
    setNextShown,
    textAnswer,
    setTextAnswer,
    chosenLabel,
    setChosenLabel,
    tickedChoices,
    changeGroupValue,
    checkItem,
    next,
    previous,
    pressPageButton,
  };
}

export type FormRunner = ReturnType<typeof useFormRunner>;
