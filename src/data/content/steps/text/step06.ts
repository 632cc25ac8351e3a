/*
 * Supplies the wording for a step about helping another person reach a goal, as one exported
 * constant with no logic. The description moves from why giving matters, to choosing a person, to
 * making a plan, and the two assignments ask for the results in that same order. A weekly check-in
 * then asks whether the promised help took place. The type import is erased on compilation, so it
 * checks the object's shape and adds nothing at run time.
 */
import type { StepText } from '@/data/content/steps/stepText';

/**
 * The assignments mirror the bullets under "Your assignment": the first covers person and goal,
 * the second covers plan and completion date, so a change to one belongs in the other too. Both
 * check-in sentences say "this week", which fits only while the frequency is 'Weekly'. Line breaks
 * inside the backticks are part of the description, and the blank lines keep its Markdown
 * headings, paragraphs and lists apart.
 */
export const step06: StepText = {
  title: 'Whom would you like to help reach a goal?',
  subtitle: 'Phase 1: Meditation',
  snippet:
    'Choose someone you care about, name a goal you would love to help them reach, and plan exactly how and by when you will support them.',
  stepScreenDescription: 'Goals for Others',
  description: `## Giving as part of growing

Personal growth can easily turn inward. We focus on our goals, our habits, our progress. But some of the deepest satisfaction in life comes from helping someone else succeed. Giving belongs to your own path rather than leading away from it.

Think of the people who helped you along the way: a teacher who stayed late, a friend who drove you to an interview, a parent who believed in you before you did. Now it is your turn to be that person for someone.

## Choose someone and a goal

Pick one person you care about. It could be a child learning to swim, a colleague preparing for a promotion or a friend who wants to get fit. Then name a goal you would like to help them achieve. It should be __their__ goal, or one they would welcome, not a project you impose on them.

## Make a plan

Good intentions fade without a plan. Decide what you will actually do: one practice session a week, a weekly phone call, reading their application before they send it. Then set a target date for when the goal should be complete.

## Your assignment

- Enter the person’s name and the goal you want to help with.
- Describe your plan and the target completion date.
- Add more people if you wish.

Your commitments are kept in the __Goals of Others__ tool, so you can follow up and celebrate with them when they get there.
`,
  assignments: [
    {
      content: 'Who is someone you care about, and what goal would you like to help them achieve?',
    },
    { content: 'What is your plan for helping, and when should the goal be complete?' },
  ],
  checkin: {
    title: 'Helping others',
    text: 'Check in on the goals you are helping others reach. Did you do what you promised this week?',
    message: 'Have you supported someone with their goal this week?',
    frequency: 'Weekly',
  },
};
