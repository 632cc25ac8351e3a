import type { Coordinate } from './types';

/** The coordinate as a finite number, or null (blank text, NaN and infinities included). */
export function finiteCoordinate(value: Coordinate): number | null {
  if (typeof value === 'number') return Number.isFinite(value) ? value : null;
  if (typeof value === 'string' && value.trim() !== '') {
    const parsed = Number(value);
    return Number.isFinite(parsed) ? parsed : null;
  }
  return null;
}
