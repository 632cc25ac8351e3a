/*
 * Checks GraphQL arguments, which arrive mostly as text, and converts them for the server. Except
 * in requiredText, null and undefined both come back as undefined, so callers can tell "not sent"
 * from a real value. A value that breaks a rule throws a user error naming the argument.
 */
import { userError } from './errors';

/** GraphQL gives explicit nulls; the server treats them as "not sent". */
export function given<T>(value: T | null | undefined): T | undefined {
  return value === null ? undefined : value;
}

export function list(values: readonly (string | null)[] | null | undefined): string[] | undefined {
  return values ? values.filter((value): value is string => value !== null) : undefined;
}

/** A list argument of at most `max` items. */
export function limitedList(
  values: readonly (string | null)[] | null | undefined,
  what: string,
  max: number
): string[] | undefined {
  // The limit counts null entries too, as they are dropped only afterwards.
  if (values && values.length > max) throw userError(`${what} takes at most ${max} items`);
  return list(values);
}

export function requiredText(value: string | null | undefined, what: string): string {
  // Trimming first means that text of spaces alone is refused, and the trimmed form is what
  // callers get.
  const text = value?.trim() ?? '';
  if (!text) throw userError(`${what} is required`);
  return text;
}

/**
 * Takes "12" and "12.5", but no sign, exponent or bare point such as ".5".
 */
const DECIMAL = /^\d+(\.\d+)?$/;

export function decimalText(value: string | null | undefined, what: string): string | undefined {
  if (value === null || value === undefined) return undefined;
  if (!DECIMAL.test(value)) throw userError(`${what} must be a decimal number`);
  return value;
}

export function percentageText(value: string | null | undefined): string | undefined {
  const text = decimalText(value, 'percentageComplete');
  // Only the upper bound needs a check, because the pattern already rules out a minus sign;
  // "100.0" passes and is returned unchanged.
  if (text !== undefined && Number(text) > 100)
    throw userError('percentageComplete must be 0 to 100');
  return text;
}

export function flagText(value: string | null | undefined, what: string): boolean | undefined {
  if (value === null || value === undefined) return undefined;
  if (value !== 'true' && value !== 'false') throw userError(`${what} must be "true" or "false"`);
  return value === 'true';
}

export function oneOf<T extends string>(
  value: string | null | undefined,
  allowed: readonly T[],
  what: string
): T | undefined {
  if (value === null || value === undefined) return undefined;
  if (!(allowed as readonly string[]).includes(value)) {
    throw userError(`${what} must be one of ${allowed.map((a) => `"${a}"`).join(', ')}`);
  }
  return value as T;
}

/** Positions such as a vision's priority stay far inside the safe integers. */
const MAX_POSITION = 1_000_000;

export function positiveInteger(
  value: string | null | undefined,
  what: string
): number | undefined {
  if (value === null || value === undefined) return undefined;
  const number = Number(value);
  // The digits are tested on the text because Number would also take "1e3" or " 5 ". Very long
  // digit strings become Infinity and fail the upper bound.
  if (!/^\d+$/.test(value) || number < 1 || number > MAX_POSITION) {
    throw userError(`${what} must be a whole number from 1 to ${MAX_POSITION}`);
  }
  return number;
}
