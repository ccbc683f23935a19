import { act, fireEvent, screen } from '@testing-library/react-native';
import { englishTexts } from '../../../services/TextTable';
import Storage from '../../../services/Storage';
import { URLS } from '../../../services/URLS';
import { renderWithProviders } from '../../../test-utils/renderWithProviders';
import BillingLink from '../BillingLink';
import RechargeHistory from '../RechargeHistory';

let reply: Record<string, unknown> | Promise<never>;
const sent: { name: string; body: Record<string, unknown> }[] = [];

beforeEach(async () => {
  await Storage._clearData();
  await Storage._storeData('accountNumber', '2000000001');
  await Storage._storeData('profileToken', 'MTAy');
  sent.length = 0;
  reply = {
    authCode: '200',
    data_params: [
      {
        present_balance: '412.75',
        recharge_amount: '500',
        recharge_date: '2026-12-01 10:00:00',
        recharge_refno: 'RF-9001',
        recharge_mode: 'UPI',
        units_received: '61.2',
      },
      { present_balance: '1.00', recharge_amount: '200', recharge_refno: 'RF-8001' },
    ],
  };
  global.fetch = jest.fn(async (url: string, init: { body?: string }) => {
    sent.push({
      name: String(url).replace(`${URLS.baseUrl}/users/`, ''),
      body: init.body ? JSON.parse(init.body) : {},
    });
    const answer = await reply;
    return { status: 200, text: async () => JSON.stringify(answer) };
  }) as unknown as typeof fetch;
});

const settle = () => act(() => new Promise((r) => setTimeout(r, 30)));

describe('RechargeHistory', () => {
  it('shows the first balance and one card per recharge, with the English texts for "eng"', async () => {
    await Storage._storeData('language', 'eng');
    renderWithProviders(RechargeHistory, 'RechargeHistory', { inDrawer: true });
    await settle();
    expect(sent).toEqual([
      {
        name: 'BillingHistoryData',
        body: { profileToken: 'MTAy', accountToken: 'MjAwMDAwMDAwMQ==' },
      },
    ]);
    expect(screen.getByRole('header', { name: 'Recharge History' })).toBeTruthy();
    expect(screen.getByText(' ₹ 412.75')).toBeTruthy();
    expect(screen.queryByText(' ₹ 1.00')).toBeNull();
    expect(screen.getByText(':RF-9001')).toBeTruthy();
    expect(screen.getByText(':RF-8001')).toBeTruthy();
    expect(screen.getAllByText('Recharge Referance No.')).toHaveLength(2);
    expect(screen.getByText(':2026-12-01 10:00:00')).toBeTruthy();
  });

  it.each([['hi'], ['English'], [null]])('with the stored code %p reads Hindi', async (code) => {
    if (code) await Storage._storeData('language', code);
    renderWithProviders(RechargeHistory, 'RechargeHistory', { inDrawer: true });
    await settle();
    expect(screen.getByText('वर्तमान बाकी रकम')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'अब रिचार्ज करें' })).toBeTruthy();
  });

  it('"Recharge Now" opens the payment entry', async () => {
    await Storage._storeData('language', 'eng');
    renderWithProviders(RechargeHistory, 'RechargeHistory', { inDrawer: true });
    await settle();
    fireEvent.press(screen.getByRole('button', { name: 'Recharge Now' }));
    await settle();
    expect(screen.getByText('screen:BillingLink')).toBeTruthy();
  });

  it('spins while the history loads', async () => {
    reply = new Promise<never>(() => undefined);
    renderWithProviders(RechargeHistory, 'RechargeHistory', { inDrawer: true });
    await settle();
    expect(screen.getByLabelText('Loading')).toBeTruthy();
  });

  it.each([
    ['the number 200', { authCode: 200, data_params: [{ present_balance: '9' }] }],
    ['a refusal', { authCode: '500', msg: 'down' }],
    ['an empty history', { authCode: '200', data_params: [] }],
  ])('%s leaves the balance empty and ends the spinner', async (_, answer) => {
    await Storage._storeData('language', 'eng');
    await Storage._storeData('eng', JSON.stringify(englishTexts));
    reply = answer;
    renderWithProviders(RechargeHistory, 'RechargeHistory', { inDrawer: true });
    await settle();
    expect(screen.queryByText(' ₹ 9')).toBeNull();
    expect(screen.queryByLabelText('Loading')).toBeNull();
    expect(screen.getByText('Currently no data found in this section')).toBeTruthy();
  });
});

describe('BillingLink', () => {
  it.each([
    ['eng', 'Billing', 'Electricity Bill Payment'],
    ['hi', 'बिलिंग', 'बिजली बिल भुगतान'],
  ])(
    'in %s is titled %p and opens the payment screen for the stored account',
    async (code, title, choice) => {
      await Storage._storeData('language', code);
      renderWithProviders(BillingLink, 'BillingLink', { params: { back: true } });
      await settle();
      expect(screen.getByRole('header', { name: title })).toBeTruthy();
      expect(screen.getByLabelText('Back')).toBeTruthy();
      fireEvent.press(screen.getByText(choice));
      await settle();
      expect(screen.getByText('screen:DemoChart {"accountNumber":"2000000001"}')).toBeTruthy();
    },
  );

  it('with no stored account or language sends the empty text, in Hindi', async () => {
    await Storage._clearData();
    renderWithProviders(BillingLink, 'BillingLink');
    await settle();
    fireEvent.press(screen.getByText('बिजली बिल भुगतान'));
    await settle();
    expect(screen.getByText('screen:DemoChart {"accountNumber":""}')).toBeTruthy();
  });

  it('a tap before the account is read sends the empty text', async () => {
    const read = jest
      .spyOn(Storage, '_retrieveData')
      .mockImplementation(() => new Promise(() => undefined));
    renderWithProviders(BillingLink, 'BillingLink');
    // Neither the texts nor the account are in yet.
    expect(screen.queryByText('Electricity Bill Payment')).toBeNull();
    fireEvent.press(screen.getByLabelText('Electricity Bill Payment'));
    read.mockRestore();
    await settle();
    expect(screen.getByText('screen:DemoChart {"accountNumber":""}')).toBeTruthy();
  });
});
