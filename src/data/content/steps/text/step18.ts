/*
 * Holds the text for the environment pillar, asking whether the place where the reader lives suits
 * them. The description begins with quick yes-or-no questions, continues with past goals for the
 * place, and ends by showing that small changes count as well as moves. The two assignments cover
 * the quick questions and the goals.
 */
import type { StepText } from '@/data/content/steps/stepText';

/**
 * The first assignment condenses all three yes-or-no questions into one sentence, so it calls for
 * three answers: happiness with the place, connection to its culture, and like-minded people.
 * Those can differ, for example yes, no, yes. The second assignment covers the "Goals of place"
 * section, including whether the goals were met. The closing question about a small change has no
 * assignment of its own and is left for the reader to think over.
 */
export const step18: StepText = {
  title: 'Are you happy where you live?',
  subtitle: 'Phase 2: Self-Assessment',
  snippet:
    'Your surroundings shape your days more than you might think. Ask whether the place you live, its culture and its people truly suit you.',
  stepScreenDescription: 'Place and Environment',
  description: `## The sixth pillar: environment

Where we live affects how we feel every single day: the light through the window, the noise on the street, the time it takes to get to work, the people we meet at the store. Our environment works on us quietly, and because it is always there, we often stop noticing it.

## Three simple questions

This step begins with three yes-or-no questions:
Are you truly happy where you are currently situated?
Do you authentically connect with the culture of your town?
Are you surrounded by like-minded people?

Answer quickly, with your first instinct. Your gut often knows before your reasoning catches up.

## Goals of place

Next, think about the goals you had for your environment over the past five years. Perhaps you wanted to move to a warmer climate, buy a home, live closer to family, redecorate, or simply find a quieter street. Were these goals met? If not, what stood in the way?

## Small changes count

Changing your environment does not always mean moving. A tidy desk, plants on the balcony, a weekly walk in a park or a new café where you like to read can change how a place feels. Big moves and small adjustments both deserve a place in your plans.

Which small change could you make this week?
`,
  assignments: [
    {
      content:
        'Are you happy where you live, do you connect with its culture, and are you surrounded by like-minded people?',
    },
    {
      content:
        'What were your place and environment goals of the past five years, and were they met?',
    },
  ],
};
