/*
 * Builds a form of two pages, a text question about a new job and a list of skills with plans, in
 * which nothing is required.
 */
import { childKey } from '@/data/content/forms/formBuilders';
import { definition, listPage, textChild, textPage } from '@/journey/definitions/pageBuilders';

export const FORM_KEYS = {
  form_23_new_job: 'form_23_new_job',
  form_23_skills: 'form_23_skills',
} as const;

const skills = FORM_KEYS.form_23_skills;

export const CHILDREN_KEYS = {
  [skills]: { skill: childKey(skills, 'skill'), plan: childKey(skills, 'plan') },
} as const;

/**
 * Returns a shallow copy and leaves the given element unchanged. Because required comes after the
 * spread, it overrides an earlier value while the other options survive; an element without
 * options ends up with just { required: false }.
 */
const optional = <T extends { options?: object }>(element: T): T => ({
  ...element,
  options: { ...element.options, required: false },
});

/**
 * The wrapper marks only the element it is given, so the list page and its two children are each
 * wrapped separately.
 */
export const form = definition('single', [
  optional(
    textPage(
      FORM_KEYS.form_23_new_job,
      'If you could change jobs and do something totally new, what would you do?'
    )
  ),
  optional(
    listPage(skills, {
      text: 'Which skills would you need to develop for it, and how will you develop them?',
      listText: 'Skills',
      children: [
        optional(textChild(CHILDREN_KEYS[skills].skill, { placeHolder: 'Skill' })),
        optional(textChild(CHILDREN_KEYS[skills].plan, { placeHolder: 'Plan' })),
      ],
    })
  ),
]);
