import { strings } from '@/data/constants';
import { toolList, type ToolRecord } from '@/data/content/tools/toolList';
import { stepCatalogue } from './stepCatalogue';
import type { StepRecord } from './stepRecord';

const { steps } = stepCatalogue;

function phaseSteps(first: number): StepRecord[] {
  const list: StepRecord[] = [];
  for (let number = first; number < first + 10; number += 1) list.push(steps[String(number)]);
  return list;
}

export const getMeditationSteps = (): StepRecord[] => phaseSteps(1);
export const getSelfAssessmentSteps = (): StepRecord[] => phaseSteps(11);
export const getVisionCreationSteps = (): StepRecord[] => phaseSteps(21);

/** The ten steps of a phase; any name other than the first two phases gives the third. */
export function getSteps(phase?: string | null): StepRecord[] {
  if (phase === strings.kPhase1) return getMeditationSteps();
  if (phase === strings.kPhase2) return getSelfAssessmentSteps();
  return getVisionCreationSteps();
}

/** The step under exactly this key: a number is read as its decimal text, a text is used as is. */
export function getStepByNumber(key?: number | string | null): StepRecord | undefined {
  if (key === undefined || key === null) return undefined;
  const text = typeof key === 'number' ? String(key) : key;
  return Object.prototype.hasOwnProperty.call(steps, text) ? steps[text] : undefined;
}

export const getAllSteps = (): Readonly<Record<string, StepRecord>> => steps;

const toolsOfPhase = (phase: number): ToolRecord[] =>
  toolList.filter((record) => record.phase === phase);

export const getMeditationTools = (): ToolRecord[] => toolsOfPhase(1);
export const getSelfAssessmentTools = (): ToolRecord[] => toolsOfPhase(2);
export const getVisionCreationTools = (): ToolRecord[] => toolsOfPhase(3);
