import { ScrollView } from 'react-native';

import { commonStyles } from '@/app/theme';
import { WeeklyKestrumPlannerTable } from './WeeklyKestrumPlannerTable';

export function WeeklyKestrumPlanner() {
  return (
    <ScrollView contentContainerStyle={commonStyles.screenHorizontalPadding}>
      <WeeklyKestrumPlannerTable />
    </ScrollView>
  );
}
