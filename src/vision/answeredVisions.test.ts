/*
 * Checks that merging a server answer keeps the answer's order and reuses stored objects that did
 * not change.
 */
import type { VisionEntryType } from '@/data/types';
import { keepUnchangedVisions } from './answeredVisions';

const vision = (_id: string, priority: string) =>
  ({ _id, priority, title: _id, label: 'Day/2025-11-19' }) as VisionEntryType;

it('keeps the stored object of every vision the answer did not change', () => {
  const stored = [vision('a', '1'), vision('b', '2'), vision('c', '3')];
  const answered = [vision('b', '1'), vision('a', '2'), vision('c', '3'), vision('d', '4')];
  const merged = keepUnchangedVisions(stored, answered);
  expect(merged.map((entry) => entry._id)).toEqual(['b', 'a', 'c', 'd']);
  // Compares identity, not content: c is equal in both lists, so the stored object must come back,
  // while b went from priority 2 to 1 and is taken from the answer.
  expect(merged[2]).toBe(stored[2]);
  expect(merged[0]).toBe(answered[0]);
  expect(merged[0].priority).toBe('1');
  expect(keepUnchangedVisions(undefined, answered)).toEqual(answered);
});
