import type { GoalFilterChoice } from '@/data/store/slices/goalRecords';
import type { AdviseeGoalType } from '@/data/types';

/**
 * The goals of others as the page lists them: the applied choice narrows by category, or, when no
 * category is chosen, by person; then the title search; then the server's order, or its reverse.
 */
export function goalsOfOthersShown(
  goals: readonly AdviseeGoalType[],
  choice: GoalFilterChoice | undefined,
  searchText: string,
  reversed: boolean
): AdviseeGoalType[] {
  const categories = choice?.categories ?? [];
  const persons = choice?.goalsofothers ?? [];
  let chosen = [...goals];
  if (categories.length > 0) {
    chosen = chosen.filter((goal) => (goal.category ?? []).some((id) => categories.includes(id)));
  } else if (persons.length > 0) {
    chosen = chosen.filter((goal) => persons.some((id) => (goal.user?._id ?? '').includes(id)));
  }
  const wanted = searchText.toLowerCase();
  const found = chosen.filter((goal) => (goal.title ?? '').toLowerCase().includes(wanted));
  return reversed ? found.reverse() : found;
}
