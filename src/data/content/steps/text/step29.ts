/*
 * Supplies the wording of the spirituality step, which closes the run of pillar steps before the
 * year plan of step 30. The description moves from personal goals and their priorities to an
 * effect on the wider world. Two assignments follow that split, one for each numbered task.
 */
import type { StepText } from '@/data/content/steps/stepText';

/**
 * The description calls this the last pillar of the vision, so adding another pillar step after it
 * would make the sentence wrong. It also refers to Step 19 by number. The two questions use
 * different time spans on purpose of the wording: the first speaks of the next few years, the
 * second of the next five, as the description does in the matching sections. Keep each pair in
 * agreement when editing.
 */
export const step29: StepText = {
  title: 'How will you grow spiritually in the coming years?',
  subtitle: 'Phase 3: Vision Creation',
  snippet:
    'Set your major spirituality goals for the next few years, put them in order of priority and consider how you might help spirituality grow in the world.',
  stepScreenDescription: 'Spirituality Dreams',
  description: `## Spirituality dreams

In Step 19 you described your relationship to spirituality and how it has changed. In this last pillar of your vision, you will decide how you want it to grow over the next few years.

Spiritual goals can take many forms. You might want to attend a weekend meditation retreat, read the central texts of your tradition, pray or meditate every morning, spend a month volunteering, learn about a tradition you know little about, or simply spend one quiet hour in nature each week.

## Setting priorities

Write down your major spirituality goals and give each one a priority. Spiritual growth tends to be slow and steady rather than dramatic, so choose one or two goals to focus on first. A daily practice of ten minutes, kept for a year, often changes more than a single intense experience.

## Beyond yourself

Most spiritual traditions share the idea that inner growth flows outward. The calm, compassion and clarity you cultivate do not stay inside you; they affect the people you meet.

So the second question of this step is broader: how would you like to help further spirituality in the world over the next five years? Perhaps by teaching meditation, by supporting a community, by living your values more visibly, or by creating space for others to reflect.

## Your assignment

1. List your major spirituality goals and their priorities.
2. Describe how you want to help further spirituality in the world.

Give yourself the quiet to listen. What does your inner voice ask of the next five years?
`,
  assignments: [
    {
      content:
        'What are your major spirituality goals for the next few years, and how do you prioritize them?',
    },
    {
      content:
        'How do you want to help further spirituality in the world over the next five years?',
    },
  ],
};
