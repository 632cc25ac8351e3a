/*
 * Supplies the wording of the final step, which turns the five-year vision into a plan for one
 * year. The description takes the hours of the year first and the hopes and fears second, and the
 * two assignments keep that order. The monthly check-in looks back at the hopes and fears named in
 * the second answer.
 */
import type { StepText } from '@/data/content/steps/stepText';

/**
 * The hour figures depend on each other: 7 days of 24 hours give 168, and 52 such weeks give
 * 8,736. A year of 365 days has 8,760 hours, so 24 hours, one day, stay unplanned. Changing one
 * figure means redoing the others and the heading that repeats the total. The check-in has no
 * title, unlike those of steps 22 and 23, so code that shows one must accept its absence.
 */
export const step30: StepText = {
  title: 'Mapping Out the Year Ahead',
  subtitle: 'Phase 3: Vision Creation',
  snippet:
    'Bring your vision down to earth: spread the hours of the coming year across the seven life categories, then name your biggest hopes and fears for each one.',
  stepScreenDescription: 'The Year Ahead',
  description: `## The last step

Congratulations on reaching Step 30. You have looked back over your life, assessed the past five years and created a vision for the next five. This final step turns that vision into a plan for the coming year.

## 8,736 hours

In Step 2 you split a single week of 168 hours across the seven life categories. Now you will do the same for a whole year of 52 weeks: 8,736 hours in all. A year has 8,760 hours; the plan counts 52 of your Step 2 weeks, which leaves the last day of the year unplanned. Your answers from Step 2 are a good starting point, but let your vision guide you: if you want to write a book or train for a race, the hours must come from somewhere.

## Hopes and fears

Next, for each life category, you will answer two questions:

- What are your biggest hopes for this category over the coming year, in terms of what you can get done?
- What are your greatest fears?

Hopes give you direction. Fears, once named, lose much of their power. A fear you have written down can be planned for; a fear you avoid looking at quietly makes your decisions for you.

## Beyond the challenge

When you finish this step, the Orvella Challenge is complete. But the work you have done is not a report to be filed away. Your goals, your tools and your vision board are all waiting for you. Return to them often, adjust them as life changes, and come back to these thirty steps whenever you need to find your way again.

__You have done something most people never do: you have looked honestly at your life and decided what to make of it.__
`,
  assignments: [
    {
      content: 'How will you spend the hours of the coming year across the seven life categories?',
    },
    { content: 'What are your biggest hopes and greatest fears in each life category?' },
  ],
  checkin: {
    text: 'Look back at the hopes and fears you named for the year ahead. Which hope moved closer this month?',
    message: 'How is your year ahead unfolding?',
    frequency: 'Monthly',
  },
};
