import { getFormattedDateForFilter } from '@/app/utils';
import type { CommentType, GoalsType } from '@/data/types';

export interface AdvisorGoalSection {
  /** The end day, "YYYY-MM-D". */
  title: string;
  data: GoalsType[];
}

/** One section per end day, in the order the days first occur; goals keep their list order. */
export function advisorGoalSections(goals: readonly GoalsType[]): AdvisorGoalSection[] {
  const sections = new Map<string, GoalsType[]>();
  for (const goal of goals) {
    const day = getFormattedDateForFilter(goal.endDate);
    const section = sections.get(day);
    if (section) section.push(goal);
    else sections.set(day, [goal]);
  }
  return [...sections].map(([title, data]) => ({ title, data }));
}

const TITLE_LIMIT = 22;

/** The first 22 characters and "..." for a longer title. */
export function shortGoalTitle(title: string): string {
  return title.length > TITLE_LIMIT ? `${title.slice(0, TITLE_LIMIT)}...` : title;
}

/** The badge of a goal's top-level comments: "99+" above 99. */
export function topLevelCommentBadge(comments: readonly CommentType[] | null | undefined): string {
  const count = (comments ?? []).filter((comment) => !comment.commentId).length;
  return count > 99 ? '99+' : String(count);
}
