/*
 * Maps a tool definition to the component that implements the tool, and records which of those
 * components bring their own top bar. The detail screen reads both: the set to decide on a bar,
 * then `ToolView` for the content. The two must agree, so a new tool needs a case in the switch
 * and, if its view draws a bar, an entry in the set; otherwise the screen shows two bars or none.
 */
import type { ToolDefinition } from '@/data/content/tools/toolDefinition';
import { TOOL_KEYS } from '@/data/content/tools/toolDefinitions';
import type { CustomizedMeditation } from '@/data/store/slices/toolSlice';
import { BoardOfAdvisors } from './boardOfAdvisors/BoardOfAdvisors';
import { SelfAssessmentGoalsList } from './careerGoals/SelfAssessmentGoalsList';
import { VisionCreationGoalsList } from './careerGoals/VisionCreationGoalsList';
import { DreamJournal } from './dreamJournal/DreamJournal';
import { MyEnergyLevels } from './energyLevels/MyEnergyLevels';
import { GoalsOfOthersLog } from './goalsOfOthers/GoalsOfOthersLog';
import { CompletedGoalsTracker } from './goalTracking/CompletedGoalsTracker';
import { MeditationGoalsList } from './goalTracking/MeditationGoalsList';
import { DailyMeditationTool } from './meditation/DailyMeditationTool';
import { DailyKestrumPlanner } from './planners/DailyKestrumPlanner';
import { WeeklyKestrumPlanner } from './planners/WeeklyKestrumPlanner';

/** The tools whose view draws its own top bar; the tool detail screen draws one for the others. */
export const toolsWithOwnTopBar: ReadonlySet<string> = new Set([
  TOOL_KEYS.DailyMeditationKey,
  TOOL_KEYS.DailyKestrumPlannerKey,
  TOOL_KEYS.WeeklyKestrumPlannerKey,
  TOOL_KEYS.EnergyLevelsTrackerKey,
]);

export interface ToolViewProps {
  definition: ToolDefinition;
  /**
   * A saved meditation to start from, or null for none. Only the daily meditation view receives
   * it; the other cases ignore it.
   */
  customMeditation: CustomizedMeditation | null;
}

/** The view of a tool, chosen by its definition key; an unknown key shows nothing. */
export function ToolView({ definition, customMeditation }: ToolViewProps) {
  // Some views get the definition as `tool`, while the lists and the journal further down take no
  // props.
  switch (definition.key) {
    case TOOL_KEYS.DailyMeditationKey:
      return <DailyMeditationTool initialMeditationState={customMeditation} tool={definition} />;
    case TOOL_KEYS.DailyKestrumPlannerKey:
      return <DailyKestrumPlanner tool={definition} />;
    case TOOL_KEYS.WeeklyKestrumPlannerKey:
      return <WeeklyKestrumPlanner tool={definition} />;
    case TOOL_KEYS.BoardOfAdvisorsKey:
      return <BoardOfAdvisors tool={definition} />;
    case TOOL_KEYS.GoalsLogKey:
      return <GoalsOfOthersLog tool={definition} />;
    case TOOL_KEYS.EnergyLevelsTrackerKey:
      return <MyEnergyLevels tool={definition} />;
    // From here the component names differ from the keys, so look a view up by its case:
    // `GoalTrackerKey`, for instance, leads to `MeditationGoalsList`.
    case TOOL_KEYS.GoalTrackerKey:
      return <MeditationGoalsList />;
    case TOOL_KEYS.CompletedGoalsTrackerKey:
      return <CompletedGoalsTracker />;
    case TOOL_KEYS.CareerGoalsTrackerKey:
      return <SelfAssessmentGoalsList />;
    case TOOL_KEYS.VisionCreationDreamsTrackerKey:
      return <VisionCreationGoalsList />;
    case TOOL_KEYS.DreamRecordKey:
      return <DreamJournal />;
    // A key without a case is not in the top bar set either, so the detail screen still shows its
    // title and back button above the empty space.
    default:
      return null;
  }
}
