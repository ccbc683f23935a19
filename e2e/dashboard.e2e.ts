/*
 * Signs in through the start screen and follows the dashboard through account switches, the
 * payment dialog, the meter dashboard and the account details. Expected amounts come largely from
 * the history the service reports for an account, so screen and service are compared with each
 * other instead of with copied figures. Requests are checked in the service's own log, which has
 * to be narrowed to one account before anything is counted. The steps inside a test build on each
 * other: a switch decides which account the later checks are about.
 */
import { expect, test, type Page } from './fixtures';
import { historyOf, openMenu, resetService, sentTo, signInFromStart } from './helpers';
import { DEFAULT_INSTANT, yesterdayAt } from './instants';

test.beforeEach(async ({ request }) => {
  await resetService(request);
});

/** A fresh start signed in with the password. */
async function signInFresh(page: Page, userId: string) {
  await page.goto('/');
  await signInFromStart(page, userId);
}

// The linked accounts stay mounted behind the dashboard in the several-account drawer, with
// some of the same texts on their cards; only what is on screen counts.
const shown = (page: Page, text: string | RegExp) => page.getByText(text).filter({ visible: true });

/**
 * Strings must match the whole text, while a regular expression decides for itself, as `exact` has
 * no effect on it. `first()` avoids the strict mode error when a text occurs more than once, but
 * it takes the first match in document order whether or not that one is on screen; use `shown`
 * where hidden copies come into play.
 */
const line = (page: Page, text: string | RegExp) =>
  page.getByText(text, { exact: typeof text === 'string' }).first();

/** Picks an account in the side menu; from another screen the menu's "Dashboard" leads home. */
async function switchAccount(page: Page, account: string, from: 'home' | 'elsewhere' = 'home') {
  await openMenu(page);
  await page.getByLabel('Account Number').selectOption(account);
  if (from === 'elsewhere')
    await page.getByRole('button', { name: 'Dashboard', exact: true }).click();
  // A touch beside the menu closes it over the home screen.
  else {
    // The position counts from the overlay's top left corner: 8 pixels in from the right edge,
    // halfway down. With no box to measure, the fallbacks give x 404 and y 450. A plain click
    // would aim at the centre, which the open menu may cover.
    const overlay = page.getByRole('button', { name: 'Close drawer' });
    const box = await overlay.boundingBox();
    await overlay.click({ position: { x: (box?.width ?? 412) - 8, y: (box?.height ?? 900) / 2 } });
  }
  // Waits until the menu has slid away, so the caller's next click does not land on it. The check
  // is for the viewport because a closed drawer can stay mounted off screen.
  await expect(page.getByLabel('Account Number')).not.toBeInViewport();
}

/** Portal pages open in a new window; answer them here, as the test has no outside network. */
async function stubPortal(page: Page) {
  // The route is set on the context because a page's own routes do not cover the popup it opens.
  // Call this before the click that opens the window.
  await page
    .context()
    .route(/^https:\/\/portal\.zorva\.in\//, (route) =>
      route.fulfill({ status: 200, contentType: 'text/html', body: '<p>portal</p>' }),
    );
}

