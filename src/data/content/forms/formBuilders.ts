/** Key rules and item builders shared by the step and tool questionnaires. */
import type { CompletionSpan, KeyedChoice, TitledOption } from '@/data/content/optionLists';

import type { CheckboxItem, SelectItem, SetChild } from './formDefinition';

/** A page's answer key: "form_", the step number, "_" and the page's name. */
export function pageKey(step: number, name: string): string {
  return `form_${step}_${name}`;
}

/** A child's key: the page key, "." and the child's name (a set child uses its content key). */
export function childKey(page: string, name: string): string {
  return `${page}.${name}`;
}

/** A checkbox's id: the page key, "_" and the checkbox text. */
export function checkboxId(page: string, text: string): string {
  return `${page}_${text}`;
}

/** Items of a list of texts: value, text, key and label are all the text. */
export function itemsFromTexts(texts: readonly string[]): SelectItem[] {
  return texts.map((text) => ({ value: text, text, key: text, label: text }));
}

/** Items of {key, text} records: value and key are the record's key, text and label its text. */
export function itemsFromKeyedChoices(choices: readonly KeyedChoice[]): SelectItem[] {
  return choices.map(({ key, text }) => ({ value: key, text, key, label: text }));
}

/** Items of a map of completion spans, in map order: value and key are the map key. */
export function itemsFromCompletionSpans(
  spans: Readonly<Record<string, CompletionSpan>>
): SelectItem[] {
  return Object.entries(spans).map(([key, { text }]) => ({ value: key, text, key, label: text }));
}

/** The texts of the whole numbers `from` to `to`. */
export function numberTexts(from: number, to: number): string[] {
  return Array.from({ length: to - from + 1 }, (_, index) => String(from + index));
}

/** Checkboxes of a multiple-choice page: value and text are the text. */
export function checkboxItems(page: string, texts: readonly string[]): CheckboxItem[] {
  return texts.map((text) => ({ value: text, text, id: checkboxId(page, text) }));
}

/** One slider per option, in the option map's order, each keyed page key + "." + option key. */
export function setChildren(
  page: string,
  options: Readonly<Record<string, TitledOption>>,
  max?: number
): Record<number, SetChild> {
  return indexed(
    Object.values(options).map((option) => ({
      contentKey: option.key,
      key: childKey(page, option.key),
      content: { text: option.title, subtitle: option.subtitle },
      ...(max !== undefined && { options: { max } }),
    }))
  );
}

/** A list as the object of keys 0 to n-1 that definitions use for pages and children. */
export function indexed<T>(entries: readonly T[]): Record<number, T> {
  return Object.fromEntries(entries.map((entry, index) => [index, entry]));
}

/** The entries of an object keyed 0 to n-1, in key order. */
export function inOrder<T>(entries: Readonly<Record<number, T>> | undefined): T[] {
  if (!entries) return [];
  return Object.keys(entries)
    .map(Number)
    .sort((a, b) => a - b)
    .map((index) => entries[index]);
}
