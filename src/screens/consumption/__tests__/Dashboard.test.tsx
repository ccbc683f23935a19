/*
 * Renders the Dashboard screen against a fake service and checks what it draws, which requests it
 * sends and what it writes to the store and to `globals`. The answers look up the account in each
 * request's body, so one set serves prepaid, postpaid, net-metered and zero-due accounts, and a
 * test replaces a single endpoint by spreading its own answer over them. `heldService` has to run
 * before `mount`, because the screen sends its summary request as it mounts. Endpoints that are
 * held let a test choose the order in which answers arrive, which the account-switch tests depend
 * on. What outlives a render is reset before each test.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { colors } from '../../../components/theme';
import { openUrl } from '../../../platform/linking';
import Storage from '../../../services/Storage';
import { URLS } from '../../../services/URLS';
import { globals } from '../../../services/globals';
import { selectAccount } from '../../../services/session';
import { makeStore } from '../../../services/store';
import {
  accountOfBody,
  fakeService,
  renderScreen,
  type FakeAnswer,
  type FakeReply,
  type FakeService,
} from '../../../test-utils';
import Dashboard from '../Dashboard';

type HeldAnswer = FakeAnswer;
type HeldReply = FakeReply;

/**
 * The form in which the summary, balance and alert requests carry their ids: '102' becomes 'MTAy'
 * and 'P1' becomes 'UDE='.
 */
const b64 = (text: string) => Buffer.from(text).toString('base64');

/**
 * The flags come both as 1/0 and as true/false, so the screen has to read either form. P2 has no
 * amount due at all, while Z1 has a numeric 0: the first is a missing value, the second a real
 * one.
 */
const accounts: Record<string, HeldReply> = {
  P1: {
    account_name: 'PREPAID ONE',
    account_number: 'P1',
    isPrepaid: 1,
    is_net_metering: 0,
    billing_amount: '0',
  },
  P2: {
    account_name: 'PREPAID TWO',
    account_number: 'P2',
    isPrepaid: true,
    is_net_metering: false,
  },
  B1: {
    account_name: 'POSTPAID ONE',
    account_number: 'B1',
    isPrepaid: 0,
    is_net_metering: 0,
    billing_amount: '1245.50',
    billing_due_date: '',
  },
  N1: {
    account_name: 'NET METERED',
    account_number: 'N1',
    isPrepaid: false,
    is_net_metering: 1,
    billing_amount: '3580.00',
    billing_due_date: '',
  },
  Z1: {
    account_name: 'ZERO DUE',
    account_number: 'Z1',
    isPrepaid: 0,
    billing_amount: 0,
    billing_due_date: '',
  },
};
/**
 * Only the two prepaid accounts have a balance; for another account the answer's `present_balance`
 * is undefined.
 */
const balances: Record<string, string | number> = { P1: '842.75', P2: '15.00' };
/**
 * The numbers differ per account, so a count left over from P1 (2) can't be mistaken for that of
 * P2 (9).
 */
const counts: Record<string, number> = { P1: 2, P2: 9, B1: 4 };

const standardAnswers: Record<string, HeldAnswer> = {
  // An account without a record is refused with '400', so a wrong token shows up as a failed
  // summary and not as another account's data.
  accountDetails: (body) => {
    const record = accounts[accountOfBody(body)];
    return record ? { authCode: '200', data_params: record } : { authCode: '400', msg: 'no' };
  },
  // The balance comes as a list with one record, unlike the summary, whose `data_params` is the
  // record itself.
  BillingHistoryData: (body) => ({
    authCode: '200',
    data_params: [{ present_balance: balances[accountOfBody(body)] }],
  }),
  getAlertsCount: (body) => ({ authCode: '200', count: counts[accountOfBody(body)] }),
  // N1 alone gets a row. Its `totalGeneration` of 0 is a true reading, which the gauge test
  // expects to see drawn as 0.
  netMeterSum: (body) =>
    accountOfBody(body) === 'N1'
      ? { authCode: '200', data_params: [{ total: 18.4, totalGeneration: 0 }] }
      : { authCode: '200', data_params: [] },
};

