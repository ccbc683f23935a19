/*
 * Drives two complaint flows in the browser, a conversion to prepaid raised from the dashboard and
 * a guest lookup by complaint number, and checks both what the screen shows and which request
 * bodies went out. Each test starts its recorder before opening the app and reads it through a
 * small `sent` closure, so a call sees the requests recorded up to that moment. The service is
 * reset before each test, so neither depends on what the other left behind.
 */
import { expect, test } from './fixtures';
import { bodiesTo, openRoute, openSeeded, recordRequests, resetService } from './helpers';
import { DEFAULT_INSTANT, calendarAt } from './instants';

/**
 * Last two digits of the year: 2026 gives '26', and the complaint number below must then be ZC26
 * followed by six digits.
 */
const YY = String(calendarAt(DEFAULT_INSTANT).year).slice(2);

test.beforeEach(async ({ request }) => {
  await resetService(request);
});

test('conversion to prepaid from the dashboard tile: body and acknowledgement', async ({
  page,
  request,
}) => {
  const seen = recordRequests(page);
  const sent = () => bodiesTo(seen, 'addComplaint');
  await openSeeded(page, request);
  await page.getByRole('button', { name: 'Convert Postpaid to Prepaid' }).click();
  await expect(page.getByText('Convert your account to Prepaid')).toBeVisible();
  await page.getByRole('button', { name: 'Yes' }).click();

  await expect(page.getByRole('heading', { name: 'Postpaid To Prepaid' })).toBeVisible();
  await expect(
    page.getByText('Account Number: 1000000001', { exact: true }).filter({ visible: true }),
  ).toBeVisible();
  await expect(page.getByText('Case Type: Postpaid to Prepaid')).toBeVisible();
  await expect(page.getByText('Mobile Number: 9876543210')).toBeVisible();
  await page.getByRole('button', { name: 'Submit', exact: true }).click();

  await expect(page.getByText('Acknowledgement', { exact: true })).toBeVisible();
  await expect(
    page.getByText(new RegExp(`Kindly quote the complaint number ZC${YY}\\d{6}`)),
  ).toBeVisible();
  // Comparing the whole list also proves that one press of Submit sent one complaint. The comments
  // field repeats the case type, as nothing was typed for it.
  expect(sent()).toEqual([
    {
      profileToken: 'MTAx',
      accountNumber: '1000000001',
      caseType: 'Postpaid to Prepaid',
      mobileNumber: '9876543210',
      comments: 'Postpaid to Prepaid',
    },
  ]);
  await expect(
    page.getByText('1000000001', { exact: true }).filter({ visible: true }),
  ).toBeVisible();
});

test('a guest lookup opens the complaint; back keeps the number; a refused one keeps it too', async ({
  page,
  request,
}) => {
  const seen = recordRequests(page);
  const sent = () => bodiesTo(seen, 'complaintDetailsByTrackingNumber');
  await openSeeded(page, request, { language: 'eng' });
  await expect(page.getByText('Pay Bill/Recharge')).toBeVisible();
  await openRoute(page, 'UserComplaint');

  const field = page.getByRole('textbox', { name: 'Complaint Number' });
  await field.fill('ZC26000041');
  await page.getByRole('button', { name: 'Submit', exact: true }).click();
  await expect(page.getByText('Complaint details found')).toBeVisible();
  await expect(page.getByText('Resolved', { exact: true })).toBeVisible();
  await expect(page.getByText('Bill Related', { exact: true })).toBeVisible();
  await expect(
    page.getByText('ZC26000041', { exact: true }).filter({ visible: true }),
  ).toBeVisible();
  expect(sent()).toEqual([{ complaintToken: 'WkMyNjAwMDA0MQ==' }]);

  await page.getByRole('button', { name: 'Back' }).click();
  await expect(field).toHaveValue('ZC26000041');

  // The spaces matter: field and token must both keep them, so trimming the input anywhere breaks
  // a check below.
  await field.fill(' ZC99 ');
  await page.getByRole('button', { name: 'Submit', exact: true }).click();
  await expect(page.getByText('Complaint not found')).toBeVisible();
  await expect(field).toHaveValue(' ZC99 ');
  await expect(page.getByText('Resolved', { exact: true })).toHaveCount(0);
  // The first lookup is still in the list, so only the newest body is compared.
  expect(sent().at(-1)).toEqual({ complaintToken: Buffer.from(' ZC99 ').toString('base64') });
});
