/*
 * Contains the copy for a step in which the reader lists inspiring people and ties each one to an
 * area of life. The description explains what a role model offers, widens the idea beyond famous
 * people, and then sets the task. One assignment gathers the whole answer, and a monthly check-in
 * returns to the list later on.
 */
import type { StepText } from '@/data/content/steps/stepText';

/**
 * The single assignment packs three questions together: who the person is, which life category
 * they mainly influence, and whether the reader knows them personally. They stay together because
 * the last two are answered once per role model, so ten people give ten sets of answers. The limit
 * of ten appears only in the description, not in the assignment. The check-in message asks about
 * "this month" and so belongs with the 'Monthly' frequency, even though its text speaks of
 * reaching out on any hard day.
 */
export const step09: StepText = {
  title: 'Who are the role models that inspire you?',
  subtitle: 'Phase 1: Meditation',
  snippet:
    'Gather the people whose lives, choices or character inspire you, and note which area of your life each of them influences most.',
  stepScreenDescription: 'Role Models',
  description: `## Borrowed courage

When we face a hard choice, it can help to ask: “What would she do?” or “How would he handle this?”. Role models lend us a little of their courage and clarity when our own runs low. They show us that a certain kind of life is possible.

A role model can be someone you know well, like an aunt who rebuilt her life after a loss, or someone you have never met: an athlete, an author, a scientist, a public figure whose story moves you. What matters is not fame but the quality you admire in them.

## Inspiration by area of life

Different people inspire us in different areas. One person may model a generous approach to money, another a deep spiritual life, another a healthy balance between work and family. As you list your role models, note the life category each one influences most.

## Using your role models

Role models are most useful on difficult days. When motivation fades, reading about a role model, watching them speak or simply calling the one you know personally can lift you out of a slump. Keep their names close.

## Your assignment

Add up to ten role models. For each one, choose the life category they mainly influence and say whether you know them personally. Then think briefly about what exactly you admire in each of them. Often the quality you admire is one you are ready to grow in yourself.
`,
  assignments: [
    {
      content:
        'Who are your role models, which life category does each mainly influence, and do you know them personally?',
    },
  ],
  checkin: {
    title: 'Role model moment',
    text: 'On a hard day, read about or reach out to one of your role models and borrow a little of their courage.',
    message: 'Which role model inspired you this month?',
    frequency: 'Monthly',
  },
};
