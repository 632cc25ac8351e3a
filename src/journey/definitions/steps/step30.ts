/*
 * Builds a form of eight pages about the coming year. The first shares out a budget of hours over
 * the life categories; the other seven ask for hopes and fears, one page per category. Those seven
 * are generated from the categoryPages table, whose page key selects both the form key and the
 * pair of child keys. A category page therefore depends on matching entries in FORM_KEYS,
 * CHILDREN_KEYS and categoryPages.
 */
import { childKey, setChildren } from '@/data/content/forms/formBuilders';
import { LifeCategories } from '@/data/content/optionLists';
import { definition, elementsPage, setPage, textChild } from '@/journey/definitions/pageBuilders';

/**
 * Every value repeats its property name, which lets the category pages be looked up with
 * FORM_KEYS[page].
 */
export const FORM_KEYS = {
  form_30_next_year: 'form_30_next_year',
  form_30_core_work: 'form_30_core_work',
  form_30_special_projects: 'form_30_special_projects',
  form_30_spirituality: 'form_30_spirituality',
  form_30_skills_education: 'form_30_skills_education',
  form_30_basic_needs: 'form_30_basic_needs',
  form_30_personal_life: 'form_30_personal_life',
  form_30_health: 'form_30_health',
} as const;

/**
 * Leaves out the hours page, which has no hopes and fears. A new key in FORM_KEYS joins this type
 * automatically and then has to be given an entry in CHILDREN_KEYS.
 */
type CategoryPageKey = Exclude<keyof typeof FORM_KEYS, 'form_30_next_year'>;

/**
 * Gives every category page the same two child names, so the mapping below can read hopes and
 * fears without knowing the category.
 */
const hopesAndFears = (page: string) => ({
  hopes: childKey(page, 'hopes'),
  fears: childKey(page, 'fears'),
});

/**
 * The satisfies clause makes a missing category a compile error here. The categoryPages table has
 * no such check: its type rejects unknown keys, but a row left out still compiles and the form
 * then lacks that page.
 */
export const CHILDREN_KEYS = {
  form_30_core_work: hopesAndFears(FORM_KEYS.form_30_core_work),
  form_30_special_projects: hopesAndFears(FORM_KEYS.form_30_special_projects),
  form_30_spirituality: hopesAndFears(FORM_KEYS.form_30_spirituality),
  form_30_skills_education: hopesAndFears(FORM_KEYS.form_30_skills_education),
  form_30_basic_needs: hopesAndFears(FORM_KEYS.form_30_basic_needs),
  form_30_personal_life: hopesAndFears(FORM_KEYS.form_30_personal_life),
  form_30_health: hopesAndFears(FORM_KEYS.form_30_health),
} as const satisfies Record<CategoryPageKey, { hopes: string; fears: string }>;

/** One page per life category, in this order (not the order of the category list). */
const categoryPages: [CategoryPageKey, string, string, string][] = [
  [
    'form_30_core_work',
    'Core Work',
    'e.g. Better health will make my working day more efficient...',
    'e.g. My social anxiety holds me back at work...',
  ],
  [
    'form_30_special_projects',
    'Special Projects',
    'e.g. Finally getting my online store up and running...',
    'e.g. Too little time and too much tiredness after work and family...',
  ],
  [
    'form_30_spirituality',
    'Spirituality',
    'e.g. Meditating for 30 minutes every morning...',
    'e.g. What my family will think of my new spiritual practice...',
  ],
  [
    'form_30_skills_education',
    'Skills and Education',
    "e.g. Applying to the best master's programme in my field...",
    'e.g. Feeling too old to learn anything new...',
  ],
  [
    'form_30_basic_needs',
    'Basic Needs',
    'e.g. Sleeping 7 to 8 hours every night...',
    'e.g. Staying up late at the cost of my sleep and my breakfast...',
  ],
  [
    'form_30_personal_life',
    'Personal Life',
    'e.g. Spending one day of every weekend with my family...',
    'e.g. Having alienated close friends by years of focusing on work...',
  ],
  [
    'form_30_health',
    'Health',
    'e.g. Losing 30 pounds through diet and exercise...',
    'e.g. Carbohydrates will be the hardest thing to give up...',
  ],
];

/**
 * Shared by the hopes field of all seven category pages, so a change of wording shows on each of
 * them.
 */
const HOPES_LABEL =
  'What are your biggest hopes for this life category over the coming year, in terms of what you can get done?';

/**
 * The budget is 52 weeks of 168 hours, 52 * 168 = 8736, which is 24 less than the 8,760 hours of a
 * 365-day year. With a step of 52, one step equals one hour a week, and the budget divides evenly
 * into 168 steps. The 3640 passed to setChildren is a multiple of 52 too (70 * 52). The question
 * repeats the budget as text, so change both together. The row for 'form_30_basic_needs', for
 * example, becomes a page titled "Life Category: Basic Needs" with two text children.
 */
export const form = definition('single', [
  setPage(
    FORM_KEYS.form_30_next_year,
    'The coming year has 8,760 hrs. Map out how you will spend them across the 7 life categories: 52 weeks of the week you planned in step 2 give you 8736 hrs to share out.',
    {
      budget: 8736,
      step: 52,
      children: setChildren(FORM_KEYS.form_30_next_year, LifeCategories, 3640),
    }
  ),
  ...categoryPages.map(([page, title, hopes, fears]) =>
    elementsPage(FORM_KEYS[page], `Life Category: ${title}`, [
      textChild(CHILDREN_KEYS[page].hopes, { label: HOPES_LABEL, placeHolder: hopes }),
      textChild(CHILDREN_KEYS[page].fears, {
        label: 'What are your greatest fears?',
        placeHolder: fears,
      }),
    ])
  ),
]);
