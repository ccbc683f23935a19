/*
 * Checks the payment screen, which first asks for an account summary and then, depending on
 * isPrepaid, for either a bill or a balance. Guests and signed-in users go through different
 * endpoints, so the tests compare the names and bodies of the requests as well as the text shown.
 * Paying only opens an outside page, and the tests make sure that nothing is stored on the way.
 * The last group makes each of the three loads fail or come back empty, and separates a failure,
 * which can be retried, from missing data.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { openUrl } from '../../../platform/linking';
import { TRANSPORT_FAILURE_TEXTS } from '../../../services/failureTexts';
import Storage from '../../../services/Storage';
import { fakeService, flushAll, renderScreen, type FakeAnswer } from '../../../test-utils';
import { NO_ACCOUNT_TO_PAY } from '../amountToPay';

const PAGE = 'https://paytm.com/electricity-bill-payment';
const NO_DATA = 'Currently no data found in this section';

/**
 * The amount 999.00 is a decoy: the screen must take its figure from the second request, never
 * from the summary. The type of isPrepaid is open so that numbers and booleans can both be passed.
 */
const summary = (isPrepaid: unknown, name = 'ASHA VERMA') => ({
  authCode: '200',
  data_params: { account_name: name, isPrepaid, billing_amount: '999.00' },
});
const bill = {
  authCode: '200',
  data_params: { accountNumber: '1000000001', bill_amount: '1245.50', due_date: '2027-01-10' },
};
/**
 * The first record holds the balance to show; 1.00 must never appear.
 */
const recharges = {
  authCode: '200',
  data_params: [{ present_balance: '412.75' }, { present_balance: '1.00' }],
};

/** Every endpoint the screen may ask, answering normally. */
const normal = (prepaid: unknown): Record<string, FakeAnswer> => ({
  accountDetails: summary(prepaid),
  accountDetailsGuestnoSOA: summary(prepaid),
  billPayEnquiryDummy: bill,
  BillingHistoryData: recharges,
  BillingHistoryData_guest: recharges,
});

/**
 * The prepaid value shapes the normal summary, and an override then replaces a whole answer by its
 * endpoint name.
 */
function service(overrides: Record<string, FakeAnswer> = {}, prepaid: unknown = 0) {
  return fakeService({ ...normal(prepaid), ...overrides });
}

interface Open {
  guest?: boolean;
  language?: 'eng' | 'hi';
  params?: object;
}

/**
 * Only undefined params fall back to the default account. An empty object is passed on as it is,
 * which the tests without an account rely on.
 */
async function open({ guest = false, language = 'eng', params }: Open = {}) {
  const account = '1000000001';
  // A guest: after the lookup, the language and the looked-up account, no login.
  const seed = guest
    ? { guest: { language, accountNumber: account } }
    : { session: { language, accountNumber: account } };
  return renderScreen('DemoChart', { ...seed, params: params ?? { accountNumber: account } });
}

