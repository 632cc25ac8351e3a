/*
 * Checks the pure functions that turn one pending filter choice into the next, feeding each result
 * into the next call as successive presses would.
 */
import { chooseTextOption, removeOption, toggleRecordOption } from './filterChoice';

describe('the pending filter choice', () => {
  it('appends ticked records in order and unticks every entry of one', () => {
    let choice = toggleRecordOption({}, 'categories', 'c2');
    choice = toggleRecordOption(choice, 'categories', 'c1');
    expect(choice).toEqual({ categories: ['c2', 'c1'] });
    // 'c1' is stored twice here; unticking must drop both entries, or the option would still show
    // as chosen.
    expect(toggleRecordOption({ categories: ['c1', 'c2', 'c1'] }, 'categories', 'c1')).toEqual({
      categories: ['c2'],
    });
  });

  it('keeps the key with an empty list once its last option is unticked', () => {
    // The empty list counts as nothing chosen when goals are filtered, the same as a missing key.
    const choice = toggleRecordOption(toggleRecordOption({}, 'dimensions', '3'), 'dimensions', '3');
    expect(choice).toEqual({ dimensions: [] });
  });

  it('holds one date text, which a second press keeps', () => {
    let choice = chooseTextOption({ tags: ['t1'] }, 'date range', 'Start Date');
    choice = chooseTextOption(choice, 'date range', 'Full Date Range');
    expect(choice).toEqual({ tags: ['t1'], 'date range': ['Full Date Range'] });
    expect(chooseTextOption(choice, 'date range', 'Full Date Range')['date range']).toEqual([
      'Full Date Range',
    ]);
  });

  it('removes a chip’s value from its group only', () => {
    const choice = { categories: ['c1'], tags: ['c1', 't2'] };
    expect(removeOption(choice, 'tags', 'c1')).toEqual({ categories: ['c1'], tags: ['t2'] });
    // `toBe` asks for the very same object: with nothing to remove, no new choice is made.
    expect(removeOption(choice, 'dimensions', '1')).toBe(choice);
  });
});
