/*
 * Closes the second phase with text that turns the earlier reflections into one score per pillar.
 * The description lists the pillars, explains the scale, and frames the result as a baseline to
 * compare with in five years. A single assignment covers all seven scores, because they are meant
 * to be seen side by side.
 */
import type { StepText } from '@/data/content/steps/stepText';

/**
 * The bullets follow the order of steps 13 to 19, from career to spirituality, which makes looking
 * back through the answers easier. Scores run from 1 to 10, so a pillar cannot be given 0. With
 * Health at 3 and Career at 8, health marks the room to grow. Steps 2, 4 and 11 to 19 are cited by
 * number and need updating if steps are moved.
 */
export const step20: StepText = {
  title: 'Your Five-Year Life Score',
  subtitle: 'Phase 2: Self-Assessment',
  snippet:
    'Bring the whole self-assessment together by giving each of the seven pillars of life a score for the past five years.',
  stepScreenDescription: 'The Five-Year Score',
  description: `# Your five-year score

You have now looked at the past five years from every angle: your goals, your major life events and each of the seven pillars of life. This final step of the self-assessment brings everything together into a single picture.

## Scoring the pillars

For each pillar, give the past five years a score from 1 to 10:

- Career
- Finances
- Aims and Hobbies
- Health
- Relationships
- Environment
- Spirituality

A 1 means that area has been a real struggle; a 10 means it could hardly have gone better. Do not overthink it. Read back through your answers from Steps 11 to 19 if you need a reminder, then trust your overall impression.

## A yardstick, not a verdict

Think of your scores as a yardstick rather than a grade for your life: a way to measure where you stand today, so that in five years you can look back and see how far you have come. Low scores simply mark the areas with the most room to grow.

## Looking ahead

Notice which pillars scored highest and lowest. Are the low ones the areas you gave the least time in Step 2? Are the high ones supported by the advisors you named in Step 4?

With your scores in hand, you are ready for the third and final phase: __Vision Creation__, where you will design the next five years of your life.
`,
  assignments: [{ content: 'Score each of the seven pillars of life for the past five years.' }],
};
