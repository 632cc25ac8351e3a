/*
 * Walks the questionnaires of the steps as a person would and checks their limits, messages,
 * stored answers and server results. The first group runs without signing in; the second signs in
 * because its answers become goals and advisors on the server. The last test takes its pages from
 * `stepForms` and lets `answerPage` work out a small input that gets past each one, so a changed
 * definition changes the walk too. `openStepForm` is the shared way in and ends once the progress
 * bar shows.
 */
import { expect, test, type Page } from '@playwright/test';

import { print } from 'graphql';

import { GET_USER_ALL_GOALS } from '@/data/graphql/queries';
import type { ChildElement, FormField, SelectItem } from '@/data/content/forms/formDefinition';
import { inOrder } from '@/data/content/forms/formBuilders';
import { stepForms } from '@/journey/definitions/stepForms';

import {
  button,
  graphql,
  journeyTab,
  newIdentity,
  openApp,
  signInWithGoogle,
  stepTile,
  storeState,
  tab,
} from './helpers';

/**
 * Ten steps to a phase: 10 is still MEDITATION, 11 and 20 are ASSESSMENT, 21 onwards is VISION.
 * Only the start of the tab's name is matched, since a count of finished steps follows it.
 */
const phaseOf = (step: number) =>
  step <= 10 ? /^MEDITATION/ : step <= 20 ? /^ASSESSMENT/ : /^VISION/;

/** From anywhere in the Journey tab: the step's list tile, then its form. */
async function openStepForm(page: Page, step: number) {
  await tab(page, 'Journey').click();
  // The tab press may still be sliding a step away: go back until the list alone shows.
  const back = button(page, 'Back').filter({ visible: true });
  // The whole block is retried until no Back button is visible. A click may hit a page that is
  // already leaving, so it gets one second, and a failure leads to another pass rather than a
  // failed test. Nested pages are left one per pass.
  await expect(async () => {
    if ((await back.count()) > 0) await back.first().click({ timeout: 1_000 });
    await expect(back).toHaveCount(0, { timeout: 1_000 });
  }).toPass();
  await journeyTab(page, phaseOf(step)).click();
  await stepTile(page, step).click();
  await button(page, 'Form').click();
  // Step 1 opens on its meditation page.
  if (step === 1) await button(page, 'Next').click();
  await expect(questionnaireProgress(page)).toBeVisible();
}

/** Opens a picker by the text it shows and picks one of its choices. */
async function pick(page: Page, field: string | RegExp, choice: string) {
  // More than one button can match the text, so the first is taken; `exact` in the dialog keeps a
  // choice from matching a longer one that contains it.
  await button(page, field).first().click();
  await page
    .getByRole('dialog', { name: 'Choices' })
    .getByRole('button', { name: choice, exact: true })
    .click();
}

const questionnaireProgress = (page: Page) =>
  page.getByRole('progressbar', { name: 'Questionnaire progress' });

const inputError = (page: Page) => page.getByText('Input Error');

async function acknowledge(page: Page, message: string) {
  await expect(inputError(page)).toBeVisible();
  await expect(page.getByText(message)).toBeVisible();
  await button(page, 'OK').click();
  await expect(inputError(page)).toHaveCount(0);
}

