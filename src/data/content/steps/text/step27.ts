/*
 * Supplies the wording of the relationship step, which starts with the relationship to oneself and
 * widens to other people. The description has a section each for self, giving and receiving, with
 * the emotions handled inside the first. The assignments follow the same path but group it
 * differently from the task list.
 */
import type { StepText } from '@/data/content/steps/stepText';

/**
 * Four numbered tasks in the description map to three assignments: tasks 1 and 2 have one each,
 * while tasks 3 and 4, giving and receiving, share the third. An assignment's array position
 * therefore can't be used to look up a task number here. The second assignment says "that vision",
 * meaning the answer to the first, so the two must stay next to each other in this order.
 */
export const step27: StepText = {
  title: 'What do you want to give and receive in love?',
  subtitle: 'Phase 3: Vision Creation',
  snippet:
    'Envision your relationships five years from now, starting with the one you have with yourself, then what you want to give to others and receive from them.',
  stepScreenDescription: 'Relationship Dreams',
  description: `## Relationship dreams

Every relationship you have passes through one that comes first: your relationship with yourself. How you speak to yourself, whether you respect your own needs and boundaries, how kind you are when you make mistakes — all of this shapes how you love and are loved by others.

## The relationship to self

Start by imagining your relationship with yourself five years from now. Perhaps you want more compassion toward yourself and others, clearer boundaries, or the confidence to say what you really think. Write it down as if it were already true.

Then notice the emotions that this picture brings up. Hope? Peace? Perhaps some fear or sadness about how far away it feels? All of these are welcome.

## Giving

Next, think about the people in your life and what you want to give them. A parent may need more emotional support, a child more undivided attention, a friend more honesty. Giving in this sense is not about presents; it is about presence.

## Receiving

Finally, and for many people this is the hardest part, think about what you want to receive from others: more personal space, more appreciation, more help at home, more affection. Naming your needs is far from selfish: it is the first step toward relationships in which both sides are nourished.

## Your assignment

1. Describe your relationship to self in five years.
2. Choose the emotions this vision brings up.
3. List what you want to give to others.
4. List what you want to receive from others.
`,
  assignments: [
    { content: 'What do you want for your relationship to self in five years?' },
    { content: 'Which emotions does that vision bring up?' },
    { content: 'What do you want to give to others, and what do you want to receive from them?' },
  ],
};
