/*
 * Supplies the text for the relationships pillar, covering valued people in general first and a
 * committed partnership second. The description separates how important someone is from how good
 * the relationship is, since the rating is meant to show the gap between them. Two assignments
 * match the two parts, and a weekly check-in prompts the reader to contact someone.
 */
import type { StepText } from '@/data/content/steps/stepText';

/**
 * Two different ratings are in play. Each valued person gets a quality from 1 to 10 plus a note on
 * whether it improved or regressed, while the intimate relationship is rated on a worded range
 * from a major struggle to the ultimate connection. The second may be left empty when there was no
 * such relationship, so a blank there is a real answer and not an unfinished one. Someone very
 * important with a strained bond could still rate a 3. The check-in message says "this week" to
 * agree with 'Weekly'.
 */
export const step17: StepText = {
  title: 'Which relationships do you truly value?',
  subtitle: 'Phase 2: Self-Assessment',
  snippet:
    'Name the people you truly value, rate the quality of each relationship and see whether it has grown or faded over the last five years.',
  stepScreenDescription: 'Relationships',
  description: `## The fifth pillar: relationships

When people near the end of their lives talk about what mattered, they almost always talk about relationships. Not the size of their house or the title on their door, but the people they loved and who loved them back. You may have noticed the same thing in Step 1.

## The people you value

Start by listing the people you truly value: family members, friends, mentors, colleagues. For each relationship, rate its quality on a scale of 1 to 10 and note whether it has improved or regressed over the last five years.

Be careful not to confuse importance with quality. Someone can be deeply important to you while the relationship itself is strained. That is exactly the kind of gap this step helps you see.

## Your closest relationship

Next, think about intimate, committed relationships over the past five years. If you have been in one, rate the connection as a whole, from a major struggle to the ultimate connection. If you have not, simply say so and leave the rating empty.

## Looking at the whole picture

Relationships need time and attention, and both are limited. Are your warmest relationships getting the hours they deserve? Are there people you have drifted away from whom you miss? Small gestures, like a message or a regular call, can make a big difference.

Which one person would you like to see more of this month?
`,
  assignments: [
    { content: 'Which people do you truly value, and how would you rate each relationship?' },
    {
      content:
        'Have you been in an intimate, committed relationship over the past five years, and how would you rate it?',
    },
  ],
  checkin: {
    title: 'Stay connected',
    text: 'Reach out to one of the people you value most. A short message or call keeps a good relationship strong.',
    message: 'Whom did you reach out to this week?',
    frequency: 'Weekly',
  },
};
