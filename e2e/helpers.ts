import { expect, type BrowserContext, type Page } from '@playwright/test';
import { print } from 'graphql';

import { CREATE_GOAL_MUTATION } from '../src/data/graphql';

/** Opens the app and leaves the start screen with a tap on its picture. */
export async function openApp(page: Page, path = '/') {
  await page.goto(path);
  await leaveStartScreen(page);
}

export async function leaveStartScreen(page: Page) {
  await page.getByRole('button', { name: 'Continue to the app' }).click();
  await expect(tab(page, 'Vision')).toBeVisible();
}

/** A bottom tab, found as a screen reader finds it. */
export function tab(page: Page, name: 'Vision' | 'Journey' | 'Tools' | 'Goals') {
  return page.getByRole('tab', { name, exact: true });
}

export interface TestIdentity {
  name: string;
  email: string;
}

/** A person of its own for each test, so parallel tests never share an account. */
export function newIdentity(label: string): TestIdentity {
  const id = `${label}-${Date.now().toString(36)}-${Math.random().toString(36).slice(2, 7)}`;
  return { name: `Test ${label}`, email: `${id}@example.test` };
}

/** Signs in through the identity stand-in's chooser, typing the identity. */
export async function signInWithGoogle(page: Page, identity: TestIdentity) {
  const chooser = page.waitForEvent('popup');
  await page.getByRole('button', { name: 'Login with Google' }).click();
  const popup = await chooser;
  await popup.getByLabel('Name').fill(identity.name);
  await popup.getByLabel('E-mail').fill(identity.email);
  await popup.getByRole('button', { name: 'Continue', exact: true }).click();
  await expect(page.getByText('Vision Board')).toBeVisible();
}

export async function openMenu(page: Page) {
  await page.getByRole('button', { name: 'Menu' }).first().click();
}

const storeReady = (page: Page) => page.waitForFunction(() => '__orvellaStore' in window);

/** The saved store as the page holds it (test builds expose it). */
export async function storeState<T>(page: Page, pick: string): Promise<T> {
  await storeReady(page);
  return page.evaluate((path) => {
    const store = (window as unknown as { __orvellaStore: { getState(): unknown } }).__orvellaStore;
    return path
      .split('.')
      .reduce<unknown>((value, key) => (value as Record<string, unknown>)?.[key], store.getState());
  }, pick) as Promise<T>;
}

export async function dispatch(page: Page, action: { type: string; payload?: unknown }) {
  await storeReady(page);
  return page.evaluate((value) => {
    (
      window as unknown as { __orvellaStore: { dispatch(action: unknown): void } }
    ).__orvellaStore.dispatch(value);
  }, action);
}

/** Calls the app's GraphQL server as the signed-in user of the page. */
export async function graphql<T>(
  page: Page,
  query: string,
  variables: Record<string, unknown> = {}
) {
  const token = await page.evaluate(() => localStorage.getItem('token'));
  const response = await page.request.post('/graphql', {
    headers: { Authorization: token ?? '', 'Content-Type': 'application/json' },
    data: { query, variables },
  });
  return (await response.json()) as { data?: T; errors?: { message: string }[] };
}

/** Makes an Active goal of the signed-in user that starts and ends on `day`. */
export async function createActiveGoal(page: Page, title: string, day = new Date()) {
  const answer = await graphql(page, print(CREATE_GOAL_MUTATION), {
    title,
    startDate: day.toISOString(),
    endDate: day.toISOString(),
    status: 'Active',
  });
  expect(answer.errors).toBeUndefined();
}

/** A button by its accessible name: a string matches the whole name, a pattern any part. */
export const button = (page: Page, name: string | RegExp) =>
  page.getByRole('button', { name, exact: typeof name === 'string' });

/** A Journey list tile, whose name starts with "STEP n" and goes on with what the tile shows. */
export const stepTile = (page: Page, number: number) =>
  page.getByRole('button', { name: new RegExp(`^STEP ${number} `) });

/** A row of the advisors list, whose name goes on with the advisor's goal count. */
export const advisorRow = (page: Page, name: string) =>
  page.getByRole('button', { name: new RegExp(`^${name}, \\d+ goals$`) });

/** A step chip of a step's screen (a tab), or a phase card of the Journey list. */
export const journeyTab = (page: Page, name: string | RegExp) =>
  page.getByRole('tab', { name, exact: typeof name === 'string' });

/** Opens the app and signs in a fresh person of its own. */
export async function signedIn(page: Page, label: string) {
  const person = newIdentity(label);
  await openApp(page);
  await signInWithGoogle(page, person);
  return person;
}

export async function openFromMenu(page: Page, entry: string) {
  await openMenu(page);
  await page.getByRole('button', { name: entry }).click();
}

/** The cloud session the signed-in page keeps. */
export async function cloudSession(page: Page): Promise<{ uid: string; session: string }> {
  const stored = await page.evaluate(() =>
    JSON.parse(localStorage.getItem('cloudSession') ?? '{}')
  );
  return { uid: stored.user.uid, session: stored.session };
}

/** Takes the share sheet away, so sharing falls back to the clipboard the test may read. */
export async function withoutShareSheet(page: Page, context: BrowserContext) {
  await context.grantPermissions(['clipboard-read', 'clipboard-write']);
  await page.addInitScript(() =>
    Object.defineProperty(Navigator.prototype, 'share', { value: undefined })
  );
}

/** Notes every media element the page plays, with whether it has reached "playing". */
export async function recordMediaElements(page: Page) {
  await page.addInitScript(() => {
    const played: HTMLMediaElement[] = [];
    Object.assign(window, { __played: played });
    const play = HTMLMediaElement.prototype.play;
    HTMLMediaElement.prototype.play = function (this: HTMLMediaElement) {
      if (!played.includes(this)) {
        played.push(this);
        this.addEventListener('playing', () => (this.dataset.reachedPlaying = 'yes'));
      }
      return play.call(this);
    };
  });
}

/** The media element played last, as recordMediaElements noted it. */
export function lastPlayed(page: Page) {
  return page.evaluate(() => {
    const played = (window as unknown as { __played: HTMLMediaElement[] }).__played;
    const media = played[played.length - 1];
    return media
      ? {
          paused: media.paused,
          time: media.currentTime,
          playing: media.dataset.reachedPlaying === 'yes',
          src: media.src,
          loop: media.loop,
        }
      : null;
  });
}

/** From an open step 1, answers its questionnaire with one memory, one regret and one emotion. */
export async function answerStepOne(page: Page) {
  const next = () => button(page, 'Next').last().click();
  await button(page, 'Form').click();
  await next();
  await page.getByLabel('Best memories').fill('Teaching my daughter to swim');
  await button(page, 'Add to Memories').click();
  await next();
  await next();
  await next();
  await page.getByLabel('Regret', { exact: true }).fill('Not learning the piano');
  await button(page, 'Add to Regrets').click();
  await next();
  await next();
  await next();
  await button(page, 'Add to Emotions').click();
  await next();
}
