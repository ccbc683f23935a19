import { act, fireEvent, screen } from '@testing-library/react-native';
import { downloadFile } from '../../../platform/download';
import { englishTexts, hindiTexts } from '../../../services/TextTable';
import Storage from '../../../services/Storage';
import { URLS } from '../../../services/URLS';
import { config } from '../../../config';
import { renderWithProviders } from '../../../test-utils/renderWithProviders';
import Billing from '../Billing';

type Reply = Record<string, unknown>;
const sent: { name: string; body: Record<string, unknown> }[] = [];
let replies: Record<string, Reply | 'network'> = {};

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

beforeEach(async () => {
  await Storage._clearData();
  await Storage._storeData('language', 'eng');
  await Storage._storeData('eng', JSON.stringify(englishTexts));
  await Storage._storeData('accountNumber', '1000000001');
  await Storage._storeData('userId', '101');
  sent.length = 0;
  replies = {
    SOAbilling: { authCode: 200, data_params: bills },
    billPdf: { authCode: '200', data_params: pdfUrl },
  };
  (downloadFile as jest.Mock).mockClear();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  global.fetch = jest.fn(async (url: string, init: { body?: string }) => {
    const name = String(url).replace(`${URLS.baseUrl}/users/`, '');
    sent.push({ name, body: init.body ? JSON.parse(init.body) : {} });
    const reply = replies[name];
    if (reply === 'network') throw new Error('offline');
    return { status: 200, text: async () => JSON.stringify(reply ?? { authCode: '404' }) };
  }) as unknown as typeof fetch;
});

afterEach(() => jest.restoreAllMocks());

const settle = () => act(() => new Promise((r) => setTimeout(r, 30)));

async function open(options = {}) {
  renderWithProviders(Billing, 'Billing', { inDrawer: true, ...options });
  await settle();
}

const downloadButtons = () => screen.getAllByRole('button', { name: 'Bill Download' });

describe('Billing', () => {
  it('asks for the stored account and user, and shows one card per bill', async () => {
    await open();
    expect(sent.find((s) => s.name === 'SOAbilling')?.body).toEqual({
      accountNumber: '1000000001',
      userId: '101',
    });
    expect(screen.getByRole('header', { name: 'Billing' })).toBeTruthy();
    expect(screen.getByText('₹ 1250.00')).toBeTruthy();
    expect(screen.getByText('₹ 980.00')).toBeTruthy();
    expect(screen.getByText('20/11/26')).toBeTruthy();
    expect(screen.getByText(' 18/11/26')).toBeTruthy();
    expect(screen.getByText(': 02/11/26')).toBeTruthy();
    expect(screen.getByText(': 312')).toBeTruthy();
    expect(downloadButtons()).toHaveLength(2);
    expect(screen.getByLabelText('Open menu')).toBeTruthy();
  });

  it('opened with a parameter shows a back arrow', async () => {
    await open({ params: { back: true } });
    expect(screen.getByLabelText('Back')).toBeTruthy();
  });

  it.each([
    ['a refusal', { authCode: '400', msg: 'x' }, 'Billing Data is not available.'],
    ['no bills', { authCode: '200', data_params: [] }, 'Billing Data is not Available'],
    ['no list at all', { authCode: '200' }, 'Billing Data is not Available'],
    ['no answer', 'network' as const, 'Billing Data is not available.'],
  ])('%s (%j) shows %p in place of the list', async (_, reply, text) => {
    replies.SOAbilling = reply;
    await open();
    expect(screen.getByText(text)).toBeTruthy();
    expect(screen.queryByText('Loading.....')).toBeNull();
  });

  it('in Hindi labels the cards from the table and keeps the fixed rows English', async () => {
    await Storage._storeData('language', 'hi');
    await Storage._storeData('hi', JSON.stringify(hindiTexts));
    await open();
    expect(screen.getAllByRole('button', { name: 'बिल डाउनलोड करें' })).toHaveLength(2);
    expect(screen.getAllByText('Due Amount')).toHaveLength(2);
    expect(screen.getAllByText('Meter Reading (In KWH):')).toHaveLength(2);
    expect(screen.getAllByText('कुल बिल राशि')).toHaveLength(2);
  });

  it('"Billing History" opens the billed amounts of the bill\'s year', async () => {
    await open();
    fireEvent.press(screen.getAllByRole('button', { name: 'Billing History' })[1]);
    await settle();
    expect(screen.getByText('screen:ConsumptionNew {"year":2025}')).toBeTruthy();
  });

  it('a bill download asks for the PDF by text ids and saves it under the safe name', async () => {
    await open();
    fireEvent.press(downloadButtons()[0]);
    await settle();
    expect(sent.filter((s) => s.name === 'billPdf').map((s) => s.body)).toEqual([
      { account_number: '1000000001', billId: '2611001' },
    ]);
    expect(downloadFile).toHaveBeenCalledWith({
      url: pdfUrl,
      fileName: 'zorvabill12.pdf',
      description: 'File downloaded by download manager.',
      mime: 'application/pdf',
    });
  });

  it.each([
    ['a numeric 200', { authCode: 200, data_params: pdfUrl }],
    ['no address', { authCode: '200', data_params: '' }],
    ['a refusal', { authCode: '400', msg: 'No PDF' }],
    ['plain http elsewhere', { authCode: '200', data_params: 'http://files.example/b.pdf' }],
    ['a script address', { authCode: '200', data_params: 'javascript:alert(1)' }],
  ])('%s says "PDF is not available" and downloads nothing', async (_, reply) => {
    replies.billPdf = reply;
    await open();
    fireEvent.press(downloadButtons()[0]);
    await settle();
    expect(screen.getByText('ZORVA Kilowise')).toBeTruthy();
    expect(screen.getByText('PDF is not available')).toBeTruthy();
    expect(downloadFile).not.toHaveBeenCalled();
  });

  it('fetches an http address on the service origin itself', async () => {
    replies.billPdf = { authCode: '200', data_params: `${config.apiOrigin}/files/bills/b-1.pdf` };
    await open();
    fireEvent.press(downloadButtons()[0]);
    await settle();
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
    await settle();
    expect(screen.getByText(text)).toBeTruthy();
    if (title) expect(screen.getByText(title)).toBeTruthy();
    else expect(screen.queryByText('ZORVA Kilowise')).toBeNull();
  });

  it('a PDF request that cannot be sent shows nothing', async () => {
    replies.billPdf = 'network';
    await open();
    fireEvent.press(downloadButtons()[0]);
    await settle();
    expect(screen.queryByText('ZORVA Kilowise')).toBeNull();
    expect(downloadFile).not.toHaveBeenCalled();
  });

  it('each press sends its own request', async () => {
    await open();
    fireEvent.press(downloadButtons()[1]);
    fireEvent.press(downloadButtons()[1]);
    await settle();
    expect(sent.filter((s) => s.name === 'billPdf').map((s) => s.body.billId)).toEqual([
      'B-2',
      'B-2',
    ]);
    expect(downloadFile).toHaveBeenCalledTimes(2);
  });
});
