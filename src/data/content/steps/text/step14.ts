/*
 * Holds the text for the finance pillar, which deals with feelings about money before events or
 * figures. The description goes from present emotions, to how they have shifted, to wins and
 * disappointments, and finally to whether those were foreseen. The assignments keep that order, so
 * the reader reaches the hardest question last.
 */
import type { StepText } from '@/data/content/steps/stepText';

/**
 * Limits and choices appear in the description and not in the assignments: up to three emotions
 * for today, and a change that is more positive, about the same or more negative. A reader who
 * felt dread five years ago and feels calm now would pick "more positive". The third assignment
 * merges two sections, the list of events and the question of foresight, which is how four headed
 * topics end up as three prompts. Rewording one of those sections means checking that prompt as
 * well.
 */
export const step14: StepText = {
  title: 'What is your relationship with money?',
  subtitle: 'Phase 2: Self-Assessment',
  snippet:
    'Money stirs strong feelings. Name the emotions it brings up for you, see how they have changed, and review your financial wins and disappointments of the last five years.',
  stepScreenDescription: 'Finances',
  description: `## The second pillar: finances

Money is rarely just about money. It is tied to security, freedom, status, generosity and fear. Two people with the same income can feel completely different about it: one relaxed, the other anxious every time a bill arrives.

## Emotions first

Before looking at any numbers, this step asks how money makes you feel. Does checking your bank balance bring peace or dread? Does spending feel like joy or guilt? Choose up to three emotions that best describe your relationship with money today.

Then think back five years. Have your feelings about money become more positive, stayed about the same, or grown more negative? Our feelings often change more slowly than our bank accounts, and sometimes in the opposite direction.

## Wins and disappointments

Next, list the financial achievements and disappointments of the past five years. Paying off a loan, saving for a trip, losing money on an investment, an unexpected expense that set you back: write down the events that stand out.

## Did you see it coming?

Finally, ask yourself whether you saw these events coming. Were your wins the result of a plan, or luck? Were the disappointments truly unforeseeable, or were there early signs you chose not to look at? Honest answers here are the foundation for better financial goals.

Your next move is to turn these insights into financial goals you can track.
`,
  assignments: [
    { content: 'Which emotions does your relationship with money bring up?' },
    { content: 'How have your emotions toward money changed over the past five years?' },
    {
      content:
        'What were your financial achievements and disappointments, and did you see them coming?',
    },
  ],
};