test.describe('step forms in the Journey', () => {
  test('step 3 takes one "Honesty", offers Next at three rows and refuses a sixth', async ({
    page,
  }) => {
    await openApp(page);
    await openStepForm(page, 3);
    const add = button(page, 'Add to Strengths');
    await add.click();
    // The second press offers the same strength again and must add no row, so the list stays at
    // one.
    await add.click();
    await expect(page.getByText('1) Honesty')).toBeVisible();
    await expect(page.getByText('2) Honesty')).toHaveCount(0);
    await expect(button(page, 'Next')).toHaveCount(0);
    // Each pass finds the picker by `Honesty` again, so it relies on the picker going back to that
    // choice after an add. Two more rows make three, which brings Next.
    for (const strength of ['Bravery', 'Loyalty']) {
      await pick(page, 'Honesty', strength);
      await add.click();
    }
    await expect(button(page, 'Next')).toBeVisible();
    // Discipline and Compassion become rows 4 and 5; Humor would be the sixth and brings the
    // message instead.
    for (const strength of ['Discipline', 'Compassion', 'Humor']) {
      await pick(page, 'Honesty', strength);
      await add.click();
    }
    await acknowledge(page, 'The max input for this exercise is 5 character strengths');
    await expect(page.getByText('5) Compassion')).toBeVisible();
    await expect(page.getByText(/^6\)/)).toHaveCount(0);
  });

  test('step 1 refuses a blank memory, lists "Graduation" and asks its area', async ({ page }) => {
    await openApp(page);
    await openStepForm(page, 1);
    await button(page, 'Add to Memories').click();
    await acknowledge(page, 'The input text cannot be blank');
    await page.getByRole('textbox', { name: 'Best memories' }).fill('Graduation');
    await button(page, 'Add to Memories').click();
    await expect(page.getByText('Memories:')).toBeVisible();
    await expect(page.getByText('1) Graduation')).toBeVisible();
    await button(page, 'Next').click();
    await expect(page.getByText('Memory:')).toBeVisible();
    await expect(page.getByText(/Graduation\s+Finances/)).toBeVisible();
  });

  test('step 8 asks "How often do you exercise?" starting at "Daily"', async ({ page }) => {
    await openApp(page);
    await openStepForm(page, 8);
    // Six presses lead from page 1 to page 7, where the exercise question stands.
    for (let index = 0; index < 6; index += 1) await button(page, 'Next').click();
    await expect(page.getByText('How often do you exercise?')).toBeVisible();
    await expect(button(page, 'How often do you exercise? Daily')).toBeVisible();
  });

  test('step 30 shows its year of hours, then "Life Category: Core Work"', async ({ page }) => {
    await openApp(page);
    await openStepForm(page, 30);
    await expect(page.getByText('8736').first()).toBeVisible();
    await button(page, 'Next').click();
    await expect(page.getByText('Life Category: Core Work')).toBeVisible();
    // Next is missing while the text fields are empty and has to appear once both are filled.
    await expect(button(page, 'Next')).toHaveCount(0);
    await page.getByRole('textbox', { name: /biggest hopes/ }).fill('A calmer working day');
    await page.getByRole('textbox', { name: 'What are your greatest fears?' }).fill('Burning out');
    await expect(button(page, 'Next')).toBeVisible();
  });

  test('answers stored by "Next" survive a reload; the form starts again at its first page', async ({
    page,
  }) => {
    await openApp(page);
    await openStepForm(page, 22);
    const dreams = page.getByRole('textbox', {
      name: 'I have a recurring dream in which I am unprepared for math class...',
    });
    await dreams.fill('Flying over the sea');
    await button(page, 'Next').click();
    await expect(
      page.getByRole('textbox', { name: 'I dream about obtaining a PhD in physics...' })
    ).toBeVisible();
    await page.waitForTimeout(1200);

    await openApp(page);
    // The poll reads the store of the newly opened app, so it passes only if the answer was kept
    // outside the page's memory.
    await expect
      .poll(() => storeState<string>(page, 'form.formsData.form_22_night_dreams'))
      .toBe('Flying over the sea');
    await openStepForm(page, 22);
    // The locator looks the field up afresh, so it works on the reloaded page too. The stored
    // answer is not put back into the field.
    await expect(dreams).toHaveValue('');
    await expect(button(page, 'Prev')).toHaveCount(0);
  });
});

test.describe('step forms that reach the local services', () => {
  test('step 5 walks its pages and leaves a Bucket List goal with its subtask', async ({
    page,
  }) => {
    await openApp(page);
    await signInWithGoogle(page, newIdentity('forms-goal'));
    await openStepForm(page, 5);
    await page.getByRole('textbox', { name: 'Goal' }).fill('Learn Portuguese');
    await button(page, 'Next').click();
    await page.getByRole('checkbox', { name: 'Achievement & Skills' }).click();
    await button(page, 'Next').click();
    await pick(page, /How long do you think/, '6 months');
    await button(page, 'Next').click();
    await page.getByRole('textbox', { name: 'Step' }).fill('Book a tutor');
    await button(page, 'Add to Steps').click();
    await button(page, 'Next').click();
    await expect(page.getByText('Do you wish to add more goals?')).toBeVisible();
    await button(page, 'Yes').click();
    await expect(page.getByRole('textbox', { name: 'Goal' })).toBeVisible();

    type Goals = {
      allGoals: { userGoals: { title: string; status: string; subTasks: { title: string }[] }[] };
    };
    // Polled because the goal may reach the server after the page has moved on. `arrayContaining`
    // allows other goals beside it, while `subTasks` must hold exactly one.
    await expect
      .poll(
        async () => (await graphql<Goals>(page, print(GET_USER_ALL_GOALS))).data?.allGoals.userGoals
      )
      .toEqual(
        expect.arrayContaining([
          expect.objectContaining({
            title: 'Learn Portuguese',
            status: 'Bucket List',
            subTasks: [expect.objectContaining({ title: 'Book a tutor' })],
          }),
        ])
      );
  });

  test('step 4 saves an advisor in "Spirituality" on the server', async ({ page }) => {
    await openApp(page);
    await signInWithGoogle(page, newIdentity('forms-advisor'));
    await openStepForm(page, 4);
    await page.getByRole('textbox', { name: /board of advisors/ }).fill('Maya Stone');
    await page.getByRole('textbox', { name: "Advisor's Email" }).fill('maya@example.test');
    await page.getByRole('textbox', { name: "Advisor's Phone" }).fill('5550100');
    await button(page, 'Add to Advisors').click();
    await expect(page.getByText(/1\) Maya Stone/)).toBeVisible();
    const saved = await storeState<{ _id: string; category: string }[]>(
      page,
      'form.formsData.form_4_board_of_advisors'
    );
    // No category was picked, so `Spirituality` is the one the form starts with. Exactly one row
    // is expected.
    expect(saved).toEqual([expect.objectContaining({ category: 'Spirituality' })]);
    expect(saved[0]._id).toBeTruthy();
    await expect(page.getByRole('textbox', { name: "Advisor's Email" })).toHaveValue('');
  });
});

