import { act, fireEvent, screen } from '@testing-library/react-native';
import { downloadFile } from '../../../platform/download';
import { selectAccount } from '../../../services/session';
import Storage from '../../../services/Storage';
import { config } from '../../../config';
import {
  accountOfBody,
  fakeService,
  flushAll,
  renderScreen,
  type FakeAnswer,
  type FakeService,
} from '../../../test-utils';
import Billing from '../Billing';

const pdfUrl = 'https://files.zorva.in/bills/bill12.pdf?sig=abc';
const bills = [
  {
    bill_number: 2611001,
    accountNumber: 1000000001,
    meter_reading_date: '2026-11-02 10:15:00',
    meter_reading: '10450',
    consumption_units: 312,
    numberOfDays: 31,
    bill_amount: '1245.50',
    total_bill_due_amount: '1250.00',
    bill_paid: '0',
    due_date: '2026-11-20 00:00:00',
    payment_date: '2026-11-18 12:00:00',
  },
  {
    bill_number: 'B-2',
    accountNumber: '1000000001',
    meter_reading_date: '2025-10-02 10:15:00',
    total_bill_due_amount: '980.00',
  },
];

let service: FakeService;

function answers(overrides: Record<string, FakeAnswer> = {}) {
  service = fakeService({
    SOAbilling: { authCode: 200, data_params: bills },
    billPdf: { authCode: '200', data_params: pdfUrl },
    ...overrides,
  });
}

