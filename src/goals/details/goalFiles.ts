import type { MyServerGoal } from '@/data/store/slices/goalRecords';
import { checkInFiles } from '@/goals/cards/checkInFiles';

/** The stored files a goal names: its picture, its voice notes and its check-ins' files. */
export function goalFiles(goal: MyServerGoal): string[] {
  return [
    goal.goalImage,
    ...(goal.goalAudios ?? []),
    ...(goal.checkIns ?? []).flatMap(checkInFiles),
  ];
}
