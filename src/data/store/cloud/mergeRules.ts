import { isRecord } from '@/platform/httpClient';

/**
 * Three-way merges of a cloud document: `base` is what this device last had in step with the
 * cloud, `mine` what it holds now, `theirs` what the cloud holds now. What the device changed
 * since `base` is laid over `theirs`; what it left alone comes from `theirs`, so a write never
 * undoes another device's change it did not make itself.
 */
export interface ThreeWay<T> {
  base: T;
  mine: T;
  theirs: T;
}

export type Merge<T> = (versions: ThreeWay<T>) => T;

/** Deep equality of document values; dates are equal when they name the same moment. */
export function sameValue(a: unknown, b: unknown): boolean {
  if (a === b) return true;
  if (a instanceof Date || b instanceof Date) {
    const time = (value: unknown) =>
      value instanceof Date ? value.getTime() : typeof value === 'string' ? Date.parse(value) : NaN;
    return time(a) === time(b);
  }
  if (Array.isArray(a) || Array.isArray(b)) {
    return (
      Array.isArray(a) &&
      Array.isArray(b) &&
      a.length === b.length &&
      a.every((entry, i) => sameValue(entry, b[i]))
    );
  }
  if (!isRecord(a) || !isRecord(b)) return false;
  const keys = Object.keys(a).filter((key) => a[key] !== undefined);
  const otherKeys = Object.keys(b).filter((key) => b[key] !== undefined);
  return keys.length === otherKeys.length && keys.every((key) => sameValue(a[key], b[key]));
}

const includes = (list: readonly unknown[], value: unknown) =>
  list.some((entry) => sameValue(entry, value));

/** A value taken whole: the device's when it changed it, else the cloud's. */
export const latest =
  <T>(): Merge<T> =>
  ({ base, mine, theirs }) =>
    sameValue(mine, base) ? theirs : mine;

/** A list that only grows (finished steps, unlocked tools): every entry of either side. */
export const grown =
  <T>(): Merge<T[]> =>
  ({ mine, theirs }) => [...theirs, ...mine.filter((entry) => !includes(theirs, entry))];

/**
 * A set whose entries are added and taken away (liked steps): the cloud's, less what the
 * device took away, plus what it added. An entry the device neither added nor took away
 * follows the cloud, so a device that is behind never brings back what another took away.
 */
export const toggled =
  <T>(): Merge<T[]> =>
  ({ base, mine, theirs }) => {
    const removed = base.filter((entry) => !includes(mine, entry));
    const added = mine.filter((entry) => !includes(base, entry));
    const kept = theirs.filter((entry) => !includes(removed, entry));
    return [...kept, ...added.filter((entry) => !includes(kept, entry))];
  };

/**
 * Records named by a key (dreams, meditations, notifications): each record as the side that
 * changed it last has it; records the device added are appended, ones it took away dropped.
 * Records without a key are kept as they are on each side.
 */
export const byKey =
  <T>(keyOf: (record: T) => unknown): Merge<T[]> =>
  ({ base, mine, theirs }) => {
    const index = (list: T[]) => {
      const keyed = new Map<string, T>();
      for (const record of list) {
        const key = keyOf(record);
        if (typeof key === 'string' && !keyed.has(key)) keyed.set(key, record);
      }
      return keyed;
    };
    const [baseByKey, mineByKey, theirsByKey] = [index(base), index(mine), index(theirs)];
    const merged: T[] = [];
    for (const record of theirs) {
      const key = keyOf(record);
      if (typeof key !== 'string') {
        merged.push(record);
        continue;
      }
      const mineRecord = mineByKey.get(key);
      if (!mineRecord) {
        if (!baseByKey.has(key)) merged.push(record);
        continue;
      }
      const baseRecord = baseByKey.get(key);
      merged.push(
        baseRecord !== undefined && sameValue(mineRecord, baseRecord) ? record : mineRecord
      );
    }
    for (const record of mine) {
      const key = keyOf(record);
      const isNew =
        typeof key === 'string'
          ? !theirsByKey.has(key) && !baseByKey.has(key)
          : !includes(base, record) && !includes(theirs, record);
      if (isNew) merged.push(record);
    }
    return merged;
  };

/** A record merged field by field, each field by its own rule. */
export const fields =
  <T extends object>(rules: { [K in keyof T]-?: Merge<T[K]> }): Merge<T> =>
  ({ base, mine, theirs }) => {
    const merged = {} as T;
    for (const key of Object.keys(rules) as (keyof T)[]) {
      merged[key] = rules[key]({ base: base[key], mine: mine[key], theirs: theirs[key] });
    }
    return merged;
  };

/** An open record (answers by key, the goal slice's fields): each key takes its latest change. */
export const eachKey =
  (): Merge<Record<string, unknown>> =>
  ({ base, mine, theirs }) => {
    const keys = new Set([base, mine, theirs].flatMap((record) => Object.keys(record)));
    const merged: Record<string, unknown> = {};
    for (const key of keys) {
      const value = sameValue(mine[key], base[key]) ? theirs[key] : mine[key];
      if (value !== undefined) merged[key] = value;
    }
    return merged;
  };