/**
 * Kept at module level so that `releaseFor` reaches the service of the running test, and so that a
 * test can swap an answer after mounting.
 */
let service: FakeService;

/** The fake service with these answers; requests to the `held` endpoints wait for a release. */
function heldService(answers: Record<string, HeldAnswer>, held: string[] = []) {
  // Replaces the service of the previous test, so request lists and indexes start afresh.
  service = fakeService(answers);
  // The holds are in place before anything is rendered, so even the first request of the screen
  // waits.
  for (const name of held) service.hold(name);
  // `release` here takes an account, not the index that the fake service's own `release` expects.
  // Tests can then name whose answer arrives without counting requests.
  return { to: service.to, release: releaseFor };
}

/** Lets the oldest waiting request to `name` for `account` answer. */
async function releaseFor(name: string, account: string) {
  // Set inside the polling callback and read after it; -1 stands for "not found yet".
  let at = -1;
  // The request may not have been sent yet when a test asks for its release, so this polls until
  // it turns up.
  await waitFor(() => {
    // Answered requests are skipped but still count towards the index, as `service.release`
    // numbers all requests to the endpoint. With P1 answered at 0 and N1 waiting at 1, a release
    // for N1 gives 1.
    at = service.to(name).findIndex((r) => !r.answered && accountOfBody(r.body) === account);
    // Throwing on -1 is what makes `waitFor` try again; if the request never comes, the test fails
    // here.
    expect(at).toBeGreaterThanOrEqual(0);
  });
  await service.release(name, at);
}

/**
 * With `settle: false` the tests do their own waiting, so they can look at the screen while
 * requests are still open. `flags` seeds the session with what was known before the summary, which
 * may contradict the summary on purpose.
 */
const mount = (account: string, flags: { isPrepaid?: boolean; isNetMetering?: boolean } = {}) =>
  renderScreen('Dashboard', {
    component: Dashboard,
    inDrawer: true,
    session: { userId: '102', accountNumber: account, ...flags },
    settle: false,
  });

/** The side menu's picker. */
async function pickAccount(store: ReturnType<typeof makeStore>, account: string) {
  // Awaiting the dispatch inside `act` lets the store change and the render it causes finish
  // before the test goes on.
  await act(async () => {
    await store.dispatch(selectAccount(account));
  });
}

beforeEach(async () => {
  await Storage._clearData();
  // The screen writes this flag, so without the reset a test could pass on the value left by the
  // one before.
  globals.isPrepaid = undefined;
  // Without this, a `toHaveBeenCalledWith` check could be met by a call made in an earlier test.
  jest.mocked(openUrl).mockClear();
});

