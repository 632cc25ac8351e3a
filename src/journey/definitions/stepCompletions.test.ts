/*
 * Checks the completion records against the tool unlocking rules, because the two are kept apart
 * and have to agree on step numbers and tool keys. The first block reads the records themselves,
 * the second calls `toolsToUnlock` with different sets of tools already unlocked.
 */
import { TOOL_KEYS, toolList } from '@/data/content';
import { stepCompletions } from './stepCompletions';
import { toolOfLink, toolsToUnlock, unlockingStepOf } from './toolUnlocking';

const steps = Array.from({ length: 30 }, (_, index) => index + 1);
const toolNumbers = (records: { toolNumber: number }[]) => records.map((r) => r.toolNumber);

describe('step completion records', () => {
  it('give every step a heading and a text, "Nice Job!" only for step 4', () => {
    for (const n of steps) {
      expect(stepCompletions[n].text.length).toBeGreaterThan(0);
      expect(stepCompletions[n].title).toBe(n === 4 ? 'Nice Job!' : 'Congratulations!');
    }
    expect(stepCompletions[30].text).toBe("You're finished!");
  });

  it('link seven steps to a tool, each unlocked by that very step; step 5 leads to Goals', () => {
    const linked = steps.filter((n) => stepCompletions[n].toolLink);
    // Adding or removing a tool link in the records means updating this list.
    expect(linked).toEqual([1, 2, 4, 5, 6, 8, 22]);
    expect(steps.filter((n) => stepCompletions[n].toolNavigationRouteName)).toEqual([5]);
    expect(stepCompletions[5]).toMatchObject({
      toolLink: { tool: TOOL_KEYS.GoalTrackerKey, text: 'GOAL TRACKER' },
      toolNavigationRouteName: 'GoalsTabRoute',
    });
    // Step 5 is left out because its key resolves to no tool, as the last expectation confirms.
    for (const n of linked.filter((step) => step !== 5)) {
      const tool = toolOfLink(stepCompletions[n].toolLink!.tool);
      expect(tool && unlockingStepOf(tool)).toBe(n);
    }
    expect(toolOfLink(TOOL_KEYS.GoalTrackerKey)).toBeUndefined();
  });

  it.each([
    [
      13,
      19,
      [
        'career',
        'finances',
        'aims and hobbies',
        'health',
        'relationships',
        'environment',
        'spirituality',
      ],
    ],
    [
      23,
      29,
      ['career', 'financial', 'personal', 'health', 'relationships', 'environment', 'spirituality'],
    ],
  ])('steps %i-%i name the seven pillars once each, in order', (first, last, pillars) => {
    const texts = steps.filter((n) => n >= first && n <= last).map((n) => stepCompletions[n].text);
    // The leading space and the word "portion" tie this check to the sentence built by the record
    // helpers, so rewording those breaks it.
    texts.forEach((text, index) => expect(text).toContain(` ${pillars[index]} portion`));
    expect(new Set(texts).size).toBe(7);
  });
});

describe('tool unlocking', () => {
  it.each([
    [1, [1]],
    [2, [2]],
    [4, [4]],
    [5, []],
    [6, [6]],
    [8, [7]],
    [22, [11]],
    [3, []],
  ])('step %i unlocks tool numbers %j', (step, numbers) => {
    expect(toolNumbers(toolsToUnlock(step, []))).toEqual(numbers);
  });

  it('never unlocks a tool twice, comparing definition keys', () => {
    const meditation = toolList[0];
    expect(toolsToUnlock(1, [meditation])).toEqual([]);
    // A copy with another `_id` still counts as unlocked, so identity must not rest on the object
    // or its id.
    expect(toolsToUnlock(1, [{ ...meditation, _id: 'another copy' }])).toEqual([]);
    expect(toolNumbers(toolsToUnlock(2, [meditation]))).toEqual([2]);
  });
});
