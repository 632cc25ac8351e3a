import { expect, type Page } from '@playwright/test';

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
  return page.getByRole('tab', { name });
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
    return path.split('.').reduce<unknown>((value, key) => (value as Record<string, unknown>)?.[key], store.getState());
  }, pick) as Promise<T>;
}

export async function dispatch(page: Page, action: { type: string; payload?: unknown }) {
  await storeReady(page);
  return page.evaluate((value) => {
    (window as unknown as { __orvellaStore: { dispatch(action: unknown): void } }).__orvellaStore.dispatch(value);
  }, action);
}

/** Calls the app's GraphQL server as the signed-in user of the page. */
export async function graphql<T>(page: Page, query: string, variables: Record<string, unknown> = {}) {
  const token = await page.evaluate(() => localStorage.getItem('token'));
  const response = await page.request.post('/graphql', {
    headers: { Authorization: token ?? '', 'Content-Type': 'application/json' },
    data: { query, variables },
  });
  return (await response.json()) as { data?: T; errors?: { message: string }[] };
}
