// Page steps the browser benchmarks share.

/** Loads the app at `path` and leaves the start screen; resolves once the tab bar is there. */
export async function openApp(page, path = '/') {
  await page.goto(path);
  await page.getByRole('button', { name: 'Continue to the app' }).click();
  await page.getByRole('tab', { name: 'Vision' }).waitFor();
}

/** Opens step `step` of the Journey phase whose tab `phase` names, from a fresh load. */
export async function openStepDetail(page, url, phase, step) {
  await openApp(page, url);
  await page.getByRole('tab', { name: 'Journey' }).click();
  await page.getByRole('tab', { name: phase }).click();
  await page.getByRole('button', { name: new RegExp(`^STEP ${step} `) }).click();
  await page.getByRole('button', { name: 'Form', exact: true }).waitFor();
}

/** Signs a fresh user in through the identity stand-in and waits for the vision board. */
export async function signInAsNewUser(page, name, emailPrefix) {
  await page.getByRole('button', { name: 'Continue to the app' }).click();
  const chooser = page.waitForEvent('popup');
  await page.getByRole('button', { name: 'Login with Google' }).click();
  const popup = await chooser;
  await popup.getByLabel('Name').fill(name);
  await popup.getByLabel('E-mail').fill(`${emailPrefix}-${Date.now()}@example.test`);
  await popup.getByRole('button', { name: 'Continue', exact: true }).click();
  await page.getByText('Vision Board').waitFor();
}

/** Posts GraphQL requests as the page's signed-in user; each resolves with its data or throws. */
export async function graphqlAs(page) {
  const token = await page.evaluate(() => localStorage.getItem('token'));
  return async (query, variables) => {
    const response = await page.request.post('/graphql', {
      headers: { Authorization: token ?? '', 'Content-Type': 'application/json' },
      data: { query, variables },
    });
    const answer = await response.json().catch(() => ({}));
    if (!response.ok() || answer.errors || !answer.data) {
      const reason = answer.errors?.[0]?.message ?? `HTTP ${response.status()}`;
      throw new Error(`Seeding the bench data failed: ${reason}`);
    }
    return answer.data;
  };
}

export const CREATE_GOAL = `mutation Goals($title: String, $startDate: String, $endDate: String, $status: String) {
  goals(title: $title, startDate: $startDate, endDate: $endDate, status: $status) { userGoal { _id } }
}`;

/**
 * Notes the duration of every long main-thread task (50 ms or more) in `window.__longTasks`.
 * Runs in the page: pass it to `page.evaluate` or, to see the page load too, `addInitScript`.
 */
export function observeLongTasks() {
  window.__longTasks = [];
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) window.__longTasks.push(entry.duration);
  }).observe({ type: 'longtask' });
}

/** The long tasks' durations since the last call (or since observing began), in ms. */
export async function takeLongTasks(page) {
  const durations = await page.evaluate(() => window.__longTasks.splice(0));
  return durations.map(Math.round);
}

/** The longest task since the last call, in ms (0: none of 50 ms or more). */
export async function takeLongestTask(page) {
  return Math.max(0, ...(await takeLongTasks(page)));
}

/** The longest task (0: none of 50 ms or more) from `act` until the page had `settleMs` to settle. */
export async function longestTaskDuring(page, act, settleMs = 1000) {
  await takeLongTasks(page);
  await act();
  await page.waitForTimeout(settleMs);
  return takeLongestTask(page);
}
