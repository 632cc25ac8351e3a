/*
 * Supplies the wording of the career step of the vision phase as a typed constant. The description
 * moves from a free wish to the skills it demands, and the two assignments ask for those in the
 * same order. The monthly check-in builds on the second answer, because it asks the user to pick a
 * skill from the list written there.
 */
import type { StepText } from '@/data/content/steps/stepText';

/**
 * The description points back to Step 13 by number, in plain prose that no type check covers, so
 * renumbering the steps means editing this text by hand. It also calls career the first pillar of
 * the vision, which holds only while this step comes before the other pillar steps. Removing the
 * skills question would leave the check-in referring to a list the user never made.
 */
export const step23: StepText = {
  title: 'What would you do if you could start anew?',
  subtitle: 'Phase 3: Vision Creation',
  snippet:
    'Imagine you could change jobs tomorrow and do something totally new. What would it be, and which skills would you need to get there?',
  stepScreenDescription: 'Career Dreams',
  description: `## Career dreams

In Step 13 you looked at your career as it has been. Now we turn the question around. Forget for a moment your qualifications, your contract, your mortgage and what other people expect of you. If you could change jobs and do something totally new, what would you do?

Perhaps the answer comes at once. Perhaps it takes a while. Some people discover they are happy where they are and simply want to grow within their field. Others realize they have been quietly dreaming of something completely different for years.

## Thinking big

The goals of this phase are meant to be big-picture and life-changing. Do not shrink your answer to fit what seems realistic today. Realism has its place, and it will come, but only after you have allowed yourself to see the full picture.

## From dream to skills

Every career dream rests on skills. A future chef needs cooking technique and business sense; a future teacher needs training and patience; a future founder needs courage and a network. For your dream, list the skills you would need to develop, and for each one, how you might develop it: a course, a mentor, a side project, practice.

## Your assignment

1. Describe what you would do if you could do something totally new.
2. List the skills you would need and your plan to build each one.

Career is the first pillar of your vision. Give it your full attention, and let yourself enjoy it.
`,
  assignments: [
    { content: 'If you could change jobs and do something totally new, what would you do?' },
    { content: 'Which skills would you need to develop, and how?' },
  ],
  checkin: {
    title: 'Career vision',
    text: 'Choose one of the skills on your list and take one small step to develop it this month.',
    message: 'Which skill did you work on this month?',
    frequency: 'Monthly',
  },
};
