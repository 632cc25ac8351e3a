import { mirrorChange, rowHeadingValues } from './connectedRows';

const memory = (id: string, text: string) => ({ id, 'form_1_best_memories.memory': text });
const area = 'form_1_memory_area_of_life';
const withArea = (id: string, text: string, value = 'Finances') => ({
  ...memory(id, text),
  [area]: value,
});

describe('mirroring a source by count', () => {
  it.each([
    [
      'copies every source row with the default when it has none',
      undefined,
      [memory('a', 'A'), memory('b', 'B')],
      { kind: 'append', rows: [withArea('a', 'A'), withArea('b', 'B')] },
    ],
    ['does nothing while both are absent', undefined, undefined, { kind: 'none' }],
    [
      'appends only the missing rows, after the others',
      [withArea('a', 'A', 'Career')],
      [memory('a', 'A'), memory('c', 'C')],
      { kind: 'append', rows: [withArea('c', 'C')] },
    ],
    [
      'drops the first stale row when it has more',
      [withArea('a', 'A'), withArea('b', 'B'), withArea('c', 'C')],
      [memory('c', 'C')],
      { kind: 'remove', id: 'a' },
    ],
    [
      'leaves equal counts alone, even when one row was swapped for another',
      [withArea('a', 'A'), withArea('b', 'B')],
      [memory('a', 'A'), memory('z', 'Z')],
      { kind: 'none' },
    ],
  ])('%s', (_case, own, source, expected) => {
    expect(mirrorChange(own, source, area, 'Finances')).toEqual(expected);
  });
});

it('heads a row with its values but the id, one per line, the choice last', () => {
  expect(rowHeadingValues(withArea('a', 'Graduation', 'Career'))).toBe('Graduation\nCareer');
});
