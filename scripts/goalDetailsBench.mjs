// The goal details screen of the goal with 300 check-ins (seeded by checkInsBench.mjs): the
// longest main-thread task of opening the screen from the goal's card (its tabs are all drawn
// at once, the Check-Ins list too) and of the tap on its "Check-Ins" tab, each until settled
// (headless Chromium, test build with the identity stand-in). Aim: none over 50 ms.
import { longestTaskDuring } from './benchPage.mjs';
import { CHECK_INS, CHECK_INS_GOAL_TITLE, openDayGoals } from './checkInsBench.mjs';

/** `page` comes from `checkInsGoalSession`. */
export async function goalDetailsTimings(page) {
  const day = await openDayGoals(page);
  const openScreen = await longestTaskDuring(page, async () => {
    await day.getByRole('link', { name: CHECK_INS_GOAL_TITLE }).click();
    await page.getByRole('button', { name: `Edit goal name ${CHECK_INS_GOAL_TITLE}` }).waitFor();
  });
  const checkInsTab = await longestTaskDuring(page, async () => {
    await page.getByRole('tab', { name: 'Check-Ins' }).click();
    await page
      .getByRole('button', { name: /^Check-in / })
      .first()
      .waitFor();
  });
  return { checkIns: CHECK_INS, longestTaskMs: { openScreen, checkInsTab } };
}
