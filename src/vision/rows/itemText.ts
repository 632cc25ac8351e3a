const TITLE_LIMIT = 22;
const COUNT_LIMIT = 99;

/** A goal title cut to its first 22 characters and "..." when longer. */
export function cutGoalTitle(title: string | null | undefined): string {
  const text = title ?? '';
  return text.length > TITLE_LIMIT ? `${text.slice(0, TITLE_LIMIT)}...` : text;
}

/** A badge's figure: "99+" above 99. */
export function countBadgeText(count: number): string {
  return count > COUNT_LIMIT ? `${COUNT_LIMIT}+` : String(count);
}
