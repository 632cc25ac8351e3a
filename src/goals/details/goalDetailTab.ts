import { createContext, useContext } from 'react';

import { goalsType } from '@/data/content/goalEnumerations';

export interface GoalDetailTabGoal {
  goalId: string;
  /** "My Goals", or "Goals Of Others" for a goal of a person the user advises. */
  goalType: string;
}

export const GoalDetailTabContext = createContext<GoalDetailTabGoal>({
  goalId: '',
  goalType: goalsType.myGoals,
});

/** The goal the tabs of a goal's details show, as their strip hands it down. */
export function useGoalDetailTab(): GoalDetailTabGoal {
  return useContext(GoalDetailTabContext);
}
