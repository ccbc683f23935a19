/*
 * Walks the linked-accounts screen as a user with three accounts: searching, choosing and paying,
 * unlinking, linking by OTP, the portal hand-off and failed requests. Most tests start through
 * openAccounts, which seeds a session and waits for the first card. Outcomes are then checked on
 * the screen and, where they matter, in the side menu's picker, the browser storage and the
 * requests the service received. The tests change links and set faults on one shared service, so
 * it is reset before each of them.
 */
import { allowFailedRequests, expect, test, type Page } from './fixtures';
import {
  historyOf,
  openMenu,
  openSeeded,
  resetService,
  seedSession,
  sentTo,
  setFault,
  storedValue,
} from './helpers';
import type { APIRequestContext } from '@playwright/test';

// The several-account user of the stand-in and the account no login holds yet.
const MULTI = ['2000000001', '2000000002', '2000000003'];
/**
 * Two tests link this account, so they depend on the reset to make it free again.
 */
const UNLINKED = '3000000001';
/**
 * Tokens in the request bodies are compared in this form, so the list entry id 22 is expected as
 * MjI=.
 */
const b64 = (text: string) => Buffer.from(text).toString('base64');

test.beforeEach(async ({ request }) => {
  await resetService(request);
});

/** Starts signed in as `multi` (remember-me), which opens on the linked accounts. */
async function openAccounts(page: Page, request: APIRequestContext, selected = MULTI[0]) {
  // The first account is selected unless a caller names another. The session's accounts must agree
  // with what the service holds for this user, since the cards come from the service.
  await openSeeded(page, request, {
    userId: 102,
    loginId: 'multi',
    accounts: MULTI,
    accountNumber: selected,
  });
  await expect(page.getByRole('heading', { name: 'Manage Accounts' })).toBeVisible();
  // The heading can be there before the list has been fetched, so the first card is waited for as
  // well.
  await expect(card(page, MULTI[0])).toBeVisible();
}

const card = (page: Page, account: string) => page.getByTestId(`account-card-${account}`);
/**
 * Matches the start of the test id, so it counts the cards shown whatever their account numbers.
 */
const cards = (page: Page) => page.locator('[data-testid^="account-card-"]');
/** A text inside the app's drawn alert (toasts are alerts too, without a title). */
const inDialog = (page: Page, text: string) =>
  page
    .getByRole('alert')
    .filter({ has: page.getByRole('heading') })
    .getByText(text);
/**
 * The exact match keeps Yes apart from YES, both of which appear in dialogs here. The returned
 * click must be awaited.
 */
const press = (page: Page, name: string) => page.getByRole('button', { name, exact: true }).click();

/** The numbers the side menu's account picker offers, then closes the menu again. */
async function menuAccounts(page: Page) {
  await openMenu(page);
  const picker = page.getByLabel('Account Number', { exact: true });
  // A closed menu stays in the page beside the visible area, so being in the viewport is what
  // shows that it is open.
  await expect(picker).toBeInViewport();
  // Empty values are dropped, so a placeholder entry does not count as an account.
  const options = await picker
    .locator('option')
    .evaluateAll((els) => els.map((e) => (e as HTMLOptionElement).value).filter((v) => v !== ''));
  const value = await picker.inputValue();
  await closeMenu(page);
  return { options, value };
}

/** A touch beside the side menu closes it. */
async function closeMenu(page: Page) {
  const overlay = page.getByRole('button', { name: 'Close drawer' });
  const box = await overlay.boundingBox();
  // The overlay's centre may lie under the open menu, so the click goes near the right edge: a box
  // 412 wide and 900 high is touched at 404, 450. Those sizes also stand in when no box can be
  // measured.
  await overlay.click({ position: { x: (box?.width ?? 412) - 8, y: (box?.height ?? 900) / 2 } });
  // Waits until the menu has slid away, so that the next press reaches the cards.
  await expect(page.getByLabel('Account Number', { exact: true })).not.toBeInViewport();
}

