/*
 * Gives the text for recalling major life events and weighing their effect on goals and time. It
 * comes before the seven pillar steps because, as the description argues, events touch every one
 * of those areas and give the later answers their context. The two assignments split the work into
 * naming the events and then judging their influence.
 */
import type { StepText } from '@/data/content/steps/stepText';

/**
 * The numbered list at the end of the description matches the two assignments in order, but only
 * the list gives the quantity: at least three events, ideally five. The description also holds a
 * Markdown link with a relative target and a quoted title. Its double quotes need no escaping
 * inside the backticks, and the target depends on where the text is shown, so moving the guide
 * means editing this string.
 */
export const step12: StepText = {
  title: 'Which major life events shaped the last five years?',
  subtitle: 'Phase 2: Self-Assessment',
  snippet:
    'Name the major life events of the past five years, the turning points big and small, and consider how each one changed your goals and the way you used your time.',
  stepScreenDescription: 'Major Life Events',
  description: `## Turning points

Some days change everything: a move to a new city, a wedding, a birth, a loss, a new job, an illness, a graduation. We call these __major life events__, or MLEs. They rarely arrive on schedule, and they often rearrange our priorities overnight.

Some MLEs are joyful and some are painful. Many are both at once. A promotion can bring pride and exhaustion; a breakup can bring grief and, later, a surprising sense of freedom.

## The core of your self-assessment

Your major life events are the backbone of the last five years. Every other part of this phase — career, finances, hobbies, health, relationships, environment and spirituality — was touched by them. Naming them first gives the rest of your assessment its context.

If you find it hard to remember, look through the photos on your phone or an old calendar. You can read more about reflective writing in our short guide, [Looking back with kindness](guides/looking-back-with-kindness.html "A guide to reflective writing").

## Better and worse

Events influence us in two directions. A difficult year might have strengthened your patience or your friendships while setting back your savings or your fitness. Try to see both sides of each event, and write them down honestly.

## Your assignment

1. List at least three major life events from the past five years, ideally five.
2. Describe how these events influenced your goals and your time, for better and for worse.
`,
  assignments: [
    { content: 'What were the major life events of the past five years?' },
    {
      content: 'How did these events influence your goals and your time, for better and for worse?',
    },
  ],
};
