/*
 * Checks which suggestions are offered, in what order and on which pages, and then the request
 * variables made from them. `sources` describes a user with nothing unlocked, no goals and no step
 * done, and a test replaces only the fields it is about. `names` turns the result into strings
 * that can be compared at a glance. The suggestions get their day through `today`, while the
 * request tests pin the clock with fake timers.
 */
import type { StepRecord } from '@/data/content/steps/stepRecord';
import { toolList } from '@/data/content/tools/toolList';
import type { MyGoalEntry } from '@/data/store/slices/goalRecords';
import { getVisionSuggestions, pagesOf, type SuggestionSources } from './suggestions';
import { suggestedVisionVariables, textVisionVariables } from './newVisionVariables';

/**
 * Keyed '1' to '30', since steps are looked up by text. The cast is needed because only two fields
 * are filled.
 */
const allSteps: Record<string, StepRecord> = Object.fromEntries(
  Array.from({ length: 30 }, (_, index) => {
    const number = String(index + 1);
    return [number, { stepId: number, title: `Step ${number}` } as StepRecord];
  })
);

/**
 * The id doubles as the title, and the status can be changed to show that it plays no part.
 */
const goal = (_id: string, endDate: string, status = 'Active') =>
  ({ _id, title: _id, endDate, status }) as unknown as MyGoalEntry;

/**
 * Both ends are included: range(21, 28) gives eight numbers.
 */
const range = (from: number, to: number) =>
  Array.from({ length: to - from + 1 }, (_, index) => from + index);

function sources(fields: Partial<SuggestionSources> = {}): SuggestionSources {
  return {
    toolList,
    unlockedTools: [],
    myGoals: [],
    completedSteps: [[], [], []],
    allSteps,
    today: new Date(2025, 10, 19, 10),
    ...fields,
  };
}

/** Each suggestion by kind and the name a test can read. */
const names = (fields: Partial<SuggestionSources>) =>
  getVisionSuggestions(sources(fields)).map((item) => {
    // A tool keeps its title one level deeper, and the prefix on goals keeps their ids apart from
    // other titles.
    if (item.visionType === 'tool') return item.tool.title;
    if (item.visionType === 'goal') return `goal ${item._id}`;
    return item.title;
  });

describe('suggestions', () => {
  // The board of advisors shows up even with nothing unlocked. In the last case the undefined and
  // null phases count as nothing done, and with 3 and 5 finished the first three open steps are 1,
  // 2 and 4.
  it.each<[string, Partial<SuggestionSources>, string[]]>([
    ['a new user', {}, ['Board of Advisors', 'Step 1', 'Step 2', 'Step 3']],
    [
      'every step done',
      { completedSteps: [range(1, 10), range(11, 20), range(21, 30)] },
      ['Board of Advisors'],
    ],
    [
      'steps 1 to 28 done',
      { completedSteps: [range(1, 10), range(11, 20), range(21, 28)] },
      ['Board of Advisors', 'Step 29', 'Step 30'],
    ],
    [
      'steps 3 and 5 done',
      { completedSteps: [[3, 5], undefined, null] },
      ['Board of Advisors', 'Step 1', 'Step 2', 'Step 4'],
    ],
  ])('for %s', (_, fields, expected) => {
    expect(names(fields)).toEqual(expected);
  });

  it('keeps the tool order, puts the board of advisors last and ignores a doubled unlock', () => {
    // One of these tools is the board of advisors itself, which must still appear just once. The
    // slice leaves out the steps that follow.
    const unlocked = [toolList[5], toolList[0], toolList[2], toolList[0]];
    expect(names({ unlockedTools: unlocked }).slice(0, 3)).toEqual([
      'Meditation Tool',
      'Dream Journal',
      'Board of Advisors',
    ]);
  });

  it('offers at most three goals ending today, whatever their status', () => {
    // Four goals end on the 19th, at different hours and in two date formats, so the day alone
    // must decide. The cap keeps them in list order: `d` is dropped although it ends earlier than
    // `c`.
    const myGoals = [
      goal('yesterday', new Date(2025, 10, 18, 12).toISOString()),
      goal('a', new Date(2025, 10, 19, 8).toISOString(), 'Done'),
      goal('b', 'Wed Nov 19 2025'),
      goal('tomorrow', new Date(2025, 10, 20, 8).toISOString()),
      goal('c', new Date(2025, 10, 19, 23).toISOString()),
      goal('d', new Date(2025, 10, 19, 9).toISOString()),
    ];
    expect(
      names({ myGoals, completedSteps: [range(1, 10), range(11, 20), range(21, 30)] })
    ).toEqual(['Board of Advisors', 'goal a', 'goal b', 'goal c']);
  });

  it('caps the list at nine, so steps fall away behind five tools and three goals', () => {
    const today = new Date(2025, 10, 19, 9).toISOString();
    const list = names({
      unlockedTools: toolList,
      myGoals: ['a', 'b', 'c', 'd'].map((id) => goal(id, today)),
    });
    // Five tools, the board of advisors and three goals make nine, which leaves no place for a
    // step.
    expect(list).toHaveLength(9);
    expect(list.slice(5)).toEqual(['Board of Advisors', 'goal a', 'goal b', 'goal c']);
  });

  it.each([
    [1, [1]],
    [4, [3, 1]],
    [8, [3, 3, 2]],
    [9, [3, 3, 3]],
  ])('cuts %i suggestions into pages of %j', (count, sizes) => {
    expect(pagesOf(range(1, count)).map((page) => page.length)).toEqual(sizes);
  });
});

describe('new vision requests', () => {
  // 19 November 2025 is a Wednesday, so its week starts on Monday the 17th.
  beforeEach(() => jest.useFakeTimers({ now: new Date(2025, 10, 19, 10, 30) }));
  afterEach(() => jest.useRealTimers());

  it('files a text vision under the shown span, blanks included', () => {
    expect(textVisionVariables('This week', '  ')).toEqual({
      title: '  ',
      status: 'Active',
      dueDate: 'Mon Nov 17 2025',
      label: 'Week/2025-11-17to2025-11-23',
      visionType: 'vision',
    });
    // The quarter's label ends on the first day of the quarter after it, whereas the week's label
    // above ends on its own last day.
    expect(textVisionVariables('Next quarter', 'Grow').label).toBe(
      'Quarter/2026-01-01to2026-04-01'
    );
  });

  it('sends what each kind of suggestion names', () => {
    // With nothing unlocked, the list starts with the board of advisors and Step 1, so this yields
    // one tool and one workbook.
    const [advisors, step] = getVisionSuggestions(sources());
    expect(suggestedVisionVariables('Today', advisors)).toEqual({
      toolKey: 'Board_Of_Advisors_Key',
      status: 'Active',
      dueDate: 'Wed Nov 19 2025',
      label: 'Day/2025-11-19',
      visionType: 'tool',
    });
    expect(suggestedVisionVariables('Tomorrow', step)).toMatchObject({
      workbookNumber: '1',
      label: 'Day/2025-11-20',
      visionType: 'workbook',
    });
  });
});
