import { act, fireEvent, screen } from '@testing-library/react-native';
import Storage from '../../../services/Storage';
import { selectAccount } from '../../../services/session';
import { makeStore } from '../../../services/store';
import {
  accountOfBody,
  fakeService,
  flushAll,
  renderScreen,
  seedSession,
  type FakeAnswer,
  type FakeService,
} from '../../../test-utils';
import BillingLink from '../BillingLink';
import RechargeHistory from '../RechargeHistory';

const history = [
  {
    present_balance: '412.75',
    recharge_amount: '500',
    recharge_date: '2026-12-01 10:00:00',
    recharge_refno: 'RF-9001',
    recharge_mode: 'UPI',
    units_received: '61.2',
  },
  { present_balance: '1.00', recharge_amount: '200', recharge_refno: 'RF-8001' },
];

let service: FakeService;
function answers(recharges: FakeAnswer = { authCode: '200', data_params: history }) {
  service = fakeService({ BillingHistoryData: recharges });
}

beforeEach(async () => {
  await Storage._clearData();
  answers();
});

const open = (language: 'eng' | 'hi' | false = 'eng', account = '2000000001') =>
  renderScreen('RechargeHistory', {
    component: RechargeHistory,
    inDrawer: true,
    session: {
      userId: '102',
      accountNumber: account,
      language,
      accounts: ['2000000001', '2000000002', '2000000003'],
    },
  });

describe('RechargeHistory', () => {
  it('shows the first balance and one card per recharge, with the English texts for "eng"', async () => {
    await open();
    expect(service.sent.map((r) => [r.name, r.body])).toEqual([
      ['BillingHistoryData', { profileToken: 'MTAy', accountToken: 'MjAwMDAwMDAwMQ==' }],
    ]);
    screen.getByRole('header', { name: 'Recharge History' });
    screen.getByText(' ₹ 412.75');
    expect(screen.queryByText(' ₹ 1.00')).toBeNull();
    screen.getByText(':RF-9001');
    screen.getByText(':RF-8001');
    expect(screen.getAllByText('Recharge Referance No.')).toHaveLength(2);
    screen.getByText(':2026-12-01 10:00:00');
  });

  it('skips list items that are not records: the header, the first record’s balance, its cards', async () => {
    answers({ authCode: '200', data_params: [null, history[0], 'x', 7, history[1]] });
    await open();
    screen.getByRole('header', { name: 'Recharge History' });
    screen.getByText(' ₹ 412.75');
    expect(screen.getAllByText('Recharge Referance No.')).toHaveLength(2);
  });

  it('a list of nothing but non-records says there is no data', async () => {
    answers({ authCode: '200', data_params: [null, 'x'] });
    await open();
    screen.getByRole('header', { name: 'Recharge History' });
    expect(screen.queryByText('Recharge Referance No.')).toBeNull();
    expect(screen.queryByLabelText('Loading')).toBeNull();
  });

  it.each([['hi'], ['English']])('with the stored code %p reads Hindi', async (code) => {
    const store = makeStore();
    await seedSession(store, { language: 'hi' });
    store.dispatch({ type: 'session', payload: { languageCode: code } });
    await renderScreen('RechargeHistory', { component: RechargeHistory, store, inDrawer: true });
    screen.getByText('वर्तमान बाकी रकम');
    screen.getByRole('button', { name: 'अब रिचार्ज करें' });
  });

  it('with no stored language reads Hindi', async () => {
    await open(false);
    screen.getByText('वर्तमान बाकी रकम');
  });

  it('"Recharge Now" opens the payment entry', async () => {
    await open();
    fireEvent.press(screen.getByRole('button', { name: 'Recharge Now' }));
    await flushAll();
    screen.getByText('screen:BillingLink');
  });

  it('spins while the history loads', async () => {
    answers('never');
    await open();
    screen.getByLabelText('Loading');
  });

  it.each<[string, FakeAnswer]>([
    ['an empty history', { authCode: '200', data_params: [] }],
    ['no list', { authCode: '200' }],
    ['a text for a list', { authCode: '200', data_params: 'none' }],
  ])('%s leaves the balance empty and shows the empty text', async (_, answer) => {
    answers(answer);
    await open();
    expect(screen.queryByLabelText('Loading')).toBeNull();
    screen.getByText('Currently no data found in this section');
    expect(screen.queryByText(/₹/)).toBeNull();
  });

  it.each<[string, FakeAnswer, string]>([
    ['a refusal', { authCode: '500', msg: 'down' }, 'down'],
    [
      'the number 200',
      { authCode: 200, data_params: [{ present_balance: '9' }] },
      'The service could not be reached. Please try again.',
    ],
    ['no answer', 'transport', 'The service could not be reached. Please try again.'],
    ['a time-out', 'timeout', 'The service could not be reached. Please try again.'],
  ])('%s says so with a way to try again, not the empty text', async (_, answer, text) => {
    answers(answer);
    await open();
    screen.getByText(text);
    expect(screen.queryByText('Currently no data found in this section')).toBeNull();
    expect(screen.queryByText(' ₹ 9')).toBeNull();
    service.answer('BillingHistoryData', { authCode: '200', data_params: history });
    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    await flushAll();
    screen.getByText(' ₹ 412.75');
  });

  it('clears on an account switch and shows only the account switched to, whatever answers last', async () => {
    answers((body) => ({
      authCode: '200',
      data_params: [
        {
          present_balance: `${accountOfBody(body).slice(-1)}.00`,
          recharge_refno: accountOfBody(body),
        },
      ],
    }));
    service.hold('BillingHistoryData');
    const { store } = await open();
    await service.release('BillingHistoryData');
    screen.getByText(' ₹ 1.00');

    await act(async () => {
      await store.dispatch(selectAccount('2000000002'));
    });
    expect(screen.queryByText(' ₹ 1.00')).toBeNull();
    screen.getByLabelText('Loading');
    await act(async () => {
      await store.dispatch(selectAccount('2000000003'));
    });
    await service.release('BillingHistoryData', 2);
    await service.release('BillingHistoryData', 1);
    expect(service.to('BillingHistoryData').map((r) => accountOfBody(r.body))).toEqual([
      '2000000001',
      '2000000002',
      '2000000003',
    ]);
    screen.getByText(' ₹ 3.00');
    expect(screen.queryByText(':2000000002')).toBeNull();
  });
});

