/*
 * Shows the career categories with the self-assessment phase fixed.
 */
import { strings } from '@/data/constants';
import { CareerCategoryList } from './CareerCategoryList';

export function SelfAssessmentGoalsList() {
  return <CareerCategoryList phase={strings.kPhase2} />;
}
