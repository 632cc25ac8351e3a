export * from './contentAddress';
export * from './optionLists';
export * from './goalEnumerations';
export * from './visionEnumerations';
export * from './meditationAndToolKeys';
export * from './pictures';
export * from './forms/formEnumerations';
export type * from './forms/formDefinition';
export * from './tools/unlockConditions';
export type { ToolDefinition } from './tools/toolDefinition';
export * from './tools/toolDefinitions';
export { TOOL_FORM_KEYS } from './tools/dailyKestrumPlannerTool';
export {
  FORM_KEYS as ENERGY_LEVELS_FORM_KEYS,
  CHILDREN_KEYS as ENERGY_LEVELS_CHILDREN_KEYS,
} from './tools/energyLevelsTrackerTool';
export * from './tools/toolList';
export { stepCatalogue, phaseOfStep } from './steps/stepCatalogue';
export type * from './steps/stepRecord';
export * from './steps/accessors';
