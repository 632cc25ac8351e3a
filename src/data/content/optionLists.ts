/** The fixed pick-lists of the step and tool forms and of the goal screens. Texts are stored data. */

export const LifeStages = [
  'Infancy (0-3 yrs old)',
  'Early Childhood (3-6 yrs old)',
  'Middle Childhood (6-8 yrs old)',
  'Late Childhood (9-11 yrs old)',
  'Adolescence (12-20 yrs old)',
  'Early Adulthood (20-35 yrs old)',
  'Midlife (35-50 yrs old)',
  'Mature Adulthood (50-80 yrs old)',
  'Late Adulthood (80+ yrs old)',
] as const;

/**
 * Two texts differ from the titles in goalsDimensionsdata: 'Achievement & Skills' against
 * 'Achievements & Skills', and 'Environment' against 'Place & Environment'. A comparison by text
 * between the two lists fails for those.
 */
export const GoalType = [
  'Energy & Time',
  'Achievement & Skills',
  'Health Indicators',
  'Internal Qualities',
  'Environment',
  'Material Outcomes',
  'Relationship Quality',
] as const;

/**
 * An entry with a slash, such as 'Shame / Guilt', is one choice and is stored whole, so it must
 * not be split at the slash.
 */
export const Emotions = [
  'Joy',
  'Gratitude',
  'Hope',
  'Love',
  'Peace',
  'Excitement',
  'Pride',
  'Sadness / Depression',
  'Anxiousness',
  'Fear',
  'Shame / Guilt',
  'Frustration',
  'Confusion',
  'Anger',
] as const;

export const AreaOfLife = [
  'Finances',
  'Environment',
  'Aims & Hobbies',
  'Career',
  'Relationships',
  'Health & Wellness',
  'Spirituality',
] as const;

/**
 * 'Gratitude' is also an emotion and 'Spirituality' also an area of life, so a stored text alone
 * does not tell which list it came from.
 */
export const Strengths = [
  'Honesty',
  'Bravery',
  'Loyalty',
  'Discipline',
  'Compassion',
  'Open-Heart',
  'Humor',
  'Courage',
  'Creativity',
  'Judgement',
  'Perspective',
  'Curiosity',
  'Leadership',
  'Gratitude',
  'Spirituality',
] as const;

export const Weaknesses = [
  'Laziness',
  'Dishonesty',
  'Self-centeredness',
  'Arrogance',
  'Impatience',
  'Disorganized',
  'Closed mindedness',
  'Self Deprecation',
  'Envy',
  'Gluttony',
  'Absent-mindedness',
  'Cruelty',
  'Anxiety',
  'Paranoia',
] as const;

export const ExerciseTypes = [
  'Team Sports',
  'Weights',
  'Aerobics',
  'Yoga',
  'Martial Arts',
  'Pilates',
  'Running',
  'Swimming',
  'Other',
] as const;

/**
 * 'Yoga' and 'Other' also occur in ExerciseTypes; an answer needs its question beside it to be
 * understood.
 */
export const MeditationTypes = [
  'Silent Meditation',
  'Visualization',
  'Yoga',
  'Religious',
  'Prayer',
  'Guided Meditation',
  'Integrative Breathing',
  'Other',
] as const;

export const Frequency = [
  'Daily',
  '2-3 Times per week',
  '4-5 Times per week',
  'Weekly',
  'Bi-weekly',
  'Rarely',
  'Never',
] as const;

/**
 * Texts with a percent sign, not numbers. The entry at index i reads (i + 1) * 10, so index 2
 * holds '30%'.
 */
export const PercentageScale = [
  '10%',
  '20%',
  '30%',
  '40%',
  '50%',
  '60%',
  '70%',
  '80%',
  '90%',
  '100%',
] as const;

/**
 * Texts as well: index 0 holds '1', and sorting them as text would put '10' before '2'.
 */
export const OneToTenScale = ['1', '2', '3', '4', '5', '6', '7', '8', '9', '10'] as const;

export const DietTypes = [
  'Balanced',
  'Paleo',
  'Vegetarian',
  'Vegan',
  'Atkins',
  'Low-carb',
  'Fast food',
  'Other',
] as const;

