/*
 * Exercises the step and tool accessors against the real catalogue and tool list, without mocks.
 * Besides the contents, the tests fix what is shared: lists are new on each call, while the
 * records inside them and the step map are the same objects every time. Catalogue changes that
 * move a step or tool between phases therefore show up here.
 */
import { toolList } from '@/data/content/tools/toolList';
import {
  getAllSteps,
  getMeditationSteps,
  getMeditationTools,
  getSelfAssessmentSteps,
  getSelfAssessmentTools,
  getStepByNumber,
  getSteps,
  getVisionCreationSteps,
  getVisionCreationTools,
} from './accessors';

describe('getStepByNumber', () => {
  it('finds the same record for a number and its decimal text', () => {
    const byNumber = getStepByNumber(12);
    expect(byNumber).toBe(getStepByNumber('12'));
    expect(byNumber).toMatchObject({ number: 12, stepId: '12', type: 'SELF-ASSESSMENT' });
  });

  // Keys are neither trimmed nor normalised, so '012' and ' 12' miss. Numbers become decimal text
  // first, so 1.5 looks for '1.5'. 'toString' exists on every plain object and is refused only by
  // the own-property check.
  it.each([
    ['012'],
    [' 12'],
    ['12 '],
    [0],
    [31],
    [-1],
    [1.5],
    [''],
    [null],
    [undefined],
    ['toString'],
  ])('gives nothing for %p', (key) => {
    // The cast lets one table mix numbers, texts, null and undefined.
    expect(getStepByNumber(key as never)).toBeUndefined();
  });
});

describe('phase lists', () => {
  it.each([
    ['getMeditationSteps', getMeditationSteps, 1],
    ['getSelfAssessmentSteps', getSelfAssessmentSteps, 11],
    ['getVisionCreationSteps', getVisionCreationSteps, 21],
  ])('%s gives ten records in number order, a new list per call', (_, phaseList, first) => {
    const list = phaseList();
    expect(list.map((step) => step.number)).toEqual(
      Array.from({ length: 10 }, (__, index) => first + index)
    );
    const again = phaseList();
    expect(again).not.toBe(list);
    // The lists differ but the records are shared, so changing a record through one list would
    // change it for every reader.
    again.forEach((step, index) => expect(step).toBe(list[index]));
  });

  it('joined in phase order hold the 30 catalogue records in number order', () => {
    const joined = [
      ...getMeditationSteps(),
      ...getSelfAssessmentSteps(),
      ...getVisionCreationSteps(),
    ];
    expect(joined.map((step) => step.number)).toEqual(Array.from({ length: 30 }, (_, i) => i + 1));
    joined.forEach((step) => expect(step).toBe(getAllSteps()[step.stepId]));
    expect(joined.find((step) => step.stepId === '7')?.number).toBe(7);
  });

  // Phase names match exactly, including case: 'meditation' is not the first phase and falls
  // through to the third, which starts at 21.
  it.each([
    ['MEDITATION', 1],
    ['SELF-ASSESSMENT', 11],
    ['VISION CREATION', 21],
    ['vision creation', 21],
    ['meditation', 21],
    ['', 21],
    [undefined, 21],
  ])('getSteps(%p) starts at step %i', (phase, first) => {
    expect(getSteps(phase)[0].number).toBe(first);
  });
});

describe('getAllSteps', () => {
  it('is the shared map keyed by the decimal text of 1 to 30', () => {
    const steps = getAllSteps();
    expect(getAllSteps()).toBe(steps);
    expect(Object.keys(steps)).toEqual(Array.from({ length: 30 }, (_, i) => String(i + 1)));
    expect(steps['30'].number).toBe(30);
  });

  it('leaves the record untouched when a reader copies it with an extra field', () => {
    const copy = { ...getAllSteps()['3'], visionType: 'workbook' };
    expect(copy.visionType).toBe('workbook');
    expect(getAllSteps()['3']).not.toHaveProperty('visionType');
  });
});

describe('tool lists by phase', () => {
  it('give the catalogue records of each phase in list order', () => {
    // Tool numbers are not positions: the third tool of this phase has number 4.
    expect(getMeditationTools().map((tool) => tool.toolNumber)).toEqual([1, 2, 4, 6, 7]);
    // A phase without tools gives an empty list, not undefined.
    expect(getSelfAssessmentTools()).toEqual([]);
    expect(getVisionCreationTools()).toEqual([toolList[5]]);
    expect(getMeditationTools()[0]).toBe(toolList[0]);
    expect(getMeditationTools()).not.toBe(getMeditationTools());
  });
});
