/*
 * Provides the text for the last of the seven pillars, spirituality, worded so that a reader with
 * no interest in it can still answer. The description offers a set of self-descriptions, then asks
 * about change over five years and about inner qualities. Two assignments cover the present
 * relationship and its change, and the ending leads into the summary step.
 */
import type { StepText } from '@/data/content/steps/stepText';

/**
 * Four descriptions are offered, the last being no interest at all, and the reader is told to pick
 * the closest when none fits, so the first assignment can be answered by anyone. The second
 * assignment joins two separate matters, change in the relationship and change in inner qualities;
 * one may have moved while the other did not. The closing words "last pillar" and "next step"
 * depend on this text coming directly before step 20.
 */
export const step19: StepText = {
  title: 'What role does spirituality play in your life?',
  subtitle: 'Phase 2: Self-Assessment',
  snippet:
    'Whether you are deeply religious, quietly spiritual or not interested at all, describe your relationship to spirituality and how it has changed you.',
  stepScreenDescription: 'Spirituality',
  description: `## The seventh pillar: spirituality

Spirituality means different things to different people. For some it is faith and prayer within a religious tradition. For others it is meditation, time in nature, a sense of connection to something larger, or a set of values that gives life meaning. And some people feel no pull toward it at all.

All of these are valid starting points. This step asks where you stand today, never what you should believe.

## Describing your relationship

First, choose the description that fits you best: very spiritual or religious, spiritual but not religious, wishing to be more spiritual, or not interested in spirituality. If none fits perfectly, pick the closest one.

## Change over time

Next, think back over the past five years. Has your relationship to spirituality changed? Perhaps you started meditating during this challenge, returned to a tradition from your childhood, or drifted away from one.

Pay special attention to your __inner qualities__. Spiritual practice often shows its effect not in grand experiences but in small shifts: a little more patience in traffic, a little less anger in an argument, a little more gratitude at the end of the day. Have you noticed any such changes?

## Closing the assessment

This is the last pillar of the self-assessment. What you noticed here can become spirituality goals in the Goals tab, and in the next step you will bring all seven pillars together.
`,
  assignments: [
    { content: 'How would you describe your relationship to spirituality?' },
    {
      content:
        'Has it changed over the past five years, and have your inner qualities changed with it?',
    },
  ],
};
