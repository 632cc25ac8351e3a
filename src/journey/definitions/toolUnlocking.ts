import { toolList, type ToolRecord } from '@/data/content';

/** The step whose completion unlocks a tool: the first value of its first condition. */
export function unlockingStepOf(record: ToolRecord): number | undefined {
  return record.conditions[0]?.clause.value[0];
}

/** The tool a completion record's link names, by its definition key. */
export function toolOfLink(definitionKey: string): ToolRecord | undefined {
  return toolList.find((record) => record.tool.key === definitionKey);
}

/** The tools that finishing `stepNumber` unlocks and that are not unlocked yet, in list order. */
export function toolsToUnlock(
  stepNumber: number,
  unlockedTools: readonly ToolRecord[]
): ToolRecord[] {
  const unlockedKeys = new Set(unlockedTools.map((record) => record.tool.key));
  return toolList.filter(
    (record) => unlockingStepOf(record) === stepNumber && !unlockedKeys.has(record.tool.key)
  );
}
