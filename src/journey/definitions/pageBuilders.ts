/** Small constructors that keep the step definitions short and uniform. */
import { indexed } from '@/data/content/forms/formBuilders';
import type {
  ChildElement,
  CheckboxItem,
  FormDefinition,
  FormField,
  ListConstraints,
  SelectItem,
  SetChild,
} from '@/data/content/forms/formDefinition';
import {
  actionTypes,
  formAnswerTypes,
  formInputTypes,
  setTypes,
} from '@/data/content/forms/formEnumerations';

/**
 * Limits callers to the member names of `formAnswerTypes`; `definition` looks the value up from
 * the name.
 */
type AnswerKind = keyof typeof formAnswerTypes;

/**
 * Wraps the pages of one step into a form. `indexed` turns the array into a record keyed by
 * position, so two pages end up under 0 and 1, and the order of the array is the order of the
 * pages.
 */
export function definition(answer: AnswerKind, pages: FormField[]): FormDefinition {
  return { type: formInputTypes.form, answer: formAnswerTypes[answer], fields: indexed(pages) };
}

/**
 * A required multiline text question that starts as an empty string.
 */
export function textPage(
  key: string,
  text: string | undefined,
  placeHolder?: string,
  maxLength?: number
): FormField {
  // `text` is left out only when undefined, so an empty string stays in the content. `placeHolder`
  // and `maxLength` are tested for truthiness instead, so an empty placeholder or a length of 0
  // adds no option at all.
  return {
    type: formInputTypes.string,
    key,
    content: { ...(text !== undefined && { text }) },
    options: {
      default: '',
      required: true,
      multiline: true,
      ...(placeHolder && { placeHolder }),
      ...(maxLength && { maxLength }),
    },
  };
}

/**
 * Preselects the first item, so the order of `items` decides the default. With an empty list the
 * default would be undefined.
 */
export function selectPage(key: string, text: string, items: SelectItem[]): FormField {
  return {
    type: formInputTypes.select,
    key,
    content: { text, items },
    options: { default: items[0]?.value, required: true },
  };
}

/**
 * Starts switched off and, unlike the text and select pages, is not marked as required.
 */
export function switchPage(key: string, text: string): FormField {
  return { type: formInputTypes.switch, key, content: { text }, options: { default: false } };
}

/**
 * Sets no default and no required flag. The item ids are taken as given, and callers must form
 * them as the page key, an underscore and the item's text.
 */
export function checkboxPage(key: string, text: string, items: CheckboxItem[]): FormField {
  return { type: formInputTypes.multipleSelect, key, content: { text, items }, options: {} };
}

/** The "add more goals?" page of steps 5, 6 and 11. */
export function goalButtonPage(): FormField {
  // Carries no `key`, unlike the question pages, so it adds no answer key of its own.
  return {
    type: formInputTypes.button,
    content: { text: 'Do you wish to add more goals?' },
    actions: [{ text: 'Yes', key: 'goal_yes', action: { type: actionTypes.GO_TO, payload: 0 } }],
  };
}

interface ListPageShape {
  text: string;
  listText: string;
  children: ChildElement[];
  constraints?: ListConstraints;
  referencedValue?: { key: string; text: string };
}

/**
 * Builds a page whose answer is a list of rows, starting empty; `children` describes the fields of
 * one row, in order. `constraints` and `referencedValue` appear in the options only when given, so
 * readers must expect them to be absent.
 */
export function listPage(key: string, shape: ListPageShape): FormField {
  const { text, listText, children, constraints, referencedValue } = shape;
  return {
    type: formInputTypes.list,
    key,
    content: { text, listText },
    options: {
      default: [],
      required: true,
      childTypes: indexed(children),
      ...(constraints && { constraints }),
      ...(referencedValue && {
        referencedValue: { type: formInputTypes.string, ...referencedValue },
      }),
    },
  };
}

