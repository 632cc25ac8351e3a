/*
 * Supplies the authored wording of step 1 as one constant. The list of step texts places it first,
 * and that position makes it number 1. The catalogue then copies the texts, passes the description
 * through the link rewriter and adds the derived fields.
 */
import type { StepText } from '@/data/content/steps/stepText';

/**
 * The description already has 11 blocks separated by blank lines, the most the catalogue test
 * accepts, so a new paragraph or heading needs another one merged or removed. The check-in stays
 * an array although it has one entry: as a list entry it keeps its toolKey and links to
 * `tools/tool?step=1&key=daily_kestrum_meditation_tool`, whereas a bare object would lose the key
 * and link to the reward page. The last assignment has no order value, which the type allows; its
 * place in the array still puts it fourth.
 */
export const step01: StepText = {
  title: 'Who will you be when you are 90 years old?',
  subtitle: 'Welcome to Day 1 of the Orvella Challenge',
  snippet:
    'Travel forward to your ninetieth birthday and look back on the life you lived: the memories you treasure, the regrets you carry and the feelings they leave behind.',
  stepScreenDescription: 'Your Life Story',
  description: `## Welcome to the Orvella Challenge

Over the next thirty steps you will look at your life from many angles: how you spend your time, what you are good at, who supports you and what you dream of. Every step has a short lesson like this one, followed by an assignment. Take your time. There are no wrong answers, only honest ones.

## A view from the rocking chair

Close your eyes for a moment and picture yourself at 90 years old. You are sitting in a comfortable chair by a window. The house is quiet. You have time, finally, to look back over everything that has happened.

What do you see? Which moments make you smile? Which ones still sting? Most people find that the memories that matter most are rarely about money or status. They are about people, about courage, about the times we showed up fully for our own lives.

## Why start at the end?

When we look at life from its end, the noise of the day falls away. Small worries shrink and the important things stand out clearly. This is a __compass__, not a crystal ball: it will not tell you what will happen, but it will show you what you care about.

## Your assignment

In the pages that follow you will:

1. List the best memories you imagine looking back on at 90.
2. Sort each memory by the area of life and the stage of life it belongs to.
3. Do the same for the regrets you would not want to carry.
4. Name the emotions that come up as you look back.

Before you begin, try the short meditation on the next page. Sit comfortably, breathe slowly and let your older self speak. Then write down whatever comes, without judging it.
`,
  assignments: [
    {
      content: 'Imagine you are 90 years old. What are the best memories you look back on?',
      order: 1,
    },
    {
      content: 'For each memory, which area of life and which stage of life does it belong to?',
      order: 2,
    },
    { content: 'What regrets would you not want to carry at 90?', order: 3 },
    { content: 'Which emotions come up as you look back on your life?' },
  ],
  checkin: [
    {
      title: 'Daily meditation',
      text: 'A few quiet minutes every day keep your older self’s view close at hand. Sit, breathe and let the day settle before you plan it.',
      message: 'Have you meditated today?',
      frequency: 'Daily',
      toolKey: 'daily_kestrum_meditation_tool',
    },
  ],
};
