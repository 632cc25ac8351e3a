/*
 * Shows the career categories with the vision creation phase fixed.
 */
import { strings } from '@/data/constants';
import { CareerCategoryList } from './CareerCategoryList';

export function VisionCreationGoalsList() {
  return <CareerCategoryList phase={strings.kPhase3} />;
}
