/*
 * Provides the text for the pillar on free-time activities. The description has the reader list
 * activities, test each one with two questions, estimate monthly hours and then name the feelings
 * left behind. Its assignments follow the main stages: what, how long, and how it feels.
 */
import type { StepText } from '@/data/content/steps/stepText';

/**
 * Each assignment here carries an explicit order of 1, 2 or 3 that agrees with its place in the
 * array, so sorting by it or reading straight through gives the same sequence. Moving or inserting
 * an entry means renumbering as well. The sequence matters because the hours and the feelings
 * refer to "each activity" and "these activities", which only make sense once the first answer
 * exists. Hours are counted per month, so a hobby taking 3 hours a week comes to about 13.
 */
export const step15: StepText = {
  title: 'What aims and hobbies fill your free time?',
  subtitle: 'Phase 2: Self-Assessment',
  snippet:
    'Look at the activities and hobbies that fill your months, the time you give each one and the feelings they leave you with.',
  stepScreenDescription: 'Aims and Hobbies',
  description: `## The third pillar: aims and hobbies

Hobbies are sometimes treated as extras, the things we do once the serious work is finished. Yet the activities we choose freely say a great deal about who we are. They are where we play, create, rest and connect.

Think about a typical month. Which activities and hobbies do you regularly take part in? Playing an instrument, gardening, gaming, hiking, cooking for friends, watching series, painting, volunteering: list them all, including the ones you are not proud of.

For each activity, ask yourself two questions:
1. Would I be willing to give it up?
2. Do I do it alone or with others?

The first question separates what truly matters to you from what is merely habit. The second shows how much of your free time is social.

## Counting the hours

Next, estimate how many hours per month each activity takes. Many people are surprised here: a “quick look” at a screen can add up to dozens of hours, while a beloved hobby gets only a few.

## How do they make you feel?

Finally, name the feelings these activities leave you with. Joy, peace and excitement are signs of activities that nourish you. Frustration or shame may point to ones that drain you, even if they feel comfortable at the moment.

Let what you discover guide the aims and hobbies you choose to pursue next.
`,
  assignments: [
    { content: 'Which activities and hobbies do you typically engage in each month?', order: 1 },
    { content: 'How many hours per month do you spend on each activity?', order: 2 },
    { content: 'What feelings do these activities bring up?', order: 3 },
  ],
};
