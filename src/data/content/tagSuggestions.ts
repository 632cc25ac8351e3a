import { defaultTags } from './goalEnumerations';

/**
 * The built-in tag words containing `text` (any case), in their stored order, without the words
 * in `excluded` (exact match). An empty text suggests nothing.
 */
export function suggestTags(text: string, excluded: readonly string[]): string[] {
  if (!text) return [];
  const needle = text.toLowerCase();
  return defaultTags.filter(
    (word) => word.toLowerCase().includes(needle) && !excluded.includes(word)
  );
}
