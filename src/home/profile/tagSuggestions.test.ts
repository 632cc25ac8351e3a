/*
 * Checks the suggestion filter by typed text, chosen tags and owned tags. Typed text matches in
 * any case, but an owned "running" does not hide "Running".
 */
import { filterTagSuggestions } from './tagSuggestions';

describe('filterTagSuggestions', () => {
  it.each([
    ['run', [], [], ['Runner', 'Running']],
    ['RUN', [], [], ['Runner', 'Running']],
    ['run', ['Runner'], [], ['Running']],
    ['run', [], ['Running'], ['Runner']],
    ['run', [], ['running'], ['Runner', 'Running']],
    ['', [], [], []],
    ['zzz', [], [], []],
  ])('"%s" with chosen %j and owned %j offers %j', (text, chosen, owned, expected) => {
    expect(filterTagSuggestions(text, chosen, owned)).toEqual(expected);
  });
});
