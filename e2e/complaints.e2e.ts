/*
 * Registers complaints through the app's form and checks three places against each other: the
 * acknowledgement on the page, the request the service received and the complaint it now holds.
 * Most tests go from the home tile to the form through openComplaintForm, submit, and then read
 * the number with newestTrackingNumber to look for it on the page. That number may be read only
 * once the service has registered the complaint, or it belongs to an older one. The status list is
 * tested for order, filter and account change, and a last test is repeated at each edge instant to
 * check the dates and years.
 */
import { expect, test, type APIRequestContext, type Page } from './fixtures';
import {
  type SeededSession,
  apiOrigin,
  historyOf,
  openRoute,
  openSeeded,
  resetService,
  sentTo,
  tileButton,
} from './helpers';
import {
  DEFAULT_INSTANT,
  EDGE_INSTANTS,
  SHORT_MONTHS,
  calendarAt,
  ordinal,
  type Day,
} from './instants';

const ACCOUNT = '1000000001';
/**
 * The user id in Base64, '101' giving 'MTAx'. It has to stay in step with the userId in START and
 * in ask().
 */
const PROFILE_TOKEN = Buffer.from('101').toString('base64');
const pad = (n: number) => String(n).padStart(2, '0');
/** The acknowledgement's date of a complaint: "DD-MM-YYYY". */
const complaintDay = (d: Day) => `${pad(d.day)}-${pad(d.month)}-${d.year}`;
// The tests below run at the default instant; the date edges at each of theirs.
const TODAY = calendarAt(DEFAULT_INSTANT);
/**
 * Months run from 1 to 12 and SHORT_MONTHS from 0, hence the - 1.
 */
const month = SHORT_MONTHS[TODAY.month - 1];
const today = complaintDay(TODAY);

// Registered complaints stay in the service. The card counts of two and three and the service
// request number ending in 000101 hold only from a reset state.
test.beforeEach(async ({ request }) => {
  await resetService(request);
});

/** Every test here starts signed in as the one-account consumer. */
const START: SeededSession = { userId: 101, accountNumber: ACCOUNT };

/** The home dashboard's complaint tile opens the form. */
async function openComplaintForm(page: Page) {
  // page.request stands in for the request fixture, so callers need to pass nothing but the page.
  await openSeeded(page, page.request, START);
  // A tile is named by its title and subtitle.
  await page.getByRole('button', { name: /^Complaints( |$)/ }).click();
  // Shows that the form is open before its options are compared.
  await expect(page.getByLabel('Case type', { exact: true })).toBeVisible();
  // Placeholders end with a blank, as the service's other clients show them.
  await expect(page.getByLabel('Account number', { exact: true }).locator('option')).toHaveText([
    'Select Account Number ',
    ACCOUNT,
  ]);
}

/** Asks the stand-in directly, as the signed-in user, what the app will be told. */
async function ask(request: APIRequestContext, name: string, data: Record<string, unknown>) {
  // Each call fetches a token for user 101 and sends it in the token header, so a question asked
  // here needs nothing from the page's own session. The user is fixed: it is the one START signs
  // in.
  const { token } = (await (await request.get(`${apiOrigin}/__token?userId=101`)).json()) as {
    token: string;
  };
  const res = await request.post(`${apiOrigin}/api/users/${name}`, { headers: { token }, data });
  return (await res.json()).data_params;
}

/** The tracking number of the account's newest complaint, as the service holds it. */
async function newestTrackingNumber(request: APIRequestContext) {
  // The account goes into the request in Base64, like the profile token.
  const list = (await ask(request, 'complaintList', {
    profileToken: PROFILE_TOKEN,
    accountToken: Buffer.from(ACCOUNT).toString('base64'),
  })) as { tracking_number: string }[];
  // The service lists the oldest complaint first, the reverse of the app's status list, so the
  // newest is the last. An empty list would throw here.
  return list[list.length - 1].tracking_number;
}

