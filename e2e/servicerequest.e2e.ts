import { allowFailedRequests, expect, test, type Page } from './fixtures';
import {
  type SeededSession,
  apiOrigin,
  openRoute,
  openSeeded,
  resetService,
  sentTo,
  setFault,
} from './helpers';
import { DEFAULT_INSTANT, SHORT_MONTHS, calendarAt, ordinal } from './instants';

const ACCOUNT = '1000000001';
const PROFILE_TOKEN = Buffer.from('101').toString('base64');
// The phone's date on the acknowledgement, "16th May 27", and the year the tracking numbers
// carry: the tests' instant's.
const TODAY = calendarAt(DEFAULT_INSTANT);
const YY = String(TODAY.year).slice(2);
const REGISTERED_ON = `${ordinal(TODAY.day)} ${SHORT_MONTHS[TODAY.month - 1]} ${YY}`;
const FIRST = `ZS${YY}000101`;
const SECOND = `ZS${YY}000102`;

test.beforeEach(async ({ request }) => {
  await resetService(request);
});

/** Every test here starts signed in as the one-account consumer. */
const START: SeededSession = { userId: 101, accountNumber: ACCOUNT };

/** Every address the tab showed, to check that none carries the token. */
function recordAddresses(page: Page): string[] {
  const seen: string[] = [];
  page.on('framenavigated', (frame) => {
    if (frame === page.mainFrame()) seen.push(frame.url());
  });
  return seen;
}

async function openRegistration(page: Page) {
  await openSeeded(page, page.request, START);
  await openRoute(page, 'ServiceRequest');
  await expect(page.getByLabel('Service request type', { exact: true })).toBeVisible();
  // The selected account is chosen to begin with; the types come from the service.
  await expect(page.getByLabel('Account number', { exact: true })).toHaveValue(ACCOUNT);
  await expect(
    page.getByLabel('Service request type', { exact: true }).locator('option'),
  ).toHaveCount(8);
}

const chooseType = (page: Page, type: string) =>
  page.getByLabel('Service request type', { exact: true }).selectOption(type);

async function showConsumerRows(page: Page) {
  await page.getByRole('button', { name: 'Show consumer information' }).click();
  return page.getByTestId('consumer-information');
}

