/*
 * Supplies the wording of the step on hobbies and free time. The description sorts activities into
 * more, less and new, and both the numbered task list and the assignments keep that sequence. Like
 * its neighbours, the module exports a constant and does nothing else when loaded.
 */
import type { StepText } from '@/data/content/steps/stepText';

/**
 * The second assignment asks "Which ones", which relies on the first having just named hobbies and
 * activities, so the order of the array matters to the reader. The third covers both the new goals
 * and the way to reach them, as item 3 of the task list does. Typographic apostrophes are used in
 * the prose; a straight one would end a single-quoted string such as the snippet, though not the
 * template literal.
 */
export const step25: StepText = {
  title: 'Which hobbies deserve more of your time?',
  subtitle: 'Phase 3: Vision Creation',
  snippet:
    'Design your personal time: the hobbies you want more of, the ones you want less of, and the new adventures waiting on your bucket list.',
  stepScreenDescription: 'Personal Dreams',
  description: `## Personal dreams

Free time is where much of life’s joy lives, and yet it is often the first thing we give away when life gets busy. In Step 15 you looked at how you currently spend your free time. Now you will decide how you want to spend it over the next five years.

## More of this

Which personal hobbies and activities do you want to spend more time on? Think of the things that leave you feeling alive: photography, dancing, hiking, playing music, cooking, reading, building things with your hands. Include old passions you have neglected as well as new ones you want to explore.

## Less of that

Which activities do you want to spend less time on? For many people, this list includes hours of television, endless scrolling or habits that feel comfortable but leave them empty. Reducing them frees up the time your new hobbies need.

## Your bucket list

Finally, think of the new goals on your personal bucket list. Learning the guitar well enough to play a small concert, running a marathon, visiting every country in a region, writing a children’s book. For each goal, describe how you will reach it and how much time it will take. A dream becomes a plan when it has a timeline.

## Your assignment

1. List the hobbies and activities you want more time for.
2. List the ones you want less time for.
3. Describe your new bucket-list goals and how you will reach them.

Let this list be bold. Which adventure would you regret never having tried?
`,
  assignments: [
    { content: 'Which personal hobbies and activities do you want to spend more time on?' },
    { content: 'Which ones do you want to spend less time on?' },
    { content: 'What new goals are on your bucket list, and how will you reach them?' },
  ],
};