describe('Dashboard summary', () => {
  it('shows a prepaid account with its balance and sends what the service expects', async () => {
    const service = heldService(standardAnswers);
    // No prepaid flag is passed in, so the `true` expected below can only stem from the summary.
    const { store } = await mount('P1');
    await screen.findByText('Name: PREPAID ONE');
    screen.getByText('Account Number: P1');
    await screen.findByText('Present Balance: ₹ 842.75');
    screen.getByText('Account Type: Prepaid');
    screen.getByRole('button', { name: 'Recharge Now' });
    // The record says 1, yet the store and the global hold the boolean `true`.
    expect(store.getState().isPrepaid).toBe(true);
    expect(globals.isPrepaid).toBe(true);
    // The count has a request of its own, which may be answered after the balance.
    await waitFor(() => expect(store.getState().setNotificationCount).toBe(2));
    expect(screen.getByTestId('notification-badge')).toHaveTextContent('2');

    const [summary] = service.to('accountDetails');
    expect(summary.body).toEqual({ profileToken: b64('102'), accountToken: b64('P1') });
    expect(service.to('BillingHistoryData')[0].body).toEqual(summary.body);
    expect(service.to('getAlertsCount')[0].body).toEqual(summary.body);
    // Unlike the three requests above, this one carries the account number and user id as they
    // are, not in Base64.
    const [net] = service.to('netMeterSum');
    expect(net.body).toMatchObject({ account_number: 'P1', displayMode: 'NMBH', userId: '102' });
    // Only the shape is checked, a date without a time, since its value depends on the day the
    // test runs.
    expect(net.body.reference_dateTime).toMatch(/^\d{4}-\d{2}-\d{2}$/);

    fireEvent.press(screen.getByRole('button', { name: 'Recharge Now' }));
    await screen.findByText('screen:BillingLink');
  });

  it('shows a postpaid amount and opens the payment dialog with its two choices', async () => {
    heldService(standardAnswers);
    // The session starts out with the wrong type for B1. The summary's `isPrepaid` of 0 has to
    // overrule it, in the store as well as on the card.
    const { store } = await mount('B1', { isPrepaid: true });
    await screen.findByText('Current Due Amount: ₹ 1245.50');
    expect(store.getState().isPrepaid).toBe(false);
    screen.getByText('Account Type: Postpaid');
    expect(screen.queryByText(/Present Balance/)).toBeNull();

    fireEvent.press(screen.getByRole('button', { name: 'Pay Bill' }));
    await screen.findByText('Payment');
    fireEvent.press(screen.getByRole('button', { name: 'Payment After Disconnection' }));
    // This choice leaves the app through `openUrl`, while "Payment Before Disconnection" below
    // moves to a screen inside it.
    expect(openUrl).toHaveBeenCalledWith(URLS.paymentOnReconnect);
    // The dialog has to close after a choice; otherwise the next press on "Pay Bill" would not
    // prove that it opens again.
    await waitFor(() => expect(screen.queryByText('Payment')).toBeNull());

    fireEvent.press(screen.getByRole('button', { name: 'Pay Bill' }));
    fireEvent.press(await screen.findByRole('button', { name: 'Close' }));
    await waitFor(() => expect(screen.queryByText('Payment')).toBeNull());

    // Opened a third time, since both a choice and "Close" have shut it by now.
    fireEvent.press(screen.getByRole('button', { name: 'Pay Bill' }));
    fireEvent.press(await screen.findByRole('button', { name: 'Payment Before Disconnection' }));
    await screen.findByText('screen:BillingLink');
  });

  it('shows an amount due of 0 as 0, with "Pay Bill" dimmed and inert', async () => {
    heldService(standardAnswers);
    await mount('Z1');
    // The amount is the number 0, which is falsy: a plain truthiness check would treat it as
    // missing and draw no amount.
    await screen.findByText('Current Due Amount: ₹ 0');
    const pay = screen.getByRole('button', { name: 'Pay Bill' });
    expect(pay).toBeDisabled();
    // Pressing anyway shows that the button does nothing, beyond being marked as disabled.
    fireEvent.press(pay);
    expect(screen.queryByText('Payment')).toBeNull();
  });

  it("shows the net-metering gauges with yesterday's import and export, 0 included", async () => {
    heldService(standardAnswers);
    const { store } = await mount('N1');
    await screen.findByText('This is a net metering account');
    expect(store.getState().isNetMetering).toBe(true);
    // `total` (18.4) feeds the import gauge and `totalGeneration` (0) the export gauge, where 0
    // must read as a value and not as "no reading".
    await screen.findByLabelText('KWH IMPORT 18.4 KWH');
    screen.getByLabelText('KWH EXPORT 0 KWH');
    screen.getByText('KWH IMPORT');
  });

  it('shows no gauges for an account without net metering, though the sums are asked for', async () => {
    const service = heldService(standardAnswers);
    await mount('B1');
    await screen.findByText('Name: POSTPAID ONE');
    // The request doesn't wait for the summary to say whether the account is net-metered; the
    // summary's flag decides about the gauges alone.
    expect(service.to('netMeterSum')).toHaveLength(1);
    expect(screen.queryByText('KWH IMPORT')).toBeNull();
  });

  // The numeric 200 comes with a balance of '5'. The code is compared with its type, so that
  // figure must not be shown and the line ends as "Not available".
  it.each<[string, HeldAnswer]>([
    ['an empty list', () => ({ authCode: '200', data_params: [] })],
    [
      'a numeric 200, which this call does not accept',
      () => ({ authCode: 200, data_params: [{ present_balance: '5' }] }),
    ],
  ])('shows "Loading..." only until %s ends the balance request', async (_case, answer) => {
    // Held so that "Loading..." stays on screen long enough to be seen; an immediate answer could
    // replace it first.
    const service = heldService({ ...standardAnswers, BillingHistoryData: answer }, [
      'BillingHistoryData',
    ]);
    await mount('P1', { isPrepaid: true });
    await screen.findByText('Present Balance: Loading...');
    await service.release('BillingHistoryData', 'P1');
    await screen.findByText('Present Balance: Not available');
  });

  // A refusal shows the service's own `msg`, while a transport failure and a time-out share one
  // general text.
  it.each<[string, HeldAnswer, string]>([
    ['a refusal', () => ({ authCode: '500', msg: 'down' }), 'down'],
    [
      'a transport failure',
      () => 'transport',
      'The service could not be reached. Please try again.',
    ],
    ['a time-out', () => 'timeout', 'The service could not be reached. Please try again.'],
  ])(
    'says a balance request that ended in %s failed, and asks again',
    async (_case, answer, text) => {
      heldService({ ...standardAnswers, BillingHistoryData: answer });
      await mount('P1', { isPrepaid: true });
      await screen.findByText(`Present Balance: ${text}`);
      // The answer is swapped before the press; in the other order the retry would meet the same
      // failure again.
      service.answer('BillingHistoryData', standardAnswers.BillingHistoryData);
      fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
      await screen.findByText('Present Balance: ₹ 842.75');
    },
  );

  it('shows a balance of 0 as 0', async () => {
    heldService({
      ...standardAnswers,
      // A numeric 0, to tell a real empty balance from a missing one, which reads "Not available".
      BillingHistoryData: () => ({ authCode: '200', data_params: [{ present_balance: 0 }] }),
    });
    await mount('P1', { isPrepaid: true });
    await screen.findByText('Present Balance: ₹ 0');
  });

  // The last two cases have a good code but no usable record: null and a list both have to count
  // as "no data", though an empty list is truthy.
  it.each<[string, HeldAnswer, string]>([
    [
      'a refusal',
      () => ({ authCode: '401', msg: 'Please check headers token params.' }),
      'Please check headers token params.',
    ],
    [
      'a transport failure',
      () => 'transport',
      'The service could not be reached. Please try again.',
    ],
    [
      'an unreadable answer',
      () => 'bad-body',
      'The service could not be reached. Please try again.',
    ],
    [
      'a "200" without a record',
      () => ({ authCode: '200', data_params: null }),
      'Sorry, No Data found.',
    ],
    ['a "200" with a list', () => ({ authCode: '200', data_params: [] }), 'Sorry, No Data found.'],
  ])(
    'on %s for the summary says so, guesses nothing and asks nothing further',
    async (_case, answer, text) => {
      // The session says prepaid, so the screen has a type it could fall back on; the checks below
      // make sure that it doesn't show one.
      const service = heldService({ ...standardAnswers, accountDetails: answer });
      const { store } = await mount('P1', { isPrepaid: true });
      await screen.findByText(text);
      // No blank name, no account type, no amount or balance of an account not read.
      expect(screen.queryByText(/^Name:/)).toBeNull();
      expect(screen.queryByText(/Account Type|Present Balance|Current Due Amount/)).toBeNull();
      expect(screen.queryByRole('button', { name: 'Recharge Now' })).toBeNull();
      expect(screen.queryByRole('button', { name: 'Pay Bill' })).toBeNull();
      // The number comes from the session and not from the summary, so it stays on the card even
      // when the summary fails.
      screen.getByText('Account Number: P1');
      // The balance and alert requests follow from a summary that was read, so a failed one must
      // send neither.
      expect(service.to('BillingHistoryData')).toHaveLength(0);
      expect(service.to('getAlertsCount')).toHaveLength(0);
      // A failure leaves the stored flag as the session set it; it is neither cleared nor turned
      // to false.
      expect(store.getState().isPrepaid).toBe(true);
    },
  );

  it('tries the summary again from the failure and then fills the card', async () => {
    heldService({ ...standardAnswers, accountDetails: () => 'transport' });
    await mount('B1');
    await screen.findByRole('button', { name: 'Try again' });
    // From here on the endpoint answers normally, so the press below is the first request that can
    // succeed.
    service.answer('accountDetails', standardAnswers.accountDetails);
    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    await screen.findByText('Name: POSTPAID ONE');
    screen.getByText('Current Due Amount: ₹ 1245.50');
    // The failure text has to go once the card is filled, or the two would stand side by side.
    expect(screen.queryByText(/could not be reached/)).toBeNull();
  });

  it('offers the conversion only to an account known to be postpaid', async () => {
    heldService({ ...standardAnswers, accountDetails: () => 'transport' });
    await mount('B1');
    await screen.findByText(/could not be reached/);
    // B1 is postpaid in the table, but its summary was never read. An unknown type keeps the tile
    // disabled, just as a prepaid one does.
    expect(screen.getByRole('button', { name: 'Convert Postpaid to Prepaid' })).toBeDisabled();
  });

  it('says the net-meter totals failed under the gauges and asks again', async () => {
    heldService({ ...standardAnswers, netMeterSum: () => 'timeout' });
    await mount('N1');
    // The summary still succeeds, which is what brings up the gauges; the totals alone have
    // failed.
    await screen.findByText('This is a net metering account');
    await screen.findByText('The service could not be reached. Please try again.');
    // A failed load reads "no reading", so it can't be taken for a measured 0, which would read "0
    // KWH".
    screen.getByLabelText('KWH IMPORT, no reading');
    service.answer('netMeterSum', standardAnswers.netMeterSum);
    // `getByRole` throws on more than one match, so this also shows that the failed totals are the
    // sole thing offering a retry.
    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    await screen.findByLabelText('KWH IMPORT 18.4 KWH');
    expect(screen.queryByText(/could not be reached/)).toBeNull();
  });

  it('leaves no badge for an alert count of 0', async () => {
    heldService({ ...standardAnswers, getAlertsCount: () => ({ authCode: '200', count: 0 }) });
    const { store } = await mount('B1');
    await screen.findByText('Name: POSTPAID ONE');
    // A count of 0 is stored as an empty string rather than as the number, and no badge is drawn
    // for it.
    await waitFor(() => expect(store.getState().setNotificationCount).toBe(''));
    expect(screen.queryByTestId('notification-badge')).toBeNull();
  });
});

