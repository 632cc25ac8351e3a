/*
 * Builds the variables of the create-vision request, for typed text or a suggestion. Status, due
 * date and label come from the span; the rest names the vision.
 */
import type { CreateVisionVariables } from '@/data/types';
import { spanChoiceOf, spanPeriod, visionDueDateText } from '@/vision/board/boardList';
import type { VisionSuggestion } from './suggestions';

/** Due date and label of a new vision of the span with this label. */
function periodVariables(spanLabel: string) {
  // The due date is the span's first day: on 19 November 2025, "This week" gives 'Mon Nov 17
  // 2025'.
  const { start, key } = spanPeriod(spanChoiceOf(spanLabel));
  return { status: 'Active', dueDate: visionDueDateText(start), label: key };
}

export function textVisionVariables(spanLabel: string, title: string): CreateVisionVariables {
  return { title, ...periodVariables(spanLabel), visionType: 'vision' };
}

export function suggestedVisionVariables(
  spanLabel: string,
  suggestion: VisionSuggestion
): CreateVisionVariables | undefined {
  const period = periodVariables(spanLabel);
  switch (suggestion.visionType) {
    case 'goal':
      return { goalId: suggestion._id, ...period, visionType: 'goal' };
    case 'workbook':
      return { workbookNumber: suggestion.stepId, ...period, visionType: 'workbook' };
    case 'tool':
      return { toolKey: suggestion.toolKey, ...period, visionType: 'tool' };
    default:
      // Tells the caller to send nothing.
      return undefined;
  }
}
