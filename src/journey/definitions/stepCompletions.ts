/*
 * Holds the closing words of the 30 steps in a table built once when the module loads. Plain
 * entries go through `done`, and the two runs of pillar steps go through template helpers that
 * call `done` in turn, so a wording change in a helper reaches seven steps at once. Steps 4 and 5
 * are written out whole because they need something `done` cannot set. The finished panel takes
 * one record and draws its tool button only if the record has a `toolLink`. The table's type
 * accepts any number, so a lookup outside 1 to 30 compiles but yields undefined.
 */
import { TOOL_KEYS } from '@/data/content';
import { routes } from '@/data/routes';

/** What the completion panel shows once a step's questionnaire is done. */
export interface StepCompletionRecord {
  /**
   * Shown as the panel's header, above `text`. It is "Congratulations!" for every step but step 4.
   */
  title: string;
  /**
   * Plain text in which a blank line, written as two newlines, separates the opening sentence from
   * the rest. The pillar steps must keep the pillar's name directly before the word "portion",
   * since the tests look for exactly that.
   */
  text: string;
  /** The tool button: a tool definition key and the button's label. */
  toolLink?: { tool: string; text: string };
  /** Where the tool button leads instead of the Tools tab. */
  toolNavigationRouteName?: typeof routes.goalsTab.routeName;
}

/**
 * Shared by `done` and by the record of step 5, which is written out by hand, so the two cannot
 * drift apart.
 */
const CONGRATULATIONS = 'Congratulations!';

/**
 * Builds a record with the usual heading. Without a link the `toolLink` property is left out
 * altogether instead of being set to undefined: `visionCreation('career')` passes only a text and
 * gets back just `title` and `text`, so step 23 shows no tool button. With a link, as in step 1,
 * the tool key and label are carried over unchanged. It has no parameter for another title or for
 * `toolNavigationRouteName`, so a step that needs either must be written as a full object. The key
 * of a link without a route name has to resolve through `toolOfLink`, or pressing the button only
 * logs a failure.
 */
const done = (text: string, toolLink?: StepCompletionRecord['toolLink']): StepCompletionRecord =>
  toolLink ? { title: CONGRATULATIONS, text, toolLink } : { title: CONGRATULATIONS, text };

/** The self-assessment steps 13-19, one pillar of life each. */
const selfAssessment = (pillar: string, goals: string) =>
  done(
    `You have completed the ${pillar} portion of your self-assessment. You can now visit the "Self Assessment Goals" tool to begin and track your ${goals}. Use what this assessment showed you whenever you create a goal for this pillar.`
  );

/** The vision creation steps 23-29, one pillar of life each. */
const visionCreation = (pillar: string) =>
  done(
    `You have completed the ${pillar} portion of your vision creation. These goals are meant to be big-picture and life-changing: think about what you would do if anything in this category could be achieved, and go for it.`
  );

/** One record per step, keyed by step number. */
export const stepCompletions: Readonly<Record<number, StepCompletionRecord>> = {
  1: done(
    'You have finished Step 1, Your Life Story.\n\nLooking back on the life you want to have lived shows you how to spend your time today. Let that view guide you toward the future you want.',
    { tool: TOOL_KEYS.DailyMeditationKey, text: 'MEDITATION TOOL' }
  ),
  2: done(
    'You have finished Step 2, Your Ideal Week.\n\nYou compared the week you plan with the week you actually live. Your answers are now a daily check-in, with a reminder at the end of each day and a report every week.',
    { tool: TOOL_KEYS.DailyKestrumPlannerKey, text: 'DAILY PLANNER' }
  ),
  3: done(
    'You have finished Step 3, Strengths and Weaknesses.\n\nNaming what you do well and where you struggle takes honesty. Thank you for being this transparent with yourself.'
  ),
  4: {
    title: 'Nice Job!',
    text: 'You have finished Step 4, Your Supporting Cast.\n\nCommunity is key to the Orvella Challenge. We will remind you from time to time to get in touch with the people who support you.',
    toolLink: { tool: TOOL_KEYS.BoardOfAdvisorsKey, text: 'BOARD OF ADVISORS' },
  },
  5: {
    title: CONGRATULATIONS,
    text: 'You have finished Step 5. Your goals are waiting in the Goals area, where you can check in on them and update them, and we will send you a reminder now and then. Come back to this step whenever you want to add more goals.',
    toolLink: { tool: TOOL_KEYS.GoalTrackerKey, text: 'GOAL TRACKER' },
    toolNavigationRouteName: routes.goalsTab.routeName,
  },
  6: done(
    'You have finished Step 6. The "Goals of Others" tool is now yours, to help the people close to you with their goals. On the Orvella path, what you give comes back to you.',
    { tool: TOOL_KEYS.GoalsLogKey, text: 'GOALS FOR OTHERS' }
  ),
  7: done(
    'You have finished Step 7 and met the seven Common Goal Outcomes. From now on you can classify each of your goals by its outcome on the Goals screen.'
  ),
  8: done(
    'You have finished Step 8. With the "My Energy Levels" tool you can check in up to six times a day and see how your energy is spread across each day, week and month.',
    { tool: TOOL_KEYS.EnergyLevelsTrackerKey, text: 'MY ENERGY LEVELS' }
  ),
  9: done(
    'You have finished Step 9. Role models inspire us: when a day feels heavy, reach out to one of yours or watch them at work, and let them lift you.'
  ),
  10: done(
    'You have finished Step 10 and mapped your inner world. Knowing yourself is where every change begins, so take a few quiet minutes to meditate on what you found.'
  ),
  11: done(
    'You have reviewed the past five years. The new "My Five Year Life Report" tool keeps them in view, so you can pick up the goals you once put aside.'
  ),
  12: done(
    'The major events of your past five years are the core of your self-assessment, and the ground on which you will plan the next five.'
  ),
  13: selfAssessment('career', 'career goals'),
  14: selfAssessment('finances', 'financial goals'),
  15: selfAssessment('aims and hobbies', 'aims and hobbies goals'),
  16: selfAssessment('health', 'health goals'),
  17: selfAssessment('relationships', 'relationship goals'),
  18: selfAssessment('environment', 'environment goals'),
  19: selfAssessment('spirituality', 'spirituality goals'),
  20: done(
    'Your self-assessment ends with a five-year score for each of the seven pillars of life: a yardstick to measure the next five years against.'
  ),
  21: done(
    'Thinking long term lets big-picture goals come into view, which is why this phase is called vision creation. Take some time to meditate on what you discovered.'
  ),
  22: done(
    'The dreams you have in your sleep reveal your subconscious and can point you toward real goals. You are now ready to begin the vision creation assessment with Step 23.',
    { tool: TOOL_KEYS.DreamRecordKey, text: 'DAILY JOURNAL' }
  ),
  23: visionCreation('career'),
  24: visionCreation('financial'),
  25: visionCreation('personal'),
  26: visionCreation('health'),
  27: visionCreation('relationships'),
  28: visionCreation('environment'),
  29: visionCreation('spirituality'),
  30: done("You're finished!"),
};
