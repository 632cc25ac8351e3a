/*
 * Builds a form about energy and habits. Six set pages cover morning, afternoon and evening, first
 * for weekdays and then for weekends, and each shares out 10 points among three kinds of energy.
 * Two elements pages follow, for exercise and for meditation, with the same three questions: how
 * often, what type, and alone or with others. The page keys feed both the exported child keys and
 * the pages themselves.
 */
import { childKey, itemsFromTexts, setChildren } from '@/data/content/forms/formBuilders';
import {
  AloneOrOthers,
  EnergyLevels,
  ExerciseTypes,
  Frequency,
  MeditationTypes,
} from '@/data/content/optionLists';
import { definition, elementsPage, selectChild, setPage } from '@/journey/definitions/pageBuilders';

export const FORM_KEYS = {
  form_8_energy_levels_weekday_morning: 'form_8_energy_levels_weekday_morning',
  form_8_energy_levels_weekday_afternoon: 'form_8_energy_levels_weekday_afternoon',
  form_8_energy_levels_weekday_evening: 'form_8_energy_levels_weekday_evening',
  form_8_energy_levels_weekend_morning: 'form_8_energy_levels_weekend_morning',
  form_8_energy_levels_weekend_afternoon: 'form_8_energy_levels_weekend_afternoon',
  form_8_energy_levels_weekend_evening: 'form_8_energy_levels_weekend_evening',
  form_8_exercise_habits: 'form_8_exercise_habits',
  form_8_meditation_habits: 'form_8_meditation_habits',
} as const;

const exercise = FORM_KEYS.form_8_exercise_habits;
const meditation = FORM_KEYS.form_8_meditation_habits;

/**
 * These names are written out by hand, while the sliders of an energy page are built from
 * EnergyLevels. A kind of energy added or renamed on one side does not reach the other, so change
 * both together.
 */
const energyChildren = (page: string) => ({
  PhysicalEnergy: childKey(page, 'PhysicalEnergy'),
  EmotionalEnergy: childKey(page, 'EmotionalEnergy'),
  SpiritualEnergy: childKey(page, 'SpiritualEnergy'),
});

/**
 * The six energy entries spell out their page key and the two habit entries compute it, but each
 * property name equals a value in FORM_KEYS, so a page key finds its children either way.
 * aloneOrOthers occurs under both habits and stays distinct through the page key passed to
 * childKey.
 */
export const CHILDREN_KEYS = {
  form_8_energy_levels_weekday_morning: energyChildren(
    FORM_KEYS.form_8_energy_levels_weekday_morning
  ),
  form_8_energy_levels_weekday_afternoon: energyChildren(
    FORM_KEYS.form_8_energy_levels_weekday_afternoon
  ),
  form_8_energy_levels_weekday_evening: energyChildren(
    FORM_KEYS.form_8_energy_levels_weekday_evening
  ),
  form_8_energy_levels_weekend_morning: energyChildren(
    FORM_KEYS.form_8_energy_levels_weekend_morning
  ),
  form_8_energy_levels_weekend_afternoon: energyChildren(
    FORM_KEYS.form_8_energy_levels_weekend_afternoon
  ),
  form_8_energy_levels_weekend_evening: energyChildren(
    FORM_KEYS.form_8_energy_levels_weekend_evening
  ),
  [exercise]: {
    exerciseFrequency: childKey(exercise, 'exerciseFrequency'),
    exerciseTypes: childKey(exercise, 'exerciseTypes'),
    aloneOrOthers: childKey(exercise, 'aloneOrOthers'),
  },
  [meditation]: {
    meditationFrequency: childKey(meditation, 'meditationFrequency'),
    meditationTypes: childKey(meditation, 'meditationTypes'),
    aloneOrOthers: childKey(meditation, 'aloneOrOthers'),
  },
} as const;

/** The three energies share a budget of 10; no slider has a top of its own. */
const energyPage = (key: string, moment: string) =>
  setPage(key, `How are your energy levels on a typical ${moment}? Share out 10 points.`, {
    budget: 10,
    children: setChildren(key, EnergyLevels),
    displayGlobal: false,
  });

/**
 * Exercise and meditation offer the same choice here, so they share one item list.
 */
const alone = itemsFromTexts(AloneOrOthers);

/**
 * The second argument of energyPage is put into the question: 'weekend evening' gives "How are
 * your energy levels on a typical weekend evening?". The budget counts per page, so 4, 3 and 3 use
 * up one page's points and leave the next page its full 10.
 */
export const form = definition('single', [
  energyPage(FORM_KEYS.form_8_energy_levels_weekday_morning, 'weekday morning'),
  energyPage(FORM_KEYS.form_8_energy_levels_weekday_afternoon, 'weekday afternoon'),
  energyPage(FORM_KEYS.form_8_energy_levels_weekday_evening, 'weekday evening'),
  energyPage(FORM_KEYS.form_8_energy_levels_weekend_morning, 'weekend morning'),
  energyPage(FORM_KEYS.form_8_energy_levels_weekend_afternoon, 'weekend afternoon'),
  energyPage(FORM_KEYS.form_8_energy_levels_weekend_evening, 'weekend evening'),
  elementsPage(exercise, 'Tell us about your exercise habits.', [
    selectChild(CHILDREN_KEYS[exercise].exerciseFrequency, itemsFromTexts(Frequency), {
      text: 'How often do you exercise?',
    }),
    selectChild(CHILDREN_KEYS[exercise].exerciseTypes, itemsFromTexts(ExerciseTypes), {
      text: 'What type of exercise do you do?',
    }),
    selectChild(CHILDREN_KEYS[exercise].aloneOrOthers, alone, { text: 'Alone Or With Others?' }),
  ]),
  elementsPage(meditation, 'Tell us about your meditation habits.', [
    selectChild(CHILDREN_KEYS[meditation].meditationFrequency, itemsFromTexts(Frequency), {
      text: 'How often do you meditate?',
    }),
    selectChild(CHILDREN_KEYS[meditation].meditationTypes, itemsFromTexts(MeditationTypes), {
      text: 'What type of meditation do you do?',
    }),
    selectChild(CHILDREN_KEYS[meditation].aloneOrOthers, alone, { text: 'Alone Or With Others?' }),
  ]),
]);