test('search by name or number, then View Account leads to that account’s dashboard', async ({
  page,
  request,
}) => {
  await openAccounts(page, request);
  await expect(cards(page)).toHaveCount(3);
  // Primary account: no Delete; the others have one.
  await expect(page.getByRole('button', { name: `Delete Account ${MULTI[0]}` })).toHaveCount(0);
  await expect(page.getByRole('button', { name: `Delete Account ${MULTI[1]}` })).toBeVisible();
  await expect(card(page, MULTI[1])).toContainText('This is a net metering account');
  // The due date of the shop's newest bill, as the card writes it.
  const [y, m, d] = (await historyOf(request, MULTI[1])).due.billing_due_date.split('-');
  // The date is read from the service, not fixed here. A due date of 2026-03-09 must appear on the
  // card as 09-03-2026.
  await expect(card(page, MULTI[1])).toContainText(`${d}-${m}-${y}`);

  const search = page.getByLabel('Search accounts');
  // The word shop matches an account's name, while 0003 below matches the end of a number, so one
  // field searches both.
  await search.fill('shop');
  await expect(cards(page)).toHaveCount(1);
  await expect(card(page, MULTI[1])).toBeVisible();
  await search.fill('0003');
  await expect(cards(page)).toHaveCount(1);
  await expect(card(page, MULTI[2])).toBeVisible();
  await search.fill('nobody');
  await expect(page.getByText('No account found.')).toBeVisible();
  await search.fill('');
  await expect(cards(page)).toHaveCount(3);

  await press(page, `View Account ${MULTI[2]}`);
  await expect(page.getByRole('heading', { name: 'Homepage' })).toBeVisible();
  await expect(page.getByText(`Account Number: ${MULTI[2]}`).first()).toBeVisible();
  expect(await storedValue(page, 'accountNumber')).toBe(MULTI[2]);
  expect((await menuAccounts(page)).value).toBe(MULTI[2]);
  // The dashboard may ask for more than one account's details, so it is enough that one request
  // names the chosen account.
  const details = await sentTo(request, 'accountDetails');
  expect(details.some((r) => r.body.accountToken === b64(MULTI[2]))).toBe(true);
});

test('Pay Now on another card pays for that card', async ({ page, request }) => {
  await openAccounts(page, request);
  await press(page, `Pay Now ${MULTI[1]}`);
  await expect(page.getByRole('heading', { name: 'Billing' })).toBeVisible();
  // The card's account is now the selected one, which the payment entry pays for.
  expect(await storedValue(page, 'accountNumber')).toBe(MULTI[1]);
  await page.getByRole('button', { name: 'Electricity Bill Payment' }).click();
  await expect(page.getByRole('heading', { name: 'Bill Payment' })).toBeVisible();
  await expect(page.getByText(`Account Number: ${MULTI[1]}`, { exact: true })).toBeVisible();
  // Two steps back: from the payment to Billing, then from Billing to the accounts. The selection
  // made by Pay Now must outlast both.
  await page.getByRole('button', { name: 'Back' }).first().click();
  await page.getByRole('button', { name: 'Back' }).first().click();
  await expect(page.getByRole('heading', { name: 'Manage Accounts' })).toBeVisible();
  expect((await menuAccounts(page)).value).toBe(MULTI[1]);
});

test('unlinking a card, then the selected one: gone from the side menu, selection on the primary', async ({
  page,
  request,
}) => {
  await openAccounts(page, request);
  // The side menu's picker selects the third account.
  await openMenu(page);
  // Selecting the third account first lets both cases be seen: unlinking the second must leave the
  // selection alone, while unlinking the third must move it to the primary.
  await page.getByLabel('Account Number', { exact: true }).selectOption(MULTI[2]);
  await closeMenu(page);

  await press(page, `Delete Account ${MULTI[1]}`);
  await expect(page.getByText('Are you sure you want to delete this account')).toBeVisible();
  await press(page, 'Yes');
  await expect(page.getByText('Account removed successfully')).toBeVisible();
  await expect(card(page, MULTI[1])).toHaveCount(0);
  await expect(cards(page)).toHaveCount(2);
  let menu = await menuAccounts(page);
  expect(menu.options).toEqual([MULTI[0], MULTI[2]]);
  expect(menu.value).toBe(MULTI[2]);

  await press(page, `Delete Account ${MULTI[2]}`);
  await press(page, 'Yes');
  await expect(card(page, MULTI[2])).toHaveCount(0);
  await expect(cards(page)).toHaveCount(1);
  menu = await menuAccounts(page);
  expect(menu.options).toEqual([MULTI[0]]);
  expect(menu.value).toBe(MULTI[0]);
  expect(await storedValue(page, 'accountNumber')).toBe(MULTI[0]);
  // A missing entry is read as an empty list, which then fails the comparison with a clear
  // difference.
  expect(JSON.parse((await storedValue(page, 'accounts')) ?? '[]')).toEqual([
    { label: MULTI[0], value: MULTI[0] },
  ]);

  // Removal names the list entry's id, not the account number.
  const removals = await sentTo(request, 'removeAccount');
  // Entries 22 and 23 are those of the second and third accounts, in the order they were removed.
  expect(removals.map((r) => r.body.accountToken)).toEqual([b64('22'), b64('23')]);
});

