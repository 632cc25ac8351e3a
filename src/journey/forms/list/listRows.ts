import { formInputTypes, type ChildElement, type FormField } from '@/data/content';
import { inOrder } from '@/data/content/forms/formBuilders';

/** A stored row: `id` first, then one field per reported child. */
export type ListRow = { id?: string } & Record<string, unknown>;

/** What the children have reported for the row being built, in the order they first did. */
export type RowValues = Record<string, string>;

const DEFAULT_MIN = 1;
const DEFAULT_MAX = 100;

export function listLimits(form: FormField): { min: number; max: number } {
  const constraints = form.options?.constraints;
  return { min: constraints?.min || DEFAULT_MIN, max: constraints?.max || DEFAULT_MAX };
}

/** The alert text of a full list: the page's own, else one naming the maximum. */
export function fullListMessage(form: FormField): string {
  return (
    form.options?.constraints?.errors?.max ??
    `The max input for this exercise is ${listLimits(form).max}`
  );
}

export type AddCheck =
  | { outcome: 'full'; message: string }
  | { outcome: 'repeated' }
  | { outcome: 'blank' }
  | { outcome: 'accepted' };

/** The checks of an add, in their order: full list, repeated single choice, blank text. */
export function checkAdd(
  form: FormField,
  rows: readonly ListRow[],
  rowValues: RowValues
): AddCheck {
  if (rows.length >= listLimits(form).max)
    return { outcome: 'full', message: fullListMessage(form) };
  const children = inOrder(form.options?.childTypes);
  const [only] = children;
  if (
    children.length === 1 &&
    only.type === formInputTypes.select &&
    rows.some((row) => row[only.key] === rowValues[only.key])
  ) {
    return { outcome: 'repeated' };
  }
  const blank = children.some(
    (child: ChildElement) => child.type === formInputTypes.string && !rowValues[child.key]
  );
  return blank ? { outcome: 'blank' } : { outcome: 'accepted' };
}

const HIDDEN_FIELDS = new Set(['_id', 'id', 'logs', '__typename', 'createdBy']);

/** Whether a row field reads as one line of text; lists and records (an advisor's tips) do not. */
function isShownValue(name: string, value: unknown): value is string | number | boolean {
  if (HIDDEN_FIELDS.has(name) || value === null || value === undefined) return false;
  return typeof value === 'string' || typeof value === 'number' || typeof value === 'boolean';
}

/** The row's readable values in the row's order: the first alone, the others indented below. */
export function rowText(row: ListRow): string {
  if (typeof row !== 'object' || row === null) return '';
  return Object.entries(row)
    .filter(([name, value]) => isShownValue(name, value))
    .map(([, value]) => String(value))
    .join('\n    ');
}

/** The stored rows of a list answer; anything but a list counts as none. */
export function rowsOf(answer: unknown): ListRow[] {
  return Array.isArray(answer) ? (answer as ListRow[]) : [];
}
