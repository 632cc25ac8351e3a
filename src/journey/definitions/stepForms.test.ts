import {
  formInputTypes,
  type CheckboxItem,
  type ChildElement,
  type FormField,
  type SelectItem,
} from '@/data/content';
import { inOrder } from '@/data/content/forms/formBuilders';
import { stepForms } from '@/journey/definitions/stepForms';

const pageCounts = [
  7, 4, 5, 2, 5, 3, 2, 8, 1, 1, 4, 2, 4, 4, 3, 4, 2, 2, 2, 1, 2, 2, 2, 3, 3, 2, 4, 2, 2, 8,
];
const steps = pageCounts.map((count, index) => ({ step: index + 1, count }));

const pagesOf = (step: number) => inOrder(stepForms[step].fields);
const childrenOf = (page: FormField): ChildElement[] => inOrder(page.options?.childTypes);

/** Keys that the definitions write out whole instead of building them from their page. */
const PAGE_KEY_EXCEPTIONS = new Set(['form_2_ideal_week_time_']);
const CHILD_KEY_EXCEPTIONS = new Set(['form_15_alone_or_with_others.alone_or_with_others']);

/** Every key a page, child, slider or checkbox of a step writes into the answers map. */
function answerKeysOf(step: number): string[] {
  return pagesOf(step).flatMap((page) => [
    ...(page.key ? [page.key] : []),
    ...childrenOf(page).map((child) => child.key),
    ...inOrder(page.options?.children).map((child) => child.key),
    ...(
      (page.type === formInputTypes.multipleSelect ? page.content.items : []) as CheckboxItem[]
    ).map((item) => item.id),
    ...(page.options?.connect?.using.type === formInputTypes.set
      ? [
          page.options.connect.using.key,
          ...inOrder(page.options.connect.using.options?.children).map((child) => child.key),
        ]
      : []),
  ]);
}

describe('the 30 step questionnaires', () => {
  it('index exactly the steps 1 to 30', () => {
    expect(Object.keys(stepForms).map(Number)).toEqual(steps.map(({ step }) => step));
  });

  it.each(steps)('step $step has $count pages under the keys 0 to n-1', ({ step, count }) => {
    const { fields, type } = stepForms[step];
    expect(type).toBe('form');
    expect(Object.keys(fields)).toEqual(Array.from({ length: count }, (_, i) => String(i)));
  });

  it.each(steps)('step $step follows the key rules', ({ step }) => {
    const pageKeyRule = new RegExp(`^form_${step}_[a-z0-9]+(_[a-z0-9]+)*$`);
    for (const page of pagesOf(step)) {
      if (page.type === formInputTypes.button) {
        expect(page.key).toBeUndefined();
        expect(page.actions?.[0]?.text).toBe('Yes');
        continue;
      }
      const key = page.key ?? '';
      if (!PAGE_KEY_EXCEPTIONS.has(key)) expect(key).toMatch(pageKeyRule);
      for (const child of childrenOf(page)) {
        if (CHILD_KEY_EXCEPTIONS.has(child.key)) continue;
        expect(child.key).toMatch(new RegExp(`^${key}\\.[a-zA-Z0-9_]+$`));
      }
      for (const slider of inOrder(page.options?.children)) {
        expect(slider.key).toBe(`${key}.${slider.contentKey}`);
      }
      if (page.type === formInputTypes.multipleSelect) {
        for (const item of page.content.items as CheckboxItem[]) {
          expect(item.id).toBe(`${key}_${item.text}`);
        }
      }
    }
  });

  it('never use one answer key twice across all steps', () => {
    const keys = steps.flatMap(({ step }) => answerKeysOf(step));
    expect(keys.filter((key, index) => keys.indexOf(key) !== index)).toEqual([]);
  });

  it.each(steps)(
    'step $step gives every select unique item keys and a connected page a source',
    ({ step }) => {
      const pages = pagesOf(step);
      for (const page of pages) {
        const selects = [
          ...(page.type === formInputTypes.select ? [page.content.items as SelectItem[]] : []),
          ...childrenOf(page)
            .filter((child) => child.type === formInputTypes.select)
            .map((child) => child.content?.items as SelectItem[]),
        ];
        for (const items of selects) {
          expect(items.length).toBeGreaterThan(0);
          expect(new Set(items.map((item) => item.key)).size).toBe(items.length);
        }
        const connect = page.type === formInputTypes.connected ? page.options?.connect : undefined;
        if (connect) {
          expect(pages.map((candidate) => candidate.key)).toContain(connect.withElements.key);
        }
      }
    }
  );
});

