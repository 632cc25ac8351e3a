import type { CommentType } from '@/data/types';

/** A comment on the goal itself, not a reply: its `commentId` is null, absent or empty. */
export function isTopLevelComment(comment: Pick<CommentType, 'commentId'>): boolean {
  return !comment.commentId;
}

export function countTopLevelComments(
  comments: readonly Pick<CommentType, 'commentId'>[] | null | undefined
): number {
  return comments?.filter(isTopLevelComment).length ?? 0;
}

/** A counter badge's text: the number, or "99+" above 99. */
export function badgeText(count: number): string {
  return count > 99 ? '99+' : String(count);
}

export interface ThreadRow {
  comment: CommentType;
  /** A reply, drawn one level in. */
  isReply: boolean;
}

/**
 * Comments as threads one level deep: each comment in stored order opens a block that shows it
 * (only when top-level) and then every comment that answers it.
 */
export function threadComments(comments: readonly CommentType[]): ThreadRow[] {
  const answers = new Map<string, CommentType[]>();
  comments.forEach((comment) => {
    const parentId = comment.commentId;
    if (!parentId) return;
    const list = answers.get(parentId);
    if (list) list.push(comment);
    else answers.set(parentId, [comment]);
  });
  return comments.flatMap((comment) => [
    ...(isTopLevelComment(comment) ? [{ comment, isReply: false }] : []),
    ...(answers.get(comment._id) ?? []).map((reply) => ({ comment: reply, isReply: true })),
  ]);
}