test('a postpaid consumer signs in, sees the summary and opens the payment dialog', async ({
  page,
  request,
}) => {
  await signInFresh(page, 'consumer1');
  await expect(page.getByRole('heading', { name: 'Homepage' })).toBeVisible();
  await expect(line(page, 'Name: ASHA VERMA')).toBeVisible();
  await expect(line(page, 'Account Number: 1000000001')).toBeVisible();
  await expect(line(page, 'Account Type: Postpaid')).toBeVisible();
  const { due } = await historyOf(request, '1000000001');
  await expect(line(page, `Current Due Amount: ₹ ${due.billing_amount}`)).toBeVisible();
  await expect(page.getByText('(Account Info)')).toBeVisible();
  // The bell carries the account's alert count.
  await expect(page.getByRole('button', { name: 'Notifications' })).toContainText('3');
  await expect(page.getByText('KWH IMPORT')).toHaveCount(0);

  // Other test files share the stand-in, so its log is read for this account only.
  const forThisAccount = (r: { body: Record<string, unknown> }) =>
    r.body.accountToken === 'MTAwMDAwMDAwMQ==';
  // The length check has to come with `every`, which is true for an empty list and would pass if
  // no summary had been requested at all.
  const summaries = (await sentTo(request, 'accountDetails')).filter(forThisAccount);
  expect(summaries.length).toBeGreaterThan(0);
  expect(summaries.every((r) => r.tokenValid)).toBe(true);
  expect((await sentTo(request, 'BillingHistoryData')).filter(forThisAccount)).toHaveLength(0);

  await stubPortal(page);
  await page.getByRole('button', { name: 'Pay Bill' }).click();
  await expect(page.getByText('Payment', { exact: true })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Payment Before Disconnection' })).toBeVisible();
  // The wait starts before the click and is awaited after it; started later, it could miss a
  // window that opens at once.
  const popup = page.waitForEvent('popup');
  await page.getByRole('button', { name: 'Payment After Disconnection' }).click();
  expect((await popup).url()).toContain('pageID=PREB_1010');
  await expect(page.getByText('Payment', { exact: true })).toHaveCount(0);

  // The first choice closed the dialog, so it is opened again for the second one, which leads to a
  // screen inside the app instead of a new window.
  await page.getByRole('button', { name: 'Pay Bill' }).click();
  await page.getByRole('button', { name: 'Payment Before Disconnection' }).click();
  await expect(page.getByText('Electricity Bill Payment')).toBeVisible();
});

test('switching account in the side menu shows the new summary, then the meter dashboard and details', async ({
  page,
  request,
}) => {
  await signInFresh(page, 'multi');
  await expect(page.getByRole('button', { name: 'Open menu' }).first()).toBeVisible();

  // With several accounts the sign-in does not end on the home screen, so this first switch goes
  // through the menu's "Dashboard". The later ones start from home and use the default.
  await switchAccount(page, '2000000001', 'elsewhere');
  await expect(line(page, 'Name: RAVI KUMAR')).toBeVisible();
  await expect(line(page, 'Account Number: 2000000001')).toBeVisible();
  await expect(line(page, 'Account Type: Prepaid')).toBeVisible();
  await expect(line(page, 'Present Balance: ₹ 842.75')).toBeVisible();
  await expect(page.getByRole('button', { name: 'Recharge Now' })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Convert Postpaid to Prepaid' })).toBeDisabled();

  // The shop's figures as its history makes them: the newest bill due, yesterday's net totals.
  const shop = await historyOf(request, '2000000002');
  await switchAccount(page, '2000000002');
  await expect(line(page, 'Name: RAVI KUMAR (SHOP)')).toBeVisible();
  await expect(line(page, 'Account Type: Postpaid')).toBeVisible();
  await expect(line(page, `Current Due Amount: ₹ ${shop.due.billing_amount}`)).toBeVisible();
  await expect(shown(page, 'This is a net metering account')).toBeVisible();
  // The totals are part of the bar's accessible name. Should the history have no net figures, the
  // optional chaining puts "undefined" into the expected name and the check fails there.
  await expect(
    page.getByRole('progressbar', { name: `KWH IMPORT ${shop.yesterdayNet?.total} KWH` }),
  ).toBeVisible();
  await expect(
    page.getByRole('progressbar', {
      name: `KWH EXPORT ${shop.yesterdayNet?.totalGeneration} KWH`,
    }),
  ).toBeVisible();
  // The prepaid account's balance must be gone after the switch, not merely joined by the new
  // account's due amount.
  await expect(page.getByText(/Present Balance|842\.75/)).toHaveCount(0);
  const nets = (await sentTo(request, 'netMeterSum')).filter(
    (r) => r.body.account_number === '2000000002',
  );
  expect(nets.at(-1)?.body).toMatchObject({ displayMode: 'NMBH', userId: '102' });

  await switchAccount(page, '2000000003');
  await expect(line(page, 'Name: SUNITA KUMARI')).toBeVisible();
  await expect(line(page, 'Current Due Amount: ₹ 0')).toBeVisible();
  // An account that owes 0 still shows its due line, but there is nothing to pay, so the button is
  // disabled.
  await expect(page.getByRole('button', { name: 'Pay Bill' })).toBeDisabled();
  await expect(shown(page, /RAVI KUMAR/)).toHaveCount(0);

  await switchAccount(page, '2000000002');
  await expect(line(page, 'Name: RAVI KUMAR (SHOP)')).toBeVisible();
  await page.getByRole('button', { name: 'Consumptions' }).click();
  await expect(page.getByText('Current Meter Read')).toBeVisible();
  await expect(page.getByText('Last Updated on', { exact: true })).toBeVisible();
  await expect(
    page.getByRole('progressbar', { name: `Yesterday Consumption ${shop.yesterday} KWH` }),
  ).toBeVisible();
  // The stand-in's snapshot is of yesterday; the heading takes that year.
  const heading = `Cumulative Consumption (${yesterdayAt(DEFAULT_INSTANT).year} Year)`;
  // The year belongs to yesterday, not today: with an instant on 1 January 2026 the heading would
  // say 2025. The bar below carries the same heading in its name, followed by the year's total.
  await expect(page.getByText(heading, { exact: true })).toBeVisible();
  await expect(
    page.getByRole('progressbar', { name: `${heading} ${shop.yearToDate} KWH` }),
  ).toBeVisible();
  await expect(shown(page, '10KW')).toBeVisible();

  // The register moves hour by hour: the figure is the one the reading answered, past the
  // newest bill's reading.
  const answered = page.waitForResponse(/\/ODRGetData$/);
  // The wait for the answer was started just before this press, so even a quick reply is caught.
  // The screen is then held to the number in that very reply.
  await page.getByRole('button', { name: 'Get Data' }).click();
  const reading = (await (await answered).json()).data_params.latestConsumption as number;
  expect(reading).toBeGreaterThanOrEqual(Number(shop.bills[0].meter_reading));
  await expect(page.getByText(String(reading))).toBeVisible();
  // Before the reading the label stood alone, as checked above; now it must carry a full date and
  // time. The anchors reject any text around it.
  await expect(
    page.getByText(/^Last Updated on \d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}$/),
  ).toBeVisible();
  const readings = (await sentTo(request, 'ODRGetData')).filter(
    (r) => r.body.account_number === '2000000002',
  );
  // One press must cause one reading. Opening the meter dashboard earlier must not have asked for
  // any.
  expect(readings).toHaveLength(1);
  expect(readings[0]).toMatchObject({ tokenValid: true, body: { userId: '102' } });

  await page.getByRole('button', { name: 'Account details' }).click();
  await expect(page.getByRole('heading', { name: 'Discom' })).toBeVisible();
  await expect(page.getByText('Meter Serial Number')).toBeVisible();
  await expect(page.getByText('LT-2000-0002')).toBeVisible();
  await expect(page.getByText('Main Bazar Sub Division')).toBeVisible();
  // The row belongs to converted accounts and is left out for this postpaid one; the next test
  // checks that it appears for the prepaid account.
  await expect(page.getByText('Prepaid Conversion Date')).toHaveCount(0);
});

test('the prepaid account details page shows the conversion date', async ({ page }) => {
  await signInFresh(page, 'multi');
  await switchAccount(page, '2000000001', 'elsewhere');
  await expect(line(page, 'Present Balance: ₹ 842.75')).toBeVisible();
  await page.getByRole('button', { name: 'Account Info' }).click();
  await expect(page.getByText('Prepaid Conversion Date')).toBeVisible();
  await expect(page.getByText('2024-02-01')).toBeVisible();
  await expect(page.getByText('QB20000014')).toBeVisible();
});
