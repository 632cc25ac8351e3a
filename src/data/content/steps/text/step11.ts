/*
 * Opens the second phase with the text for reviewing important goals of the past five years. The
 * description explains why five years was chosen, lists what to note about a goal, and shows how
 * to read effort against completion. Its three assignments collect the same facts in stages: the
 * goal with its type and outcome, then progress, then effort.
 */
import type { StepText } from '@/data/content/steps/stepText';

/**
 * Two of the noted facts use vocabulary taught earlier: goal types from Step 5 and outcomes from
 * Step 7. Those numbers are plain text, so nothing updates them if steps move. Progress is a
 * percentage while effort is a 1 to 10 scale, so the two are compared by high and low rather than
 * by value: effort 9 with 20 percent completion is the "high effort with low completion" case. The
 * closing paragraph warns that a repeat run replaces the earlier review, which is why it tells
 * readers to note other goals elsewhere.
 */
export const step11: StepText = {
  title: 'What were your top goals of the past five years?',
  subtitle: 'Phase 2: Self-Assessment',
  snippet:
    'The self-assessment begins with an honest review: your most important goals of the last five years, how far you got with each and how much of yourself you invested.',
  stepScreenDescription: 'Your Five-Year Review',
  description: `## Welcome to the Self-Assessment

The first phase of the challenge was about awareness: your time, your energy, your character and the people around you. The second phase looks back at the last five years of your life, area by area. Before you can decide where to go, it helps to know exactly where you stand.

## Why five years?

One year is too short: a single bad year can distort the picture. Ten years is too long to remember clearly. Five years is long enough to show real patterns and short enough to recall with some accuracy.

## Your top goals

Think of the goals that mattered most to you over the past five years. Some you will have reached, some you will have dropped, and some may still be in progress. For each goal, you will note:

- what kind of goal it was, using the seven goal types from Step 5;
- which of the seven Common Goal Outcomes from Step 7 describes how it unfolded;
- how far you got, as a percentage;
- how much time and effort you invested, on a scale of 1 to 10.

## Reading the results

Comparing effort with completion is revealing. High effort with low completion may point to goals that were poorly defined or not truly yours. Low effort with high completion may mean you set the bar too low. Neither is a failure; both are lessons.

This step records one goal, so choose the one that mattered most. Going through the step again starts a new, blank review that takes the place of the one before, so note the others wherever you keep your thoughts, and restart the ones you shelved as new goals in the Goals tab.
`,
  assignments: [
    {
      content:
        'What were your top goals of the past five years, and what type and outcome did each have?',
    },
    { content: 'How far did you get with each goal?' },
    { content: 'How much time and effort did you invest in each goal?' },
  ],
};
