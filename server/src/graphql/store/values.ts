import { randomBytes } from 'node:crypto';

import type { Db } from '../../db';

/** A new record id: 24 hexadecimal characters. */
export function newId(): string {
  return randomBytes(12).toString('hex');
}

export function now(): string {
  return new Date().toISOString();
}

export function parseList(json: string): string[] {
  const value: unknown = JSON.parse(json);
  return Array.isArray(value) ? value.map(String) : [];
}

/** A list argument as stored: null entries dropped. */
export function listJson(values: readonly (string | null)[]): string {
  return JSON.stringify(values.filter((value): value is string => value !== null));
}

/**
 * A query whose rows (the listed columns, in order) come back as arrays and are turned into
 * objects here: for long lists this is about twice as fast as letting the driver build them.
 */
export function rowReader<Row, Params extends unknown[]>(
  db: Db,
  columns: readonly (keyof Row & string)[],
  sql: string
): (...params: Params) => Row[] {
  const statement = db.prepare(sql).raw();
  return (...params) =>
    (statement.all(...params) as unknown[][]).map((values) => {
      const row: Record<string, unknown> = {};
      for (let i = 0; i < columns.length; i += 1) row[columns[i]] = values[i];
      return row as Row;
    });
}
