import { expect, test, type Page } from './fixtures';
import { openMenuItem, resetService, seedSession, sentTo, signInFromStart } from './helpers';

test.beforeEach(async ({ request }) => {
  await resetService(request);
});

/**
 * Presses Back until the browser leaves the app (the blank page the test began on), checking
 * each screen the app lands on; answers how many entries of the app were passed.
 */
async function backThroughHistory(page: Page, check: () => Promise<void>) {
  for (let step = 0; step < 20; step += 1) {
    await page.goBack();
    if (page.url() === 'about:blank') return step;
    await check();
  }
  throw new Error('Back never left the app');
}

const signedIn = (page: Page) => page.getByRole('button', { name: 'Open menu' });
const picker = (page: Page) => page.getByText('Please Choose Language.');

test("after Logout the browser's Back leads into no screen of the session that ended", async ({
  page,
}) => {
  await page.goto('/');
  await signInFromStart(page, 'consumer1');
  await expect(page.getByRole('heading', { name: 'Homepage' })).toBeVisible();
  await openMenuItem(page, 'Billing');
  await expect(page).toHaveURL(/\/Drawer\/Billing$/);
  await openMenuItem(page, 'Manage Profile');
  await expect(page).toHaveURL(/\/Drawer\/Profile$/);

  await openMenuItem(page, 'Logout');
  await expect(picker(page)).toBeVisible();
  await expect(page).toHaveURL(/\/LanguageSelect$/);

  // Every entry the ended session left in the browser's history. The address the entry had
  // shows first; the app then puts its own screen's in its place.
  const passed = await backThroughHistory(page, async () => {
    await expect(page).toHaveURL(/\/LanguageSelect$/);
    await expect(picker(page)).toBeVisible();
    await expect(signedIn(page)).toHaveCount(0);
    await expect(page.getByText('1000000001')).toHaveCount(0);
  });
  // The entry choice, the sign-in screen, the dashboard, billing, the profile.
  expect(passed).toBeGreaterThanOrEqual(5);

  // Forward again stays signed out too.
  await page.goForward();
  await page.goForward();
  await expect(page).toHaveURL(/\/LanguageSelect$/);
  await expect(picker(page)).toBeVisible();
  await expect(signedIn(page)).toHaveCount(0);
  expect(await page.evaluate(() => window.localStorage.length)).toBe(0);
});

test("after a sign-in the browser's Back stays in the new session: no sign-in screen, no earlier user", async ({
  page,
}) => {
  await page.goto('/');
  await signInFromStart(page, 'multi');
  await expect(page.getByRole('heading', { name: 'Manage Accounts' })).toBeVisible();
  await openMenuItem(page, 'Billing');
  await expect(page).toHaveURL(/\/Drawer1\/Billing$/);
  await openMenuItem(page, 'Logout');
  await expect(picker(page)).toBeVisible();

  await signInFromStart(page, 'consumer1');
  await expect(page.getByRole('heading', { name: 'Homepage' })).toBeVisible();
  await openMenuItem(page, 'Billing');
  await expect(page).toHaveURL(/\/Drawer\/Billing$/);

  // Back goes back a screen inside the session...
  await page.goBack();
  await expect(page.getByRole('heading', { name: 'Homepage' })).toBeVisible();
  // ...and past its first screen to nothing before the sign-in.
  const passed = await backThroughHistory(page, async () => {
    await expect(page).toHaveURL(/\/Drawer\/Dashboard$/);
    await expect(page.getByRole('heading', { name: 'Homepage' })).toBeVisible();
    await expect(page.getByLabel('User ID')).toHaveCount(0);
    await expect(page.getByRole('heading', { name: 'Manage Accounts' })).toHaveCount(0);
    await expect(page.getByText('1000000002')).toHaveCount(0);
  });
  // The earlier session's screens and the screens before each sign-in.
  expect(passed).toBeGreaterThanOrEqual(6);
});

test('a login token the service refuses ends the session once, at sign-in, and a reload stays out of it', async ({
  page,
  request,
}) => {
  // A remembered session whose token the service no longer takes.
  await seedSession(page, request, {
    userId: 102,
    loginId: 'multi',
    accounts: ['2000000001', '2000000002', '2000000003'],
  });
  await page.addInitScript(() => {
    if (window.self !== window.top || window.sessionStorage.getItem('__refused')) return;
    window.sessionStorage.setItem('__refused', '1');
    window.sessionStorage.setItem('authBearer', 'a.token.the-service-refuses');
  });
  await page.goto('/');
  await expect(page).toHaveTitle('Signin');
  await expect(page.getByText('Please check headers token params.')).toHaveCount(1);
  await expect(page.getByText('No account found.')).toHaveCount(0);
  await expect(page.getByLabel('User ID')).toBeVisible();
  // The linked accounts, the first screen of this login, asked with the refused token.
  const asked = await sentTo(request, 'manageAccountList');
  expect(asked.length).toBeGreaterThan(0);
  expect(asked.map((r) => [r.hasToken, r.tokenValid])).toEqual(asked.map(() => [true, false]));
  // Only the language and its half of the text table are left.
  const keys = await page.evaluate(() => [
    Object.keys({ ...window.localStorage }).sort(),
    window.sessionStorage.getItem('authBearer'),
  ]);
  expect(keys).toEqual([['eng', 'language'], null]);

  await page.reload();
  await expect(page.getByRole('button', { name: 'Pay Bill/Recharge' })).toBeVisible();
  await expect(signedIn(page)).toHaveCount(0);
});
