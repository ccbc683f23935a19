import { expect, test, type APIRequestContext, type Page } from './fixtures';
import {
  apiOrigin,
  historyOf,
  openMenu,
  openSeeded,
  resetService,
  sentTo,
  tileButton,
} from './helpers';

// Every "Pay" of the app ends on the payment screen for its account, which shows what the
// stand-in says is to pay and hands the payment to the outside payment page.

const PAYMENT_PAGE = 'https://paytm.com/electricity-bill-payment';
const MULTI = ['2000000001', '2000000002', '2000000003'];
const b64 = (text: string) => Buffer.from(text).toString('base64');

test.beforeEach(async ({ page, request }) => {
  await resetService(request);
  // The outside page opens in a new window; answered here, as the test has no outside network.
  await page
    .context()
    .route(/^https:\/\/paytm\.com\//, (route) =>
      route.fulfill({ status: 200, contentType: 'text/html', body: '<p>payment page</p>' }),
    );
});

const press = (page: Page, name: string) =>
  page.getByRole('button', { name, exact: true }).filter({ visible: true }).first().click();
const pressTile = (page: Page, title: string) =>
  tileButton(page, title).filter({ visible: true }).first().click();
const heading = (page: Page, name: string) => page.getByRole('heading', { name, exact: true });

/** What the stand-in says is to pay: a postpaid account's bill due, a prepaid one's balance. */
async function dueOf(request: APIRequestContext, account: string) {
  const { due } = await historyOf(request, account);
  return [`Bill Amount: ₹ ${due.billing_amount}`, `Due Date: ${due.billing_due_date}`];
}

async function balanceOf(request: APIRequestContext, account: string) {
  const res = await request.post(`${apiOrigin}/api/users/BillingHistoryData_guest`, {
    data: { accountToken: b64(account) },
  });
  const { data_params: recharges } = (await res.json()) as {
    data_params: { present_balance: string }[];
  };
  return [`Present Balance: ₹ ${recharges[0].present_balance}`];
}

/** The payment entry's one choice, opening the payment screen. */
async function fromEntry(page: Page) {
  await expect(heading(page, 'Billing')).toBeVisible();
  await press(page, 'Electricity Bill Payment');
}

/**
 * On the payment screen: its account and figures, "Pay" opening the outside page with nothing of
 * the account in its address, then Back to the screen that opened it.
 */
async function paysFor(page: Page, account: string, figures: string[], opener: string) {
  await expect(heading(page, 'Bill Payment')).toBeVisible();
  const card = page.getByTestId('payment-account');
  await expect(card.getByText(`Account Number: ${account}`, { exact: true })).toBeVisible();
  for (const figure of figures) await expect(card.getByText(figure, { exact: true })).toBeVisible();
  await expect(
    card.getByText(figures[0].startsWith('Bill') ? /Present Balance/ : /Bill Amount/),
  ).toHaveCount(0);

  const popup = page.waitForEvent('popup');
  await press(page, 'Pay Now');
  const opened = await popup;
  expect(opened.url()).toBe(PAYMENT_PAGE);
  await opened.close();

  await press(page, 'Back');
  await expect(heading(page, opener)).toBeVisible();
}

/** The payment screen's bill enquiry went out for `account`, by number and without the token. */
async function enquiredFor(request: APIRequestContext, account: string) {
  const sent = await sentTo(request, 'billPayEnquiryDummy');
  expect(sent.map((r) => r.body)).toEqual([{ account_number: account }]);
  expect(sent[0].hasToken).toBe(false);
}

test('the dashboard\'s "Pay Bill", before disconnection: the bill due of the consumer\'s account', async ({
  page,
  request,
}) => {
  await openSeeded(page, request);
  await press(page, 'Pay Bill');
  await press(page, 'Payment Before Disconnection');
  await fromEntry(page);
  await paysFor(page, '1000000001', await dueOf(request, '1000000001'), 'Billing');
  await enquiredFor(request, '1000000001');
  await press(page, 'Back');
  await expect(heading(page, 'Homepage')).toBeVisible();
});