test('two request types are registered and acknowledged with their tracking numbers', async ({
  page,
  request,
}) => {
  const addresses = recordAddresses(page);
  await openRegistration(page);
  await chooseType(page, 'Permanent Disconnection Request');
  const rows = await showConsumerRows(page);
  await expect(rows).toContainText('ASHA VERMA');
  await expect(rows).toContainText('3 KW');
  await expect(rows).toContainText('LT Domestic');
  await page
    .getByLabel('Enclosed identification document', { exact: true })
    .selectOption('Passport');
  await page.getByLabel('Comments', { exact: true }).fill('  Moving out on the 5th ');
  await page.getByRole('button', { name: 'Submit' }).click();

  const ack = page.getByTestId('acknowledgement');
  await expect(ack.getByText('Acknowledgement')).toBeVisible();
  // In place of the registration screen, not above it.
  await expect(page.getByLabel('Service request type', { exact: true })).toHaveCount(0);
  await expect(
    ack.getByText(`Kindly quote the Service Request number ${FIRST} for any further`),
  ).toBeVisible();
  for (const text of [
    'Account Number: ',
    ACCOUNT,
    'Tracking Number: ',
    FIRST,
    'Permanent Disconnection Request',
    'Registered On: ',
    REGISTERED_ON,
  ])
    await expect(ack.getByText(text, { exact: true })).toBeVisible();
  const [first] = await sentTo(request, 'addServiceRequest');
  expect(first.tokenValid).toBe(true);
  expect(Object.entries(first.body)).toEqual([
    ['profileToken', PROFILE_TOKEN],
    ['accountNumber', ACCOUNT],
    ['serviceRequestType', 'Permanent Disconnection Request'],
    ['comments', '  Moving out on the 5th '],
    ['enclosedIdentificationDocument', 'Passport'],
  ]);

  // The back arrow lands on the home; the browser's Back does not bring the form back.
  await page.getByLabel('Back').click();
  await expect.poll(() => new URL(page.url()).pathname).toBe('/Drawer/Dashboard');
  await page.goBack();
  await expect(page.getByTestId('acknowledgement')).toHaveCount(0);
  await expect(page.getByLabel('Service request type', { exact: true })).toHaveCount(0);

  await openRegistration(page);
  await chooseType(page, 'Load Change Request');
  await page.getByLabel('Load Unit', { exact: true }).fill('KW');
  await page.getByLabel('New Load', { exact: true }).fill(' 5 ');
  await page.getByLabel('Comments', { exact: true }).fill('Air conditioner');
  await page.getByRole('button', { name: 'Submit' }).click();
  await expect(ack.getByText(SECOND, { exact: true })).toBeVisible();
  await expect(ack.getByText('Load Change Request', { exact: true })).toBeVisible();
  const second = (await sentTo(request, 'addServiceRequest'))[1];
  expect(Object.entries(second.body)).toEqual([
    ['profileToken', PROFILE_TOKEN],
    ['accountNumber', ACCOUNT],
    ['serviceRequestType', 'Load Change Request'],
    ['loadUnit', 'KW'],
    ['newLoad', ' 5 '],
    ['comments', 'Air conditioner'],
  ]);

  // Both now stand in the account's list.
  const listed = await request.post(`${apiOrigin}/api/users/serviceRequestList`, {
    headers: { token: await tokenOf(request) },
    data: { profileToken: PROFILE_TOKEN, accountToken: Buffer.from(ACCOUNT).toString('base64') },
  });
  const numbers = ((await listed.json()).data_params as { tracking_number: string }[]).map(
    (r) => r.tracking_number,
  );
  expect(numbers).toEqual(expect.arrayContaining([FIRST, SECOND]));

  // Back from the acknowledgement skips the registration: it lands where that was opened.
  await page.goBack();
  await expect.poll(() => new URL(page.url()).pathname).toBe('/Drawer/Dashboard');
  await expect(page.getByLabel('Service request type', { exact: true })).toHaveCount(0);
  await expect(page.getByTestId('acknowledgement')).toHaveCount(0);

  for (const address of [...addresses, page.url()]) {
    expect(address).not.toContain(PROFILE_TOKEN);
    expect(address).not.toContain('Moving');
    expect(new URL(address).search).toBe('');
  }
});

async function tokenOf(request: Parameters<typeof resetService>[0]) {
  const res = await request.get(`${apiOrigin}/__token?userId=101`);
  return ((await res.json()) as { token: string }).token;
}

test('a refusal and a failed answer keep the account, the type and what was typed', async ({
  page,
  request,
  consoleGuard,
}) => {
  allowFailedRequests(consoleGuard);
  await openRegistration(page);
  // The account already has an open meter test.
  await chooseType(page, 'Meter Testing');
  const comment = page.getByLabel('Comments', { exact: true });
  await comment.fill('Runs fast at night');
  await page.getByRole('button', { name: 'Submit' }).click();
  await expect(
    page.getByText('A Meter Testing request is already open for this account'),
  ).toBeVisible();
  await expect(comment).toHaveValue('Runs fast at night');
  await expect(page.getByLabel('Service request type', { exact: true })).toHaveValue(
    'Meter Testing',
  );
  await expect(page.getByLabel('Account number', { exact: true })).toHaveValue(ACCOUNT);

  await setFault(request, 'addServiceRequest', 'http-500');
  await chooseType(page, 'Shifting of Meter');
  // A form shown afresh starts empty.
  await expect(comment).toHaveValue('');
  await comment.fill('To the gate');
  await page.getByRole('button', { name: 'Submit' }).click();
  await expect(page.getByText('The service could not be reached. Please try again.')).toBeVisible();
  await expect(page.getByRole('button', { name: 'Submit' })).toBeEnabled();
  await expect(comment).toHaveValue('To the gate');
  expect((await sentTo(request, 'addServiceRequest')).map((r) => r.body.comments)).toEqual([
    'Runs fast at night',
    'To the gate',
  ]);

  await setFault(request, 'addServiceRequest', 'normal');
  await page.getByRole('button', { name: 'Submit' }).click();
  const ack = page.getByTestId('acknowledgement');
  await expect(ack.getByText('Shifting of Meter', { exact: true })).toBeVisible();
  await expect(ack.getByText(FIRST, { exact: true })).toBeVisible();
});

