/*
 * Drives the complaint and service request lists in a browser through loads that are refused, cut
 * off or answered unreadably, and through a filter that matches nothing. Every test starts from a
 * reset service and opens its list with openList, for the same seeded account. A fault set before
 * that call meets the opening load; one set after it meets the next load, when cards are already
 * on screen.
 */
import type { APIRequestContext } from '@playwright/test';
import { allowFailedRequests, expect, test, type Page } from './fixtures';
import { openRoute, openSeeded, resetService, sentTo, setFault } from './helpers';

// The one text of a request that got no answer, as the user reads it.
const TRANSPORT_FAILURE_TEXTS = {
  en: 'The service could not be reached. Please try again.',
  hi: 'सेवा से संपर्क नहीं हो सका। कृपया फिर से प्रयास करें।',
};

const ACCOUNT = '1000000001';

test.beforeEach(async ({ request }) => {
  await resetService(request);
});

async function openList(
  page: Page,
  request: APIRequestContext,
  route: 'TrackComplaint' | 'ServiceRequestStatus',
  language: 'eng' | 'hi' = 'eng',
) {
  await openSeeded(page, request, { userId: 101, accountNumber: ACCOUNT, language });
  await openRoute(page, route);
  // The assertion retries until the field holds the seeded account, so a test types another number
  // only after this value has arrived.
  await expect(page.getByRole('textbox', { name: 'Account number' })).toHaveValue(ACCOUNT);
}

test('a list load the service refuses after a good one leaves no cards of the earlier account', async ({
  page,
  request,
}) => {
  await openList(page, request, 'TrackComplaint');
  const cards = page.getByTestId('status-card');
  // Without this baseline, the later count of 0 would also pass on a list that never loaded.
  await expect(cards).toHaveCount(2);

  // An account the service does not know: it answers with a refusal.
  await page.getByRole('textbox', { name: 'Account number' }).fill('9999999999');
  await page.getByRole('button', { name: 'Get Status' }).click();
  // The refusal is said in the list's place (a toast may say it too).
  await expect(page.getByText('Account number does not exists').first()).toBeVisible();
  // Checked after the refusal is visible, so a list briefly empty while loading cannot satisfy it.
  await expect(cards).toHaveCount(0);
  // One opening load plus one Get Status makes 2; a silent retry would make it 3.
  expect((await sentTo(request, 'complaintList')).length).toBe(2);
});

test('a list load with no answer says the service could not be reached, and Try again reloads', async ({
  page,
  request,
  consoleGuard,
}) => {
  allowFailedRequests(consoleGuard);
  await openList(page, request, 'TrackComplaint');
  const cards = page.getByTestId('status-card');
  await expect(cards).toHaveCount(2);

  await setFault(request, 'complaintList', 'reset');
  await page.getByRole('textbox', { name: 'Account number' }).fill('2000000002');
  await page.getByRole('button', { name: 'Get Status' }).click();
  await expect(page.getByText(TRANSPORT_FAILURE_TEXTS.en)).toBeVisible();
  await expect(cards).toHaveCount(0);
  // Not the empty text of a list that came back empty.
  await expect(page.getByText('Sorry, No Data found.')).toHaveCount(0);

  // The service must answer again before the press. The retry keeps the typed account: 2000000002
  // has 1 card, the seeded one 2.
  await setFault(request, 'complaintList', 'normal');
  await page.getByRole('button', { name: 'Try again' }).click();
  await expect(cards).toHaveCount(1);
  await expect(cards.nth(0)).toContainText('2000000002');
  await expect(page.getByText(TRANSPORT_FAILURE_TEXTS.en)).toHaveCount(0);
});

test('in Hindi the opening load of the service requests tells the same failure in Hindi', async ({
  page,
  request,
  consoleGuard,
}) => {
  allowFailedRequests(consoleGuard);
  // Set before openList, which waits only for the account field and so still passes when the list
  // fails.
  await setFault(request, 'serviceRequestList', 'not-json');
  await openList(page, request, 'ServiceRequestStatus', 'hi');
  await expect(page.getByText(TRANSPORT_FAILURE_TEXTS.hi)).toBeVisible();
  await expect(page.getByRole('button', { name: 'Try again' })).toBeVisible();
});

test('a filter that keeps no card says that nothing matches', async ({ page, request }) => {
  await openList(page, request, 'TrackComplaint');
  const cards = page.getByTestId('status-card');
  await expect(cards).toHaveCount(2);
  await page.getByPlaceholder('Type Tracking Number').fill('NOSUCH');
  await expect(cards).toHaveCount(0);
  await expect(page.getByText('No tracking number matches the filter.')).toBeVisible();
  // Clearing the filter alone restores both cards (2, 0, 2), with no new Get Status.
  await page.getByPlaceholder('Type Tracking Number').fill('');
  await expect(cards).toHaveCount(2);
  await expect(page.getByText('No tracking number matches the filter.')).toHaveCount(0);
});
