import type { StepRecord } from '@/data/content/steps/stepRecord';
import type { VisionEntryType } from '@/data/types';

/** A step record as a step row hands it over. */
export type WorkbookTarget = StepRecord & { visionType: 'workbook' };

/** What a press on a row's title opens: the step, the goal or the board of advisors. */
export type OpenVisionTarget = (item: VisionEntryType | WorkbookTarget) => void;
