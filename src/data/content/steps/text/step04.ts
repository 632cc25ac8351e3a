/*
 * Supplies the authored wording of step 4. Like step 3 it defines no check-in, and its two
 * assignments mirror the two bullets that close the description.
 */
import type { StepText } from '@/data/content/steps/stepText';

/**
 * The screen description does double duty: the catalogue shows it as its own field and also uses
 * it as the title of the short icon asset, so one edit changes both. It must stay between 6 and 48
 * characters; the present text has 20. The description relies on the seven life categories
 * introduced in step 2, and its limits of ten advisors and three groups are prose that nothing in
 * the catalogue enforces.
 */
export const step04: StepText = {
  title: 'Who sits on your board of advisors?',
  subtitle: 'Phase 1: Meditation',
  snippet:
    'Nobody grows alone. Gather the people and groups who lift you up, and give each of them a place on your personal board of advisors. ',
  stepScreenDescription: 'Your Supporting Cast',
  description: `## Your personal board

Companies have a board of directors: a small group of experienced people who offer advice, ask hard questions and keep the company on course. You can have one too. Your personal board of advisors is made up of people whose judgment you trust and who want to see you thrive.

An advisor does not need a title or a famous name. A grandmother who always asks the right question, a former colleague who tells you the truth, a friend who is brilliant with money: each of them can hold a seat.

## One seat per area of life

The best boards are varied. Think about the seven life categories from Step 2 and ask yourself who positively impacts each one. Who helps your spiritual life? Your work? Your health? You may find that some areas have several advisors and others have none. That gap is worth noticing.

## Groups that give energy

Beyond individuals, there are communities that leave us feeling stronger: a running club, a study circle, a choir, a volunteer team. In this step you will also name up to three support groups or meetups that create positive energy in your life, or that you would like to join.

## Your assignment

- Add up to ten advisors, with the life category each of them supports. Each advisor needs a name, an e-mail address and a phone number, so have them at hand.
- Add one to three support groups and the category they belong to.

Once your board is in place, the __Board of Advisors__ tool will help you keep in touch and log the advice you receive.
`,
  assignments: [
    {
      content:
        'Who are the people you would like on your board of advisors, and which life category does each of them positively impact?',
    },
    { content: 'Which support groups or meetups create positive energy in your life?' },
  ],
};