test('a bill complaint is registered with its bill and reason, and acknowledged with its number', async ({
  page,
  request,
}) => {
  await openComplaintForm(page);
  await page.getByLabel('Account number', { exact: true }).selectOption(ACCOUNT);
  await page.getByLabel('Case type', { exact: true }).selectOption('Bill Related');
  // Asked of the same endpoint the form's bill list is compared with. The helper's own calls go to
  // SOAbilling and complaintList, so they do not disturb the getProfile and addComplaint counts
  // below.
  const bills = (await ask(request, 'SOAbilling', { accountNumber: ACCOUNT, userId: '101' })) as {
    bill_number: string;
  }[];
  const bill = page.getByLabel('Bill id', { exact: true });
  // Every bill is labelled with the current month, whatever its own period.
  await expect(bill.locator('option')).toHaveText([
    'Select Bill Id',
    ...bills.map((b) => `${b.bill_number} (${month})`),
  ]);
  // The bill before the newest one.
  const billId = bills[1].bill_number;
  // Choosing a bill other than the newest shows that the chosen id is sent and not simply the
  // first in the list.
  await bill.selectOption(billId);
  await page.getByLabel('Reason', { exact: true }).selectOption('Excess Amount');
  await page.getByPlaceholder('Add Comment').fill('Charged for 31 days twice');
  // No step here types the mobile number expected in the body, so Submit is held back until the
  // service has received the profile request.
  await expect.poll(async () => (await sentTo(request, 'getProfile')).length).toBe(1);
  await page.getByRole('button', { name: 'Submit' }).click();

  await expect(page.getByText('Acknowledgement')).toBeVisible();
  // Read only after the acknowledgement is visible; earlier, the last complaint in the list could
  // still be an old one.
  const number = await newestTrackingNumber(request);
  await expect(page.getByText(`Kindly quote the complaint number ${number} for`)).toBeVisible();
  // The line above finds the number inside a sentence; the exact match wants it standing alone as
  // well.
  await expect(page.getByText(number, { exact: true })).toBeVisible();
  await expect(page.getByText(today, { exact: true })).toBeVisible();

  const sent = await sentTo(request, 'addComplaint');
  expect(sent).toHaveLength(1);
  expect(sent[0].tokenValid).toBe(true);
  expect(sent[0].body).toEqual({
    profileToken: PROFILE_TOKEN,
    accountNumber: ACCOUNT,
    caseType: 'Bill Related',
    comments: 'Charged for 31 days twice',
    billId,
    reason: 'Excess Amount',
    mobileNumber: '9876543210',
  });
  // toEqual ignores the order of keys, so the order in which the fields are sent is checked
  // separately.
  expect(Object.keys(sent[0].body)).toEqual([
    'profileToken',
    'accountNumber',
    'caseType',
    'comments',
    'billId',
    'reason',
    'mobileNumber',
  ]);
});

test('a supply complaint sends its service request and problem, not the bill picked before', async ({
  page,
  request,
}) => {
  await openComplaintForm(page);
  await page.getByLabel('Account number', { exact: true }).selectOption(ACCOUNT);
  await page.getByLabel('Case type', { exact: true }).selectOption('Bill Related');
  const [newest] = (await historyOf(request, ACCOUNT)).bills;
  // A bill is picked on purpose and then abandoned by changing the case type; the body checked at
  // the end must show no trace of it.
  await page.getByLabel('Bill id', { exact: true }).selectOption(newest.bill_number);
  await page.getByLabel('Case type', { exact: true }).selectOption('Supply Related');
  await expect(page.getByLabel('Bill id', { exact: true })).toHaveCount(0);
  await page.getByLabel('Service request', { exact: true }).selectOption('Line Repair');
  await page.getByLabel('Problem', { exact: true }).selectOption('Sparking');
  await page.getByRole('button', { name: 'Submit' }).click();
  // The first Submit is refused for want of a comment. Had it been sent all the same, it would be
  // the first addComplaint and its body would fail the comparison below.
  await expect(page.getByText('Enter a comment.')).toBeVisible();
  await page.getByPlaceholder('Add Comment').fill('Sparks at the pole outside');
  await expect.poll(async () => (await sentTo(request, 'getProfile')).length).toBe(1);
  await page.getByRole('button', { name: 'Submit' }).click();

  await expect(page.getByText('Acknowledgement')).toBeVisible();
  const number = await newestTrackingNumber(request);
  await expect(page.getByText(number, { exact: true })).toBeVisible();
  await expect(page.getByText('Supply Related', { exact: true })).toBeVisible();
  const [sent] = await sentTo(request, 'addComplaint');
  // toEqual allows no additional fields, so a billId or reason left over from the bill choice
  // would fail.
  expect(sent.body).toEqual({
    profileToken: PROFILE_TOKEN,
    accountNumber: ACCOUNT,
    caseType: 'Supply Related',
    comments: 'Sparks at the pole outside',
    serviceRequest: 'Line Repair',
    problem: 'Sparking',
    mobileNumber: '9876543210',
  });
});

