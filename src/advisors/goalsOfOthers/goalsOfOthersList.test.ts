/*
 * Checks `goalsOfOthersShown` on three small goals: which ids remain, and in what order, for a
 * filter choice, a search text and the reverse flag, alone and combined.
 */
import type { AdviseeGoalType } from '@/data/types';

import { goalsOfOthersShown } from './goalsOfOthersList';

/**
 * Sets just the fields that the listing reads, plus the id; the cast covers the rest of the type.
 */
const goal = (id: string, title: string, category: string[], owner: string) =>
  ({ _id: id, title, category, user: { _id: owner } }) as AdviseeGoalType;

/**
 * The title cases are mixed on purpose for the search: "UN" is lowered to "un" and found in both
 * runs, but not in "Read books". The last goal has two categories, and one match is enough to keep
 * it.
 */
const goals = [
  goal('g1', 'morning run', ['c1'], 'user-ann'),
  goal('g2', 'Read books', ['c2'], 'user-bob'),
  goal('g3', 'Evening Run', ['c1', 'c3'], 'user-bob'),
];

describe('the goals of others as listed', () => {
  it.each([
    ['no choice', undefined, '', false, ['g1', 'g2', 'g3']],
    ['an empty choice', { categories: [], goalsofothers: [] }, '', false, ['g1', 'g2', 'g3']],
    ['a category', { categories: ['c1'] }, '', false, ['g1', 'g3']],
    [
      'a category before a person',
      { categories: ['c2'], goalsofothers: ['user-ann'] },
      '',
      false,
      ['g2'],
    ],
    [
      'a person once no category is left',
      { categories: [], goalsofothers: ['user-bob'] },
      '',
      false,
      ['g2', 'g3'],
    ],
    ['a part of a person id', { goalsofothers: ['bob'] }, '', false, ['g2', 'g3']],
    ['a category no goal holds', { categories: ['c9'] }, '', false, []],
    ['a search in capitals from inside a word', undefined, 'UN', false, ['g1', 'g3']],
    [
      'a category, a search and reverse order',
      { categories: ['c1', 'c2'] },
      'r',
      true,
      ['g3', 'g2', 'g1'],
    ],
    ['reverse order alone', undefined, '', true, ['g3', 'g2', 'g1']],
  ])('with %s', (_case, choice, search, reversed, ids) => {
    expect(goalsOfOthersShown(goals, choice, search, reversed).map((entry) => entry._id)).toEqual(
      ids
    );
  });

  it('leaves the stored list as it was', () => {
    // `reverse` works in place, so this would fail if the function reversed the given array rather
    // than a copy.
    goalsOfOthersShown(goals, undefined, '', true);
    expect(goals.map((entry) => entry._id)).toEqual(['g1', 'g2', 'g3']);
  });
});
