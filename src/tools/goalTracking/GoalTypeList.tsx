import { useAppSelector } from '@/data/store/hooks';
import { selectMyGoals } from '@/data/store/slices/goalSlice';
import { goalTypeCounts } from './goalReview';
import { GoalListElement } from './GoalListElement';

/** The seven goal types with how many goals each holds. */
export function GoalTypeList() {
  const entries = goalTypeCounts(useAppSelector(selectMyGoals));
  return (
    <>
      {entries.map((entry) => (
        <GoalListElement key={entry.type} type={entry} />
      ))}
    </>
  );
}
