/*
 * Pins how suggestTags matches, orders and excludes tag words.
 */
import { suggestTags } from './tagSuggestions';

describe('tag suggestions', () => {
  // Search ignores case but exclusion does not: excluding "running" still leaves "Running" in the
  // result.
  it.each([
    ['run', [], ['Runner', 'Running']],
    ['RUN', [], ['Runner', 'Running']],
    ['mar', [], ['Married', 'Un-married']],
    ['ing', [], ['Running', 'Hard-working', 'Sing', 'Singer']],
    ['run', ['Runner'], ['Running']],
    ['run', ['running'], ['Runner', 'Running']],
    ['', [], []],
    ['zzz', [], []],
  ])('for "%s" without %j', (text, excluded, expected) => {
    expect(suggestTags(text, excluded)).toEqual(expected);
  });
});
