/*
 * Drives signing in, switching accounts, changing language and logging out through the browser.
 * Outcomes are checked on up to three sides: what the page shows, what the browser keeps in
 * storage, and which requests the service received. The service is reset before each test, and the
 * exact request counts rely on that. The usual path is openSignin, then signIn, then onRoute,
 * which waits until the expected screen is up; the storage reads and most request reads come after
 * such a wait because they are single readings that do not retry.
 */
import { allowFailedRequests, expect, test, type Page } from './fixtures';
import { openMenu, openSignin, resetService, sentTo, signIn, storedValue } from './helpers';

test.beforeEach(async ({ request }) => {
  await resetService(request);
});

// The web build titles the page after the deepest focused route it knows. A sign-in starts the
// navigator afresh on its drawer, whose first screen is known then; after the start-up routing or
// a language change, which reset the stack to a drawer, it is the drawer itself. The screen is
// told by its header (the placeholder's route name until it is built).
const SCREENS = {
  Dashboard: /^(Homepage|Dashboard)$/,
  ManageAccount: /^(Manage Accounts|ManageAccount)$/,
  Billing: /^(Billing|बिलिंग)$/,
};

/**
 * Title and heading are both checked because the default title, Drawer, is shared by the drawer's
 * screens and cannot tell them apart. After a language change, onRoute(page, 'Dashboard') wants
 * the title Drawer and a heading Homepage or Dashboard. For Signin the title alone decides, and
 * the third argument is ignored.
 */
async function onRoute(page: Page, route: 'Signin' | keyof typeof SCREENS, title = 'Drawer') {
  if (route === 'Signin') return expect(page).toHaveTitle('Signin');
  await expect(page).toHaveTitle(title);
  await expect(page.getByRole('heading', { name: SCREENS[route] })).toBeVisible();
}

/**
 * An exact name is needed because Playwright otherwise matches any button whose name contains the
 * text, in any letter case.
 */
const menuItem = (page: Page, name: string) => page.getByRole('button', { name, exact: true });

