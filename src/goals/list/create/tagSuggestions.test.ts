/*
 * Checks how one word moves between the field, the suggestions and the chosen words. The cases
 * share one starting state, which relies on `addTagWord` never changing its input.
 */
import { addTagWord, type TagWords } from './tagSuggestions';

describe('the word handler', () => {
  const words: TagWords = {
    searchedValue: 'run',
    filterredTags: ['Runner', 'Running'],
    searchSelectedTags: ['Chef'],
  };

  it('chooses a word, takes it out of the suggestions and empties the field', () => {
    expect(addTagWord(words, 'Runner')).toEqual({
      searchedValue: '',
      filterredTags: ['Running'],
      searchSelectedTags: ['Chef', 'Runner'],
    });
  });

  it('keeps typed words as typed', () => {
    expect(addTagWord(words, 'run').searchSelectedTags).toEqual(['Chef', 'run']);
  });

  it('leaves an already chosen word in the field and empties the field for an empty word', () => {
    // The repeated word returns the state as it came: Chef stays in the field and is not added
    // twice.
    expect(addTagWord({ ...words, searchedValue: 'Chef' }, 'Chef')).toEqual({
      ...words,
      searchedValue: 'Chef',
    });
    expect(addTagWord(words, '')).toEqual({ ...words, searchedValue: '' });
  });
});
