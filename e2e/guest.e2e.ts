import { allowFailedRequests, expect, test, type Page } from './fixtures';
import { historyOf, openSeeded, resetService, sentTo, setFault, storedValue } from './helpers';
import type { APIRequestContext } from '@playwright/test';

const MISMATCH_HINDI = 'दर्ज मोबाइल नंबर पंजीकृत मोबाइल नंबर से मेल नहीं खा रहा है';

test.beforeEach(async ({ request }) => {
  await resetService(request);
});

/** A start with only the language chosen: the entry choice, then "Pay Bill/Recharge". */
async function openLookup(page: Page, request: APIRequestContext, language: 'eng' | 'hi' = 'eng') {
  await openSeeded(page, request, { language });
  const entry = language === 'eng' ? 'Pay Bill/Recharge' : 'पैसा भरो/रिचार्ज';
  await page.getByRole('button', { name: entry, exact: true }).click();
  await expect(page).toHaveTitle('Guestlogin');
}

const field = (page: Page) => page.getByRole('textbox').first();
const press = (page: Page, name: string | RegExp) =>
  page.getByRole('button', { name, exact: typeof name === 'string' }).click();
const line = (page: Page, text: string) => page.getByText(text, { exact: true }).first();
/** A home tile, named by its title and the subtitle under it. */
const tile = (page: Page, title: string) =>
  page.getByRole('button', { name: new RegExp(`^${title}( |$)`) }).click();

/** A touch on the veil beside a dialog. */
const touchOutside = (page: Page, label: string) =>
  page.getByRole('button', { name: label, exact: true }).click({ position: { x: 6, y: 6 } });

async function lookUp(page: Page, type: string, value: string, verify = 'Verify') {
  await page.getByRole('radio', { name: type, exact: true }).click();
  await field(page).fill(value);
  await press(page, verify);
}

const onGuestHome = (page: Page) =>
  expect(page.getByRole('heading', { name: 'Homepage' })).toBeVisible();

/** Portal pages open in a new window; answered here, as the test has no outside network. */
async function stubOutside(page: Page) {
  await page
    .context()
    .route(/^https:\/\/(portal|newconnection)\.zorva\.in\//, (route) =>
      route.fulfill({ status: 200, contentType: 'text/html', body: '<p>outside</p>' }),
    );
}

async function opensWindow(page: Page, run: () => Promise<void>) {
  const popup = page.waitForEvent('popup');
  await run();
  const opened = await popup;
  const url = opened.url();
  await opened.close();
  return url;
}

/** Opens a tile and comes back (by the browser's Back: the screens behind are others'). */
async function tileOpens(page: Page, open: () => Promise<void>, title: RegExp) {
  await open();
  await expect(page).toHaveTitle(title);
  await page.goBack();
  await onGuestHome(page);
}

test('a postpaid account by number: its card, the payment dialog, every tile, and back to an empty field', async ({
  page,
  request,
}) => {
  await stubOutside(page);
  await openLookup(page, request);
  await expect(field(page)).toHaveAttribute('placeholder', 'Account No');
  await lookUp(page, 'Account Number', '2000000002');
  await onGuestHome(page);
  await expect(line(page, 'Name: RAVI KUMAR (SHOP)')).toBeVisible();
  await expect(line(page, 'Account Number: 2000000002 ')).toBeVisible();
  await expect(line(page, 'Account Type: Postpaid')).toBeVisible();
  const { due } = await historyOf(request, '2000000002');
  await expect(line(page, `Due amount: ₹${due.billing_amount}`)).toBeVisible();
  await expect(line(page, 'This is a net metering account')).toBeVisible();
  expect(await storedValue(page, 'accountNumber')).toBe('2000000002');

  // The payment dialog: before disconnection pays for this account, after opens the portal.
  await tile(page, 'Pay bill');
  await expect(page.getByRole('heading', { name: 'Payment' })).toBeVisible();
  await press(page, 'Payment Before Disconnection');
  await expect(page).toHaveTitle('DemoChart');
  await page.getByRole('button', { name: 'Back' }).first().click();
  await onGuestHome(page);
  await tile(page, 'Pay bill');
  const reconnect = await opensWindow(page, () => press(page, 'Payment After Disconnection'));
  expect(reconnect).toContain('pageID=PREB_1010');
  await expect(page.getByRole('heading', { name: 'Payment' })).toHaveCount(0);
  await tile(page, 'Pay bill');
  await touchOutside(page, 'Close payment dialog');
  await expect(page.getByRole('heading', { name: 'Payment' })).toHaveCount(0);

  await tileOpens(page, () => tile(page, 'Track Complaint'), /UserComplaint/);
  await tileOpens(page, () => tile(page, 'FAQs'), /GuestFaq/);
  const estimator = page.getByRole('button', { name: /^Bill Estimator( |$)/ });
  await tileOpens(page, () => estimator.first().click(), /billestimator/);
  // The empty cell beside it opens the estimator too.
  await expect(estimator).toHaveCount(2);
  await tileOpens(page, () => estimator.nth(1).click(), /billestimator/);
  const connection = await opensWindow(page, () => tile(page, 'New Service Connection'));
  expect(connection).toBe('https://newconnection.zorva.in/login');

  await page.getByRole('button', { name: 'Back' }).first().click();
  await expect(page).toHaveTitle('Guestlogin');
  await expect(field(page)).toHaveValue('');

  // Guest calls carry no login token.
  for (const name of ['SOAaddAccountGuestnoSOA', 'accountDetailsGuestnoSOA']) {
    const sent = await sentTo(request, name);
    expect(sent.length).toBeGreaterThan(0);
    expect(sent.every((r) => !r.hasToken)).toBe(true);
  }
  expect((await sentTo(request, 'SOAaddAccountGuestnoSOA'))[0].body).toEqual({
    account_number: '2000000002',
    type: 'account_number',
  });
  expect(await sentTo(request, 'BillingHistoryData_guest')).toHaveLength(0);
});

