import { randomBytes } from 'node:crypto';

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