test('the dashboard\'s "Recharge Now": the present balance of the prepaid account', async ({
  page,
  request,
}) => {
  await openSeeded(page, request, { userId: 102, accountNumber: MULTI[0], accounts: MULTI });
  await press(page, `View Account ${MULTI[0]}`);
  await expect(heading(page, 'Homepage')).toBeVisible();
  const figures = await balanceOf(request, MULTI[0]);
  // The dashboard's own balance is in before the payment screen asks again.
  const amount = figures[0].replace('Present Balance: ₹ ', '');
  await expect(page.getByText(amount).filter({ visible: true })).toBeVisible();
  const before = (await sentTo(request, 'BillingHistoryData')).length;
  await press(page, 'Recharge Now');
  await fromEntry(page);
  await paysFor(page, MULTI[0], figures, 'Billing');
  // The payment screen's balance request: the signed-in form, with the login.
  const balances = await sentTo(request, 'BillingHistoryData');
  expect(balances).toHaveLength(before + 1);
  expect(balances.at(-1)).toMatchObject({
    tokenValid: true,
    body: { profileToken: b64('102'), accountToken: b64(MULTI[0]) },
  });
  expect(await sentTo(request, 'billPayEnquiryDummy')).toHaveLength(0);
});

test('the meter dashboard\'s "Pay Online": the bill due of the selected account', async ({
  page,
  request,
}) => {
  await openSeeded(page, request);
  await pressTile(page, 'Consumptions');
  await expect(page.getByText('Current Meter Read')).toBeVisible();
  await press(page, 'Pay Online');
  await fromEntry(page);
  await paysFor(page, '1000000001', await dueOf(request, '1000000001'), 'Billing');
  await enquiredFor(request, '1000000001');
  await press(page, 'Back');
  await expect(page.getByText('Current Meter Read')).toBeVisible();
});

test('the account list\'s "Pay Now" on another card: the bill due of that card\'s account', async ({
  page,
  request,
}) => {
  await openSeeded(page, request, { userId: 102, accountNumber: MULTI[0], accounts: MULTI });
  await expect(heading(page, 'Manage Accounts')).toBeVisible();
  await press(page, `Pay Now ${MULTI[1]}`);
  await fromEntry(page);
  await paysFor(page, MULTI[1], await dueOf(request, MULTI[1]), 'Billing');
  await enquiredFor(request, MULTI[1]);
  const summaries = await sentTo(request, 'accountDetails');
  expect(summaries.at(-1)?.body).toEqual({ profileToken: b64('102'), accountToken: b64(MULTI[1]) });
  await press(page, 'Back');
  await expect(heading(page, 'Manage Accounts')).toBeVisible();
});

test('the recharge history\'s "Recharge Now": the present balance it shows', async ({
  page,
  request,
}) => {
  await openSeeded(page, request, { userId: 102, accountNumber: MULTI[0], accounts: MULTI });
  await openMenu(page);
  await page.getByRole('button', { name: 'Recharge History', exact: true }).click();
  await expect(heading(page, 'Recharge History')).toBeVisible();
  const figures = await balanceOf(request, MULTI[0]);
  await expect(page.getByText(figures[0].replace('Present Balance: ', ''))).toBeVisible();
  await press(page, 'Recharge Now');
  await fromEntry(page);
  await paysFor(page, MULTI[0], figures, 'Billing');
  await press(page, 'Back');
  await expect(heading(page, 'Recharge History')).toBeVisible();
});

test('the guest home\'s "Pay bill", before disconnection: the looked-up account, without a login', async ({
  page,
  request,
}) => {
  await openSeeded(page, request, { language: 'eng' });
  await press(page, 'Pay Bill/Recharge');
  await page.getByRole('radio', { name: 'Account Number', exact: true }).click();
  await page.getByRole('textbox').first().fill(MULTI[1]);
  await press(page, 'Verify');
  await expect(heading(page, 'Homepage')).toBeVisible();
  await expect(page.getByText('Name: RAVI KUMAR (SHOP)', { exact: true })).toBeVisible();
  // The side menu's own flag request goes out as the drawer opens; the payment screen adds none.
  const signedInSummaries = (await sentTo(request, 'accountDetails')).length;
  await pressTile(page, 'Pay bill');
  await press(page, 'Payment Before Disconnection');
  await paysFor(page, MULTI[1], await dueOf(request, MULTI[1]), 'Homepage');
  await enquiredFor(request, MULTI[1]);
  // The guest endpoints, by the looked-up number, and never the signed-in ones.
  const summaries = await sentTo(request, 'accountDetailsGuestnoSOA');
  expect(summaries.map((r) => r.body)).toEqual([
    { account_number: MULTI[1] },
    { account_number: MULTI[1] },
  ]);
  expect(summaries.every((r) => !r.hasToken)).toBe(true);
  expect(await sentTo(request, 'accountDetails')).toHaveLength(signedInSummaries);
});