test("the meter dashboard's tile lists the account's complaints; the list filters, opens and refetches", async ({
  page,
}) => {
  await openSeeded(page, page.request, START);
  await page.getByRole('button', { name: /^Consumptions( |$)/ }).click();
  await page.getByRole('button', { name: 'Track A Complaint' }).click();

  const cards = page.getByTestId('status-card');
  // Waits for the whole list, so that the positions used below are settled.
  await expect(cards).toHaveCount(2);
  // The last complaint the service lists comes first.
  await expect(cards.nth(0)).toContainText('ZC26000077');
  await expect(cards.nth(0)).toContainText('In Progress');
  await expect(cards.nth(1)).toContainText('ZC26000041');
  await expect(cards.nth(1)).toContainText('Resolved');
  await expect(cards.nth(1)).toContainText('14-09-2026');
  const accountBox = page.getByRole('textbox', { name: 'Account number' });
  await expect(accountBox).toHaveValue(ACCOUNT);

  const filter = page.getByPlaceholder('Type Tracking Number');
  // The blanks around it and the lower case are deliberate: the filter has to find ZC26000041 all
  // the same.
  await filter.fill(' zc26000041 ');
  await expect(cards).toHaveCount(1);
  await cards.nth(0).getByLabel('Show details').click();
  await expect(cards.nth(0)).toContainText('Reading taken twice in August');
  await filter.fill('');
  await expect(cards).toHaveCount(2);
  // The details were opened while this card stood first in the filtered list. With the filter
  // cleared it is second and still open, so the open state belongs to the complaint and not to its
  // position.
  await expect(cards.nth(1).getByLabel('Hide details')).toBeVisible();

  // The account box can be edited: another account's number replaces the list once Get Status is
  // pressed.
  await accountBox.fill('2000000002');
  await page.getByRole('button', { name: 'Get Status' }).click();
  await expect(cards).toHaveCount(1);
  await expect(cards.nth(0)).toContainText('ZC26000090');
  await expect(cards.nth(0)).toContainText('Open');
});

test("the form's Track A Complaint button opens the list with the complaint just registered first", async ({
  page,
}) => {
  await openComplaintForm(page);
  await page.getByLabel('Account number', { exact: true }).selectOption(ACCOUNT);
  await page.getByLabel('Case type', { exact: true }).selectOption('Meter Related');
  await page.getByPlaceholder('Add Comment').fill('Display blank');
  await page.getByRole('button', { name: 'Submit' }).click();
  await expect(page.getByText('Acknowledgement')).toBeVisible();
  // Back leads from the acknowledgement to the home, where the tile opens the form again; the
  // tracking button is pressed there.
  await page.getByLabel('Back').click();
  await page.getByRole('button', { name: /^Complaints( |$)/ }).click();
  await page.getByRole('button', { name: 'Track A Complaint' }).click();
  const cards = page.getByTestId('status-card');
  // The two complaints already held plus the new one, which must come first.
  await expect(cards).toHaveCount(3);
  await expect(cards.nth(0)).toContainText('Meter Related');
  await expect(cards.nth(0)).toContainText('Open');
});