test('a form shown again sends nothing of its earlier showing', async ({ page, request }) => {
  await openRegistration(page);
  await chooseType(page, 'Permanent Disconnection Request');
  const document = page.getByLabel('Enclosed identification document', { exact: true });
  await document.selectOption('Voter ID Card');
  await page.getByLabel('Comments', { exact: true }).fill('First try');
  await chooseType(page, 'Meter Testing');
  await chooseType(page, 'Permanent Disconnection Request');
  await expect(document.locator('option').first()).toHaveText('Select');
  await expect(page.getByLabel('Comments', { exact: true })).toHaveValue('');
  await page.getByRole('button', { name: 'Submit' }).click();
  await expect(page.getByText('Please select enclosed identification document')).toBeVisible();
  expect(await sentTo(request, 'addServiceRequest')).toHaveLength(0);
  // Its list was asked again for the new showing.
  expect(await sentTo(request, 'getServiceRequestEnclosedIdentificationDocument')).toHaveLength(2);
});

test('the new-connection form echoes typing, hides its group on Yes and sends nothing', async ({
  page,
  request,
}) => {
  const sentSoFar = async () =>
    ((await (await request.get(`${apiOrigin}/__requests`)).json()) as { name: string }[]).map(
      (r) => r.name,
    );
  await openSeeded(page, page.request, START);
  await openRoute(page, 'ServiceConnection');
  const first = page.getByLabel('First Name *', { exact: true });
  await expect(first).toBeVisible();
  // What the screens below sent is done before the count starts.
  await page.waitForLoadState('networkidle');
  const before = await sentSoFar();
  await first.pressSequentially('Ab');
  // One alert per keystroke, each with the whole text so far.
  await expect(page.getByText('A', { exact: true })).toBeVisible();
  await page.getByRole('button', { name: 'OK' }).click();
  await expect(page.getByText('Ab', { exact: true })).toBeVisible();
  await page.getByRole('button', { name: 'OK' }).click();
  await expect(first).toHaveValue('Ab');

  const plot = page.getByLabel('Plot Size', { exact: true });
  await expect(plot).toBeVisible();
  const question = page.getByRole('radiogroup', {
    name: 'Is the permanent address same as Installation address?',
  });
  await question.getByRole('radio', { name: 'Yes' }).click();
  await expect(plot).toHaveCount(0);
  await question.getByRole('radio', { name: 'No' }).click();
  await expect(plot).toHaveValue('');

  const noc = page.getByRole('radiogroup', { name: 'NOC' });
  await noc.getByRole('radio', { name: 'Yes' }).click();
  await expect(noc.getByRole('radio', { name: 'No' })).toHaveAttribute('aria-checked', 'true');
  await page.getByRole('button', { name: 'Submit' }).click();
  await page.getByRole('button', { name: 'Notifications' }).click();
  await expect(page.getByText('Enclosure Section')).toBeVisible();
  expect(new URL(page.url()).pathname).toBe('/ServiceConnection');
  await page.waitForLoadState('networkidle');
  expect(await sentSoFar()).toEqual(before);
});