describe('BillingLink', () => {
  it.each([
    ['eng', 'Billing', 'Electricity Bill Payment'],
    ['hi', 'बिलिंग', 'बिजली बिल भुगतान'],
  ] as const)(
    'in %s is titled %p and opens the payment screen for the selected account',
    async (code, title, choice) => {
      await renderScreen('BillingLink', {
        component: BillingLink,
        session: { language: code, accountNumber: '2000000001' },
        params: { back: true },
      });
      screen.getByRole('header', { name: title });
      screen.getByLabelText('Back');
      fireEvent.press(screen.getByText(choice));
      await flushAll();
      screen.getByText('screen:DemoChart {"accountNumber":"2000000001"}');
    },
  );

  it('with no stored account or language sends the empty text, in Hindi', async () => {
    await renderScreen('BillingLink', { component: BillingLink });
    fireEvent.press(screen.getByText('बिजली बिल भुगतान'));
    await flushAll();
    screen.getByText('screen:DemoChart {"accountNumber":""}');
  });

  it('a tap before the session is read sends the empty text', async () => {
    const read = jest
      .spyOn(Storage, '_retrieveData')
      .mockImplementation(() => new Promise(() => undefined));
    await renderScreen('BillingLink', { component: BillingLink, settle: false });
    // Neither the texts nor the account are in yet.
    expect(screen.queryByText('Electricity Bill Payment')).toBeNull();
    fireEvent.press(screen.getByLabelText('Electricity Bill Payment'));
    read.mockRestore();
    await flushAll();
    screen.getByText('screen:DemoChart {"accountNumber":""}');
  });
});