describe('Dashboard dates', () => {
  // Fakes `Date` and leaves the timers real. `waitFor`, the `findBy` queries and the fake service
  // need time to go on running, and would hang if the clock of the timers stood still.
  const onlyDate = (now: Date) =>
    jest.useFakeTimers({
      now,
      doNotFake: [
        'nextTick',
        'setImmediate',
        'clearImmediate',
        'setTimeout',
        'clearTimeout',
        'setInterval',
        'clearInterval',
        'queueMicrotask',
        'requestAnimationFrame',
        'cancelAnimationFrame',
        'requestIdleCallback',
        'cancelIdleCallback',
        'hrtime',
        'performance',
      ],
    });
  // Gives back the real date even when a test fails midway, so a fixed day doesn't leak into later
  // tests.
  afterEach(() => jest.useRealTimers());

  // The limit is a calendar month either way, not a number of days: 15 February is 28 days off and
  // red, while 14 April is 30 days off and white.
  it.each([
    ['2026-02-15', true],
    ['2026-02-16', false],
    ['2026-04-15', true],
    ['2026-04-14', false],
  ])('on 15 March a due date of %s draws the amount red: %p', async (due, red) => {
    // Months count from 0 in this constructor, so 2 is March.
    onlyDate(new Date(2026, 2, 15, 11));
    heldService({
      ...standardAnswers,
      // B1's own record with the due date replaced, so the amount looked for below stays 1245.50.
      accountDetails: () => ({
        authCode: '200',
        data_params: { ...accounts.B1, billing_due_date: due },
      }),
    });
    await mount('B1');
    expect(await screen.findByText('Current Due Amount: ₹ 1245.50')).toHaveStyle({
      // The red readable on the blue card.
      color: red ? colors.alertOnPrimary : colors.white,
    });
  });

  it('keeps the trust bill grey before the 15th and asks from the 15th on', async () => {
    // An hour before the 15th begins, in local time: the tile has to be grey up to the end of the
    // 14th.
    onlyDate(new Date(2026, 2, 14, 23));
    heldService(standardAnswers);
    const first = await mount('B1');
    // A function and not a stored element, since the second mount creates a new tile container.
    const tiles = () => within(screen.getByTestId('home-tiles'));
    expect(await tiles().findByRole('button', { name: 'Trust Bill' })).toBeDisabled();
    // The first screen goes before the date moves, so the second one works out the tile's state
    // from the new day.
    first.unmount();

    onlyDate(new Date(2026, 2, 15, 8));
    await mount('B1');
    fireEvent.press(await tiles().findByRole('button', { name: 'Trust Bill' }));
    await screen.findByText(/for generating trust bill\. Please log in/);
    fireEvent.press(screen.getByText('Yes'));
    // Expects an address with nothing after the host but a slash, whichever host it is.
    expect(openUrl).toHaveBeenCalledWith(expect.stringMatching(/^https?:\/\/[^/]+\/$/));
  });
});