beforeEach(async () => {
  // The app's stack animates its cards; under fake timers they end inside the flushes.
  jest.useFakeTimers({ doNotFake: ['nextTick'] });
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  await Storage._clearData();
  jest.mocked(openUrl).mockClear();
});
afterEach(() => {
  // Fake timers would otherwise stay on for whatever runs next.
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('the payment screen', () => {
  // The order within each asked list counts: the summary comes first, because its isPrepaid picks
  // the second endpoint. The values 1 and true both mean prepaid.
  it.each`
    who            | guest    | prepaid | asked                                                       | shown
    ${'signed in'} | ${false} | ${0}    | ${['accountDetails', 'billPayEnquiryDummy']}                | ${['Bill Amount: ₹ 1245.50', 'Due Date: 2027-01-10']}
    ${'signed in'} | ${false} | ${1}    | ${['accountDetails', 'BillingHistoryData']}                 | ${['Present Balance: ₹ 412.75']}
    ${'a guest'}   | ${true}  | ${0}    | ${['accountDetailsGuestnoSOA', 'billPayEnquiryDummy']}      | ${['Bill Amount: ₹ 1245.50', 'Due Date: 2027-01-10']}
    ${'a guest'}   | ${true}  | ${true} | ${['accountDetailsGuestnoSOA', 'BillingHistoryData_guest']} | ${['Present Balance: ₹ 412.75']}
  `(
    'for $who, isPrepaid $prepaid: asks $asked and shows $shown',
    async ({ guest, prepaid, asked, shown }) => {
      const fake = service({}, prepaid);
      await open({ guest });
      expect(fake.names()).toEqual(asked);
      screen.getByText('Account Number: 1000000001');
      screen.getByText('Name: ASHA VERMA');
      for (const text of shown) screen.getByText(text);
      // Neither the other kind of figure nor the summary's own amount.
      expect(screen.queryByText(/999\.00|1\.00/)).toBeNull();
      expect(screen.queryByText(prepaid ? /Bill Amount/ : /Present Balance/)).toBeNull();
      // A guest's bar has no bell: notifications need a login.
      expect(screen.queryAllByRole('button', { name: 'Notifications' })).toHaveLength(
        guest ? 0 : 1,
      );
    },
  );

  it('asks for the account it was given, with the bodies and login token each endpoint takes', async () => {
    const fake = service();
    // The session holds 1000000001, so seeing 2000000002 in the requests proves that the route
    // parameter wins.
    await open({ params: { accountNumber: '2000000002' } });
    // The summary takes tokens in its body and the login token, while the bill request takes the
    // plain account number and no login token.
    expect(fake.sent.map((r) => [r.name, r.body, r.token])).toEqual([
      [
        'accountDetails',
        { profileToken: 'MTAx', accountToken: 'MjAwMDAwMDAwMg==' },
        'session-token',
      ],
      ['billPayEnquiryDummy', { account_number: '2000000002' }, undefined],
    ]);
    screen.getByText('Account Number: 2000000002');
  });

  // A guest has no profile, so the body carries the account token alone.
  it.each([
    ['a guest', true, { accountToken: 'MTAwMDAwMDAwMQ==' }],
    ['a signed-in user', false, { profileToken: 'MTAx', accountToken: 'MTAwMDAwMDAwMQ==' }],
  ])("%s's balance is asked for by the account token", async (_who, guest, body) => {
    const fake = service({}, 1);
    await open({ guest });
    const name = guest ? 'BillingHistoryData_guest' : 'BillingHistoryData';
    expect(fake.to(name).map((r) => r.body)).toEqual([body]);
  });

  it('"Pay" opens the outside payment page without the account in its address, and keeps nothing', async () => {
    service();
    await open();
    // The spy is set after the screen has opened, so only writes caused by the press would count.
    const stored = jest.spyOn(Storage, '_storeData');
    fireEvent.press(screen.getByRole('button', { name: 'Pay Now' }));
    await flushAll();
    expect(openUrl).toHaveBeenCalledTimes(1);
    // The argument must equal the page exactly, so anything appended to it would fail the test.
    expect(openUrl).toHaveBeenCalledWith(PAGE);
    expect(stored).not.toHaveBeenCalled();
    // Nothing of a card or a bank account is asked for in the app.
    expect(screen.queryByRole('textbox')).toBeNull();
  });

  it('spins while the summary is under way, with Pay already offered', async () => {
    const fake = service();
    fake.hold('accountDetails');
    await open();
    screen.getByLabelText('Loading');
    screen.getByRole('button', { name: 'Pay Now' });
    // The bill cannot be asked for yet, since the account type is known only from the summary.
    expect(fake.count('billPayEnquiryDummy')).toBe(0);
    await fake.release('accountDetails');
    screen.getByText('Bill Amount: ₹ 1245.50');
    expect(screen.queryByLabelText('Loading')).toBeNull();
  });

  // The session still has an account in these cases, so the screen must not fall back to it.
  // Blanks count as empty too.
  it.each<[object, string]>([
    [{}, 'no parameters'],
    [{ accountNumber: '' }, 'an empty account'],
    [{ accountNumber: '   ' }, 'blanks'],
  ])(
    'with %j (%s) says there is nothing to pay, asks nothing and offers no Pay',
    async (params) => {
      const fake = service();
      await open({ params });
      screen.getByText(NO_ACCOUNT_TO_PAY);
      expect(screen.queryByRole('button', { name: 'Pay Now' })).toBeNull();
      expect(fake.sent).toEqual([]);
    },
  );

  it('in Hindi, labels the figures from the text table', async () => {
    service({}, 1);
    await open({ language: 'hi' });
    screen.getByRole('header', { name: 'बिल भुगतान' });
    screen.getByText('खाता संख्या: 1000000001');
    screen.getByText('वर्तमान बाकी रकम: ₹ 412.75');
    screen.getByRole('button', { name: 'अभी भुगतान करें' });
  });

  it('Back returns to the payment entry that opened it', async () => {
    // This test opens BillingLink and reaches the payment screen by a press, so Back has a real
    // entry to return to.
    service();
    const { currentRoute } = await renderScreen('BillingLink', {
      session: { accountNumber: '1000000001' },
    });
    fireEvent.press(screen.getByText('Electricity Bill Payment'));
    await flushAll();
    expect(currentRoute()).toBe('DemoChart');
    screen.getByText('Bill Amount: ₹ 1245.50');
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    await flushAll();
    expect(currentRoute()).toBe('BillingLink');
  });
});

describe('each load of the payment screen', () => {
  const refusal = { authCode: '400', msg: 'Account number does not exists' };
  const transport = TRANSPORT_FAILURE_TEXTS.en;

  // The prepaid column steers the screen to the endpoint that is to fail: 1 for the balance rows
  // and 0 for the bill rows. Rows with __status carry a good body, so the HTTP status alone must
  // make them fail. The number 200 in a bill is a failure as well.
  it.each<[string, string, unknown, FakeAnswer, string]>([
    ['a refused summary', 'accountDetails', 0, refusal, 'Account number does not exists'],
    ['no answer to the summary', 'accountDetails', 0, 'transport', transport],
    [
      'a summary with HTTP 500',
      'accountDetails',
      0,
      { __status: 500, authCode: '200', data_params: { account_name: 'X' } },
      transport,
    ],
    ['an unreadable summary', 'accountDetails', 0, 'bad-body', transport],
    ['a refused bill', 'billPayEnquiryDummy', 0, refusal, 'Account number does not exists'],
    ['a bill with the number 200', 'billPayEnquiryDummy', 0, { ...bill, authCode: 200 }, transport],
    ['a bill timing out', 'billPayEnquiryDummy', 0, 'timeout', transport],
    ['a bill with HTTP 503', 'billPayEnquiryDummy', 0, { ...bill, __status: 503 }, transport],
    ['a refused balance', 'BillingHistoryData', 1, { authCode: '500', msg: 'down' }, 'down'],
    ['no answer to the balance', 'BillingHistoryData', 1, 'transport', transport],
    [
      'a balance with HTTP 404',
      'BillingHistoryData',
      1,
      { ...recharges, __status: 404 },
      transport,
    ],
  ])(
    '%s (%s) says so, then "Try again" loads it',
    async (_case, endpoint, prepaid, answer, text) => {
      const fake = service({ [endpoint]: answer }, prepaid);
      await open();
      screen.getByText(text);
      expect(screen.queryByText(NO_DATA)).toBeNull();
      // X is the name in the summary sent with HTTP 500; it must not show although the body could
      // be read.
      expect(screen.queryByText(/₹|Name: X/)).toBeNull();
      // Pay stays: the outside page does not depend on this service.
      screen.getByRole('button', { name: 'Pay Now' });
      // Only the failing endpoint is put right, so the retry succeeds on the normal answers.
      fake.answer(endpoint, normal(prepaid)[endpoint]);
      fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
      await flushAll();
      expect(screen.queryByText(text)).toBeNull();
      screen.getByText(prepaid ? 'Present Balance: ₹ 412.75' : 'Bill Amount: ₹ 1245.50');
    },
  );

  // These answers succeed but hold nothing to show. A bill with a due date and no amount counts as
  // empty, as does a recharge without present_balance.
  it.each<[string, string, unknown, FakeAnswer]>([
    ['summary', 'accountDetails', 0, { authCode: '200', data_params: null }],
    ['summary', 'accountDetails', 0, { authCode: '200', data_params: [] }],
    ['bill', 'billPayEnquiryDummy', 0, { authCode: '200', data_params: 'none' }],
    [
      'bill',
      'billPayEnquiryDummy',
      0,
      { authCode: '200', data_params: { due_date: '2027-01-10' } },
    ],
    ['balance', 'BillingHistoryData', 1, { authCode: '200', data_params: [] }],
    [
      'balance',
      'BillingHistoryData',
      1,
      { authCode: '200', data_params: [{ recharge_amount: '5' }] },
    ],
  ])(
    'the %s answered without data (%s, %s, %j) shows the no-data text',
    async (load, endpoint, prepaid, answer) => {
      const fake = service({ [endpoint]: answer }, prepaid);
      await open();
      screen.getByText(NO_DATA);
      expect(screen.queryByText(/₹/)).toBeNull();
      // Retrying is offered for failures only, and this load did not fail.
      expect(screen.queryByRole('button', { name: 'Try again' })).toBeNull();
      // Without a summary there is no account type, so no figure is asked for.
      if (load === 'summary') expect(fake.names()).toEqual(['accountDetails']);
    },
  );
});
