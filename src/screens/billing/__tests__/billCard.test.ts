import type { Outcome } from '../../../services/loadOutcome';
import type { RequestResult } from '../../../services/request';
import { englishTexts, hindiTexts } from '../../../services/TextTable';
import {
  amountColumn,
  billsOutcome,
  billYear,
  convertToDate,
  detailRows,
  renameProperties,
  showDate,
  type BillRecord,
} from '../billCard';
import { billPdfFields, billPdfFileName, pdfAddressOf } from '../billPdf';

const bill: BillRecord = {
  bill_number: 2611001,
  accountNumber: 1000000001,
  meter_reading_date: '2026-11-02 10:15:00',
  meter_reading: '10450',
  consumption_units: 312,
  numberOfDays: 31,
  bill_amount: '1245.50',
  total_bill_due_amount: '1250.00',
  bill_paid: '0',
  receipt_no: 'R-88',
  due_date: '2026-11-20T00:00:00',
  payment_date: '',
  extra: 'kept',
};

describe('shaping the bills', () => {
  it('adds the copies beside the service fields', () => {
    const [shaped] = renameProperties([bill]);
    expect(shaped).toMatchObject({
      ...bill,
      BillId: 2611001,
      AccountId: 1000000001,
      meterReadingDate: '2026-11-02',
      reading: '10450',
      consumption: 312,
      dueAmount: '1245.50',
      totalAmount: '1250.00',
      billPad: '0',
      recieptNumber: 'R-88',
      dueDate: '2026-11-20',
      paymentDate: '',
    });
  });

  it.each([
    ['2026-11-02 23:59:00', '2026-11-02'],
    ['2026-01-31', '2026-01-31'],
    ['', ''],
    [undefined, ''],
    [null, ''],
    ['someday', ''],
    [{}, ''],
  ])('reduces %p to the calendar date %p', (value, date) => {
    expect(convertToDate(value)).toBe(date);
  });

  it.each([
    ['2026-11-02', '02/11/26'],
    ['', ''],
  ])('shows %p as %p', (copy, text) => {
    expect(showDate(copy)).toBe(text);
  });

  const noAnswer = 'no answer';
  const answer = (reply: Record<string, unknown>) =>
    ({ kind: 'answer', status: 200, reply }) as RequestResult;

  it.each<[string, RequestResult, Outcome<unknown>['status'], number | string]>([
    [
      'a loose "200" list',
      answer({ authCode: 200, data_params: [{ bill_number: 1 }, { bill_number: 2 }] }),
      'ready',
      2,
    ],
    ['an empty list', answer({ authCode: '200', data_params: [] }), 'empty', 0],
    ['no list', answer({ authCode: '200' }), 'empty', 0],
    ['a text for a list', answer({ authCode: '200', data_params: 'x' }), 'empty', 0],
    [
      'a refusal',
      { kind: 'refused', status: 200, reply: { authCode: '400', msg: 'x' } },
      'failed',
      'x',
    ],
    ['no answer', { kind: 'network', message: 'offline' }, 'failed', noAnswer],
    ['an unreadable answer', { kind: 'bad-body', status: 500 }, 'failed', noAnswer],
  ])('%s comes to %p', (_, result, status, detail) => {
    const out = billsOutcome(result, noAnswer);
    expect(out.status).toBe(status);
    if (out.status === 'ready') expect(out.value).toHaveLength(detail as number);
    if (out.status === 'failed') expect(out.text).toBe(detail);
  });

  it('keeps the service order', () => {
    const out = billsOutcome(
      answer({
        authCode: '200',
        data_params: [{ bill_number: 'B' }, { bill_number: 'A' }, { bill_number: 'C' }],
      }),
      noAnswer,
    );
    expect(out.status === 'ready' && out.value.map((b) => b.BillId)).toEqual(['B', 'A', 'C']);
  });

  it.each([
    ['2026-11-02 10:15:00', 2026],
    ['2025-01-01 00:00:00', 2025],
    ['', 2031],
  ])('"Billing History" of a bill read on %p opens %i', (date, year) => {
    const [shaped] = renameProperties([{ ...bill, meter_reading_date: date }]);
    expect(billYear(shaped, new Date(2031, 5, 1))).toBe(year);
  });
});

