/*
 * Chooses a row body from the vision's visionType and passes on what that body needs. Text visions
 * are edited in place and so get no navigation callback, while a workbook vision is first resolved
 * to its step record.
 */
import { getStepByNumber } from '@/data/content/steps/accessors';
import type { VisionEntryType } from '@/data/types';
import { BoardGoalItem } from './BoardGoalItem';
import { BoardToolItem } from './BoardToolItem';
import { BoardVisionTextItem } from './BoardVisionTextItem';
import { BoardWorkbookItem } from './BoardWorkbookItem';
import type { OpenVisionTarget } from './types';

interface BoardVisionItemProps {
  vision: VisionEntryType;
  onClickNavigate: OpenVisionTarget;
}

/** The body that fits the vision's kind; other kinds draw nothing. */
export function BoardVisionItem({ vision, onClickNavigate }: BoardVisionItemProps) {
  switch (vision.visionType) {
    case 'vision':
      return <BoardVisionTextItem vision={vision} />;
    case 'goal':
      return <BoardGoalItem goal={vision} onClickNavigate={onClickNavigate} />;
    case 'workbook': {
      // The vision stores just a step number. The record found for it replaces the vision in the
      // body and in navigation, tagged with visionType, which is why the status travels
      // separately. An unknown number draws nothing.
      const step = getStepByNumber(vision.workbookNumber);
      if (!step) return null;
      return (
        <BoardWorkbookItem
          workbook={{ ...step, visionType: 'workbook' }}
          onClickNavigate={onClickNavigate}
          status={vision.status}
        />
      );
    }
    case 'tool':
      return <BoardToolItem tool={vision} onClickNavigate={onClickNavigate} />;
    default:
      return null;
  }
}
