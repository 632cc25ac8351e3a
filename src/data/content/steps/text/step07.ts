/*
 * Holds the text of a step that has the reader classify old goals by how they turned out and then
 * look for patterns. The description defines a fixed vocabulary of outcomes first, because both
 * assignments depend on it: one applies the names to past goals, the other draws conclusions from
 * the result. There is no check-in here, so the object ends with its assignments.
 */
import type { StepText } from '@/data/content/steps/stepText';

/**
 * The number seven is stated in the title and in the description, and the bullet list has seven
 * entries to match, so adding or dropping an outcome means changing all three. The step 11 text
 * also sends readers back to "the seven Common Goal Outcomes from Step 7", which ties it to this
 * list and to this step's number. Five goals is the minimum in the description, while the
 * assignment asks for exactly that many.
 */
export const step07: StepText = {
  title: 'The Seven Common Goal Outcomes',
  subtitle: 'Phase 1: Meditation',
  snippet:
    'Look back at five goals from the past five years and sort each one by how it actually turned out. Patterns appear quickly once you give them names.',
  stepScreenDescription: 'Common Goal Outcomes',
  description: `## Every goal has a story

Some goals are reached with ease. Some are abandoned after a week. Some seem to go nowhere for months and then suddenly succeed. When we look at enough of our own goals, we start to see that they tend to unfold in a handful of familiar ways.

We call these the seven Common Goal Outcomes:

- __Bench Warmer__: the goal was set but never really started.
- __Fast Starter__: a strong beginning that faded.
- __Breeze Through__: reached with little struggle.
- __(Self?) Sabotage__: undone by your own choices, or by others.
- __Not For Lack Of Effort__: hard work that did not reach the finish.
- __Right On Point__: reached as planned, on time.
- __Latency Effect__: nothing, nothing, then results all at once.

## Why name the outcomes?

Once an outcome has a name, it becomes easier to spot while it is happening. If you know you are often a Fast Starter, you can plan for week three, when your energy usually drops. If you recognize Self-Sabotage, you can ask what you are afraid of.

## Your assignment

Think of at least five goals you set over the past five years, big or small. For each one, pick the outcome that best describes what happened. Then step back and write down any patterns you notice, and the reasons you think lie behind them.

Be kind to yourself. The purpose is not to grade the past but to learn from it.
`,
  assignments: [
    { content: 'List five goals from the past five years and the outcome of each one.' },
    {
      content: 'What patterns do you notice in these goals, and what are the reasons behind them?',
    },
  ],
};
