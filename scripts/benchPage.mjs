// Page steps the browser benchmarks share.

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

/** Posts GraphQL requests as the page's signed-in user. */
export async function graphqlAs(page) {
  const token = await page.evaluate(() => localStorage.getItem('token'));
  return (query, variables) =>
    page.request.post('/graphql', {
      headers: { Authorization: token ?? '', 'Content-Type': 'application/json' },
      data: { query, variables },
    });
}