/** Fills a page as a person would, from what its definition asks. */
async function answerPage(page: Page, field: FormField) {
  const children: ChildElement[] = inOrder(field.options?.childTypes);
  // The accessible name comes from the first of label, placeholder and the page's own text that is
  // defined; `??` passes over null and undefined but keeps an empty string.
  const textLabel = (child: ChildElement) =>
    child.options?.label ?? child.options?.placeHolder ?? field.content.text ?? '';
  switch (field.type) {
    case 'string':
      await page
        .getByRole('textbox', {
          name: field.options?.placeHolder ?? field.content.text,
          exact: true,
        })
        .fill('An answer');
      break;
    case 'multipleSelect':
      await page.getByRole('checkbox').first().click();
      break;
    case 'formElements':
      // Other kinds of child are left with the value they open with.
      for (const child of children.filter(({ type }) => type === 'string')) {
        await page.getByRole('textbox', { name: textLabel(child), exact: true }).fill('An answer');
      }
      break;
    case 'list': {
      // `||` turns a minimum of 0, as well as a missing one, into one row.
      const rows = field.options?.constraints?.min || 1;
      const [only] = children;
      const oneSelect = children.length === 1 && only.type === 'select';
      for (let row = 0; row < rows; row += 1) {
        for (const child of children.filter(({ type }) => type === 'string')) {
          await page
            .getByRole('textbox', { name: textLabel(child), exact: true })
            .first()
            .fill(`Answer ${row + 1}`);
        }
        // A repeated choice may add no row, as the second Honesty in step 3 shows, so later rows
        // need different ones. With a minimum of 3, row 0 takes the choice already shown and rows
        // 1 and 2 pick `items[1]` and `items[2]`; the definition must hold at least as many items
        // as rows.
        if (oneSelect && row > 0) {
          const items = only.content?.items as SelectItem[];
          await pick(page, items[0].label, items[row].label);
        }
        await button(page, `Add to ${field.content.listText}`).click();
        // Waiting for the numbered row keeps the next one from being filled before this one has
        // been taken.
        await expect(page.getByText(new RegExp(`^${row + 1}\\) `))).toBeVisible();
      }
      break;
    }
    default:
      break;
  }
}

test('every one of the 30 steps can be walked to its last page', async ({ page }) => {
  // Five minutes for the single test, which covers the steps one after another in one signed-in
  // session.
  test.setTimeout(300_000);
  await openApp(page);
  await signInWithGoogle(page, newIdentity('forms-walk'));
  for (const step of Object.keys(stepForms).map(Number)) {
    await test.step(`step ${step}`, async () => {
      await openStepForm(page, step);
      const pages = inOrder(stepForms[step].fields);
      for (const [index, field] of pages.entries()) {
        // `aria-valuenow` counts from 0. Waiting for it also makes sure the new page is in place
        // before it is filled.
        await expect(questionnaireProgress(page)).toHaveAttribute('aria-valuenow', String(index));
        await answerPage(page, field);
        await button(page, 'Next').click();
      }
      // Next on the last page closes the questionnaire, so its bar disappears.
      await expect(questionnaireProgress(page)).toHaveCount(0);
    });
  }
});