test('a prepaid account shows its balance and recharges without a dialog', async ({
  page,
  request,
}) => {
  await openLookup(page, request);
  await lookUp(page, 'Account Number', '2000000001');
  await onGuestHome(page);
  await expect(line(page, 'Account Type: Prepaid')).toBeVisible();
  await expect(line(page, 'Present Balance: ₹842.75')).toBeVisible();
  await expect(page.getByRole('button', { name: 'Pay bill' })).toHaveCount(0);
  const balance = await sentTo(request, 'BillingHistoryData_guest');
  expect(balance.map((r) => r.body)).toEqual([{ accountToken: 'MjAwMDAwMDAwMQ==' }]);
  expect(balance[0].hasToken).toBe(false);
  await tile(page, 'Recharge Now');
  await expect(page).toHaveTitle('DemoChart');
});

test('by mobile: several accounts to choose from, the second one stored', async ({
  page,
  request,
}) => {
  await openLookup(page, request);
  await lookUp(page, 'Mobile Number', '9812345678');
  await expect(page.getByText('Select Account')).toBeVisible();
  // A touch beside the choice closes it and stores nothing.
  await touchOutside(page, 'Close account choice');
  await expect(page.getByText('Select Account')).toHaveCount(0);
  expect(await storedValue(page, 'accountNumber')).toBeNull();
  await expect(field(page)).toHaveValue('9812345678');

  await press(page, 'Verify');
  await expect(page.getByText('2000000001', { exact: true })).toBeVisible();
  await press(page, 'View Detail 2000000002');
  await onGuestHome(page);
  await expect(line(page, 'Account Number: 2000000002 ')).toBeVisible();
  expect(await storedValue(page, 'accountNumber')).toBe('2000000002');
  expect((await sentTo(request, 'SOAaddAccountGuestnoSOA')).map((r) => r.body.type)).toEqual([
    'mobile',
    'mobile',
  ]);

  // Back to the same lookup: the field empty, the type kept, the entry choice below it.
  await page.getByRole('button', { name: 'Back' }).first().click();
  await expect(page).toHaveTitle('Guestlogin');
  await expect(field(page)).toHaveValue('');
  await expect(field(page)).toHaveAttribute('placeholder', 'Mobile');
  await expect(page.getByRole('radio', { name: 'Mobile Number', exact: true })).toBeChecked();
  await page.goBack();
  await expect(page).toHaveTitle('Selectionscreen');
});

test('in English a refusal shows the service message as sent; too short a value sends nothing', async ({
  page,
  request,
}) => {
  await openLookup(page, request, 'eng');
  await lookUp(page, 'Meter Number', 'ZM1');
  await expect(page.getByText('Account number is too short.')).toBeVisible();
  expect(await sentTo(request, 'SOAaddAccountGuestnoSOA')).toHaveLength(0);

  await lookUp(page, 'Mobile Number', '9999999999');
  await expect(
    page.getByText('Mobile number does not match with the registered mobile number'),
  ).toBeVisible();
  await lookUp(page, 'Account Number', '9999999999');
  await expect(page.getByText('Account number does not exists')).toBeVisible();
  expect(await storedValue(page, 'accountNumber')).toBeNull();
});

test('in Hindi a refusal beginning with "M" shows the fixed Hindi text, any other as sent', async ({
  page,
  request,
}) => {
  await openLookup(page, request, 'hi');
  await expect(field(page)).toHaveAttribute('placeholder', 'अंक खाता संख्या');
  await lookUp(page, 'मोबाइल', '9999999999', 'सत्यापित करें');
  await expect(page.getByText(MISMATCH_HINDI)).toBeVisible();
  await lookUp(page, 'अंक खाता संख्या', '9999999999', 'सत्यापित करें');
  await expect(page.getByText('Account number does not exists')).toBeVisible();
  await expect(page.getByText(MISMATCH_HINDI)).toHaveCount(0);
});

test('a lookup that gets no answer says so and keeps the value and type', async ({
  page,
  request,
  consoleGuard,
}) => {
  allowFailedRequests(consoleGuard);
  await openLookup(page, request);
  await setFault(request, 'SOAaddAccountGuestnoSOA', 'reset');
  await lookUp(page, 'Email', 'ravi.kumar@example.in');
  await expect(page.getByText('Something went wrong,Please try again later')).toBeVisible();
  await expect(field(page)).toHaveValue('ravi.kumar@example.in');
  await expect(page.getByRole('radio', { name: 'Email', exact: true })).toBeChecked();
  await expect(page.getByRole('button', { name: 'Verify', exact: true })).toBeEnabled();
  expect(await storedValue(page, 'accountNumber')).toBeNull();
});

test('a guest home whose summary cannot be fetched says so and loads on retry', async ({
  page,
  request,
  consoleGuard,
}) => {
  allowFailedRequests(consoleGuard);
  await openLookup(page, request);
  await setFault(request, 'accountDetailsGuestnoSOA', 'http-500');
  await lookUp(page, 'Account Number', '2000000002');
  await onGuestHome(page);
  await expect(page.getByText('The service could not be reached. Please try again.')).toBeVisible();
  await setFault(request, 'accountDetailsGuestnoSOA', 'normal');
  await press(page, 'Try again');
  await expect(line(page, 'Name: RAVI KUMAR (SHOP)')).toBeVisible();
  await expect(page.getByText('The service could not be reached. Please try again.')).toHaveCount(
    0,
  );
});
