import { allowFailedRequests, expect, test } from './fixtures';
import { historyOf, openMenu, openRoute, openSeeded, resetService, seedSession } from './helpers';

test.beforeEach(async ({ request }) => {
  await resetService(request);
});

const addressOf = (page: { url(): string }) => new URL(page.url());

test('route parameters never reach the address bar; it names the routes only', async ({
  page,
  request,
}) => {
  // The year of the newest bill's reading, which its card hands on.
  const year = (await historyOf(request, '1000000001')).bills[0].meter_reading_date.slice(0, 4);
  await openSeeded(page, request);

  await openRoute(page, 'DemoChart', { accountNumber: '1000000001' });
  await expect(
    page.getByTestId('payment-account').getByText('Account Number: 1000000001', { exact: true }),
  ).toBeVisible();
  await expect.poll(() => addressOf(page).pathname).toBe('/DemoChart');
  expect(addressOf(page).search).toBe('');
  expect(page.url()).not.toContain('1000000001');

  // A screen the app itself opens with a parameter: a bill card's year.
  await page.goBack();
  await openMenu(page);
  await page.getByRole('button', { name: 'Billing', exact: true }).click();
  await expect.poll(() => addressOf(page).pathname).toBe('/Drawer/Billing');
  await page.getByRole('button', { name: 'Billing History' }).first().click();
  await expect(page.getByText(`Billing for year ${year}`)).toBeVisible();
  await expect.poll(() => addressOf(page).pathname).toBe('/ConsumptionNew');
  expect(addressOf(page).search).toBe('');
  expect(page.url()).not.toContain('year');
  expect(page.url()).not.toContain(year);

  // The details page is handed the whole text table.
  await page.goBack();
  await openRoute(page, 'Drawer/InnerDashboard');
  await page.getByRole('button', { name: 'Account details' }).click();
  await expect(page.getByRole('heading', { name: 'Discom' })).toBeVisible();
  await expect.poll(() => addressOf(page).pathname).toBe('/DiscomInfo');
  expect(addressOf(page).search).toBe('');
});

test('the test hook opens root routes, drawer routes and a named drawer', async ({
  page,
  request,
}) => {
  // The hook speaks the navigation library's current form: no deprecation warnings.
  const deprecated: string[] = [];
  page.on('console', (m) => {
    if (m.type() === 'warning' && /deprecated/i.test(m.text())) deprecated.push(m.text());
  });
  await openSeeded(page, request);

  await openRoute(page, 'ServiceRequest');
  await expect(page.getByLabel('Service request type', { exact: true })).toBeVisible();
  await expect.poll(() => addressOf(page).pathname).toBe('/ServiceRequest');

  await openRoute(page, 'RechargeHistory');
  await expect.poll(() => addressOf(page).pathname).toBe('/Drawer/RechargeHistory');

  await openRoute(page, 'Drawer1/ManageAccount');
  await expect(page.getByRole('heading', { name: 'Manage Accounts' })).toBeVisible();
  await expect.poll(() => addressOf(page).pathname).toBe('/Drawer1/ManageAccount');

  const refused = await page.evaluate(() => {
    try {
      globalThis.__zorvaOpen?.('NoSuchRoute');
      return 'opened';
    } catch (e) {
      return e instanceof Error ? e.message : String(e);
    }
  });
  expect(refused).toBe('no route named NoSuchRoute');
  expect(deprecated).toEqual([]);
});

test('the screens after the first come in a chunk of their own: a spinner while it loads, a retry when it fails', async ({
  page,
  request,
  consoleGuard,
}) => {
  allowFailedRequests(consoleGuard);
  let held: (() => void) | undefined;
  let refused = 0;
  await page.route('**/_expo/static/js/web/screens-*.js', async (route) => {
    if (refused === 0) {
      refused += 1;
      await route.abort();
      return;
    }
    await new Promise<void>((resolve) => (held = resolve));
    await route.continue();
  });
  await seedSession(page, request, { userId: 101, accountNumber: '1000000001' });
  await page.goto('/');
  // The remembered session goes straight to the drawer, whose code could not be fetched.
  await expect(page.getByText('The service could not be reached. Please try again.')).toBeVisible();
  await page.getByRole('button', { name: 'Try again' }).click();
  await expect(page.getByLabel('Loading')).toBeVisible();
  await expect.poll(() => held !== undefined).toBe(true);
  held?.();
  await expect(page.getByLabel('Open menu').first()).toBeVisible();
  await expect(page.getByLabel('Loading')).toHaveCount(0);
});
