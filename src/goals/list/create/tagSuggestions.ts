export interface TagWords {
  searchedValue: string;
  filterredTags: string[];
  searchSelectedTags: string[];
}

/**
 * A word from "ADD" (the typed text) or from a suggestion chip: an empty word clears the field;
 * a chosen word changes nothing (chosen words are kept until saved); any other word is chosen
 * and leaves the suggestions.
 */
export function addTagWord(words: TagWords, word: string): TagWords {
  if (!word) return { ...words, searchedValue: '' };
  if (words.searchSelectedTags.includes(word)) return words;
  return {
    searchedValue: '',
    filterredTags: words.filterredTags.filter((entry) => entry !== word),
    searchSelectedTags: [...words.searchSelectedTags, word],
  };
}
