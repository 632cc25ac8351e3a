/** The help slides the content service holds, one record per entry. */
export interface HelpSlideSeed {
  /**
   * Follows the pattern help-step-STEP-ORDER, such as help-step-2-1, so an id stays unique as long
   * as no two slides of a step share an order.
   */
  id: string;
  title: string;
  description: string;
  step: number;
  /**
   * Counts from 1 within its step, so it ranks the slides of one step only: steps 2 and 3 both
   * have a slide with order 1.
   */
  order: number;
  /** Picture under the hosted content folder. */
  picture: string;
}

/** Step 1's own slides, kept out of order: readers sort by `order`. */
const STEP_ONE_SLIDES: HelpSlideSeed[] = [
  {
    id: 'help-step-1-3',
    title: 'Notice and return',
    description:
      'When your mind wanders, notice it kindly and bring your attention back to your breath.',
    step: 1,
    order: 3,
    picture: 'help/step-1-slide-3.svg',
  },
  {
    id: 'help-step-1-1',
    title: 'Find a quiet place',
    description: 'Sit comfortably, rest your hands on your knees and let your shoulders drop.',
    step: 1,
    order: 1,
    picture: 'help/step-1-slide-1.svg',
  },
  {
    id: 'help-step-1-2',
    title: 'Follow your breath',
    description: 'Breathe in slowly through your nose and let the air flow out through your mouth.',
    step: 1,
    order: 2,
    picture: 'help/step-1-slide-2.svg',
  },
  {
    id: 'help-step-1-4',
    title: 'Make it a habit',
    description:
      'A few minutes every day count more than one long session. Set the timer and begin.',
    step: 1,
    order: 4,
    picture: 'help/step-1-slide-4.svg',
  },
];

/** The steps after the first that show Help (steps 20 and 29 have none), by lesson name. */
const STEP_NAMES: Record<number, string> = {
  2: 'The 168-Hour Week',
  3: 'Strengths and Weaknesses',
  4: 'Your Supporting Cast',
  5: 'Setting Your First Goal',
  6: 'Goals for Others',
  7: 'Common Goal Outcomes',
  8: 'Energy Levels',
  9: 'Role Models',
  10: 'Mapping Your Inner World',
  11: 'Your Five-Year Review',
  12: 'Major Life Events',
  13: 'Career',
  14: 'Finances',
  15: 'Aims and Hobbies',
  16: 'Health',
  17: 'Relationships',
  18: 'Place and Environment',
  19: 'Spirituality',
  21: 'The Life Garden',
  22: 'Dreams',
  23: 'Career Dreams',
  24: 'Money Dreams',
  25: 'Personal Dreams',
  26: 'Health Dreams',
  27: 'Relationship Dreams',
  28: 'Environment Dreams',
  30: 'The Year Ahead',
};

/**
 * Gives a later step the same three slides; `name` shows only in the first description, and the
 * pictures are shared by those steps.
 */
function stepSlides(step: number, name: string): HelpSlideSeed[] {
  const slides = [
    {
      title: 'Read or listen',
      description: `Open the book to read "${name}", or play the audio and listen with your eyes closed.`,
      picture: 'help/read-or-listen.svg',
    },
    {
      title: 'Answer in your own words',
      description:
        'Tap the form and work through the questions one page at a time. There are no wrong answers: write what is true for you today.',
      picture: 'help/answer-the-questions.svg',
    },
    {
      title: 'Finish the step',
      description:
        'Save the last page to finish the step. Finished steps are ticked on the Journey, and some open a new tool.',
      picture: 'help/finish-the-step.svg',
    },
  ];
  // Position decides both id and order: the second slide of step 5 becomes help-step-5-2 with
  // order 2, so a slide put in the middle renumbers those after it. The spread comes last and
  // overwrites nothing while the literals above hold no id, step or order.
  return slides.map((slide, index) => ({
    id: `help-step-${step}-${index + 1}`,
    step,
    order: index + 1,
    ...slide,
  }));
}

/**
 * Object.entries turns the numeric keys into strings, so Number restores the step. With 4 slides
 * for step 1 and 3 for each of the 27 named steps, the list holds 85. Step 1 must stay out of
 * STEP_NAMES, or ids such as help-step-1-1 would appear twice.
 */
export const HELP_SLIDES: HelpSlideSeed[] = [
  ...STEP_ONE_SLIDES,
  ...Object.entries(STEP_NAMES).flatMap(([step, name]) => stepSlides(Number(step), name)),
];