export const SalaryGrowth = [
  'Not at all',
  'by $5,000 or less',
  'between $5,000-$10,000',
  'More than $10,000',
] as const;

export const CompensationGoals = [
  'Yes, completely',
  'I made alot of progress',
  'I made some progress',
  'Not at all',
] as const;

export const HoursPerWeek = [
  '0-10 hours',
  '10-20 hours',
  '20-30 hours',
  '40-50 hours',
  'More than 50',
] as const;

export const PaidFairly = ['Yes', 'No'] as const;

export const AloneOrOthers = ['Alone', 'With Others'] as const;

/**
 * Holds the same two texts as PaidFairly but is a separate array, so a change to one does not
 * reach the other.
 */
export const YesNo = ['Yes', 'No'] as const;

export const HoursPerMonth = [
  '1-10',
  '11-20',
  '21-40',
  '41-60',
  '61-120',
  '121-160',
  'Over 160 hours',
] as const;

export const HoursOfSleep = [
  'Less than 4 hours',
  '4-6 hours',
  '6-8 hours',
  'More than 8 hours',
] as const;

export const EmotionalChanges = [
  'Much more positive',
  'About the same',
  'Slightly More positive',
  'Slightly more negative',
  'Much more negative',
] as const;

export const ImprovementOrRegression = ['Improved', 'Regressed'] as const;

/** Offered in this exact order; "-" stands for no rating. */
export const RelationshipRating = ['-', '1', '2', '4', '3', '6', '5', '7', '8', '9', '10'] as const;

export const SpiritualViews = [
  'Very spiritual/religious',
  'Spiritual but not religious',
  'I would like to be more spiritual',
  'I am not interested in spirituality',
] as const;

/**
 * Runs from most to least pressing, so a lower index means a higher priority.
 */
export const Priorities = [
  'Urgent',
  'High Priority',
  'Medium Priority',
  'Low Priority',
  'Lowest Priority',
] as const;

/**
 * Keyed by the same seven names as GoalTypes, with the texts of GoalType as values. Looking up
 * GoalTypes.HEALTH_INDICATORS here gives 'Health Indicators'. The first two entries stand in the
 * opposite order to GoalType, so positions in the two do not match.
 */
export const GoalTypesEnum = {
  ACHIEVEMENTS_AND_SKILLS: 'Achievement & Skills',
  ENERGY_AND_TIME: 'Energy & Time',
  HEALTH_INDICATORS: 'Health Indicators',
  INTERNAL_QUALITIES: 'Internal Qualities',
  ENVIRONMENT: 'Environment',
  MATERIAL_OUTCOMES: 'Material Outcomes',
  RELATIONSHIP_QUALITY: 'Relationship Quality',
} as const;

export interface CompletionSpan {
  text: string;
  key: string;
}

/**
 * `satisfies` checks that each entry has a text and a key, while `as const` keeps the literal
 * types that a plain annotation would widen to string. Each key repeats its property name, so a
 * span can be found again from its key alone.
 */
export const timeToCompleteGoal = {
  DAY: { text: 'A day', key: 'DAY' },
  WEEK: { text: 'A week', key: 'WEEK' },
  MONTH: { text: 'A month', key: 'MONTH' },
  MON_6: { text: '6 months', key: 'MON_6' },
  YEAR: { text: 'A year', key: 'YEAR' },
} as const satisfies Record<string, CompletionSpan>;

/** A keyed option with a title and a second line. */
export interface TitledOption<Key extends string = string> {
  title: string;
  subtitle: string;
  /**
   * Narrowed to a literal by the type argument; left out, it is any string.
   */
  key: Key;
}

/**
 * In each entry `key` equals the property name. The drawing lookup further down relies on this, as
 * it indexes lifeCategorySvgNames, which is typed by property names, with the entry's `key`.
 */
