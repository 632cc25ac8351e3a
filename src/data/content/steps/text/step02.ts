/*
 * Supplies the authored wording of step 2, including two check-ins that each lead to a tool. The
 * catalogue builds each link from the step number and the entry's toolKey, so no address is
 * written here.
 */
import type { StepText } from '@/data/content/steps/stepText';

/**
 * The weekly check-in must stay ahead of the daily one, because the catalogue test compares the
 * list in sequence. Changing a toolKey also changes the generated link. The description marks bold
 * text with double underscores and bullets with hyphens, since asterisks are rejected outside link
 * targets. Its seven bullets have no blank lines between them and count as one block, giving 9 of
 * the 11 allowed; spacing them out would give 15. Step 4 refers readers back to these seven
 * categories, so a change in their number or meaning affects that text as well.
 */
export const step02: StepText = {
  title: 'How do you spend the 168 hours of your week?',
  subtitle: 'Phase 1: Meditation',
  snippet:
    'Every week gives you exactly 168 hours. Map where they go today, design the week you would rather live, and choose what deserves more or less of your time.',
  stepScreenDescription: 'The 168-Hour Week',
  description: `## The one resource everyone shares

Money, talent and luck are handed out unevenly. Time is not. Every person on earth gets the same 168 hours each week, and nobody can save them for later. How we spend those hours is, quite literally, how we spend our lives.

Yet most of us have only a vague idea of where our week goes. We remember the long meeting and the late night, but the small pieces — the scrolling, the commuting, the waiting — slip past without being counted.

## Seven life categories

In this step you will split your week across seven categories:

- __Spirituality__: meditation, prayer, reflection
- __Core Work__: your main job
- __Special Projects__: long-term or creative adventures
- __Skills and Education__: courses, training, reading to learn
- __Personal Life__: relationships and hobbies
- __Basic Needs__: sleep, eating, household tasks
- __Health And Wellness__: exercise and care for your body

## Actual week, ideal week

First, be honest about a typical week as it is now. Then design your “ideal week”: the same 168 hours arranged the way you would like them to be. The gap between the two is information rather than a judgment: it shows you where small changes can make the biggest difference.

Finally, you will choose three activities you want more time for and three you would like to spend less time on. Keep them concrete. “Read fiction before bed” is easier to act on than “relax more”.
`,
  assignments: [
    {
      content: 'How do you spend a typical 168-hour week across the seven life categories?',
      order: 1,
    },
    { content: 'How would you like to spend your ideal week?', order: 2 },
    { content: 'Which three activities would you like to spend more time on?', order: 3 },
    { content: 'Which three activities would you like to spend less time on?', order: 4 },
  ],
  checkin: [
    {
      title: 'Weekly plan versus actual',
      text: 'Look back at your week and compare it with the ideal week you designed. Which category got more than you planned, and which got less?',
      message: 'How did your week compare with your ideal week?',
      frequency: 'Weekly',
      toolKey: 'weekly_kestrum_planner_tool',
    },
    {
      title: 'Daily time check-in',
      text: 'Before the day ends, note how your hours were spent across the seven life categories.',
      message: 'Where did your time go today?',
      frequency: 'Daily',
      toolKey: 'daily_kestrum_planner_tool',
    },
  ],
};
