/*
 * Stores the answers of the form pages in one flat record, `formsData`, from answer key to a value
 * of unknown shape. Since nothing fixes that shape, the reducers that work inside a list or record
 * test the stored value first and leave a mismatch untouched. The board of advisors is one such
 * answer: `addAdvisorLog` writes into its rows, and the board selectors read it under the same
 * key. An update that finds nothing to change returns the same state, so subscribers are not
 * woken.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import type { AdvisorType } from '@/data/types';

/** Answer key of the step-4 list: the user's board of advisors. */
export const BOARD_OF_ADVISORS_KEY = 'form_4_board_of_advisors';

export interface AdvisorLogEntry {
  date: Date | string;
  log: string;
  id: string;
}

/** An advisor of the board, with the log the user keeps about them. */
export type BoardAdvisor = AdvisorType & { logs?: AdvisorLogEntry[] };

/** Answer key to answer: a text, a label, a list of texts, a record of child keys or a list of rows. */
export type FormsData = Record<string, unknown>;

export interface FormState {
  formsData: FormsData;
}

const initialState: FormState = { formsData: {} };

/**
 * One shared array, so the selector returns the same reference while no board is stored; a fresh
 * `[]` on each call would look like a change to every subscriber.
 */
const NO_BOARD: BoardAdvisor[] = [];

interface KeyValue {
  key: string;
  value: unknown;
}

/**
 * Null and arrays also have `typeof` "object", so both are ruled out by hand before a value is
 * treated as a set of child keys.
 */
function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** Appends to the list at `key`, creating it when the key holds nothing; other answers stay. */
function appendToList(formsData: FormsData, { key, value }: KeyValue) {
  // Three cases: a list grows in place, an absent or null answer becomes a one-item list, and a
  // value of another shape, such as a text, is kept and the new item dropped.
  const current = formsData[key];
  if (Array.isArray(current)) current.push(value);
  else if (current === undefined || current === null) formsData[key] = [value];
}

