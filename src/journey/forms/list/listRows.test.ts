/*
 * Exercises the add checks, the full-list message and the row text on rows built here, while the
 * pages come from the real step definitions. The expected limits, wordings and child keys
 * therefore follow those definitions: changing a page's maximum or its place breaks cases here
 * without any change to the checks.
 */
import { stepForms } from '@/journey/definitions/stepForms';

import { checkAdd, fullListMessage, rowText, type ListRow } from './listRows';

/**
 * Picks a page by its position in `fields`, so moving a page makes these cases test another one.
 */
const page = (step: number, index: number) => stepForms[step].fields[index];
/**
 * The default field `x` is no child key, so such rows fill a list without repeating a choice:
 * `rows(2)` gives `{ id: 'r0', x: 'v0' }` and `{ id: 'r1', x: 'v1' }`.
 */
const rows = (count: number, field = 'x'): ListRow[] =>
  Array.from({ length: count }, (_, i) => ({ id: `r${i}`, [field]: `v${i}` }));

describe('the checks of an add, in their order', () => {
  const strengths = page(3, 0);
  const strength = 'form_3_strengths.strengths';
  const advisors = page(4, 0);

  // Two cases break two rules at once to pin the order. Four filler rows plus "Honesty" reach the
  // maximum of 5 and also repeat the choice, yet the answer is `full`; twelve advisors with
  // nothing typed are `full` too, not `blank`.
  it.each([
    [
      'a full list, even with a repeated choice',
      strengths,
      [...rows(4), { id: 'h', [strength]: 'Honesty' }],
      { [strength]: 'Honesty' },
      { outcome: 'full', message: 'The max input for this exercise is 5 character strengths' },
    ],
    [
      'a repeated choice of a one-select list',
      strengths,
      [{ id: 'h', [strength]: 'Honesty' }],
      { [strength]: 'Honesty' },
      { outcome: 'repeated' },
    ],
    [
      'a new choice',
      strengths,
      [{ id: 'h', [strength]: 'Honesty' }],
      { [strength]: 'Humor' },
      { outcome: 'accepted' },
    ],
    [
      'a full list before a blank text',
      advisors,
      rows(12),
      {},
      { outcome: 'full', message: 'The max input for this exercise is 10 advisors' },
    ],
    [
      'any blank text child',
      advisors,
      [],
      {
        'form_4_board_of_advisors.advisor': 'Ada',
        'form_4_board_of_advisors.email': 'ada@example.test',
        'form_4_board_of_advisors.phone': '',
      },
      { outcome: 'blank' },
    ],
  ])('%s', (_case, form, stored, typed, expected) => {
    expect(checkAdd(form, stored, typed)).toEqual(expected);
  });

  // Repeats are looked for only when a page has exactly one child, so an identical two-child row
  // passes.
  it('lets two children repeat a choice (step 2 takes the same area twice)', () => {
    const activities = page(2, 2);
    const row = {
      'form_2_more_time_activities.area_of_life': 'Career',
      'form_2_more_time_activities.activities': 'Reading',
    };
    expect(checkAdd(activities, [{ id: 'a', ...row }], row)).toEqual({ outcome: 'accepted' });
  });

  it('refuses only the hundred-and-first row of a list without limits, naming the maximum', () => {
    const memories = page(1, 0);
    const typed = { 'form_1_best_memories.memory': 'Graduation' };
    // The count is taken before the new row joins: 99 stored rows still admit the hundredth, 100
    // refuse the next.
    expect(checkAdd(memories, rows(99), typed)).toEqual({ outcome: 'accepted' });
    expect(checkAdd(memories, rows(100), typed)).toEqual({
      outcome: 'full',
      message: 'The max input for this exercise is 100',
    });
    expect(fullListMessage(memories)).not.toBe('The input text cannot be blank');
  });
});

describe('the text of a stored row', () => {
  it('puts the first value alone and each further one on its own indented line', () => {
    expect(rowText({ id: '1', a: 'Career', b: 'Reading', c: 'Personally known: Yes' })).toBe(
      'Career\n    Reading\n    Personally known: Yes'
    );
  });

  it('leaves out ids, logs, type names, the owner, empty fields, and the lists and records of an advisor', () => {
    // `createdBy` is plain text and would show if it were not hidden by name, whereas `tips` and
    // `description` drop out by their type and `phone` because it is null.
    const advisor: ListRow = {
      _id: 'a1',
      __typename: 'AdvisorType',
      firstName: 'Ada',
      email: 'ada@example.test',
      phone: null,
      tips: [{ _id: 't', title: 'Sleep early', createdAt: '2026-01-01' }],
      goals: [],
      category: 'Spirituality',
      description: { text: 'a record' },
      logs: [{ id: 'l', log: 'met', date: '2026-01-01' }],
      createdBy: 'u-42',
    };
    expect(rowText(advisor)).toBe('Ada\n    ada@example.test\n    Spirituality');
  });
});
