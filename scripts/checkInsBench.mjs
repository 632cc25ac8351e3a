// A goal with 300 check-ins, each with a note, a photo and a voice note: the longest main-thread
// task of opening its card's "All Check-Ins" (headless Chromium, test build with the identity
// stand-in). Aim: none over 50 ms; rows load their players and photos only when opened.
import { graphqlAs, signInAsNewUser } from './benchPage.mjs';

const CHECK_INS = 300;

const CREATE_GOAL = `mutation Goals($title: String, $startDate: String, $endDate: String, $status: String) {
  goals(title: $title, startDate: $startDate, endDate: $endDate, status: $status) { userGoal { _id } }
}`;

const ADD_CHECKIN = `mutation AddCheckin($_id: String!, $note: String, $markTime: String, $imageUrls: [String], $audioUrl: [String]) {
  addCheckin(goalId: $_id, note: $note, markTime: $markTime, imageUrls: $imageUrls, audioUrl: $audioUrl) { checkIn { _id } }
}`;

async function seed(page, url) {
  const post = await graphqlAs(page);
  const now = new Date().toISOString();
  const answer = await post(CREATE_GOAL, {
    title: 'Many check-ins',
    startDate: now,
    endDate: now,
    status: 'Active',
  });
  const goalId = (await answer.json()).data.goals.userGoal._id;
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

export async function checkInsTimings(browser, url) {
  const context = await browser.newContext({ baseURL: url, viewport: { width: 390, height: 844 } });
  const page = await context.newPage();
  try {
    await page.goto(url);
    await signInAsNewUser(page, 'Bench Check-ins', 'bench-checkins');
    await seed(page, url);
    await page.getByRole('tab', { name: 'Goals' }).click();
    const day = page.getByRole('region', { name: 'Day goals' });
    await day.getByRole('button', { name: /^Expand / }).click();
    await day.getByRole('tab', { name: 'Check-In' }).click();
    await page.evaluate(() => {
      window.__checkInsBench = { longest: 0 };
      new PerformanceObserver((list) => {
        for (const entry of list.getEntries()) {
          window.__checkInsBench.longest = Math.max(window.__checkInsBench.longest, entry.duration);
        }
      }).observe({ type: 'longtask' });
    });
    await day.getByRole('button', { name: 'All Check-Ins' }).click();
    await day
      .getByRole('button', { name: /^Check-in / })
      .first()
      .waitFor();
    await page.waitForTimeout(1000);
    const openAll = Math.round(await page.evaluate(() => window.__checkInsBench.longest));
    return { checkIns: CHECK_INS, longestTaskMs: { openAll } };
  } finally {
    await context.close();
  }
}
