/*
 * Supplies the wording of the money step, which turns a five-year target into a plan and a picture
 * of the result. The description goes through amount, steps and effect on life, and the
 * assignments repeat that order as three questions. The object is pure data, checked against
 * StepText when the code is compiled.
 */
import type { StepText } from '@/data/content/steps/stepText';

/**
 * This step has no check-in, which compiles because StepText lets that property be left out; code
 * that reads a step's check-in must therefore cope with undefined. Each of the three closing
 * bullets has its own assignment: amount, steps, then difference. The later questions say "there"
 * and "these money goals", so they make sense only after the first one and should not be
 * reordered.
 */
export const step24: StepText = {
  title: 'How much money do you want in five years?',
  subtitle: 'Phase 3: Vision Creation',
  snippet:
    'Put a number on your financial vision for five years from now, map the steps that lead there and picture how different your life will feel.',
  stepScreenDescription: 'Money Dreams',
  description: `## Money dreams

In Step 14 you explored your feelings about money and the financial events of the past five years. Now you will decide where you want to be five years from today.

Start with a number: how much money would you like to have in the bank five years from now? Do not worry yet about whether it is modest or ambitious. Write the number that feels right when you imagine a life without financial worry.

## A number needs a plan

A target without a plan is only a hope. Break the journey into steps. These might include asking for a raise every year, changing jobs, starting a side business, paying off expensive debt first, cutting a few regular costs, or investing part of every paycheck. The more specific the steps, the more real the number becomes.

## What will be different?

Money is a means, not an end. The most important part of this step is the last question: how will your life be different when these goals are reached? More freedom to choose your work? Time to travel? Peace of mind for your family? The ability to give generously?

Describing that difference in detail keeps you motivated on the days when saving feels like a sacrifice.

## Your assignment

- Write the amount you want to have in the bank in five years.
- List the steps needed to get there.
- Describe how your life will be different once you reach it.

Picture the number that would change your life, then write down the first step toward it.
`,
  assignments: [
    { content: 'How much money do you want to have in the bank five years from now?' },
    { content: 'What are the steps needed to get there?' },
    { content: 'How will your life be different once these money goals are reached?' },
  ],
};
