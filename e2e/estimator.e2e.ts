/*
 * Covers the bill estimator, with its account lookup and its tariff list, and the payment screens.
 * The tests pair what the user sees with the recorded requests, so a refused input is proved by an
 * empty list as well as by its message. The recorder keeps adding up during a test, which is why
 * the order of checks matters: an expected list holds everything sent to that endpoint so far.
 * Faults are set on the service itself, and the reset before each test gives the next one a fresh
 * start.
 */
import { expect, test, allowFailedRequests } from './fixtures';
import {
  bodiesTo,
  historyOf,
  openRoute,
  openSeeded,
  recordRequests,
  resetService,
  setFault,
} from './helpers';

test.beforeEach(async ({ request }) => {
  await resetService(request);
});

test('the estimator from the dashboard: checks, an LMV2 estimate, a lookup, a refused estimate', async ({
  page,
  request,
}) => {
  const seen = recordRequests(page);
  await openSeeded(page, request);
  await page.getByRole('button', { name: 'Bill Estimator' }).click();
  await expect(page.getByRole('heading', { name: 'Bill Estimator' })).toBeVisible();

  // The picker starts on its empty entry; the first category's supply type shows.
  const rate = page.getByLabel('Rate', { exact: true });
  await expect(rate).toHaveValue('');
  await expect(page.getByLabel('Supply Type', { exact: true })).toHaveText('1 Phase');
  await expect(page.getByText('0-150', { exact: true })).toBeVisible();

  // Nothing typed: the toast, and nothing is sent.
  const submit = page.getByRole('button', { name: 'Submit', exact: true });
  await submit.click();
  await expect(page.getByText('Please fill all the required fields.')).toBeVisible();
  // All three fields are filled this time, so it is the negative energy that holds the form back.
  // The empty list below covers both presses, and the rejected value stays in the field for
  // correction.
  await page.getByLabel('Energy(KWH/KVAH)').fill('-5');
  await page.getByLabel('MD(Maximum Demand) of Month').fill('4');
  await page.getByLabel('Sanctioned Load(SL)').fill('3');
  await submit.click();
  await expect(page.getByText('Please fill all the required fields.')).toBeVisible();
  expect(bodiesTo(seen, 'BillEstimation_Calculator')).toEqual([]);
  await expect(page.getByLabel('Energy(KWH/KVAH)')).toHaveValue('-5');

  // LMV2: the rates switch at once, the supply type with the reloaded list; whole numbers go.
  await page.getByLabel('Energy(KWH/KVAH)').fill('250.9');
  // The new supply type has to be awaited before submitting, since the expected body carries
  // supply_type 3. The range 301-1000 alone does not show that the reloaded list has arrived.
  await rate.selectOption('LMV2');
  await expect(page.getByText('301-1000', { exact: true })).toBeVisible();
  await expect(page.getByLabel('Supply Type', { exact: true })).toHaveText('3 Phase');
  await page.getByLabel('Months', { exact: true }).selectOption('3');
  await submit.click();
  const slabs = page.getByTestId('slab-table');
  await expect(slabs.getByText('1875.00', { exact: true }).first()).toBeVisible();
  await expect(slabs.getByText('0.00', { exact: true })).toHaveCount(2);
  await expect(page.getByText('Output/Calculated Charges')).toBeVisible();
  await expect(page.getByText('3869.63', { exact: true })).toBeVisible();
  // The typed texts go out as numbers, and 250.9 becomes 250, so the fraction is cut off; rounding
  // would give 251. A single entry also shows that the two refused presses sent nothing later on.
  expect(bodiesTo(seen, 'BillEstimation_Calculator')).toEqual([
    { energy: 250, maxdemand: 4, rate: 'LMV2', sanctionedload: 3, supply_type: 3, month: 3 },
  ]);
  // One load on opening and one after the change of rate. It is a lower bound, so an additional
  // reload does not fail the test.
  expect(seen.filter((s) => s.name === 'getTariffMaster').length).toBeGreaterThanOrEqual(2);

  // The lookup fills this month's values of the stored account.
  await page.getByRole('button', { name: 'System Generated Consumption bill Estimator' }).click();
  const accountField = page.getByRole('textbox', { name: 'Account Number', exact: true });
  await expect(accountField).toHaveValue('1000000001');
  const looked = page.waitForResponse((r) => r.url().endsWith('/users/mdmInput'));
  // While the lookup is open there are two Submit buttons, and the lookup's own comes last in the
  // document. Without `last()` strict mode would reject the click.
  await page.getByRole('button', { name: 'Submit', exact: true }).last().click();
  const values = (await (await looked).json()).data_params[0];
  await expect(page.getByText('Enter Account number')).toHaveCount(0);
  // The fields are compared with the answer just received, so the test holds whatever consumption
  // the service reports. Input values are text, hence the conversion.
  await expect(page.getByLabel('Estimated Consumtion(KWH)')).toHaveValue(
    String(values.estimatedMonthConsumption),
  );
  await expect(page.getByLabel('Current Consumption(KWH)')).toHaveValue(
    String(values.current_Consumption),
  );
  await expect(page.getByLabel('Sanctioned Load(SL)')).toHaveValue('3');
  expect(bodiesTo(seen, 'mdmInput')).toEqual([{ accountToken: 'MTAwMDAwMDAwMQ==' }]);

  // A refused estimate takes the old charges away and says why.
  await page.getByLabel('Estimated Consumtion(KWH)').fill('999999');
  // `submit` is looked up afresh on each use. It works here without `last()` because the lookup
  // has closed and a single Submit button is left.
  await submit.click();
  await expect(page.getByText('Values are out of range for this estimate')).toBeVisible();
  await expect(page.getByText('Output/Calculated Charges')).toHaveCount(0);
  await expect(page.getByTestId('slab-table')).toHaveCount(0);
  await expect(page.getByText('0-300', { exact: true })).toBeVisible();
  await expect(page.getByLabel('Estimated Consumtion(KWH)')).toHaveValue('999999');
});

