/*
 * Gathers the tool definitions in one place and derives TOOL_KEYS from them. Nine are written
 * here, and two that have real forms come from their own modules and are exported again. TOOL_KEYS
 * reads each key from its definition, so a changed key string carries through without a second
 * edit. The tool list uses six of the eleven definitions.
 */
import { strings } from '@/data/constants';
import { dailyKestrumPlannerTool } from './dailyKestrumPlannerTool';
import { energyLevelsTrackerTool } from './energyLevelsTrackerTool';
import type { ToolDefinition } from './toolDefinition';

/**
 * An empty form object is truthy, so testing the form for presence does not show that it has
 * pages. Check for "fields" in it, as the tool tests do, before reading them.
 */
export const dailyKestrumMeditationTool: ToolDefinition = {
  key: 'daily_kestrum_meditation_tool',
  number: 1,
  phase: strings.kPhase1,
  title: 'Meditation Tool',
  subtitle: 'Have you meditated today?',
  content: 'Use this tool to time and track your daily meditation.',
  form: {},
};

/**
 * Shares step number 2 and the subtitle with the Kestrum Tool, so the number can't identify a
 * tool; the key can.
 */
export const weeklyKestrumPlannerTool: ToolDefinition = {
  key: 'weekly_kestrum_planner_tool',
  number: 2,
  phase: strings.kPhase1,
  title: 'Kestrum Planner (Weekly)',
  subtitle: 'Track Weekly Plans vs. Actual',
  content:
    'Compare how you spent your week with the “Ideal Week” you designed in Step 2, category by category.',
  form: {},
};

export const boardOfAdvisorsTool: ToolDefinition = {
  key: 'board_of_advisors_tool',
  number: 4,
  phase: strings.kPhase1,
  title: 'Board of Advisors',
  subtitle: 'Link trusted mentors to your Plans & Goals.',
  content: 'Use this tool to connect with your board of advisors and log the feedback you get.',
  form: {},
};

/**
 * Has a definition and an entry in TOOL_KEYS but is not in the tool list, so looking it up there
 * finds nothing. The weekly planner, the life report and the goal tools of phases 2 and 3 are in
 * the same position.
 */
export const goalTrackerTool: ToolDefinition = {
  key: 'goal_tracker_tool',
  number: 5,
  phase: strings.kPhase1,
  title: 'Goal Tracking Tool',
  subtitle: 'How are you following up on your goals?',
  content: 'Use this tool to track your Orvella Goals, step by step.',
  form: {},
};

export const goalsOfOthersLogTool: ToolDefinition = {
  key: 'goals_of_others_log_tool',
  number: 6,
  phase: strings.kPhase1,
  title: 'Goals of Others',
  subtitle: 'Support through feedback, cheers and creation of goals for those you care about',
  content:
    'Use this tool to help keep track of the things you have committed to do for those close to you.',
  form: {},
};

export const completedGoalsTrackerTool: ToolDefinition = {
  key: 'completed_goals_tracker_tool',
  number: 11,
  phase: strings.kPhase2,
  title: 'My 5 Year Life Report',
  subtitle: 'Your top goals from the past 5 years',
  content:
    'Look back at the goals of your past five years, see how each one turned out, and restart the ones you shelved.',
  form: {},
};

/**
 * TOOL_KEYS exposes this key as CareerGoalsTrackerKey, although the value is "assessment_goals".
 * Search for the value as well as the name when tracing its use.
 */
export const assessmentGoalsTool: ToolDefinition = {
  key: 'assessment_goals',
  number: 13,
  phase: strings.kPhase2,
  title: 'Phase 2 Goals',
  subtitle: 'Your Self-Assessment',
  content:
    'Create and track goals inspired by what the self-assessment phase of your workbook showed you.',
  form: {},
};

/**
 * Leaves the form out entirely, where the definitions above give an empty object. Readers must
 * handle both undefined and an object without fields. It also stands before the step 22 tool
 * despite its number 23, so the order of this module is not the order of the steps.
 */
export const visionCreationDreamsTracker: ToolDefinition = {
  key: 'vision_creation_dreams_tracker',
  number: 23,
  phase: strings.kPhase3,
  title: 'Phase 3 Goals',
  subtitle: 'Vision Creation',
  content: 'Create and track the big-picture goals that came out of the vision creation phase.',
};

/**
 * Number 22 agrees with the tool's unlocking step in the tool list, and the text of step 22 tells
 * the user about that unlock.
 */
export const dreamRecordTool: ToolDefinition = {
  key: 'dream_record_tool',
  number: 22,
  phase: strings.kPhase3,
  title: 'Dream Journal',
  subtitle: 'A journal to store your dreams.',
  content:
    'Use this tool to log whatever you remember from your dreams when you wake up. Dreams often reveal the inner workings of our being and can provide great insight.',
};

/**
 * Passes on the same objects, not copies, so identity comparisons hold whichever module they are
 * imported from.
 */
export { dailyKestrumPlannerTool, energyLevelsTrackerTool };

/** The eleven tool definition keys; a tool's screen is chosen by comparing with these. */
export const TOOL_KEYS = {
  DailyMeditationKey: dailyKestrumMeditationTool.key,
  DailyKestrumPlannerKey: dailyKestrumPlannerTool.key,
  WeeklyKestrumPlannerKey: weeklyKestrumPlannerTool.key,
  BoardOfAdvisorsKey: boardOfAdvisorsTool.key,
  GoalTrackerKey: goalTrackerTool.key,
  GoalsLogKey: goalsOfOthersLogTool.key,
  EnergyLevelsTrackerKey: energyLevelsTrackerTool.key,
  CompletedGoalsTrackerKey: completedGoalsTrackerTool.key,
  CareerGoalsTrackerKey: assessmentGoalsTool.key,
  VisionCreationDreamsTrackerKey: visionCreationDreamsTracker.key,
  DreamRecordKey: dreamRecordTool.key,
} as const;
