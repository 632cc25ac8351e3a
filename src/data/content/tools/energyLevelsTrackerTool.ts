/*
 * Defines the check-in that rates three kinds of energy from 1 to 10. A fixed table of child keys
 * comes first, the slider children take their keys from it, and the form and tool definition are
 * built on top. Taking the keys from one table keeps the form and code that reads entries by these
 * names in agreement.
 */
import { strings } from '@/data/constants';
import type { FormDefinition, SetChild } from '@/data/content/forms/formDefinition';
import { formAnswerTypes, formInputTypes, setTypes } from '@/data/content/forms/formEnumerations';
import { EnergyLevels, type EnergyLevelKey } from '@/data/content/optionLists';
import type { ToolDefinition } from './toolDefinition';

export const key = 'energy_levels_tracker_tool';

/**
 * The literal type of this constant is used in the satisfies check below, so changing the string
 * without renaming the matching property of CHILDREN_KEYS fails to compile.
 */
const pageKey = 'energy_levels_tracker_tool_energy_levels';

export const FORM_KEYS = {
  energy_levels_tracker_tool_energy_levels: pageKey,
} as const;

/** Child keys of the energy sliders; they are also the field names of every stored energy entry. */
export const CHILDREN_KEYS = {
  energy_levels_tracker_tool_energy_levels: {
    PhysicalEnergy: `${pageKey}.PhysicalEnergy`,
    EmotionalEnergy: `${pageKey}.EmotionalEnergy`,
    SpiritualEnergy: `${pageKey}.SpiritualEnergy`,
  },
} as const satisfies Record<typeof pageKey, Record<EnergyLevelKey, string>>;

/**
 * Key and label come from different places: the third slider is stored under SpiritualEnergy but
 * shows the title "Mental". Change the title freely, but not the key, which names the field in
 * stored entries.
 */
const children: Record<number, SetChild> = Object.fromEntries(
  Object.values(EnergyLevels).map((energy, index) => [
    index,
    {
      contentKey: energy.key,
      key: CHILDREN_KEYS[pageKey][energy.key],
      content: { text: energy.title, subtitle: '1 - Lowest, 10 - Highest' },
    },
  ])
);

/**
 * The range sits on the page, and the children set no maximum of their own, unlike those of the
 * weekly hours form. If the range changes, the "1 - Lowest, 10 - Highest" subtitle has to change
 * too.
 */
const form: FormDefinition = {
  type: formInputTypes.form,
  answer: formAnswerTypes.single,
  fields: {
    0: {
      type: formInputTypes.set,
      key: pageKey,
      content: { text: 'How are your energy levels right now?', smallKey: 'Energy levels' },
      options: {
        default: {},
        displayGlobal: false,
        subtype: { type: setTypes.slider },
        subtypeOptions: { min: 1, max: 10, step: 1 },
        children,
      },
    },
  },
};

/**
 * The number 8 is the Journey step; the tool list gives this same tool the number 7.
 */
export const energyLevelsTrackerTool: ToolDefinition = {
  key,
  number: 8,
  phase: strings.kPhase1,
  title: 'Energy Level Check-In',
  subtitle: 'How are you feeling right now?',
  content:
    'Take stock of your internal energy levels throughout the day, and observe the trends that develop over weeks and months.',
  form,
};