test('linking an account with its OTP: three requests, the token only on the last', async ({
  page,
  request,
}) => {
  const consoleLines: string[] = [];
  page.on('console', (m) => consoleLines.push(m.text()));
  await openAccounts(page, request);

  await press(page, 'Add Account');
  const number = page.getByLabel('Account No/Bill No');
  await number.fill('300');
  await press(page, 'Verify');
  await expect(inDialog(page, 'Account number is too short.')).toBeVisible();
  await press(page, 'OK');
  // The short number is refused on the phone, so nothing may have reached the service.
  expect(await sentTo(request, 'SOAaddMultiAccount')).toHaveLength(0);

  // A number already linked stays at the number step.
  await number.fill(MULTI[1]);
  await press(page, 'Verify');
  await expect(
    page.getByText('Your account number has already linked with your profile'),
  ).toBeVisible();
  await press(page, 'OK');
  await expect(page.getByLabel('Enter OTP')).toHaveCount(0);

  await number.fill(UNLINKED);
  await press(page, 'Verify');
  await expect(inDialog(page, 'OTP is sent to your mobile number.')).toBeVisible();
  await press(page, 'OK');
  // Once the OTP is sent the number is locked, so the number added is the one the OTP was asked
  // for.
  await expect(number).not.toBeEditable();
  await page.getByLabel('Enter OTP').fill('111111');
  await press(page, 'Submit');
  await expect(inDialog(page, "Your otp doesn't match")).toBeVisible();
  await press(page, 'OK');
  // A wrong OTP stays in its field, so the user can correct it without asking for a new one.
  await expect(page.getByLabel('Enter OTP')).toHaveValue('111111');
  await page.getByLabel('Enter OTP').fill('123456');
  await press(page, 'Submit');
  await expect(page.getByText('Account added successfully')).toBeVisible();
  await expect(page.getByTestId('add-account')).toHaveCount(0);
  await expect(card(page, UNLINKED)).toBeVisible();
  expect((await menuAccounts(page)).options).toEqual([...MULTI, UNLINKED]);

  // The last request is taken because the number already linked was tried before this one.
  const [send] = (await sentTo(request, 'SOAaddMultiAccount')).slice(-1);
  expect(send.body).toEqual({ account_number: UNLINKED, profileToken: b64('102') });
  expect(send.hasToken).toBe(false);
  const checks = await sentTo(request, 'otpVerifyRegistration');
  expect(checks.map((r) => r.body)).toEqual([
    { otpAccountNumber: UNLINKED, verifyOtp: '111111' },
    { otpAccountNumber: UNLINKED, verifyOtp: '123456' },
  ]);
  expect(checks.every((r) => !r.hasToken)).toBe(true);
  const adds = await sentTo(request, 'addMultiAccount');
  // A single add, although Submit was pressed twice: the wrong OTP stopped the first attempt
  // before the account was added.
  expect(adds.map((r) => r.body)).toEqual([{ account_number: UNLINKED, profileToken: b64('102') }]);
  expect(adds[0].tokenValid).toBe(true);

  // The OTP lived in the dialog only.
  const stored = await page.evaluate(() =>
    JSON.stringify([{ ...window.localStorage }, { ...window.sessionStorage }]),
  );
  for (const otp of ['123456', b64('123456'), '111111']) {
    expect(stored).not.toContain(otp);
    expect(consoleLines.join('\n')).not.toContain(otp);
  }
});