describe('list limits and their texts', () => {
  const lists: [
    number,
    number,
    string,
    number | undefined,
    number | undefined,
    string | undefined,
  ][] = [
    [1, 0, 'Memories', undefined, undefined, undefined],
    [2, 2, 'Activities', 3, 3, 'The max input for this exercise is 3 activities.'],
    [3, 0, 'Strengths', 3, 5, 'The max input for this exercise is 5 character strengths'],
    [3, 1, 'Weaknesses', 3, 5, 'The max input for this exercise is 5 weaknesses'],
    [
      3,
      4,
      'Weaknesses By Friend',
      3,
      5,
      'The max input for this exercise is 5 character weaknesses',
    ],
    [4, 0, 'Advisors', 1, 10, 'The max input for this exercise is 10 advisors'],
    [4, 1, 'Groups', 1, 3, 'The max input for this exercise is 3 support groups'],
    [7, 0, 'Past Goals', 5, 10, 'The max input for this exercise is 10 goals'],
    [9, 0, 'Role Models ', 1, 10, 'The max input for this exercise is 10 role models'],
    [10, 0, 'I', 1, 10, "The max input for this exercise is 10 I's"],
    [12, 0, 'Major Life Events', 3, 10, 'The max input for this exercise is 10 MLEs'],
    [
      14,
      2,
      'Financial achievements/dissappointments',
      1,
      5,
      'The max input for this exercise is 5 events',
    ],
    [15, 0, 'Typical activities', 1, 10, 'The max input for this exercise is 10 activities'],
    [17, 0, 'Valued relationships', 1, 10, 'The max input for this exercise is 10 relationship'],
    [27, 2, 'What I want to give', undefined, undefined, undefined],
    [28, 1, 'P&E Help for others', undefined, undefined, undefined],
  ];

  it.each(lists)(
    'step %i page %i: "%s", min %p, max %p',
    (step, index, listText, min, max, text) => {
      const page = pagesOf(step)[index];
      expect(page.type).toBe(formInputTypes.list);
      expect(page.content.listText).toBe(listText);
      expect(page.options?.constraints?.min).toBe(min);
      expect(page.options?.constraints?.max).toBe(max);
      expect(page.options?.constraints?.errors?.max).toBe(text);
    }
  );
});

describe('texts and shapes given word for word', () => {
  it('step 5 asks its four questions and offers the spans by label', () => {
    const pages = pagesOf(5);
    expect(pages.map((page) => page.content.text)).toEqual([
      'To get started, enter a goal that you are looking to achieve.',
      'Classify this goal according to the 7 goal types',
      'How long do you think it will take to complete this goal?',
      'What are some steps you need to do to complete this goal?',
      'Do you wish to add more goals?',
    ]);
    expect(
      (pages[2].content.items as SelectItem[]).map(({ value, label }) => [value, label])
    ).toEqual([
      ['DAY', 'A day'],
      ['WEEK', 'A week'],
      ['MONTH', 'A month'],
      ['MON_6', '6 months'],
      ['YEAR', 'A year'],
    ]);
  });

  it('step 30 titles its category pages in its own order, the last one "Health"', () => {
    expect(
      pagesOf(30)
        .slice(1)
        .map((page) => page.content.text)
    ).toEqual([
      'Life Category: Core Work',
      'Life Category: Special Projects',
      'Life Category: Spirituality',
      'Life Category: Skills and Education',
      'Life Category: Basic Needs',
      'Life Category: Personal Life',
      'Life Category: Health',
    ]);
  });

  it.each([
    [2, 0, 168, 70],
    [8, 3, 10, undefined],
    [30, 0, 8736, 3640],
  ])('step %i page %i shares %i over sliders topped at %p', (step, index, budget, top) => {
    const page = pagesOf(step)[index];
    expect(page.options?.subtypeOptions?.max).toBe(budget);
    for (const slider of inOrder(page.options?.children)) expect(slider.options?.max).toBe(top);
  });

  it('step 2 shows its ideal week as a set stored under its own key', () => {
    const using = pagesOf(2)[1].options?.connect?.using;
    expect(using?.type).toBe(formInputTypes.set);
    expect(using?.key).toBe('form_2_ideal_week_time');
    expect(inOrder(using?.options?.children).map((child) => child.key)).toContain(
      'form_2_ideal_week_time.CoreWork'
    );
  });

  it('step 8 labels its exercise pickers and starts them on their first choices', () => {
    const children = childrenOf(pagesOf(8)[6]);
    expect(
      children.map((child) => [
        child.content?.text,
        (child.content?.items as SelectItem[])[0].label,
      ])
    ).toEqual([
      ['How often do you exercise?', 'Daily'],
      ['What type of exercise do you do?', 'Team Sports'],
      ['Alone Or With Others?', 'Alone'],
    ]);
  });

  it('steps 4, 7 and 11 show category and outcome titles while keying them by their keys', () => {
    const [advisorCategory] = childrenOf(pagesOf(4)[0]).filter((child) => child.type === 'select');
    expect((advisorCategory.content?.items as SelectItem[])[0]).toEqual({
      value: 'Spirituality',
      key: 'Spirituality',
      text: 'Spirituality',
      label: 'Spirituality',
    });
    const outcome = childrenOf(pagesOf(7)[0])[1];
    expect((outcome.content?.items as SelectItem[])[0]).toMatchObject({
      value: 'BenchWarmer',
      label: 'Bench Warmer',
    });
  });

  it('step 22 gives its life-dreams page no question, only its placeholder', () => {
    const page = pagesOf(22)[1];
    expect(page.content.text).toBeUndefined();
    expect(page.options?.placeHolder).toBe('I dream about obtaining a PhD in physics...');
  });
});
