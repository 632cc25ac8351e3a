/*
 * Starts the run of seven pillar steps with the text on career. The description moves from pay
 * figures to how the reader feels about them, and then to hours and fairness. The assignments
 * gather the factual answers, and the closing paragraph points to the Goals tab as the place to
 * act on them.
 */
import type { StepText } from '@/data/content/steps/stepText';

/**
 * The description promises four questions while the array has three entries, and the two agree
 * because the last entry joins average hours with fair pay: 1 + 1 + 2 = 4. "The next seven steps"
 * counts this one, running from 13 to 19, one step per pillar. "The other six categories" is the
 * same seven minus career, so adding a pillar would touch both numbers. The ideal week it mentions
 * comes from Step 2.
 */
export const step13: StepText = {
  title: 'How has your career grown over five years?',
  subtitle: 'Phase 2: Self-Assessment',
  snippet:
    'Take stock of your working life: how your pay has changed, whether you reached your compensation goals, how many hours you work and whether you are paid fairly for them. ',
  stepScreenDescription: 'Career',
  description: `## The first pillar: career

Over the next seven steps you will look at the seven pillars of life one by one, starting with career. For most adults, work takes up more waking hours than anything else. It shapes our income, our sense of purpose and often our identity.

## Looking at the numbers

Talking about pay can feel uncomfortable, but the numbers tell a clear story. In this step you will answer four simple questions: how much your salary has grown, whether you met your compensation goals, how many hours you work in an average week and whether you feel fairly paid for them.

Your answers are written for you alone, so be precise rather than flattering.

## Money and meaning

A rising salary is not the only sign of a healthy career. Some people earn more every year and feel emptier; others earn less and feel deeply fulfilled. As you answer, notice how you feel about each number. Pride, frustration and indifference are all useful signals.

## Hours and fairness

Long hours are not a badge of honor if they cost you your health or your relationships. Compare your working hours with the ideal week you designed in Step 2. Does your work leave room for the other six categories?

When you set career goals in the Goals tab, build them on what you learned here. If you open this step again before you sign out, its choices start from the answers you gave last.
`,
  assignments: [
    { content: 'Has your salary grown over the past five years?' },
    { content: 'Did you meet your compensation goals?' },
    { content: 'How many hours do you work in an average week, and are you paid fairly for them?' },
  ],
};
