const iconByGoalType: Record<string, string> = {
  'Energy & Time': 'GoalTypesET',
  'Achievement & Skills': 'GoalTypesAS',
  'Health Indicators': 'GoalTypesHI',
  'Internal Qualities': 'GoalTypesIQ',
  Environment: 'GoalTypesPE',
  'Material Outcomes': 'GoalTypesMO',
  'Relationship Quality': 'GoalTypesRQ',
};

/** The drawing of a goal type in the vector icon set; unknown types get "GoalTypesET". */
export function getGoalTypeIconName(goalType?: string | null): string {
  return (
    (goalType && Object.prototype.hasOwnProperty.call(iconByGoalType, goalType)
      ? iconByGoalType[goalType]
      : undefined) ?? 'GoalTypesET'
  );
}
