/*
 * Checks the two builders of create-goal requests, one for the full form and one for the quick
 * entry. A fixed `now` is passed in wherever dates are compared, so the filled-in ones can be
 * matched exactly. The date fallbacks differ and are tested apart: a missing end becomes the start
 * in the form, but `now` in the quick entry.
 */
import { defaultGoalImageUrls } from '@/data/content/goalEnumerations';

import { formGoalVariables, quickGoalVariables, type GoalFormValues } from './goalVariables';

/**
 * Months count from 0, so this is 15 March 2024, 10:30 local time.
 */
const now = new Date(2024, 2, 15, 10, 30);
const titleOnly: GoalFormValues = {
  title: 'Read',
  description: '',
  categories: [],
  tags: [],
  dimensions: [],
  advisors: [],
  subtasks: [],
};

/**
 * `goalImage` is left out because it is drawn at random.
 */
const newGoalFields = {
  markTime: '0',
  goalType: '0',
  followers: [],
  goalsLikes: [],
  likes: [],
  isLiked: 'false',
  status: 'Bucket List',
};

describe('the add-goal form’s request', () => {
  it('sends a title alone with empty lists, dated now', () => {
    expect(formGoalVariables(titleOnly, now)).toEqual({
      ...newGoalFields,
      goalImage: expect.any(String),
      title: 'Read',
      description: '',
      category: [],
      tags: [],
      dimension: [],
      advisorData: [],
      subTasks: [],
      startDate: now.toISOString(),
      endDate: now.toISOString(),
    });
  });

  it.each([
    [
      'a start alone ends on the start',
      { startDate: new Date(2024, 0, 5) },
      [new Date(2024, 0, 5), new Date(2024, 0, 5)],
    ],
    [
      'both dates are sent as chosen',
      { startDate: new Date(2024, 0, 5), endDate: new Date(2024, 0, 9) },
      [new Date(2024, 0, 5), new Date(2024, 0, 9)],
    ],
  ])('%s', (_case, dates, [start, end]) => {
    const variables = formGoalVariables({ ...titleOnly, ...dates }, now);
    expect([variables.startDate, variables.endDate]).toEqual([
      start.toISOString(),
      end.toISOString(),
    ]);
  });

  // Nothing is sorted, trimmed or deduplicated: c2 stays before c1, and Shoes stays twice.
  it('sends the chosen records as ids, in order, and the title untrimmed', () => {
    const variables = formGoalVariables(
      {
        ...titleOnly,
        title: '  ',
        categories: [
          { _id: 'c2', title: 'B' },
          { _id: 'c1', title: 'A' },
        ],
        tags: [{ _id: 't1', title: 'Runner' }],
        dimensions: ['3', '1'],
        advisors: ['a1'],
        subtasks: ['Shoes', 'Shoes'],
      },
      now
    );
    expect(variables).toMatchObject({
      title: '  ',
      category: ['c2', 'c1'],
      tags: ['t1'],
      dimension: ['3', '1'],
      advisorData: ['a1'],
      subTasks: ['Shoes', 'Shoes'],
    });
  });

  it('draws both default pictures over many goals', () => {
    // The set keeps one copy of each picture. With two equally likely pictures, 200 draws would
    // miss one with a chance of 2 in 2^200, so the test is random but stable in practice.
    const pictures = new Set(
      Array.from({ length: 200 }, () => formGoalVariables(titleOnly).goalImage)
    );
    // Sorted copies, since draw order varies and sorting in place would reorder the shared default
    // list.
    expect([...pictures].sort()).toEqual([...defaultGoalImageUrls].sort());
  });
});

describe('the quick entry’s request', () => {
  it('takes the page’s dates, and now for each one missing, never the start for the end', () => {
    const start = new Date(2024, 2, 11, 10);
    const end = new Date(2024, 2, 17, 10);
    expect(quickGoalVariables('Read', start, end, now)).toMatchObject({
      startDate: start.toISOString(),
      endDate: end.toISOString(),
    });
    // The form would end this goal on its start, 11 March; the quick entry ends it on `now`, 15
    // March.
    expect(quickGoalVariables('Read', start, null, now)).toMatchObject({
      startDate: start.toISOString(),
      endDate: now.toISOString(),
    });
    const lifetime = quickGoalVariables('Read', null, null, now);
    expect(lifetime).toMatchObject({ startDate: now.toISOString(), endDate: now.toISOString() });
    // The key itself must be absent, not just empty.
    expect(lifetime).not.toHaveProperty('description');
    expect(lifetime).toMatchObject({ ...newGoalFields, category: [], tags: [], subTasks: [] });
  });
});
