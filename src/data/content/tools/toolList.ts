/*
 * Builds the fixed table of unlockable tools that the Tools tab shows. Each row passes through
 * toolRecord, which turns a step number into an unlock condition by way of afterStep, and
 * unlockingStep later reads that number back out. The two functions therefore depend on the same
 * condition shape and have to change together.
 */
import { iconNames, type IconName } from '@/data/constants';
import {
  boardOfAdvisorsKey,
  dreamJournalKey,
  energyLevelsTrackerKey,
  goalOfOthersKey,
  kestrumToolKey,
  meditationToolKey,
  type ToolKey,
} from '@/data/content/meditationAndToolKeys';
import type { ImageSourcePropType } from 'react-native';
import type { ToolDefinition } from './toolDefinition';
import {
  boardOfAdvisorsTool,
  dailyKestrumMeditationTool,
  dailyKestrumPlannerTool,
  dreamRecordTool,
  energyLevelsTrackerTool,
  goalsOfOthersLogTool,
} from './toolDefinitions';
import { afterStep, type UnlockCondition } from './unlockConditions';

/** An unlockable tool as the Tools tab lists it. */
export interface ToolRecord {
  _id: string;
  toolKey: ToolKey;
  /**
   * Numbers have gaps (1, 2, 4, 6, 7, 11), so this is not a position in toolList.
   */
  toolNumber: number;
  phase: number;
  conditions: UnlockCondition[];
  tool: ToolDefinition;
  toolIcon: IconName;
  meditationImage: ImageSourcePropType | '';
}

/**
 * Three of the arguments are plain numbers, so the compiler cannot catch a swap. The energy
 * tracker row passes 7, phase 1 and step 8, giving the _id "ToolId 7" and a condition whose value
 * is [8].
 */
function toolRecord(
  toolNumber: number,
  toolKey: ToolKey,
  phase: number,
  unlockingStep: number,
  tool: ToolDefinition,
  toolIcon: IconName
): ToolRecord {
  return {
    _id: `ToolId ${toolNumber}`,
    toolKey,
    toolNumber,
    phase,
    conditions: afterStep(unlockingStep),
    tool,
    toolIcon,
    meditationImage: '',
  };
}

/** The six unlockable tools; the order is fixed and readers rely on it. */
export const toolList: readonly ToolRecord[] = [
  toolRecord(1, meditationToolKey, 1, 1, dailyKestrumMeditationTool, iconNames.meditationToolIcon),
  toolRecord(2, kestrumToolKey, 1, 2, dailyKestrumPlannerTool, iconNames.kestrumToolIcon),
  toolRecord(4, boardOfAdvisorsKey, 1, 4, boardOfAdvisorsTool, iconNames.boardOfAdvisorsToolIcon),
  toolRecord(6, goalOfOthersKey, 1, 6, goalsOfOthersLogTool, iconNames.goalOfOthersIcon),
  toolRecord(
    7,
    energyLevelsTrackerKey,
    1,
    8,
    energyLevelsTrackerTool,
    iconNames.energyLevelsToolIcon
  ),
  toolRecord(11, dreamJournalKey, 3, 22, dreamRecordTool, iconNames.dreamJournalToolIcon),
];

/** The step whose completion unlocks the tool. */
export function unlockingStep(record: ToolRecord): number {
  // Reads only the first value of the first condition, which is enough because afterStep makes
  // exactly one of each; the dream journal gives 22. An empty conditions array would throw here.
  return record.conditions[0].clause.value[0];
}