describe('the card texts', () => {
  const [shaped] = renameProperties([bill]);

  it.each([
    [
      'English',
      englishTexts,
      [
        'Meter Reading Date:',
        'Meter Reading (In KWH):',
        'Due Amount',
        'Consumption',
        'Number of Days',
        'Bill Paid',
      ],
    ],
    [
      'Hindi',
      hindiTexts,
      [
        'मीटर रीडिंग की तारीख:',
        'Meter Reading (In KWH):',
        'Due Amount',
        ' उपभोग',
        'दिनों की संख्या',
        'बिल का भुगतान किया',
      ],
    ],
    [
      'no table',
      {},
      [
        'Meter Reading Date:',
        'Meter Reading (In KWH):',
        'Due Amount',
        'Consumption (In KWH)',
        'Number of Days',
        'Bill Paid',
      ],
    ],
  ])('labels the details in %s', (_, texts, labels) => {
    const rows = detailRows(shaped, texts);
    expect(rows.map((r) => r.label)).toEqual(labels);
    expect(rows.map((r) => r.value)).toEqual([
      ': 02/11/26',
      ': 10450',
      ': 1245.50',
      ': 312',
      ': 31',
      ': 0',
    ]);
  });

  it.each([
    ['English', englishTexts, 'Total Bill Amount', 'Due Date', 'Payment Date'],
    ['Hindi', hindiTexts, 'कुल बिल राशि', 'नियत तारीख', 'भुगतान तिथि'],
    ['no table', undefined, 'Total Bill Amount', '', ''],
  ])('the amount column in %s', (_, texts, total, due, paid) => {
    expect(amountColumn(shaped, texts)).toEqual({
      totalLabel: total,
      amount: '1250.00',
      dueDateLabel: due,
      dueDate: '20/11/26',
      paymentDateLabel: paid,
      paymentDate: ' ',
    });
  });
});

describe('the bill PDF', () => {
  it.each([
    ['bill12.pdf', 'https://files.zorva.in/bills/bill12.pdf', 'zorvabill12.pdf'],
    [
      'a query and fragment',
      'https://files.zorva.in/b/bill12.pdf?sig=a/b&x=1#page=2',
      'zorvabill12.pdf',
    ],
    ['an address ending in "/"', 'https://files.zorva.in/bills/', 'zorva.pdf'],
    ['no extension', 'https://files.zorva.in/bills/2611001', 'zorva2611001.pdf'],
    ['a capital extension', 'https://files.zorva.in/BILL-7.PDF', 'zorvaBILL-7.pdf'],
    ['an encoded separator', 'https://files.zorva.in/x/..%2F..%2Fetc%2Fbill.pdf', 'zorvabill.pdf'],
    ['an encoded backslash', 'https://files.zorva.in/x/a%5Cb.pdf', 'zorvab.pdf'],
    ['blanks and symbols', 'https://files.zorva.in/my%20bill%20(1).pdf', 'zorvamy_bill__1_.pdf'],
    ['other letters', 'https://files.zorva.in/%E0%A4%AC%E0%A4%BF%E0%A4%B2.pdf', 'zorva___.pdf'],
    ['a stray percent', 'https://files.zorva.in/100%.pdf', 'zorva100_.pdf'],
    ['a dot-dot segment', 'https://files.zorva.in/bills/..', 'zorva.pdf'],
    ['another extension', 'https://files.zorva.in/bill.pdf.exe', 'zorvabill.pdf.exe.pdf'],
    [
      'underscores and dashes',
      'http://127.0.0.1:4010/files/bill_2026-11.pdf',
      'zorvabill_2026-11.pdf',
    ],
  ])('names %s', (_, address, name) => {
    const fileName = billPdfFileName(address);
    expect(fileName).toBe(name);
    expect(fileName).toMatch(/^zorva[A-Za-z0-9._-]*\.pdf$/);
  });

  it.each([
    [{ authCode: '200', data_params: 'https://f.in/b.pdf' }, 'https://f.in/b.pdf'],
    [{ authCode: 200, data_params: 'https://f.in/b.pdf' }, null],
    [{ authCode: '200', data_params: '' }, null],
    [{ authCode: '200', data_params: '  ' }, null],
    [{ authCode: '200' }, null],
    [{ authCode: '200', data_params: { url: 'https://f.in/b.pdf' } }, null],
    [{ authCode: '400', data_params: 'https://f.in/b.pdf' }, null],
  ])('%j gives the address %p', (reply, address) => {
    expect(pdfAddressOf(reply)).toBe(address);
  });

  it('sends numeric ids as their decimal text', () => {
    const [shaped] = renameProperties([bill]);
    expect(billPdfFields(shaped)).toEqual({ account_number: '1000000001', billId: '2611001' });
  });
});
