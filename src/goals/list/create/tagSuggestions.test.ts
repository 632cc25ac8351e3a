import { addTagWord, suggestTags, type TagWords } from './tagSuggestions';

describe('tag suggestions', () => {
  it.each([
    ['run', [], ['Runner', 'Running']],
    ['RUN', [], ['Runner', 'Running']],
    ['mar', [], ['Married', 'Un-married']],
    ['ing', [], ['Running', 'Hard-working', 'Sing', 'Singer']],
    ['run', ['Runner'], ['Running']],
    ['', [], []],
  ])('for %s with %j chosen', (text, chosen, expected) => {
    expect(suggestTags(text, chosen)).toEqual(expected);
  });
});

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
    expect(addTagWord({ ...words, searchedValue: 'Chef' }, 'Chef')).toEqual({
      ...words,
      searchedValue: 'Chef',
    });
    expect(addTagWord(words, '')).toEqual({ ...words, searchedValue: '' });
  });
});
