/*
 * Checks the pure helpers behind the goals page: grouping by end day, shortening titles and
 * counting comments for the badge, mostly at the values where the result changes.
 */
import type { GoalsType } from '@/data/types';

import { advisorGoalSections, shortGoalTitle, topLevelCommentBadge } from './advisorGoalSections';

/**
 * Only the id and title are filled in; the cast stands in for the remaining fields.
 */
const goal = (id: string) => ({ _id: id, title: id }) as GoalsType;

describe('the goals page of an advisor', () => {
  it('groups goals by end day in the order the days first occur', () => {
    // g1 and g3 share a day at different hours, so they share a section. g2 ends earlier but comes
    // second, which shows that days are not sorted.
    const goals = [
      { ...goal('g1'), endDate: '2024-03-05T10:00:00' },
      { ...goal('g2'), endDate: '2024-03-01T10:00:00' },
      { ...goal('g3'), endDate: '2024-03-05T18:00:00' },
    ];
    expect(
      advisorGoalSections(goals).map(({ title, data }) => [title, data.map((entry) => entry._id)])
    ).toEqual([
      ['2024-03-5', ['g1', 'g3']],
      ['2024-03-1', ['g2']],
    ]);
  });

  it('makes no section without goals', () => {
    expect(advisorGoalSections([])).toEqual([]);
  });

  // 22 characters is the longest title left whole; the 23rd brings the cut and the dots.
  it.each([
    ['a'.repeat(22), 'a'.repeat(22)],
    ['a'.repeat(23), `${'a'.repeat(22)}...`],
  ])('shortens a title of %#', (title, shown) => {
    expect(shortGoalTitle(title)).toBe(shown);
  });

  // Answers point at 'c0' through `commentId`, while top-level comments have null there.
  const comments = (top: number, replies = 0) => [
    ...Array.from({ length: top }, (_, index) => ({ _id: `c${index}`, commentId: null })),
    ...Array.from({ length: replies }, (_, index) => ({ _id: `r${index}`, commentId: 'c0' })),
  ];
  it.each([
    ['no comment list', undefined, '0'],
    ['99 comments', comments(99), '99'],
    ['100 comments', comments(100), '99+'],
    ['2 comments and 5 answers', comments(2, 5), '2'],
  ])('badges %s', (_case, list, badge) => {
    expect(topLevelCommentBadge(list as never)).toBe(badge);
  });
});
