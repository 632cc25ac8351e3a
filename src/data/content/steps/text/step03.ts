/*
 * Supplies the authored wording of step 3, which has no check-in. The catalogue therefore builds a
 * record without that property, and readers have to expect it to be missing.
 */
import type { StepText } from '@/data/content/steps/stepText';

/**
 * The subtitle spells out the phase by hand, while the record's type and colour are worked out
 * from the step number; moving this text to another phase means editing the subtitle too. No
 * assignment has an order value, so array position alone gives their sequence, matching the three
 * numbered points in the description. That description is at the limit of 11 blocks. Adding a
 * check-in here would break the catalogue test, which lists exactly which steps have one.
 */
export const step03: StepText = {
  title: 'What are your greatest strengths and weaknesses?',
  subtitle: 'Phase 1: Meditation',
  snippet:
    'Name the character strengths you lean on and the weaknesses that trip you up, then ask someone who knows you well to do the same for you.',
  stepScreenDescription: 'Strengths and Weaknesses',
  description: `## Knowing your tools

A carpenter who knows every tool in the box works faster and with more confidence. Character is similar. When you know your strengths, you can lean on them on purpose. When you know your weaknesses, you can plan around them instead of being surprised by them again and again.

## Strengths are more than skills

In this step we are not asking what you can do, but who you are when you are at your best. Honesty, courage, humor, curiosity, discipline: these are qualities that show up in every area of your life, at work and at home alike.

Weaknesses deserve the same calm attention. Impatience, envy or disorganization say nothing about your worth. They are habits, and habits can change once they are seen clearly.

## A second pair of eyes

We are often the worst judges of ourselves. Some people are far too hard on themselves; others miss blind spots that everyone around them can see. That is why this step asks you to invite a close friend or family member to share their view.

Choose someone who knows you well and will be honest with you. Explain that you are doing an exercise in self-knowledge and that you want their real opinion rather than a compliment. Ask them for their picks before you start the assignment: the pages about your friend ask for their name and their choices.

## Your assignment

1. Pick three to five strengths you believe you have.
2. Pick three to five weaknesses you recognize in yourself.
3. Enter your friend’s name and the three to five strengths and weaknesses they picked for you, collected beforehand.

When the lists are done, compare them. Where do you agree? What surprised you? The surprises are often the most valuable part.
`,
  assignments: [
    { content: 'Which three to five character strengths do you believe you have?' },
    { content: 'Which three to five character weaknesses do you recognize in yourself?' },
    {
      content:
        'Ask a close friend or family member which strengths and weaknesses they see in you.',
    },
  ],
};