test('one account: a password sign-in lands on the dashboard with the session stored', async ({
  page,
  request,
}) => {
  await openSignin(page);
  await signIn(page, 'consumer1', 'Zorva@2026');
  await onRoute(page, 'Dashboard', 'Dashboard');

  expect(await storedValue(page, 'userId')).toBe('101');
  expect(await storedValue(page, 'user_name')).toBe('consumer1');
  expect(await storedValue(page, 'profileToken')).toBe('MTAx');
  expect(await storedValue(page, 'totalAccount')).toBe('1');
  expect(await storedValue(page, 'accountNumber')).toBe('1000000001');
  // This sign-in did not ask to be remembered, so the key must be missing; the remember-me test
  // expects 'yes' in the same place.
  expect(await storedValue(page, 'checked')).toBeNull();
  // The token stays out of localStorage.
  expect(await storedValue(page, 'authBearer')).toBeNull();

  const [login] = await sentTo(request, 'login');
  // toEqual allows no further fields, so anything added to the login body fails here, while
  // toMatchObject below accepts extra fields.
  expect(login.body).toEqual({ user_name: 'consumer1', password: 'Wm9ydmFAMjAyNg==' });
  expect(login.hasToken).toBe(false);
  const [list] = await sentTo(request, 'manageAccountList');
  expect(list.tokenValid).toBe(true);
  const [refresh] = await sentTo(request, 'consumerdatarefresh');
  expect(refresh).toMatchObject({ body: { userId: '101' }, tokenValid: true });
  // The web build has no push token: no device registration.
  expect(await sentTo(request, 'updateDeviceId')).toHaveLength(0);

  // The header's helpline dialog offers both desks; Cancel leaves the screen as it was.
  await page.getByRole('button', { name: 'Helpline' }).click();
  await expect(page.getByText('Helpline Numbers')).toBeVisible();
  await expect(page.getByRole('button', { name: 'ZORVA help desk 1800-180-1550' })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Q&V help desk 1800-102-4045' })).toBeVisible();
  await page.getByRole('button', { name: 'Cancel' }).click();
  // A count of zero waits until the dialog has left the page, so the screen check after it cannot
  // pass with the dialog still closing.
  await expect(page.getByText('Helpline Numbers')).toHaveCount(0);
  await onRoute(page, 'Dashboard', 'Dashboard');
});

test('several accounts: the account list, then the side menu switches account, changes language and logs out', async ({
  page,
  request,
}) => {
  await openSignin(page);
  await signIn(page, 'multi', 'Zorva@2026');
  await onRoute(page, 'ManageAccount', 'ManageAccount');
  expect(await storedValue(page, 'totalAccount')).toBe('3');
  // The last listed account ends selected.
  expect(await storedValue(page, 'accountNumber')).toBe('2000000003');

  await openMenu(page);
  const picker = page.getByLabel('Account Number');
  // Given an array, toHaveText checks the number of options and their order as well as their
  // texts.
  await expect(picker.locator('option')).toHaveText(['2000000001', '2000000002', '2000000003']);
  await expect(picker).toHaveValue('2000000003');
  await expect(menuItem(page, 'Recharge History')).toHaveCount(0);

  await picker.selectOption('2000000001');
  // The menu's entries depend on the selected account. Recharge History was absent for 2000000003,
  // so its appearance shows that the switch has taken effect; only then do the absent entry and
  // the stored number say something about the new account.
  await expect(menuItem(page, 'Recharge History')).toBeVisible();
  await expect(menuItem(page, 'Net Metering')).toHaveCount(0);
  expect(await storedValue(page, 'accountNumber')).toBe('2000000001');

  await picker.selectOption('2000000002');
  await expect(menuItem(page, 'Net Metering')).toBeVisible();
  await expect(menuItem(page, 'Recharge History')).toHaveCount(0);
  const details = await sentTo(request, 'accountDetails');
  // Earlier selections can have sent their own detail requests, so only the latest one is compared
  // with the account just picked.
  expect(details.at(-1)?.body.accountToken).toBe('MjAwMDAwMDAwMg==');

  await menuItem(page, 'Billing').click();
  await onRoute(page, 'Billing', 'Billing');

  await openMenu(page);
  await menuItem(page, 'Change Language').click();
  await expect(page.getByText('Please Choose Language.')).toBeVisible();
  await page.getByLabel('Language', { exact: true }).selectOption('hi');
  await page.getByRole('button', { name: 'Submit' }).click();
  await onRoute(page, 'Dashboard');
  expect(await storedValue(page, 'language')).toBe('hi');

  await openMenu(page);
  await expect(menuItem(page, 'भाषा बदलो')).toBeVisible();
  // Logout is found by its position because the labels are in Hindi by now. An entry added after
  // it in the menu would be pressed instead.
  await page.getByRole('navigation').getByRole('button').last().click();
  await expect(page.getByText('Please Choose Language.')).toBeVisible();
  await expect(page.getByLabel('Language', { exact: true })).toHaveValue('hi');
  // The whole of localStorage must be empty after logging out, not just the session's keys, even
  // though the picker still shows Hindi.
  expect(await page.evaluate(() => window.localStorage.length)).toBe(0);
  expect(await page.evaluate(() => window.sessionStorage.getItem('authBearer'))).toBeNull();
});

test('a wrong password shows the toast; from the third attempt on the lock answer shows', async ({
  page,
  request,
}) => {
  await openSignin(page);
  // Attempts 1 and 2 must show the wrong-password toast with no lockAccount request. Attempt 3
  // must bring the lock message, with exactly one such request in the whole run.
  for (let attempt = 1; attempt <= 3; attempt++) {
    await signIn(page, 'consumer1', 'wrong-pass');
    // Each attempt is answered before the next press (a press while one is pending sends nothing).
    await expect.poll(async () => (await sentTo(request, 'login')).length).toBe(attempt);
    await expect(page.getByLabel('Signing in')).toHaveCount(0);
    if (attempt < 3) {
      await expect(page.getByText('Username or password is incorrect')).toBeVisible();
      expect(await sentTo(request, 'lockAccount')).toHaveLength(0);
    }
  }
  await expect(
    page.getByText('Your account has been locked for 30 minutes after repeated failed attempts.'),
  ).toBeVisible();
  const locks = await sentTo(request, 'lockAccount');
  expect(locks).toHaveLength(1);
  expect(locks[0]).toMatchObject({ body: { username: 'Y29uc3VtZXIx' }, hasToken: false });
  await onRoute(page, 'Signin');
});

test('a sign-in that fails in transport ends the spinner with a danger toast', async ({
  page,
  consoleGuard,
}) => {
  allowFailedRequests(consoleGuard);
  await openSignin(page);
  // Aborting gives the page no HTTP answer at all, unlike an error status. The route has to be in
  // place before the button is pressed.
  await page.route('**/api/users/login', (route) => route.abort());
  await signIn(page, 'consumer1', 'Zorva@2026');
  await expect(page.getByText('Something went wrong,Please try again later')).toBeVisible();
  await expect(page.getByRole('button', { name: 'Login', exact: true })).toBeVisible();
  // With the route lifted the same form must sign in, which shows that the failure left it usable.
  await page.unroute('**/api/users/login');
  await signIn(page, 'consumer1', 'Zorva@2026');
  await onRoute(page, 'Dashboard', 'Dashboard');
});

test('remember-me survives a reload; without it a reload asks for sign-in again', async ({
  page,
}) => {
  await openSignin(page);
  await signIn(page, 'consumer1', 'Zorva@2026', true);
  await onRoute(page, 'Dashboard', 'Dashboard');
  expect(await storedValue(page, 'checked')).toBe('yes');
  await page.reload();
  await onRoute(page, 'Dashboard');
  // This text belongs to the start screen a signed-out run shows, as the end of the test expects.
  // It is looked for only after the dashboard is up, so its absence is not just an early reading.
  await expect(page.getByText('Pay Bill/Recharge')).toHaveCount(0);

  await openMenu(page);
  await page.getByRole('button', { name: 'Logout' }).click();
  // Logging out leads back to the language choice and the start screen, so both must be passed
  // before the sign-in form appears.
  await page.getByLabel('Language', { exact: true }).selectOption('eng');
  await page.getByRole('button', { name: 'Submit' }).click();
  await page.getByText('Login', { exact: true }).click();
  await signIn(page, 'consumer1', 'Zorva@2026');
  // Waiting for the dashboard lets the sign-in finish; a reload before that could cut it short and
  // prove nothing about remembering.
  await onRoute(page, 'Dashboard', 'Dashboard');
  await page.reload();
  await expect(page.getByText('Pay Bill/Recharge')).toBeVisible();
  // The previous sign-in's token is gone with the run.
  expect(await page.evaluate(() => window.sessionStorage.getItem('authBearer'))).toBeNull();
});