beforeEach(async () => {
  await Storage._clearData();
  answers();
  (downloadFile as jest.Mock).mockClear();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

afterEach(() => jest.restoreAllMocks());

const open = (
  options: { params?: object; language?: 'eng' | 'hi'; account?: string; accounts?: string[] } = {},
) =>
  renderScreen('Billing', {
    component: Billing,
    inDrawer: true,
    params: options.params,
    session: {
      language: options.language ?? 'eng',
      accountNumber: options.account ?? '1000000001',
      accounts: options.accounts,
    },
  });

const sentTo = (name: string) => service.to(name).map((r) => r.body);

const downloadButtons = () => screen.getAllByRole('button', { name: 'Bill Download' });

describe('Billing', () => {
  it('asks for the stored account and user, and shows one card per bill', async () => {
    await open();
    expect(sentTo('SOAbilling')).toEqual([
      {
        accountNumber: '1000000001',
        userId: '101',
      },
    ]);
    screen.getByRole('header', { name: 'Billing' });
    screen.getByText('₹ 1250.00');
    screen.getByText('₹ 980.00');
    screen.getByText('20/11/26');
    screen.getByText(' 18/11/26');
    screen.getByText(': 02/11/26');
    screen.getByText(': 312');
    expect(downloadButtons()).toHaveLength(2);
    screen.getByLabelText('Open menu');
  });

  it('skips list items that are not records and shows a card per bill that is', async () => {
    answers({ SOAbilling: { authCode: 200, data_params: [null, bills[0], 'x', [bills[1]]] } });
    await open();
    screen.getByText('₹ 1250.00');
    expect(downloadButtons()).toHaveLength(1);
    expect(screen.queryByText('Loading.....')).toBeNull();
  });

  it('opened with a parameter shows a back arrow', async () => {
    await open({ params: { back: true } });
    screen.getByLabelText('Back');
  });

  it.each<[string, FakeAnswer, string]>([
    ['no bills', { authCode: '200', data_params: [] }, 'Billing Data is not Available'],
    ['no list at all', { authCode: '200' }, 'Billing Data is not Available'],
    [
      'a text for a list',
      { authCode: '200', data_params: 'none' },
      'Billing Data is not Available',
    ],
  ])('%s shows the empty text in place of the list', async (_, reply, text) => {
    answers({ SOAbilling: reply });
    await open();
    screen.getByText(text);
    expect(screen.queryByText('Loading.....')).toBeNull();
    expect(screen.queryByRole('button', { name: 'Try again' })).toBeNull();
  });

  it.each<[string, FakeAnswer, string]>([
    [
      'a refusal',
      { authCode: '500', msg: 'Service temporarily unavailable.' },
      'Service temporarily unavailable.',
    ],
    [
      'a refusal without a message',
      { authCode: '400' },
      'The service could not be reached. Please try again.',
    ],
    ['no answer', 'transport', 'The service could not be reached. Please try again.'],
    ['a time-out', 'timeout', 'The service could not be reached. Please try again.'],
    ['an unreadable answer', 'bad-body', 'The service could not be reached. Please try again.'],
  ])('%s says so, not "no bills", and loads again on "Try again"', async (_, reply, text) => {
    answers({ SOAbilling: reply });
    await open();
    screen.getByText(text);
    expect(screen.queryByText(/Billing Data is not/)).toBeNull();
    service.answer('SOAbilling', { authCode: '200', data_params: bills });
    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    await flushAll();
    screen.getByText('₹ 980.00');
    expect(service.count('SOAbilling')).toBe(2);
  });

  it('in Hindi labels the cards from the table and keeps the fixed rows English', async () => {
    await open({ language: 'hi' });
    expect(screen.getAllByRole('button', { name: 'बिल डाउनलोड करें' })).toHaveLength(2);
    expect(screen.getAllByText('Due Amount')).toHaveLength(2);
    expect(screen.getAllByText('Meter Reading (In KWH):')).toHaveLength(2);
    expect(screen.getAllByText('कुल बिल राशि')).toHaveLength(2);
  });

  it('"Billing History" opens the billed amounts of the bill\'s year', async () => {
    await open();
    fireEvent.press(screen.getAllByRole('button', { name: 'Billing History' })[1]);
    await flushAll();
    screen.getByText('screen:ConsumptionNew {"year":2025}');
  });
});

describe('Billing after an account switch', () => {
  const billOf = (account: string) => ({
    bill_number: `B-${account}`,
    accountNumber: account,
    total_bill_due_amount: `${account.slice(-1)}00.00`,
  });

  it('clears at once and shows only the bills of the account switched to, whatever answers last', async () => {
    answers({
      SOAbilling: (body) => ({
        authCode: '200',
        data_params: [billOf(String(body.accountNumber))],
      }),
    });
    service.hold('SOAbilling');
    const { store } = await open({ account: '2000000001', accounts: ['2000000001', '2000000002'] });
    await service.release('SOAbilling');
    screen.getByText('₹ 100.00');

    await act(async () => {
      await store.dispatch(selectAccount('2000000002'));
    });
    // The old bills go before the new answer comes.
    expect(screen.queryByText('₹ 100.00')).toBeNull();
    screen.getByText('Loading.....');
    await act(async () => {
      await store.dispatch(selectAccount('2000000003'));
    });
    // Answers come back newest first; the one for 2000000002 arrives last and is dropped.
    await service.release('SOAbilling', 2);
    await service.release('SOAbilling', 1);
    expect(sentTo('SOAbilling').map((b) => b.accountNumber)).toEqual([
      '2000000001',
      '2000000002',
      '2000000003',
    ]);
    screen.getByText('₹ 300.00');
    expect(screen.queryByText('₹ 200.00')).toBeNull();
    expect(screen.getAllByRole('button', { name: 'Bill Download' })).toHaveLength(1);
  });

  it('drops a failure of the account before, so it never reads as a failure of the new one', async () => {
    answers({
      SOAbilling: (body) =>
        accountOfBody(body) === '2000000001'
          ? 'transport'
          : { authCode: '200', data_params: [billOf(String(body.accountNumber))] },
    });
    service.hold('SOAbilling');
    const { store } = await open({ account: '2000000001' });
    await act(async () => {
      await store.dispatch(selectAccount('2000000002'));
    });
    await service.release('SOAbilling', 1);
    await service.release('SOAbilling', 0);
    screen.getByText('₹ 200.00');
    expect(screen.queryByText(/could not be reached/)).toBeNull();
  });
});

describe('Bill download', () => {
  it('asks for the PDF by text ids and saves it under the safe name', async () => {
    await open();
    fireEvent.press(downloadButtons()[0]);
    await flushAll();
    expect(sentTo('billPdf')).toEqual([{ account_number: '1000000001', billId: '2611001' }]);
    expect(downloadFile).toHaveBeenCalledWith({
      url: pdfUrl,
      fileName: 'zorvabill12.pdf',
      description: 'File downloaded by download manager.',
      mime: 'application/pdf',
    });
  });

  it.each<[string, FakeAnswer]>([
    ['a numeric 200', { authCode: 200, data_params: pdfUrl }],
    ['no address', { authCode: '200', data_params: '' }],
    ['a refusal', { authCode: '400', msg: 'No PDF' }],
    ['plain http elsewhere', { authCode: '200', data_params: 'http://files.example/b.pdf' }],
    ['a script address', { authCode: '200', data_params: 'javascript:alert(1)' }],
  ])('%s says "PDF is not available" and downloads nothing', async (_, reply) => {
    answers({ billPdf: reply });
    await open();
    fireEvent.press(downloadButtons()[0]);
    await flushAll();
    screen.getByText('ZORVA Kilowise');
    screen.getByText('PDF is not available');
    expect(downloadFile).not.toHaveBeenCalled();
  });

  it('fetches an http address on the service origin itself', async () => {
    answers({
      billPdf: { authCode: '200', data_params: `${config.apiOrigin}/files/bills/b-1.pdf` },
    });
    await open();
    fireEvent.press(downloadButtons()[0]);
    await flushAll();
    expect(downloadFile).toHaveBeenCalledWith(
      expect.objectContaining({ fileName: 'zorvab-1.pdf' }),
    );
  });

  it.each([
    [{ kind: 'failed', message: 'Download failed: 404' }, null, 'Download failed: 404'],
    [{ kind: 'not-started', message: 'x' }, 'ZORVA Kilowise', 'Something went wrong'],
  ])('a download outcome %j shows its alert', async (outcome, title, text) => {
    (downloadFile as jest.Mock).mockResolvedValueOnce(outcome);
    await open();
    fireEvent.press(downloadButtons()[0]);
    await flushAll();
    screen.getByText(text);
    if (title) screen.getByText(title);
    else expect(screen.queryByText('ZORVA Kilowise')).toBeNull();
  });

  it.each<[string, FakeAnswer]>([
    ['no answer', 'transport'],
    ['a time-out', 'timeout'],
    ['an unreadable answer', 'bad-body'],
  ])('a PDF request with %s says the service could not be reached', async (_, reply) => {
    answers({ billPdf: reply });
    await open();
    fireEvent.press(downloadButtons()[0]);
    await flushAll();
    screen.getByText('ZORVA Kilowise');
    screen.getByText('The service could not be reached. Please try again.');
    expect(downloadFile).not.toHaveBeenCalled();
  });

  it('each press sends its own request, and each answer is handled', async () => {
    service.hold('billPdf');
    await open();
    fireEvent.press(downloadButtons()[1]);
    fireEvent.press(downloadButtons()[1]);
    await service.release('billPdf', 1);
    await service.release('billPdf', 0);
    expect(sentTo('billPdf').map((b) => b.billId)).toEqual(['B-2', 'B-2']);
    expect(downloadFile).toHaveBeenCalledTimes(2);
  });
});
