/*
 * Checks the two icon lookups side by side, by goal-type id and by goal-type text, so that both
 * give the same drawing in each row; the undefined row covers the fallback for a missing type.
 */
import { getGoalTypeIdIconName, getIcon2 } from './goalTypeIcons';

it.each([
  ['ENERGY_AND_TIME', 'Energy & Time', 'GoalTypesET'],
  ['ACHIEVEMENTS_AND_SKILLS', 'Achievement & Skills', 'GoalTypesAS'],
  ['HEALTH_INDICATORS', 'Health Indicators', 'GoalTypesHI'],
  ['INTERNAL_QUALITIES', 'Internal Qualities', 'GoalTypesIQ'],
  ['ENVIRONMENT', 'Environment', 'GoalTypesPE'],
  ['MATERIAL_OUTCOMES', 'Material Outcomes', 'GoalTypesMO'],
  ['RELATIONSHIP_QUALITY', 'Relationship Quality', 'GoalTypesRQ'],
  ['SOMETHING_ELSE', 'Something else', 'GoalTypesET'],
  [undefined, undefined, 'GoalTypesET'],
])('%s / %s draws %s', (id, text, icon) => {
  expect(getGoalTypeIdIconName(id)).toBe(icon);
  expect(getIcon2(text)).toBe(icon);
});