test('an account lookup of zeros sends nothing; an unknown account keeps the inputs', async ({
  page,
  request,
}) => {
  const seen = recordRequests(page);
  await openSeeded(page, request, { language: 'eng' });
  await openRoute(page, 'billestimator');
  // This figure must survive the failed lookup: typed as energy here, it is expected at the end
  // under the estimated consumption label.
  await page.getByLabel('Energy(KWH/KVAH)').fill('120');
  await page.getByRole('button', { name: 'System Generated Consumption bill Estimator' }).click();
  const accountField = page.getByRole('textbox', { name: 'Account Number', exact: true });
  // A number made only of zeros counts as not filled in: the lookup stays open with its message
  // and no request leaves. That has to be checked before the second number is sent, as the list is
  // not cleared in between.
  await accountField.fill('000');
  await page.getByRole('button', { name: 'Submit', exact: true }).last().click();
  await expect(page.getByText('Please fill the required fields.')).toBeVisible();
  await expect(page.getByText('Enter Account number')).toBeVisible();
  expect(bodiesTo(seen, 'mdmInput')).toEqual([]);

  await accountField.fill('00123');
  await page.getByRole('button', { name: 'Submit', exact: true }).last().click();
  await expect(page.getByText('Account number does not exists')).toBeVisible();
  await expect(page.getByText('Enter Account number')).toHaveCount(0);
  expect(bodiesTo(seen, 'mdmInput')).toEqual([{ accountToken: 'MDAxMjM=' }]);
  // The lookup layout stays, with what was typed.
  await expect(page.getByLabel('Estimated Consumtion(KWH)')).toHaveValue('120');
  await expect(page.getByLabel('Current Consumption(KWH)')).toBeVisible();
});

