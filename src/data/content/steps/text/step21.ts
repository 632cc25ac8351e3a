/*
 * Opens the third phase with text that uses a garden as a picture of the reader's life. The
 * description places areas of life as beds and past influences as seeds, then asks the reader to
 * take charge of what grows from now on. Two assignments record the commitment and who planted the
 * seeds. A monthly check-in returns to the same picture, so its wording makes sense only to
 * someone who has read the description.
 */
import type { StepText } from '@/data/content/steps/stepText';

/**
 * This check-in has a text, a message and a frequency but no title, so code that reads a check-in
 * title must cope with its absence. Both sentences speak of "this month", in line with 'Monthly'.
 * The numbered list maps onto the assignments in order: the decision first, then the origin of the
 * seeds, where the answer is either the reader or someone else. "The next ten steps" reaches step
 * 30 when this one is counted, the same length as the two phases before it.
 */
export const step21: StepText = {
  title: 'Taking Ownership of Your Life Garden',
  subtitle: 'Phase 3: Vision Creation',
  snippet:
    'Picture your life as a garden. Decide to take ownership of it from today, and notice who planted the seeds that are growing there now.',
  stepScreenDescription: 'The Life Garden',
  description: `## Welcome to Vision Creation

In the first two phases you looked at who you are and where you have been. The third phase looks forward. Over the next ten steps you will create a vision for the next five years, pillar by pillar. This is why the phase is called __Vision Creation__: it asks you to think long-term and to set big-picture goals.

## Your life as a garden

Imagine your life as a garden. Each area of life is a bed: one for work, one for money, one for health, one for relationships and so on. Some beds are full of flowers. Some are overgrown. Some are bare and waiting.

Many of the seeds in your garden were planted by other people. A parent planted your love of music; a teacher planted your fear of math; a friend planted your interest in travel. Some of these seeds grew into wonderful things. Others grew into weeds you never chose.

## Becoming the gardener

Taking ownership means accepting that, from now on, you decide what grows. You cannot change what was planted in the past, but you can choose what to water, what to pull out and what to plant next. Nobody needs to be blamed for that. What matters is picking up the tools.

## Your assignment

1. Decide whether you commit to taking ownership of your life garden from now on.
2. Look at the seeds growing in your garden and note who planted each one: you, or someone else.

Then take a few minutes to meditate on what you found. Which seeds do you want to keep growing?
`,
  assignments: [
    { content: 'Do you commit to taking ownership of your life garden from now on?' },
    { content: 'Who planted most of the seeds in the areas of your garden?' },
  ],
  checkin: {
    text: 'Walk through your life garden in your mind. Which bed did you tend this month, and which one needs attention next?',
    message: 'Which part of your life garden did you tend this month?',
    frequency: 'Monthly',
  },
};
