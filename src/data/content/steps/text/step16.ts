/*
 * Contains the text for the health pillar, built around four everyday foundations instead of
 * medical details. The description explains each foundation with its own question, and the
 * assignments repeat those questions in short form. The closing section asks for the four answers
 * to be read together, to find the one that holds the others back.
 */
import type { StepText } from '@/data/content/steps/stepText';

/**
 * Bullets and assignments pair up one to one and in the same order: sleep, stress, priority, diet.
 * A fifth foundation would need a new bullet, a new assignment and a change to the word "four",
 * which occurs in the introduction, the heading and the closing section. The stress scale of 1 to
 * 10 is stated only in the bullet. High means worse here, unlike the pillar scores in step 20,
 * where 10 is the best result.
 */
export const step16: StepText = {
  title: 'How well have you cared for your health?',
  subtitle: 'Phase 2: Self-Assessment',
  snippet:
    'Check in on the basics of your physical health: sleep, stress, the priority you have given your health and what you typically eat.',
  stepScreenDescription: 'Health',
  description: `## The fourth pillar: health

Your body carries you through every other pillar of life. When it is rested and strong, work feels lighter, relationships feel warmer and goals feel reachable. When it is neglected, everything becomes harder.

This step does not ask for medical details. It looks at four everyday foundations of health that you can change through your own choices.

## Four foundations

- __Sleep__ is an easily overlooked health habit. Many people notice that when they regularly sleep less than they need, their mood and focus suffer. How many hours do you typically sleep each night?
- __Stress__ in small doses can keep us sharp; many people find that constant stress wears them down. On a scale of 1 to 10, how stressed do you typically feel during the week?
- __Priority__: be honest. Over the past five years, how much of a priority has your health really been? Many of us say health comes first while our calendar says otherwise.
- __Diet__: what does your typical diet look like? There is no perfect answer here; the aim is simply to notice your habits as they are.

## After the assessment

Look at your four answers together. Is one of them clearly pulling the others down? Improving sleep, for example, often lowers stress and makes healthier food choices easier. Start your health goals with that one.
`,
  assignments: [
    { content: 'How many hours do you typically sleep a night?' },
    { content: 'What is your typical stress level during the week?' },
    { content: 'How much of a priority has your health been over the past five years?' },
    { content: 'What does your typical diet look like?' },
  ],
};