export const LifeCategories = {
  Spirituality: {
    title: 'Spirituality',
    subtitle: 'i.e Meditation, Church, etc.',
    key: 'Spirituality',
  },
  CoreWork: { title: 'Core Work', subtitle: 'Your main job', key: 'CoreWork' },
  SpecialProjects: {
    title: 'Special Projects',
    subtitle: 'Long term / Creative adventures',
    key: 'SpecialProjects',
  },
  SkillsAndEducation: {
    title: 'Skills and Education',
    subtitle: 'Courses, trainings, etc.',
    key: 'SkillsAndEducation',
  },
  PersonalLife: {
    title: 'Personal Life',
    subtitle: 'Relationships, Hobbies, etc.',
    key: 'PersonalLife',
  },
  BasicNeeds: { title: 'Basic Needs', subtitle: 'Sleep, eating, etc.', key: 'BasicNeeds' },
  HealthAndWellness: {
    title: 'Health And Wellness',
    subtitle: 'i.e Physical exercise',
    key: 'HealthAndWellness',
  },
} as const satisfies { [Key in string]: TitledOption<Key> };

/**
 * Derived from the object, so adding a category widens this union and makes the compiler ask for a
 * matching entry in lifeCategorySvgNames.
 */
export type LifeCategoryKey = keyof typeof LifeCategories;

/** A choice whose stored value is `key` and whose shown text is `text`. */
export interface KeyedChoice {
  key: string;
  text: string;
}

/**
 * Object.values keeps the declared order for these names, so the choices appear as written above.
 * The subtitle is dropped and the title becomes the text: CoreWork gives key 'CoreWork' and text
 * 'Core Work'.
 */
export const LifeCategoriesArray: readonly KeyedChoice[] = Object.values(LifeCategories).map(
  ({ key, title }) => ({ key, text: title })
);

/**
 * Keyed by category key here, then turned round into a map by title: 'CoreWork' has
 * 'LifeCategoriesCW', which is therefore found under 'Core Work'. Rewording a title changes the
 * lookup name too.
 */
const lifeCategorySvgNames: Record<LifeCategoryKey, string> = {
  Spirituality: 'LifeCategoriesS',
  CoreWork: 'LifeCategoriesCW',
  SpecialProjects: 'LifeCategoriesSP',
  SkillsAndEducation: 'LifeCategoriesSE',
  PersonalLife: 'LifeCategoriesPL',
  BasicNeeds: 'LifeCategoriesBN',
  HealthAndWellness: 'LifeCategoriesHW',
};

/** Drawing name by life-category title. */
export const LifeCategoriesToSvgMap: Readonly<Record<string, string>> = Object.fromEntries(
  Object.values(LifeCategories).map(({ key, title }) => [title, lifeCategorySvgNames[key]])
);

export const CommonGoalOutcomes = {
  BenchWarmer: { title: 'Bench Warmer', key: 'BenchWarmer' },
  FastStarter: { title: 'Fast Starter', key: 'FastStarter' },
  BreezeThrough: { title: 'Breeze Through', key: 'BreezeThrough' },
  SelfSabotage: { title: '(Self?) Sabotage', key: 'SelfSabotage' },
  NFLOE: { title: 'Not For Lack Of Effort', key: 'NFLOE' },
  RightOnPoint: { title: 'Right On Point', key: 'RightOnPoint' },
  LatencyEffect: { title: 'Latency Effect', key: 'LatencyEffect' },
} as const satisfies { [Key in string]: { title: string; key: Key } };

/**
 * Built like LifeCategoriesArray: the entry NFLOE becomes key 'NFLOE' with text 'Not For Lack Of
 * Effort'.
 */
export const CommonGoalOutcomesArray: readonly KeyedChoice[] = Object.values(
  CommonGoalOutcomes
).map(({ key, title }) => ({ key, text: title }));

/**
 * Key and title can differ in meaning: SpiritualEnergy is shown as 'Mental'. Look levels up by
 * key, not by the shown title.
 */
export const EnergyLevels = {
  PhysicalEnergy: {
    title: 'Physical',
    subtitle: '1 - Lowest, 10 - Highest',
    key: 'PhysicalEnergy',
  },
  EmotionalEnergy: {
    title: 'Emotional',
    subtitle: '1 - Lowest, 10 - Highest',
    key: 'EmotionalEnergy',
  },
  SpiritualEnergy: {
    title: 'Mental',
    subtitle: '1 - Lowest, 10 - Highest',
    key: 'SpiritualEnergy',
  },
} as const satisfies { [Key in string]: TitledOption<Key> };

export type EnergyLevelKey = keyof typeof EnergyLevels;
