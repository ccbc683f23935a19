import { allowFailedRequests, expect, test, type Page } from './fixtures';
import { openMenu, openSeeded, openSignin, resetService, sentTo, setFault } from './helpers';

test.beforeEach(async ({ request }) => {
  await resetService(request);
});

/** The sign-in form filled with the right password, not yet sent. */
async function filledSignin(page: Page) {
  await openSignin(page);
  await page.getByRole('textbox', { name: 'User ID' }).fill('consumer1');
  await page.getByRole('textbox', { name: 'Password' }).fill('Zorva@2026');
}

for (const mode of ['http-500', 'not-json', 'reset'] as const) {
  test(`sign-in during an outage (${mode}) says so and never sends the lock`, async ({
    page,
    request,
    consoleGuard,
  }) => {
    allowFailedRequests(consoleGuard);
    await filledSignin(page);
    await setFault(request, 'login', mode);
    const login = page.getByRole('button', { name: 'Login', exact: true });
    for (let press = 0; press < 3; press += 1) {
      await login.click();
      await expect(page.getByText('Something went wrong,Please try again later')).toBeVisible();
      await expect(login).toBeEnabled();
    }
    // Chromium itself sends a request once more after a reset connection.
    expect((await sentTo(request, 'login')).length).toBeGreaterThanOrEqual(3);
    expect(await sentTo(request, 'lockAccount')).toHaveLength(0);

    // The service is back: the right password signs in.
    await setFault(request, 'login', 'normal');
    await login.click();
    await expect(page.getByRole('heading', { name: 'Homepage' })).toBeVisible();
  });
}

test('a switch whose account details fail says so in the side menu and guesses no item', async ({
  page,
  request,
  consoleGuard,
}) => {
  allowFailedRequests(consoleGuard);
  await openSeeded(page, request, {
    userId: 102,
    accountNumber: '2000000001',
    accounts: ['2000000001', '2000000002', '2000000003'],
  });
  await openMenu(page);
  await expect(page.getByRole('button', { name: 'Recharge History' })).toBeVisible();
  await setFault(request, 'accountDetails', 'timeout');
  await page.getByLabel('Account Number').selectOption('2000000002');
  await expect(page.getByText('Account details could not be loaded.')).toBeVisible({
    timeout: 15_000,
  });
  // The prepaid account's "Recharge History" does not stay under the postpaid one.
  await expect(page.getByRole('button', { name: 'Recharge History' })).toHaveCount(0);
  await setFault(request, 'accountDetails', 'normal');
  await page.getByRole('button', { name: 'Load the account again' }).click();
  await expect(page.getByRole('button', { name: 'Net Metering' })).toBeVisible();
  await expect(page.getByText('Account details could not be loaded.')).toHaveCount(0);
});
