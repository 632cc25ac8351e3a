/*
 * Provides the text for charting physical, emotional and mental energy over a typical weekday and
 * weekend. The description defines the three kinds of energy, explains how points are shared among
 * them, and then turns to the habits that feed them. The assignments follow the same path, with
 * two on energy levels and then one each on exercise and meditation. A daily check-in carries the
 * theme on by asking about the present moment.
 */
import type { StepText } from '@/data/content/steps/stepText';

/**
 * Ten points are split for each part of the day, and two kinds of day with three parts each make
 * six separate splits. A weekday morning might be 5 physical, 3 emotional and 2 mental, which adds
 * up to 10; raising one kind must lower another, and that is the forced choice the description
 * speaks of. The first two assignments cover three splits each. The opening section leans on Step
 * 2 having dealt with hours, so that number has to follow any reordering. The check-in wording
 * says "right now", which suits its 'Daily' frequency.
 */
export const step08: StepText = {
  title: 'How do your energy levels change through the week?',
  subtitle: 'Phase 1: Meditation',
  snippet:
    'Chart your physical, emotional and mental energy across a typical weekday and weekend, and take a look at the exercise and meditation habits that feed it.',
  stepScreenDescription: 'Energy Levels',
  description: `## Time is not the only budget

In Step 2 you looked at how you spend your hours. But an hour at nine in the morning is not the same as an hour at nine at night. What you can do with your time depends on the energy you bring to it.

We will look at three kinds of energy:

- __Physical__: how rested and strong your body feels.
- __Emotional__: how calm, positive and open you feel.
- __Mental__: how clear and focused your mind is.

## Your personal energy map

Most people have a rhythm. Some wake up sharp and fade after lunch; others come alive in the evening. Weekends often look completely different from weekdays. Knowing your rhythm lets you place demanding work in your high-energy hours and protect your low ones.

In this step you will share ten points between the three kinds of energy for each part of a typical weekday and weekend: morning, afternoon and evening. Sharing the points forces a choice, which is the whole point: it shows which kind of energy leads at each moment.

## What feeds your energy

Many people find that exercise and meditation are among the most dependable ways to raise their energy. You will also note how often you exercise and meditate, what kind of practice you do and whether you do it alone or with others.

Afterwards, the __Energy Level Check-In__ tool in the Tools tab lets you check in through the day and see today's check-ins on a chart.
`,
  assignments: [
    {
      content: 'What are your typical energy levels on weekday mornings, afternoons and evenings?',
    },
    {
      content: 'What are your typical energy levels on weekend mornings, afternoons and evenings?',
    },
    { content: 'How often do you exercise, what kind of exercise do you do, and with whom?' },
    { content: 'How often do you meditate, what kind of meditation do you do, and with whom?' },
  ],
  checkin: {
    title: 'Energy check-in',
    text: 'Pause for a moment and notice how you feel right now: physically, emotionally and mentally.',
    message: 'How are your energy levels right now?',
    frequency: 'Daily',
  },
};
