/*
 * Puts the planner's table in a scroll view below a bar with the tool's title and a back button;
 * the tool supplies only that title, as the table takes no props.
 */
import { ScrollView } from 'react-native';

import { CustomNavWithOptions } from '@/app/components/CustomNavWithOptions';
import { commonStyles } from '@/app/theme';
import type { ToolDefinition } from '@/data/content/tools/toolDefinition';
import { WeeklyKestrumPlannerTable } from './WeeklyKestrumPlannerTable';

/** The weekly planner's table under the app's top bar. */
export function WeeklyKestrumPlanner({ tool }: { tool: ToolDefinition }) {
  return (
    <>
      <CustomNavWithOptions text={tool.title} isGoBack />
      <ScrollView contentContainerStyle={commonStyles.screenHorizontalPadding}>
        <WeeklyKestrumPlannerTable />
      </ScrollView>
    </>
  );
}
