import { getStepByNumber } from '@/data/content/steps/accessors';
import { toolList } from '@/data/content/tools/toolList';
import type { VisionEntryType } from '@/data/types';

/** The title a row shows for its vision, for labels read out. */
export function visionTitle(vision: VisionEntryType): string {
  switch (vision.visionType) {
    case 'goal':
      return vision.goal?.title ?? '';
    case 'workbook':
      return getStepByNumber(vision.workbookNumber)?.title ?? '';
    case 'tool':
      return toolList.find((tool) => tool.toolKey === vision.toolKey)?.tool.title ?? '';
    default:
      return vision.title ?? '';
  }
}