const formSlice = createSlice({
  name: 'form',
  initialState,
  reducers: {
    updateStringFormValue(state, action: PayloadAction<KeyValue>) {
      const { key, value } = action.payload;
      // An empty text is ignored, so the previous answer stays stored.
      if (typeof value === 'string' && value !== '') state.formsData[key] = value;
    },
    updateSelectFormValue(state, action: PayloadAction<KeyValue>) {
      const { key, value } = action.payload;
      // Unlike the text variant, this takes any type: `0` and `false` are real choices and are
      // stored, while undefined, null and the empty text leave the earlier answer.
      if (value !== undefined && value !== null && value !== '') state.formsData[key] = value;
    },
    updateMultipleSelectFormValues(state, action: PayloadAction<KeyValue>) {
      const { key, value } = action.payload;
      // An empty list passes, which is how every choice can be deselected.
      if (Array.isArray(value)) state.formsData[key] = value;
    },
    addFormElementValues(state, action: PayloadAction<KeyValue>) {
      // Stores without any check, so undefined, null or an empty text can overwrite an answer
      // here.
      state.formsData[action.payload.key] = action.payload.value;
    },
    appendListFormValue(state, action: PayloadAction<KeyValue>) {
      appendToList(state.formsData, action.payload);
    },
    appendConnectedWithListFormValue(state, action: PayloadAction<KeyValue>) {
      appendToList(state.formsData, action.payload);
    },
    /** A connected page's rows, rebuilt to follow its source row by row. */
    setConnectedRows(state, action: PayloadAction<{ key: string; rows: unknown[] }>) {
      state.formsData[action.payload.key] = action.payload.rows;
    },
    removeListFormValueAgainstIndex(state, action: PayloadAction<{ key: string; index: number }>) {
      const { key, index } = action.payload;
      const list = state.formsData[key];
      // `splice` counts a negative index from the end and truncates fractions: on three rows, -1
      // would remove the third and 1.5 the second. The range check turns such input into no
      // change.
      if (Array.isArray(list) && Number.isInteger(index) && index >= 0 && index < list.length) {
        list.splice(index, 1);
      }
    },
    removeConnectedWithListFormValue(
      state,
      action: PayloadAction<{ key: string; elementId: string }>
    ) {
      const { key, elementId } = action.payload;
      const list = state.formsData[key];
      // Rows that are not records, such as plain texts or null, never match and so survive the
      // removal.
      const matches = (row: unknown) => isRecord(row) && row.id === elementId;
      // `filter` builds a new array even when it drops nothing, so the `some` test first keeps the
      // stored list's reference when the id is absent. When it is present, all rows carrying it
      // go.
      if (Array.isArray(list) && list.some(matches)) {
        state.formsData[key] = list.filter((row) => !matches(row));
      }
    },
    updatedConnectedFormValues(
      state,
      action: PayloadAction<{ key: string; index: number; subKey: string; value: unknown }>
    ) {
      const { key, index, subKey, value } = action.payload;
      const list = state.formsData[key];
      // An index outside the list yields undefined, which `isRecord` then rejects, so no row is
      // created by an update.
      const row: unknown = Array.isArray(list) ? list[index] : undefined;
      if (isRecord(row)) row[subKey] = value;
    },
    appendSetFormValue(
      state,
      action: PayloadAction<{ key: string; subKey: string; value: unknown; index?: number }>
    ) {
      const { key, subKey, value } = action.payload;
      const current = state.formsData[key];
      // Sibling child keys are kept: setting `b` on `{ a: 1 }` gives both. An absent answer starts
      // a new record, and a text or list is left as it is.
      if (isRecord(current)) current[subKey] = value;
      else if (current === undefined || current === null)
        state.formsData[key] = { [subKey]: value };
    },
    addAdvisorLog: {
      reducer(
        state,
        action: PayloadAction<{ advisorId: string; value: string; id: string; date: Date }>
      ) {
        const { advisorId, value, id, date } = action.payload;
        const board = state.formsData[BOARD_OF_ADVISORS_KEY];
        if (!Array.isArray(board)) return;
        // The optional chaining lets the search step over null rows, since the stored board is
        // only known to be an array.
        const advisor = (board as BoardAdvisor[]).find((entry) => entry?._id === advisorId);
        if (advisor) (advisor.logs ??= []).push({ date, log: value, id });
      },
      // The time is read here and not in the reducer, because a reducer must give the same result
      // whenever the same action is replayed.
      prepare: (payload: { advisorId: string; value: string; id: string }) => ({
        payload: { ...payload, date: new Date() },
      }),
    },
    removeFormData(state) {
      // Assigning a new `{}` to an already empty record would count as a change, so that case is
      // skipped.
      if (Object.keys(state.formsData).length > 0) state.formsData = {};
    },
  },
  selectors: {
    selectFormsData: (state) => state.formsData,
    /** The stored answer under one answer key. */
    selectFormAnswer: (state, key: string | undefined): unknown =>
      key === undefined ? undefined : state.formsData[key],
    /** The board of advisors as stored, or an empty list. */
    selectBoardOfAdvisors: (state): BoardAdvisor[] => {
      const board = state.formsData[BOARD_OF_ADVISORS_KEY];
      return Array.isArray(board) ? (board as BoardAdvisor[]) : NO_BOARD;
    },
    /** The board's first advisor with that `_id`, or undefined. */
    selectAdvisor: (state, advisorId: string): BoardAdvisor | undefined => {
      const board = state.formsData[BOARD_OF_ADVISORS_KEY];
      if (!Array.isArray(board)) return undefined;
      return (board as BoardAdvisor[]).find((entry) => entry?._id === advisorId);
    },
  },
});

export const {
  updateStringFormValue,
  updateSelectFormValue,
  updateMultipleSelectFormValues,
  addFormElementValues,
  appendListFormValue,
  appendConnectedWithListFormValue,
  setConnectedRows,
  removeListFormValueAgainstIndex,
  removeConnectedWithListFormValue,
  updatedConnectedFormValues,
  appendSetFormValue,
  addAdvisorLog,
  removeFormData,
} = formSlice.actions;

export const { selectFormsData, selectFormAnswer, selectBoardOfAdvisors, selectAdvisor } =
  formSlice.selectors;

export default formSlice.reducer;
