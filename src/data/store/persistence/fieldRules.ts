import { isRecord } from '@/platform/httpClient';

/** Whether a saved value has a field's type; `optional` fields may also be missing. */
export interface FieldRule {
  (value: unknown): boolean;
  readonly optional?: true;
}

/** The saved fields of a slice (or of a record inside one): a rule, or the fields nested in it. */
export type SavedFields<State> = {
  readonly [Field in keyof State]-?: FieldRule | NestedFields<NonNullable<State[Field]>>;
};

type NestedFields<Value> = Value extends readonly unknown[] | Date
  ? never
  : Value extends object
    ? SavedFields<Value>
    : never;

export const text: FieldRule = (value) => typeof value === 'string';
export const flag: FieldRule = (value) => typeof value === 'boolean';
export const count: FieldRule = (value) => typeof value === 'number' && Number.isFinite(value);
export const list: FieldRule = (value) => Array.isArray(value);
export const record: FieldRule = isRecord;
export const dateOrText: FieldRule = (value) =>
  typeof value === 'string' || (value instanceof Date && !Number.isNaN(value.getTime()));

export const nullOr =
  (rule: FieldRule): FieldRule =>
  (value) =>
    value === null || rule(value);

export const oneOf =
  (...values: readonly unknown[]): FieldRule =>
  (value) =>
    values.includes(value);

export const optional = (rule: FieldRule): FieldRule =>
  Object.assign((value: unknown) => rule(value), { optional: true as const });

export interface RepairedSlice {
  slice: Record<string, unknown>;
  /** The paths of the fields that took their start value, as "toolsData.energyLevels". */
  repaired: string[];
}

/**
 * The saved record with each described field checked: a field of the wrong type, or a
 * missing one that is not optional, takes its start value; every other field is kept,
 * undescribed ones included. Start values are shared, not copied: state is never changed in place.
 */
export function repairFields(
  saved: Record<string, unknown>,
  fields: Readonly<Record<string, FieldRule | object>>,
  start: Readonly<Record<string, unknown>>,
  path = ''
): RepairedSlice {
  const slice: Record<string, unknown> = { ...saved };
  const repaired: string[] = [];
  for (const [field, shape] of Object.entries(fields)) {
    const value = saved[field];
    const at = `${path}${field}`;
    if (typeof shape === 'function') {
      const rule = shape as FieldRule;
      if (value === undefined ? rule.optional : rule(value)) continue;
    } else if (isRecord(value)) {
      const nested = repairFields(
        value,
        shape as Record<string, FieldRule | object>,
        (start[field] ?? {}) as Record<string, unknown>,
        `${at}.`
      );
      slice[field] = nested.slice;
      repaired.push(...nested.repaired);
      continue;
    }
    if (start[field] === undefined) delete slice[field];
    else slice[field] = start[field];
    repaired.push(at);
  }
  return { slice, repaired };
}