describe('Dashboard tiles', () => {
  it.each([
    ['Manage Accounts', 'screen:ManageAccount'],
    ['Consumptions', 'screen:InnerDashboard'],
    ['Energy Tips', 'screen:EnergySavingTips'],
    ['Billing', 'screen:Billing'],
    ['Capture Meter Image', 'screen:CaptureMeterImage'],
    ['View Capture Meter Image', 'screen:ViewCaptureMeterImage'],
    ['Complaints', 'screen:Complaint'],
    ['Gamification', 'screen:Gamification'],
    ['Bill Estimator', 'screen:billestimator'],
  ])('"%s" opens its route', async (title, probe) => {
    heldService(standardAnswers);
    await mount('B1');
    await screen.findByText('Name: POSTPAID ONE');
    // Searching inside the tile container keeps a button of the same name elsewhere on the screen
    // from being pressed instead.
    fireEvent.press(within(screen.getByTestId('home-tiles')).getByRole('button', { name: title }));
    await screen.findByText(probe);
  });

  it('asks before the conversion for a postpaid account', async () => {
    heldService(standardAnswers);
    const { store } = await mount('B1');
    // The tile is enabled once the summary has said "postpaid"; a press before that would do
    // nothing.
    await waitFor(() => expect(store.getState().isPrepaid).toBe(false));
    fireEvent.press(screen.getByRole('button', { name: 'Convert Postpaid to Prepaid' }));
    await screen.findByText('Convert your account to Prepaid');
    screen.getByText('ZORVA');
    fireEvent.press(screen.getByText('Yes'));
    await screen.findByText('screen:PostToPrepaid');
  });

  it('greys the conversion tile of a prepaid account', async () => {
    heldService(standardAnswers);
    await mount('P1', { isPrepaid: true });
    await screen.findByText('Name: PREPAID ONE');
    expect(screen.getByRole('button', { name: 'Convert Postpaid to Prepaid' })).toBeDisabled();
  });

  it('hands service requests to the portal login page after "Yes"', async () => {
    heldService(standardAnswers);
    await mount('B1');
    fireEvent.press(await screen.findByRole('button', { name: 'Service Requests' }));
    await screen.findByText(/for service request\. Please log in if already registered$/);
    fireEvent.press(screen.getByText('Yes'));
    expect(openUrl).toHaveBeenCalledWith(expect.stringContaining('pageID=LR_002'));
  });

  it('opens the details page with the text table', async () => {
    heldService(standardAnswers);
    await mount('B1');
    await screen.findByText('Name: POSTPAID ONE');
    fireEvent.press(screen.getByRole('button', { name: 'Account Info' }));
    const probe = await screen.findByText(/^screen:DiscomInfo/);
    // The probe prints the params that the route was given, so this finds one entry of the text
    // table in them.
    expect(probe).toHaveTextContent(/"Account No\.":"Account No"/);
  });
});

