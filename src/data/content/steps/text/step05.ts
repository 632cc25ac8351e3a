/*
 * Supplies the authored wording of step 5, the first step with a single check-in instead of a
 * list. Its link is derived from the step number and becomes `journey/rewards?reward=5`.
 */
import type { StepText } from '@/data/content/steps/stepText';

/**
 * The check-in is a plain object on purpose: wrapped in an array it would be treated as a tool
 * entry, and without a toolKey its link would end in `key=undefined`. Its title is required by the
 * catalogue test, which exempts steps 21 and 30. Quoted phrases in the description use curly
 * quotes because straight double quotes are rejected there. The number seven appears in both the
 * description and the second assignment, so adding a goal type means changing both.
 */
export const step05: StepText = {
  title: 'What is the first goal you want to achieve?',
  subtitle: 'Phase 1: Meditation',
  snippet:
    'Turn an intention into a goal: give it a name, decide what kind of goal it is, estimate how long it will take and break it into steps you can start on today.',
  stepScreenDescription: 'Setting Your First Goal',
  description: `## From wish to goal

A wish lives in the future: “One day I would like to…”. A goal lives in the present. It has a name, a shape and a first step you can take this week. What separates the two is rarely talent or luck. Most often it is structure.

In this step you will set your first goal in the Orvella app. Choose something that genuinely matters to you, but keep it within reach. A first goal that you actually complete will teach you more than a grand plan that never starts.

## Seven kinds of goals

Goals come in different flavors. The form offers seven: __Energy & Time__, __Achievement & Skills__, __Health Indicators__, __Internal Qualities__, __Environment__, __Material Outcomes__ and __Relationship Quality__. Many goals touch more than one. Naming the types helps you see what the goal really asks of you.

## Break it down

Large goals can feel overwhelming. The cure is to break them into small, concrete steps. “Run a half marathon” becomes “buy running shoes”, “run twice this week”, “sign up for a 5 km race”. Each step should be clear enough that you would know when it is done.

## Your assignment

1. Write down a goal you are looking to achieve.
2. Check the goal types it belongs to.
3. Estimate how long it will take.
4. List the steps needed to complete it.

When you finish, your goal appears in the Goals tab, where you can check in, track progress and add more goals whenever you like.
`,
  assignments: [
    { content: 'What is a goal you are looking to achieve?' },
    { content: 'Which of the seven goal types does it belong to?' },
    { content: 'How long will it take to complete?' },
    { content: 'Which steps are needed to complete it?' },
  ],
  checkin: {
    title: 'Goal check-in',
    text: 'Take a moment to update your goal: which step did you complete, and what is the next one?',
    message: 'Have you moved your goal forward this week?',
    frequency: 'Weekly',
  },
};
