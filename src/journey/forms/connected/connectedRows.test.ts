/*
 * Checks how a connected page's rows are rebuilt from the rows of its source answer, and how a row
 * is turned into heading text. A case hands followSource the page's own rows and the source rows,
 * then compares the result with the rows to be stored. An expected undefined means that nothing
 * needs writing, while an empty array means that the page's rows must be cleared.
 */
import { followSource, rowHeadingValues } from './connectedRows';

/**
 * An undefined id leaves the property out altogether, which sends followSource to its match by
 * position and values.
 */
const memory = (id: string | undefined, text: string) => ({
  ...(id === undefined ? {} : { id }),
  'form_1_best_memories.memory': text,
});
const area = 'form_1_memory_area_of_life';
/**
 * The pick is spread in last because key order counts: followSource compares rows as JSON text,
 * and the heading lists values in key order.
 */
const withArea = (id: string | undefined, text: string, value = 'Finances') => ({
  ...memory(id, text),
  [area]: value,
});

describe('following a source row by row', () => {
  it.each([
    [
      'copies every source row with the default when it has none',
      undefined,
      [memory('a', 'A'), memory('b', 'B')],
      [withArea('a', 'A'), withArea('b', 'B')],
    ],
    ['does nothing while both are absent', undefined, undefined, undefined],
    [
      'does nothing when its rows already follow',
      [withArea('a', 'A')],
      [memory('a', 'A')],
      undefined,
    ],
    [
      'replaces a deleted row by the added one, counts being equal',
      [withArea('a', 'Graduation', 'Career'), withArea('b', 'Wedding', 'Family')],
      [memory('b', 'Wedding'), memory('c', 'First child')],
      [withArea('b', 'Wedding', 'Family'), withArea('c', 'First child')],
    ],
    [
      'drops every stale row at once, keeping the picks of the others',
      [withArea('a', 'A'), withArea('b', 'B', 'Career'), withArea('c', 'C', 'Spirituality')],
      [memory('c', 'C')],
      [withArea('c', 'C', 'Spirituality')],
    ],
    [
      'takes the source order and the source values of a row with the same id',
      [withArea('a', 'A', 'Career'), withArea('b', 'B', 'Family')],
      [memory('b', 'B edited'), memory('a', 'A')],
      [withArea('b', 'B edited', 'Family'), withArea('a', 'A', 'Career')],
    ],
    ['empties its rows when the source is gone', [withArea('a', 'A')], undefined, []],
    [
      'matches rows without ids by position and text',
      [withArea(undefined, 'A', 'Career'), withArea(undefined, 'B', 'Family')],
      [memory(undefined, 'A'), memory(undefined, 'X')],
      [withArea(undefined, 'A', 'Career'), withArea(undefined, 'X')],
    ],
  ])('%s', (_case, own, source, expected) => {
    expect(followSource(own, source, area, 'Finances')).toEqual(expected);
  });
});

// The id 'a' is dropped, and the remaining two values are joined by a line break.
it('heads a row with its values but the id, one per line, the choice last', () => {
  expect(rowHeadingValues(withArea('a', 'Graduation', 'Career'))).toBe('Graduation\nCareer');
});