test('an add whose answer is unreadable stays at the OTP step, and Submit adds without a second OTP', async ({
  page,
  request,
}) => {
  await openAccounts(page, request);
  await press(page, 'Add Account');
  await page.getByLabel('Account No/Bill No').fill(UNLINKED);
  await press(page, 'Verify');
  await expect(inDialog(page, 'OTP is sent to your mobile number.')).toBeVisible();
  await press(page, 'OK');
  await page.getByLabel('Enter OTP').fill('123456');
  // Set after the OTP was sent and just before Submit, so checking the OTP still works and the add
  // alone gets the unreadable answer.
  await setFault(request, 'addMultiAccount', 'not-json');
  await press(page, 'Submit');
  await expect(page.getByText('Something went wrong,Please try again later')).toBeVisible();
  await expect(page.getByLabel('Enter OTP')).toHaveValue('123456');
  await expect(page.getByRole('button', { name: 'Verify', exact: true })).toHaveCount(0);

  await setFault(request, 'addMultiAccount', 'normal');
  await press(page, 'Submit');
  await expect(page.getByText('Account added successfully')).toBeVisible();
  await expect(card(page, UNLINKED)).toBeVisible();
  // Over both presses of Submit the number is sent once, the OTP is checked once and the add goes
  // out twice: the second press repeats the add alone.
  expect(await sentTo(request, 'SOAaddMultiAccount')).toHaveLength(1);
  expect(await sentTo(request, 'otpVerifyRegistration')).toHaveLength(1);
  expect(await sentTo(request, 'addMultiAccount')).toHaveLength(2);
});

test('the subscription hands off to the portal page after asking', async ({ page, request }) => {
  // The popup is a page of its own, so the portal's answer is set on the whole context.
  await page
    .context()
    .route(/^https:\/\/portal\.zorva\.in\//, (route) =>
      route.fulfill({ status: 200, contentType: 'text/html', body: '<p>portal</p>' }),
    );
  await openAccounts(page, request);
  await press(page, `Paper bill/E bill subscription ${MULTI[1]}`);
  await expect(
    page.getByText('Redirecting to ZORVA portal for Paper bill/E bill subscription'),
  ).toBeVisible();
  await press(page, 'NO');
  await expect(
    inDialog(page, 'Redirecting to ZORVA portal for Paper bill/E bill subscription'),
  ).toHaveCount(0);
  await press(page, `Paper bill/E bill subscription ${MULTI[1]}`);
  // Listening starts before YES is pressed, so the popup cannot open unnoticed.
  const popup = page.waitForEvent('popup');
  await press(page, 'YES');
  const url = (await popup).url();
  expect(url).toContain('_pageLabel=zorva_billInfo_onlineBillReg');
  expect(url).toContain('pageID=1008');
  // The address handed to the portal must not give away the account whose card was pressed.
  expect(url).not.toContain(MULTI[1]);
});

test('a list that cannot be fetched says so and loads on retry; a failed link keeps the number', async ({
  page,
  request,
  consoleGuard,
}) => {
  // Must come before the faults below, whose dropped connections make requests fail on purpose.
  allowFailedRequests(consoleGuard);
  await setFault(request, 'manageAccountList', 'reset');
  // The session is seeded directly because openAccounts waits for a card, and none can appear
  // while the list fails.
  await seedSession(page, request, { userId: 102, loginId: 'multi', accounts: MULTI });
  await page.goto('/');
  await expect(page.getByText('The service could not be reached. Please try again.')).toBeVisible();
  await expect(cards(page)).toHaveCount(0);
  await setFault(request, 'manageAccountList', 'normal');
  await press(page, 'Try again');
  await expect(cards(page)).toHaveCount(3);

  // Set after the list has loaded, so this failure concerns the link request alone.
  await setFault(request, 'SOAaddMultiAccount', 'reset');
  await press(page, 'Add Account');
  await page.getByLabel('Account No/Bill No').fill(UNLINKED);
  await press(page, 'Verify');
  await expect(page.getByText('Something went wrong,Please try again later')).toBeVisible();
  // The number stays and Verify can be pressed again, so the user can retry without typing it
  // anew.
  await expect(page.getByLabel('Account No/Bill No')).toHaveValue(UNLINKED);
  await expect(page.getByRole('button', { name: 'Verify', exact: true })).toBeEnabled();
});
