/*
 * Supplies the wording of the health step, first for the user's own body and then for the people
 * around them. The description covers both halves, and one assignment stands for each. The text
 * sets the same five-year horizon as the money step, so a change of horizon has to be made across
 * the steps and not here alone.
 */
import type { StepText } from '@/data/content/steps/stepText';

/**
 * The first assignment joins two things that the description treats in turn, the improvements
 * wanted and the way to reach them, so one answer has to hold both. The description also asks how
 * much time helping others would take, but that stays a prompt for thought and has no assignment
 * of its own. The mention of Step 16 is plain text and must be kept in line with the step
 * numbering by hand.
 */
export const step26: StepText = {
  title: 'How do you want to feel in your body?',
  subtitle: 'Phase 3: Vision Creation',
  snippet:
    'Imagine your healthiest self five years from now, plan the improvements that will get you there and think about how you can help others be healthier too. ',
  stepScreenDescription: 'Health Dreams',
  description: `## Health dreams

In Step 16 you took an honest look at your sleep, stress, priorities and diet. Now imagine yourself five years from today, in the best health of your life. What can you do that you cannot do now? How do you feel when you wake up in the morning?

## Improvements worth working for

Write down the improvements to your physical health that you would like to achieve within five years. They might be about strength, flexibility, weight, endurance, sleep or simply feeling at home in your body. Some people dream of becoming a certified yoga teacher, completing a triathlon or hiking a famous trail; others want to climb the stairs without getting out of breath.

For each improvement, describe how you plan to reach it. Big changes usually come from small, steady habits: an extra vegetable at dinner, a walk after lunch, a regular bedtime.

## Health is contagious

Our habits spread to the people around us, for better and for worse. Think of the people you value and ask how you could help them improve their health. Perhaps your partner wants to give up sugar and would love a companion in the effort. Perhaps a parent would walk more if you walked with them.

Consider how much time this support would take and whether you can commit to it.

## Your assignment

- Describe the health improvements you want within five years and how you will achieve them.
- Describe how you can help people you value improve their health.

Imagine waking up in the body you hope to have in five years. What does your morning look like?
`,
  assignments: [
    {
      content:
        'Which improvements to your physical health do you want within five years, and how will you reach them?',
    },
    { content: 'How can you help the people you value improve their health?' },
  ],
};
