/*
 * Checks the builders that turn stored step answers into goals. They take the time, and where
 * needed the id, as arguments instead of making them, so whole results can be compared exactly.
 * Step 5 becomes request variables, step 6 one flat record and step 11 a record of nested maps.
 */
import { completedGoal, otherPersonGoal, stepFiveGoalVariables } from './goalRecords';

const now = new Date('2026-03-01T10:00:00.000Z');

describe('the goal of step 5', () => {
  it('sends the title, the steps in row order and a Bucket List status, with dates as ISO', () => {
    // The areas of life and the duration are given but reach no variable: `category` stays empty,
    // and both dates are the passed `now`.
    const variables = stepFiveGoalVariables(
      {
        form_5_recent_life_goals: 'Run a marathon',
        form_5_areas_of_life: ['Health Indicators'],
        form_5_how_long: 'A year',
        form_5_steps: [
          { id: '1', 'form_5_steps.step_to_life_goal': 'Buy shoes' },
          { id: '2', 'form_5_steps.step_to_life_goal': 'Run 5 km' },
        ],
      },
      now
    );
    expect(variables).toEqual({
      title: 'Run a marathon',
      description: '',
      category: [],
      startDate: '2026-03-01T10:00:00.000Z',
      endDate: '2026-03-01T10:00:00.000Z',
      goalType: '0',
      subTasks: ['Buy shoes', 'Run 5 km'],
      followers: [],
      tags: null,
      dimension: [],
      goalsLikes: [],
      likes: [],
      advisorData: [],
      status: 'Bucket List',
    });
  });

  it('leaves the title out and sends no subtasks when nothing is stored', () => {
    const variables = stepFiveGoalVariables({}, now);
    // The key itself must be absent; `toEqual` would not tell a missing title from an undefined
    // one.
    expect(variables).not.toHaveProperty('title');
    expect(variables.subTasks).toEqual([]);
  });
});

it('copies step 6 flat into an other-person goal, leaving out what was never typed', () => {
  // Both groups are spread into one object. Their entries don't overwrite each other because each
  // child key carries its group's name as a prefix.
  const goal = otherPersonGoal(
    {
      form_6_other_person_goal: {
        'form_6_other_person_goal.name': 'Sam',
        'form_6_other_person_goal.goal': 'Learn to swim',
      },
      form_6_plan_and_estimated_time: { 'form_6_plan_and_estimated_time.plan': 'Weekly lessons' },
    },
    'id-6',
    now
  );
  expect(goal).toEqual({
    id: 'id-6',
    createdAt: '2026-03-01T10:00:00.000Z',
    isCompleted: false,
    'form_6_other_person_goal.name': 'Sam',
    'form_6_other_person_goal.goal': 'Learn to swim',
    'form_6_plan_and_estimated_time.plan': 'Weekly lessons',
  });
});

it('keeps step 11 as three answer maps in a completed goal', () => {
  const answers = {
    form_11_goal: { 'form_11_goal.goalName': 'Write a book', 'form_11_goal.type': 'Energy & Time' },
    form_11_goal_completion: { 'form_11_goal_completion.completion': '60%' },
    form_11_goal_time: { 'form_11_goal_time.time': '7' },
  };
  // Spreading `answers` unchanged works because every inner value is a string; entries of other
  // types would be filtered out.
  expect(completedGoal(answers, 'id-11', now)).toEqual({
    id: 'id-11',
    createdAt: '2026-03-01T10:00:00.000Z',
    isCompleted: true,
    ...answers,
  });
  // A group with no stored answer adds no key, not an empty map.
  expect(completedGoal({}, 'id-0', now)).not.toHaveProperty('form_11_goal');
});
