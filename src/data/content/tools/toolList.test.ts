/*
 * Pins the fixed content of the tool list and the shape of the two tool forms. The first group
 * checks order, unlocking steps, conditions and which definitions are listed, comparing the list
 * with the step accessors and TOOL_KEYS. The second group opens the forms of the planner and the
 * energy check-in and checks the generated slider keys, texts and limits.
 */
import { getStepByNumber } from '@/data/content/steps/accessors';
import { dailyKestrumPlannerTool } from './dailyKestrumPlannerTool';
import { CHILDREN_KEYS, energyLevelsTrackerTool } from './energyLevelsTrackerTool';
import { TOOL_KEYS } from './toolDefinitions';
import { toolList, unlockingStep } from './toolList';

describe('toolList', () => {
  // Tool number and unlocking step are separate values: the energy tracker is tool 7 but opens
  // with step 8, and the dream journal is tool 11 but opens with step 22. The ids follow the tool
  // number.
  it('lists the six tools in their fixed order with their unlocking steps', () => {
    expect(
      toolList.map((record) => [
        record._id,
        record.toolKey,
        record.toolNumber,
        record.phase,
        unlockingStep(record),
        record.tool.key,
      ])
    ).toEqual([
      ['ToolId 1', 'Meditation_Tool_Key', 1, 1, 1, 'daily_kestrum_meditation_tool'],
      ['ToolId 2', 'Kestrum_Tool_Key', 2, 1, 2, 'daily_kestrum_planner_tool'],
      ['ToolId 4', 'Board_Of_Advisors_Key', 4, 1, 4, 'board_of_advisors_tool'],
      ['ToolId 6', 'Goal_Of_Others_Key', 6, 1, 6, 'goals_of_others_log_tool'],
      ['ToolId 7', 'Energy_Levels_Tracker_Key', 7, 1, 8, 'energy_levels_tracker_tool'],
      ['ToolId 11', 'Dream_Journal_Key', 11, 3, 22, 'dream_record_tool'],
    ]);
  });

  it('unlocks a tool only after steps 1, 2, 4, 6, 8 and 22', () => {
    // Returns tool numbers, not step numbers, which is why asking for step 8 gives 7.
    const unlockedBy = (step: number) =>
      toolList
        .filter((record) => unlockingStep(record) === step)
        .map((record) => record.toolNumber);
    expect(unlockedBy(8)).toEqual([7]);
    expect(unlockedBy(22)).toEqual([11]);
    // Tries steps 1 to 30 in turn and keeps those that unlock something, so a tool attached to an
    // unexpected step in that range shows up as an extra entry.
    const unlocking = Array.from({ length: 30 }, (_, index) => index + 1).filter(
      (step) => unlockedBy(step).length > 0
    );
    expect(unlocking).toEqual([1, 2, 4, 6, 8, 22]);
    // Guards against a condition naming a step that does not exist, which would leave its tool out
    // of reach.
    unlocking.forEach((step) => expect(getStepByNumber(step)).toBeDefined());
  });

  it('holds exactly one "STEPS"/"ALL" condition per tool and no meditation image', () => {
    for (const record of toolList) {
      // Comparing the whole array also rejects a second condition, and the one-element value means
      // a single step is enough to unlock the tool.
      expect(record.conditions).toEqual([
        { type: 'STEPS', clause: { type: 'ALL', value: [unlockingStep(record)] } },
      ]);
      expect(record.meditationImage).toBe('');
    }
  });

  it('shares definitions whose keys are among TOOL_KEYS; the other five are never listed', () => {
    const listed = toolList.map((record) => record.tool.key);
    // The result keeps the order in which TOOL_KEYS declares its entries, so moving an entry there
    // can break this check even when the list is unchanged. Eleven keys less the six listed leave
    // these five.
    expect(Object.values(TOOL_KEYS).filter((key) => !listed.includes(key))).toEqual([
      'weekly_kestrum_planner_tool',
      'goal_tracker_tool',
      'completed_goals_tracker_tool',
      'assessment_goals',
      'vision_creation_dreams_tracker',
    ]);
    // Checks identity, not equal content: the list must hold the exported definition itself.
    expect(toolList[1].tool).toBe(dailyKestrumPlannerTool);
  });
});

describe('tool forms', () => {
  it('give the planner seven category sliders up to 72 within a 168-hour budget', () => {
    // The form may be absent or an empty object, so its type has to be narrowed before fields can
    // be read. If no page is found, the optional chaining below gives undefined and the
    // expectations fail instead of throwing.
    const page =
      dailyKestrumPlannerTool.form && 'fields' in dailyKestrumPlannerTool.form
        ? dailyKestrumPlannerTool.form.fields[0]
        : undefined;
    expect(page?.options?.subtypeOptions?.max).toBe(168);
    const children = Object.values(page?.options?.children ?? {});
    expect(children.map((child) => child.key)).toEqual([
      'daily_kestrum_planner_tool_daily_time.Spirituality',
      'daily_kestrum_planner_tool_daily_time.CoreWork',
      'daily_kestrum_planner_tool_daily_time.SpecialProjects',
      'daily_kestrum_planner_tool_daily_time.SkillsAndEducation',
      'daily_kestrum_planner_tool_daily_time.PersonalLife',
      'daily_kestrum_planner_tool_daily_time.BasicNeeds',
      'daily_kestrum_planner_tool_daily_time.HealthAndWellness',
    ]);
    // Index 3 is the fourth category, and its text uses the spaced title where the key has
    // "SkillsAndEducation".
    expect(children[3].content.text).toBe(
      'How much time did you spend in this week on your Skills and Education?'
    );
    // A loop over no children would pass unnoticed, but the key comparison above has already fixed
    // their number at seven.
    children.forEach((child) => expect(child.options?.max).toBe(72));
  });

  it('give the energy check-in three sliders keyed by energy kind, titled "Mental" for the third', () => {
    const page =
      energyLevelsTrackerTool.form && 'fields' in energyLevelsTrackerTool.form
        ? energyLevelsTrackerTool.form.fields[0]
        : undefined;
    const children = Object.values(page?.options?.children ?? {});
    // The last row spells out its key to pin the stored name SpiritualEnergy beside the differing
    // title "Mental".
    expect(children.map((child) => [child.key, child.content.text])).toEqual([
      [CHILDREN_KEYS.energy_levels_tracker_tool_energy_levels.PhysicalEnergy, 'Physical'],
      [CHILDREN_KEYS.energy_levels_tracker_tool_energy_levels.EmotionalEnergy, 'Emotional'],
      ['energy_levels_tracker_tool_energy_levels.SpiritualEnergy', 'Mental'],
    ]);
    // A partial match, so the page's step of 1 may be present without being listed.
    expect(page?.options?.subtypeOptions).toMatchObject({ min: 1, max: 10 });
    // With no maximum on the children, the limit of 10 is stated in one place, the page.
    children.forEach((child) => expect(child.options?.max).toBeUndefined());
  });
});