test('a tariff list that cannot be loaded says so and can be asked again', async ({
  page,
  request,
  consoleGuard,
}) => {
  // The fault makes the browser report a failed request, so the guard is told to accept that
  // before it happens.
  allowFailedRequests(consoleGuard);
  await openSeeded(page, request, { language: 'eng' });
  // The fault is set after the app has opened and before the estimator asks for its tariffs, so it
  // hits that load. It must be lifted before "Try again", or the second attempt would fail as
  // well.
  await setFault(request, 'getTariffMaster', 'http-500');
  await openRoute(page, 'billestimator');
  await expect(page.getByText('The service could not be reached. Please try again.')).toBeVisible();
  await setFault(request, 'getTariffMaster', 'normal');
  await page.getByRole('button', { name: 'Try again' }).click();
  await expect(page.getByLabel('Supply Type', { exact: true })).toHaveText('1 Phase');
  await expect(page.getByText('The service could not be reached. Please try again.')).toHaveCount(
    0,
  );
});

test('the payment mock-ups: quick pay sends no token, the card block masks the CVC', async ({
  page,
  request,
}) => {
  const seen = recordRequests(page);
  await openSeeded(page, request);

  // The bill form stands above the drawer; its menu button opens the menu of the screen below.
  await openRoute(page, 'UserBillPayment');
  await page.getByLabel('Bill Amount').fill('375.56');
  // Typing the bill amount does not carry over into the payable amount, which stays empty.
  await expect(page.getByLabel('Payable Amount')).toHaveValue('');
  await page.getByRole('button', { name: 'Pay Bill' }).click();
  await expect(page.getByText('pressed', { exact: true })).toBeVisible();
  await page.getByRole('button', { name: 'OK' }).click();
  await page.getByLabel('Open menu').filter({ visible: true }).click();
  await expect(page.getByRole('button', { name: 'Dashboard' })).toBeVisible();
  await expect(page.getByRole('heading', { name: 'Pay Bill' })).toHaveCount(0);
  // Closes the menu opened above, so that it does not cover the next screen.
  await page.keyboard.press('Escape');

  await openRoute(page, 'QuickPay');
  await expect(page.getByText('Total Bill Amount')).toBeVisible();
  const { due } = await historyOf(request, '1000000001');
  await expect(
    page.getByText(`₹ ${due.billing_amount}`, { exact: true }).filter({ visible: true }),
  ).toBeVisible();
  await expect(page.getByText(': 1000000001', { exact: true })).toBeVisible();
  // Exactly one enquiry goes out, with the plain account number as its whole body and no token,
  // even though a session is open. `objectContaining` leaves the other recorded properties, such
  // as the name, out of the comparison.
  expect(seen.filter((s) => s.name === 'billPayEnquiryDummy')).toEqual([
    expect.objectContaining({ body: { account_number: '1000000001' }, token: null }),
  ]);

  await openRoute(page, 'Payment');
  await page.getByRole('radio', { name: 'Credit Card/ Debit Card' }).click();
  const cvc = page.getByLabel('CVC', { exact: true });
  await expect(cvc).toHaveAttribute('type', 'password');
  await expect(cvc).toHaveAttribute('autocomplete', 'off');
  await cvc.fill('123');
  await page.getByLabel('Credit Card Number').fill('4111111111111111');
  // Changing the payment method must remove the card block from the page; a count of zero would
  // not be met by fields that are only hidden.
  await page.getByRole('radio', { name: 'Net Banking' }).click();
  await expect(page.getByLabel('CVC', { exact: true })).toHaveCount(0);
  // Runs inside the page, after both card fields were filled, and joins the two storages into one
  // text. The card number must appear nowhere in it, and the address must not even hold its first
  // four digits.
  const stored = await page.evaluate(() => JSON.stringify({ ...localStorage, ...sessionStorage }));
  expect(stored).not.toContain('4111111111111111');
  expect(page.url()).not.toContain('4111');
});
