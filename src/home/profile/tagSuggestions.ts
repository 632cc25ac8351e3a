import { defaultTags } from '@/data/content/goalEnumerations';

/**
 * The built-in tag words containing `text` (any case), in their stored order, without the words
 * already chosen or already the user's own (exact match). An empty text suggests nothing.
 */
export function filterTagSuggestions(
  text: string,
  chosen: readonly string[],
  previouslySelected: readonly string[]
): string[] {
  if (text === '') return [];
  const needle = text.toLowerCase();
  return defaultTags.filter(
    (word) =>
      word.toLowerCase().includes(needle) &&
      !chosen.includes(word) &&
      !previouslySelected.includes(word)
  );
}
