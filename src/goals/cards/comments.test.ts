/*
 * Checks how a flat comment list becomes a badge number and an ordered thread. Both results depend
 * on the reply id: null, empty or absent marks a comment on the goal itself, and any other value
 * names the comment it answers.
 */
import type { CommentType } from '@/data/types';

import { badgeText, countTopLevelComments, threadComments } from './comments';

function comment(_id: string, commentId?: string | null): CommentType {
  return {
    _id,
    goalId: 'goal-1',
    description: _id,
    commentId: commentId as string,
    user: { _id: 'user-1', firstName: 'Robin', email: 'robin@example.test' },
    createdAt: '2024-03-15T09:00:00.000Z',
  };
}

/**
 * The ids run c0, c1 and so on, so with the reply id "c0" the first comment even answers itself;
 * counting ignores that, as only the presence of a reply id matters.
 */
const many = (count: number, commentId?: string | null) =>
  Array.from({ length: count }, (_, index) => comment(`c${index}`, commentId));

describe('the comment badge', () => {
  it.each([
    ['no comment list', undefined, '0'],
    ['an empty list', [], '0'],
    ['99 top-level comments', many(99, null), '99'],
    ['100 top-level comments', many(100, null), '99+'],
    // The server answers "" for a comment on the goal itself.
    ['top-level comments stored with an empty reply id', many(3, ''), '3'],
    ['top-level comments without a reply id', many(2), '2'],
    ['replies only', many(4, 'c0'), '0'],
  ])('shows %s as %s', (_case, comments, text) => {
    expect(badgeText(countTopLevelComments(comments))).toBe(text);
  });
});

describe('comment threads', () => {
  it('show each reply in the block of the comment it answers', () => {
    const rows = threadComments([
      comment('P', ''),
      comment('Q', null),
      comment('R', 'P'),
      comment('S', 'R'),
      comment('Orphan', 'gone'),
    ]);
    // S answers R, itself a reply, so it lands in the block R opens at its own place in the list,
    // after Q. Orphan appears nowhere because no listed comment has the id "gone".
    expect(rows.map(({ comment: { _id }, isReply }) => (isReply ? `  ${_id}` : _id))).toEqual([
      'P',
      '  R',
      'Q',
      '  S',
    ]);
  });
});
