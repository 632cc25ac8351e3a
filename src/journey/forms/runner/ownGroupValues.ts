import type { FormField } from '@/data/content';
import { inOrder } from '@/data/content/forms/formBuilders';

export type GroupValues = Record<string, string | boolean>;

/**
 * The group values that belong to `page`'s own children. After "Prev" the group still holds
 * what a later page's children reported; only this page's keys are stored.
 */
export function ownGroupValues(page: FormField, values: GroupValues): GroupValues {
  const own = new Set(inOrder(page.options?.childTypes).map((child) => child.key));
  return Object.fromEntries(Object.entries(values).filter(([key]) => own.has(key)));
}
