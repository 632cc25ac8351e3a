import type { GoalsType } from '@/data/types';

import { advisorGoalSections } from './advisorGoalSections';
import { AdvisorGoalSectionList } from './AdvisorGoalSectionList';

/** The goals page: the advisor's goals grouped by the day they end; nothing without goals. */
export function AdvisorsGoalsList({ goal }: { goal: readonly GoalsType[] }) {
  const sections = advisorGoalSections(goal);
  return sections.length > 0 ? <AdvisorGoalSectionList dataForSectionList={sections} /> : null;
}
