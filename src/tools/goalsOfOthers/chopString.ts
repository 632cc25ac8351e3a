const ELLIPSIS = ' ...';

/**
 * Shortens a text that reaches `limit` characters: whole words while their letters (blanks not
 * counted) stay below the limit, then " ...". A single word is cut at the limit.
 */
export function chopString(text: string, limit: number): string {
  if (text.length < limit) return text;
  const words = text.split(' ');
  if (words.length === 1) return `${text.slice(0, limit)}${ELLIPSIS}`;
  const taken: string[] = [];
  let letters = 0;
  for (const word of words) {
    letters += word.length;
    if (letters >= limit) break;
    taken.push(word);
  }
  return `${taken.join(' ').trim()}${ELLIPSIS}`;
}
