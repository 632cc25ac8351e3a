/*
 * Carries the text for naming the different inner selves a person notices and rating how strong
 * each one is. The description first explains the idea, then why naming helps, and only then
 * introduces the strength rating and the task. It also closes the first phase, so its last
 * paragraph works as a bridge to the self-assessment that starts in step 11.
 */
import type { StepText } from '@/data/content/steps/stepText';

/**
 * The plural "I’s" is typed with a curly apostrophe, which lets it sit inside single-quoted
 * strings such as the title without escaping; a straight one would end the string early. Strength
 * runs from 1 to 10, so a quiet self still gets at least 1. Each entry needs a name, an
 * explanation and a strength, and the one assignment asks for all three, for up to ten entries.
 */
export const step10: StepText = {
  title: 'Which different I’s live inside you?',
  subtitle: 'Phase 1: Meditation',
  snippet:
    'We are not one fixed self but many I’s: the ambitious one, the anxious one, the playful one. Meet yours, rate how strong each is and listen to what it says about you.',
  stepScreenDescription: 'Mapping Your Inner World',
  description: `## Many voices, one person

Have you ever promised yourself to get up early, only to find that the person who switches off the alarm seems to be somebody else entirely? We often speak of ourselves as one self, but inside each of us live many different I’s, each with its own wishes and fears.

There may be an “I who wants to be liked”, an “I who needs to be in control”, an “I who loves adventure”, an “I who is afraid of failing”. None of them is the whole of you. Each one takes the stage at certain moments and steps back at others.

## Why map your I’s?

When you can name the I that is speaking, you gain a little distance from it. Instead of “I am a failure”, you can notice: “the I who fears failing is loud today”. That small shift gives you room to choose how to act.

## Strength and message

Some I’s are very strong and shape much of your behavior; others are quiet. In this step you will give each I a strength from 1 to 10 and explain what it says about you: what it wants, what it protects you from, what it costs you.

## Your assignment

List up to ten of your I’s. Give each a name that starts with “I…”, an explanation and a strength. When you are done, sit with the list in a short meditation. This is the last step of the first phase, and knowing yourself this way is the ground on which everything else is built.
`,
  assignments: [
    {
      content:
        'Which different I’s can you recognize in yourself, what does each say about you, and how strong is it?',
    },
  ],
};