/**
 * Holds one group of child fields instead of a list of rows, so its default is an empty object and
 * not an array.
 */
export function elementsPage(key: string, text: string, children: ChildElement[]): FormField {
  return {
    type: formInputTypes.formElements,
    key,
    content: { text },
    options: { default: {}, required: true, childTypes: indexed(children) },
  };
}

/** Limits of a list; `maxText` is the alert shown when a row is added to a full list. */
export function limits(min: number | undefined, max: number, maxText: string): ListConstraints {
  // `min` is compared with undefined, so a minimum of 0 would be kept. A minimum of 3 and a
  // maximum of 5 give `{ min: 3, max: 5, errors: { max: maxText } }`.
  return { ...(min !== undefined && { min }), max, errors: { max: maxText } };
}

/**
 * The child's key is used as given. It has to start with the key of its page and a dot, because
 * nothing here adds that prefix.
 */
export function textChild(
  key: string,
  options: { placeHolder?: string; label?: string; maxLength?: number } = {}
) {
  const child: ChildElement = {
    type: formInputTypes.string,
    key,
    options: { default: '', required: true, ...options },
  };
  // The caller's options are spread last, but their type admits only placeholder, label and
  // length, so the default and the required flag stay as set here.
  return child;
}

export function selectChild(
  key: string,
  items: SelectItem[],
  options: { text?: string; repeats?: 'DISABLE' } = {}
) {
  // `text` belongs to the content and `repeats` to the options, so they are split here; each is
  // omitted when not given.
  const { text, repeats } = options;
  const child: ChildElement = {
    type: formInputTypes.select,
    key,
    content: { items, ...(text && { text }) },
    options: { default: items[0]?.value, ...(repeats && { repeats }) },
  };
  return child;
}

export function switchChild(key: string, label: string, listText?: string) {
  const child: ChildElement = {
    type: formInputTypes.switch,
    key,
    options: { default: false, label, ...(listText && { listText }) },
  };
  return child;
}

interface ConnectedSelectShape {
  text: string;
  source: string;
  heading: string;
  usingKey: string;
  items: SelectItem[];
}

/** A page that asks one question per row of an earlier list or connected page. */
export function connectedSelectPage(key: string, shape: ConnectedSelectShape): FormField {
  // `source` becomes the key of the page whose rows are asked about and must name a page of the
  // same step. `usingKey` is the key of the select repeated for those rows, separate from the
  // page's own `key`.
  const { text, source, heading, usingKey, items } = shape;
  return {
    type: formInputTypes.connected,
    key,
    content: { text },
    options: {
      default: [],
      connect: {
        withElements: { text: heading, key: source },
        using: {
          type: formInputTypes.select,
          key: usingKey,
          content: { items },
          options: { default: items[0]?.value },
        },
      },
    },
  };
}

interface SetShape {
  budget: number;
  /**
   * Already keyed by number, so it is passed on as it is, without the `indexed` call that list
   * children go through.
   */
  children: Record<number, SetChild>;
  step?: number;
  hours?: boolean;
  displayGlobal?: boolean;
}

/** The options of a slider set sharing `budget`. */
export function setOptions({ budget, children, step = 1, hours = true, displayGlobal }: SetShape) {
  // `budget` becomes the upper end of the range. A budget of 168 with the defaults gives min 0,
  // max 168, step 1, shared data and the suffix "hrs"; `hours: false` drops the last two.
  // `displayGlobal` is checked against undefined so that an explicit false survives.
  return {
    default: {},
    subtype: { type: setTypes.slider },
    subtypeOptions: {
      min: 0,
      max: budget,
      step,
      ...(hours && { data: 'SHARED' as const, suffixOfValue: 'hrs' }),
    },
    children,
    ...(displayGlobal !== undefined && { displayGlobal }),
  };
}

export function setPage(key: string, text: string, shape: SetShape): FormField {
  return { type: formInputTypes.set, key, content: { text }, options: setOptions(shape) };
}