describe('Dashboard account switch', () => {
  it('drops a late summary of the account no longer selected', async () => {
    const service = heldService(standardAnswers, ['accountDetails']);
    const { store } = await mount('P1');
    // P1's request has to be on its way before the switch, or there would be no late answer to
    // drop.
    await waitFor(() => expect(service.to('accountDetails')).toHaveLength(1));
    await pickAccount(store, 'B1');
    // The newer answer comes first and the older one last, so a screen that simply kept the latest
    // arrival would end up showing P1.
    await service.release('accountDetails', 'B1');
    await screen.findByText('Name: POSTPAID ONE');
    await service.release('accountDetails', 'P1');

    expect(screen.queryByText(/PREPAID ONE/)).toBeNull();
    screen.getByText('Account Number: B1');
    screen.getByText('Account Type: Postpaid');
    expect(store.getState().isPrepaid).toBe(false);
    expect(globals.isPrepaid).toBe(false);
    // P1 alone would lead to a balance request. None being sent shows that its late summary was
    // dropped before any follow-up, and not merely hidden.
    expect(service.to('BillingHistoryData')).toHaveLength(0);
    expect(service.to('getAlertsCount').map((r) => accountOfBody(r.body))).toEqual(['B1']);
  });

  it('drops a late balance and alert count of the previous account', async () => {
    const service = heldService(standardAnswers, ['BillingHistoryData', 'getAlertsCount']);
    const { store } = await mount('P1');
    await screen.findByText('Name: PREPAID ONE');
    // Both follow-ups of P1 must be open at the switch. The balance may already be waiting, but
    // the alert count is checked here.
    await waitFor(() => expect(service.to('getAlertsCount')).toHaveLength(1));
    await pickAccount(store, 'P2');
    await screen.findByText('Name: PREPAID TWO');
    // P2's answers arrive before P1's, so the stale 842.75 and 2 come last and would overwrite
    // 15.00 and 9 if they were let through.
    await service.release('BillingHistoryData', 'P2');
    await service.release('getAlertsCount', 'P2');
    await service.release('BillingHistoryData', 'P1');
    await service.release('getAlertsCount', 'P1');

    screen.getByText('Present Balance: ₹ 15.00');
    expect(screen.queryByText(/842\.75/)).toBeNull();
    expect(store.getState().setNotificationCount).toBe(9);
  });

  it('clears the card at once and never shows the old values under the new number', async () => {
    const service = heldService(standardAnswers, ['accountDetails']);
    const { store } = await mount('P1');
    // P1's card is filled first, so there are old values that could linger. N1's summary then
    // stays held, which keeps the gap between the two accounts open for the check below.
    await service.release('accountDetails', 'P1');
    await screen.findByText('Present Balance: ₹ 842.75');
    await pickAccount(store, 'N1');
    await screen.findByText('Account Number: N1');
    // The new number is already shown while its summary is still waiting; the old name and balance
    // must be gone by then.
    expect(screen.queryByText(/PREPAID ONE|842\.75/)).toBeNull();
    await service.release('accountDetails', 'N1');
    await screen.findByText('Name: NET METERED');
    await screen.findByText('Current Due Amount: ₹ 3580.00');
    await screen.findByLabelText('KWH IMPORT 18.4 KWH');
    const net = service.to('netMeterSum').map((r) => r.body.account_number);
    // The totals are asked for once per account, so the switch neither skips them nor repeats
    // them.
    expect(net).toEqual(['P1', 'N1']);
  });

  it('reloads the summary for the stored account on each switch', async () => {
    const service = heldService(standardAnswers);
    const { store } = await mount('B1');
    await screen.findByText('Name: POSTPAID ONE');
    await pickAccount(store, 'P1');
    await screen.findByText('Present Balance: ₹ 842.75');
    await pickAccount(store, 'B1');
    await screen.findByText('Name: POSTPAID ONE');
    // Going back to B1 sends a new request, so its earlier summary isn't reused.
    expect(service.to('accountDetails').map((r) => accountOfBody(r.body))).toEqual([
      'B1',
      'P1',
      'B1',
    ]);
  });
});
