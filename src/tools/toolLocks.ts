import { useMemo } from 'react';

import { getLockedToolIcon, getUnlockedToolIcon } from '@/app/utils/stepBands';
import { strings } from '@/data/constants';
import { boardOfAdvisorsTool, goalTrackerTool } from '@/data/content/tools/toolDefinitions';
import { toolList, unlockingStep, type ToolRecord } from '@/data/content/tools/toolList';
import { useAppSelector } from '@/data/store/hooks';
import { selectUnlockedTools } from '@/data/store/slices/toolSlice';
import {
  selectPhase1CompletedSteps,
  selectPhase2CompletedSteps,
  selectPhase3CompletedSteps,
} from '@/data/store/slices/workbookSlice';

type KeyedTool = Pick<ToolRecord, 'toolNumber'> & { tool: Pick<ToolRecord['tool'], 'key'> };

/**
 * The stored unlocked tools, followed by the tools of finished steps not among them: a step
 * finished before its completion unlocked anything still opens its tool.
 */
export function toolsUnlockedBy(
  unlockedTools: readonly ToolRecord[],
  finishedSteps: readonly number[]
): ToolRecord[] {
  const unlockedKeys = new Set(unlockedTools.map((record) => record.tool.key));
  const ofFinishedSteps = toolList.filter(
    (record) => finishedSteps.includes(unlockingStep(record)) && !unlockedKeys.has(record.tool.key)
  );
  return ofFinishedSteps.length === 0 ? [...unlockedTools] : [...unlockedTools, ...ofFinishedSteps];
}

/** The unlocked tools as the Tools tab reads them: see `toolsUnlockedBy`. */
export function useUnlockedTools(): ToolRecord[] {
  const unlockedTools = useAppSelector(selectUnlockedTools);
  const phase1 = useAppSelector(selectPhase1CompletedSteps);
  const phase2 = useAppSelector(selectPhase2CompletedSteps);
  const phase3 = useAppSelector(selectPhase3CompletedSteps);
  return useMemo(
    () => toolsUnlockedBy(unlockedTools, [...phase1, ...phase2, ...phase3]),
    [unlockedTools, phase1, phase2, phase3]
  );
}

/** Unlocked when an unlocked entry has the same definition key and the same tool number. */
export function isToolUnlocked(record: KeyedTool, unlockedTools: readonly KeyedTool[]): boolean {
  return unlockedTools.some(
    (entry) => entry.tool.key === record.tool.key && entry.toolNumber === record.toolNumber
  );
}

/** The board of advisors is always open, whatever the unlocked list says. */
export function isToolOpen(record: KeyedTool, unlockedTools: readonly KeyedTool[]): boolean {
  return record.tool.key === boardOfAdvisorsTool.key || isToolUnlocked(record, unlockedTools);
}

/** Catalogue records whose key is unlocked, plus the board when it is not among them. */
export function unlockedToolCount(unlockedTools: readonly KeyedTool[]): number {
  const keys = new Set(unlockedTools.map((entry) => entry.tool.key));
  const counted = toolList.filter((record) => keys.has(record.tool.key)).length;
  return counted + (keys.has(boardOfAdvisorsTool.key) ? 0 : 1);
}

export function unlockedCountText(unlockedTools: readonly KeyedTool[]): string {
  return `${unlockedToolCount(unlockedTools)} / ${toolList.length} Tool Unlocked`;
}

export type ToolTap =
  { kind: 'advisors' } | { kind: 'goals' } | { kind: 'detail' } | { kind: 'locked' };

/** What a tap on a tile does; the first matching rule wins. */
export function toolTapOf(record: KeyedTool, unlockedTools: readonly KeyedTool[]): ToolTap {
  if (record.tool.key === boardOfAdvisorsTool.key) return { kind: 'advisors' };
  if (record.tool.key === goalTrackerTool.key) return { kind: 'goals' };
  if (isToolUnlocked(record, unlockedTools)) return { kind: 'detail' };
  return { kind: 'locked' };
}

const chipColors: Record<string, { open: string; locked: string }> = {
  [strings.kPhase1]: { open: '#4EADFF', locked: 'rgba(78, 173, 255, 0.6)' },
  [strings.kPhase2]: { open: '#f69933', locked: '#f8af5b' },
};
const otherPhaseChip = { open: '#2db79e', locked: '#32dc9e' };

export function stepChipColor(phase: string, open: boolean): string {
  const colors = chipColors[phase] ?? otherPhaseChip;
  return open ? colors.open : colors.locked;
}

/** The locked sheet's ground and its button's text colour. */
export function lockedSheetColor(phase: string): string {
  return stepChipColor(phase, true);
}

/** The lock drawing follows the definition's step number, not the unlocking step. */
export function lockIconOf(definitionNumber: number, open: boolean): string {
  return open ? getUnlockedToolIcon(definitionNumber) : getLockedToolIcon(definitionNumber);
}

/** Status bar of the tool detail screen by the definition's step band. */
export function toolStatusBarColor(definitionNumber: number | undefined): string {
  if (definitionNumber !== undefined && definitionNumber > 20) return '#2db79e';
  if (definitionNumber !== undefined && definitionNumber > 10) return '#f69933';
  return '#53b0fc';
}
