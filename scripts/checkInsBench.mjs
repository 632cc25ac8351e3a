// A goal with 300 check-ins, each with a note, a photo and a voice note: the longest main-thread
// task of opening its card's "All Check-Ins" (headless Chromium, test build with the identity
// stand-in). Aim: none over 50 ms; rows load their players and photos only when opened.
import {
  CREATE_GOAL,
  graphqlAs,
  longestTaskDuring,
  observeLongTasks,
  openApp,
  signInAsNewUser,
} from './benchPage.mjs';

export const CHECK_INS = 300;
export const CHECK_INS_GOAL_TITLE = 'Many check-ins';

const ADD_CHECKIN = `mutation AddCheckin($_id: String!, $note: String, $markTime: String, $imageUrls: [String], $audioUrl: [String]) {
  addCheckin(goalId: $_id, note: $note, markTime: $markTime, imageUrls: $imageUrls, audioUrl: $audioUrl) { checkIn { _id } }
}`;

async function seed(page, url) {
  const post = await graphqlAs(page);
  const now = new Date().toISOString();
  const created = await post(CREATE_GOAL, {
    title: CHECK_INS_GOAL_TITLE,
    startDate: now,
    endDate: now,
    status: 'Active',
  });
  const goalId = created.goals.userGoal._id;
  const add = (index) =>
    post(ADD_CHECKIN, {
      _id: goalId,
      note: `Check-in number ${index + 1}`,
      markTime: String(15 + (index % 90)),
      imageUrls: [`${url}/bench/photo-${index}.png`],
      audioUrl: [`${url}/bench/voice-${index}.webm`],
    });
  for (let start = 0; start < CHECK_INS; start += 25) {
    await Promise.all(
      Array.from({ length: Math.min(25, CHECK_INS - start) }, (_, i) => add(start + i))
    );
  }
}

/**
 * A page signed in as a fresh user who has one day goal with 300 check-ins, seeded on the first
 * `page()` only, so every figure about that goal shares one seeding.
 */
export function checkInsGoalSession(browser, url) {
  let opening;
  const open = async () => {
    const context = await browser.newContext({
      baseURL: url,
      viewport: { width: 390, height: 844 },
    });
    const page = await context.newPage();
    await page.goto('/');
    await signInAsNewUser(page, 'Bench Check-ins', 'bench-checkins');
    await seed(page, url);
    return page;
  };
  return {
    page: () => (opening ??= open()),
    async close() {
      const page = await opening?.catch(() => null);
      await page?.context().close();
    },
  };
}

/** The goals tab's "Day goals" page with the seeded goal's card. */
export async function openDayGoals(page) {
  await openApp(page);
  await page.evaluate(observeLongTasks);
  await page.getByRole('tab', { name: 'Goals' }).click();
  return page.getByRole('region', { name: 'Day goals' });
}

export async function checkInsTimings(page) {
  const day = await openDayGoals(page);
  await day.getByRole('button', { name: /^Expand / }).click();
  await day.getByRole('tab', { name: 'Check-In' }).click();
  const openAll = await longestTaskDuring(page, async () => {
    await day.getByRole('button', { name: 'All Check-Ins' }).click();
    await day
      .getByRole('button', { name: /^Check-in / })
      .first()
      .waitFor();
  });
  return { checkIns: CHECK_INS, longestTaskMs: { openAll } };
}