test('a complaint answered after the consumer went back is told with its number', async ({
  page,
  request,
}) => {
  await openComplaintForm(page);
  await page.getByLabel('Account number', { exact: true }).selectOption(ACCOUNT);
  await page.getByLabel('Case type', { exact: true }).selectOption('Meter Related');
  await page.getByPlaceholder('Add Comment').fill('display blank');
  // The registration's answer waits until the consumer has left the form.
  let release = () => undefined as void;
  // The promise runs its callback at once, so release is already the real resolver when the route
  // below is set up; the empty function only gives the variable a first value.
  const left = new Promise<void>((resolve) => (release = resolve));
  await page.route(`${apiOrigin}/api/users/addComplaint`, async (route) => {
    // The request itself is held here, so the service knows nothing of the complaint until
    // release() is called.
    await left;
    await route.continue();
  });
  await page.getByRole('button', { name: 'Submit' }).click();
  // Confirms that the press has registered nothing yet.
  await expect.poll(async () => (await sentTo(request, 'addComplaint')).length).toBe(0);
  await page.getByRole('button', { name: 'Back' }).last().click();
  // The tile shows that the consumer is back on the home screen. Releasing before this would test
  // an answer that arrives with the form still open.
  await expect(tileButton(page, 'Complaints')).toBeVisible();
  release();
  // The number can be read only once the service has received the complaint; before that the
  // newest one is an older complaint.
  await expect.poll(async () => (await sentTo(request, 'addComplaint')).length).toBe(1);
  const number = await newestTrackingNumber(request);
  await expect(
    page.getByText(
      `Your complaint has been registered successfully. Kindly quote the complaint number ${number} for any further communication`,
      { exact: false },
    ),
  ).toBeVisible();
});

for (const { name, at } of EDGE_INSTANTS)
  test.describe(`at ${name}`, () => {
    // Sets the clock for the whole group. Options given to test.use apply per group, which is why
    // each instant gets a describe of its own.
    test.use({ now: at });

    test('a complaint and a service request are acknowledged with the day and year they were made', async ({
      page,
      request,
    }) => {
      const day = calendarAt(at);
      // The last two digits of the year, 2027 giving "27"; they appear in both numbers and in the
      // service request's date.
      const yy = String(day.year).slice(2);
      await openComplaintForm(page);
      await page.getByLabel('Account number', { exact: true }).selectOption(ACCOUNT);
      await page.getByLabel('Case type', { exact: true }).selectOption('Meter Related');
      await page.getByPlaceholder('Add Comment').fill('Display blank');
      await page.getByRole('button', { name: 'Submit' }).click();
      await expect(page.getByText('Acknowledgement')).toBeVisible();
      const complaint = await newestTrackingNumber(request);
      // For 2027 this is ZC27 and six digits. The backslash is doubled because the pattern is
      // built from a string.
      expect(complaint).toMatch(new RegExp(`^ZC${yy}\\d{6}$`));
      await expect(page.getByText(complaint, { exact: true })).toBeVisible();
      await expect(page.getByText(complaintDay(day), { exact: true })).toBeVisible();

      await page.getByLabel('Back').click();
      await openRoute(page, 'ServiceRequest');
      await page
        .getByLabel('Service request type', { exact: true })
        .selectOption('Shifting of Meter');
      await page.getByLabel('Comments', { exact: true }).fill('To the gate');
      await page.getByRole('button', { name: 'Submit' }).click();
      const ack = page.getByTestId('acknowledgement');
      // The whole number is known here, ZS27000101 in 2027, because the service was reset and this
      // is the only service request made in the test.
      await expect(ack.getByText(`ZS${yy}000101`, { exact: true })).toBeVisible();
      // "16th May 27".
      const registered = `${ordinal(day.day)} ${SHORT_MONTHS[day.month - 1]} ${yy}`;
      await expect(ack.getByText(registered, { exact: true })).toBeVisible();
    });
  });
