/*
 * Defines the tool that records hours spent on the seven life categories. The categories are
 * turned into one slider child each, the children go into a single-page form, and the form goes
 * into the exported tool definition. The page key prefixes the child keys, so it ties the whole
 * form together.
 */
import { strings } from '@/data/constants';
import type { FormDefinition, SetChild } from '@/data/content/forms/formDefinition';
import { formAnswerTypes, formInputTypes, setTypes } from '@/data/content/forms/formEnumerations';
import { LifeCategories } from '@/data/content/optionLists';
import type { ToolDefinition } from './toolDefinition';

export const key = 'daily_kestrum_planner_tool';

export const TOOL_FORM_KEYS = {
  daily_kestrum_planner_tool_daily_time: 'daily_kestrum_planner_tool_daily_time',
} as const;

const pageKey = TOOL_FORM_KEYS.daily_kestrum_planner_tool_daily_time;

/**
 * Fields are numbered from 0 in the order of LifeCategories, so reordering the categories reorders
 * the sliders. The child key joins page and category, as in
 * "daily_kestrum_planner_tool_daily_time.CoreWork", and stays the same when a title is reworded.
 */
const children: Record<number, SetChild> = Object.fromEntries(
  Object.values(LifeCategories).map((category, index) => [
    index,
    {
      contentKey: category.key,
      key: `${pageKey}.${category.key}`,
      content: {
        text: `How much time did you spend in this week on your ${category.title}?`,
        subtitle: category.subtitle,
      },
      options: { max: 72 },
    },
  ])
);

/**
 * The page's maximum of 168 is the hours in a week, 7 × 24, while a single category stops at 72.
 * Seven categories at 72 would come to 504, so the separate limits alone do not keep the total
 * within the week.
 */
const form: FormDefinition = {
  type: formInputTypes.form,
  answer: formAnswerTypes.single,
  fields: {
    0: {
      type: formInputTypes.set,
      key: pageKey,
      content: {
        text: 'Break down your day according to the 7 life categories',
        smallKey: 'Activities',
      },
      options: {
        default: {},
        subtype: { type: setTypes.slider },
        subtypeOptions: { min: 0, max: 168, data: 'SHARED', step: 1, suffixOfValue: 'hrs' },
        children,
      },
    },
  },
};

export const dailyKestrumPlannerTool: ToolDefinition = {
  key,
  number: 2,
  phase: strings.kPhase1,
  title: 'Kestrum Tool',
  subtitle: 'Track Weekly Plans vs. Actual',
  content: 'Use this tool to track how you are spending your time every day.',
  form,
};
