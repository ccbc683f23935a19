import dayjs from 'dayjs';
import { textOf } from '../../services/languageTexts';
import type { TextValues } from '../../services/TextTable';
import { nonEmptyList, outcomeOf, type LoadShape, type Outcome } from '../../services/loadOutcome';
import type { RequestResult } from '../../services/request';
import { shownText } from '../../services/shownText';

/** One bill of `soaBilling`, as the service sends it. */
export interface BillRecord {
  bill_number?: string | number;
  accountNumber?: string | number;
  meter_reading_date?: string;
  meter_reading?: string | number;
  consumption_units?: string | number;
  numberOfDays?: string | number;
  bill_amount?: string | number;
  total_bill_due_amount?: string | number;
  bill_paid?: string | number;
  receipt_no?: string | number;
  due_date?: string;
  payment_date?: string;
  [field: string]: unknown;
}

/** A bill with the copies the cards read; the service's fields stay beside them. */
export interface ShapedBill extends BillRecord {
  BillId: BillRecord['bill_number'];
  AccountId: BillRecord['accountNumber'];
  /** Local calendar dates as "YYYY-MM-DD", or '' when the service sent none. */
  meterReadingDate: string;
  dueDate: string;
  paymentDate: string;
  reading: BillRecord['meter_reading'];
  consumption: BillRecord['consumption_units'];
  dueAmount: BillRecord['bill_amount'];
  totalAmount: BillRecord['total_bill_due_amount'];
  billPad: BillRecord['bill_paid'];
  recieptNumber: BillRecord['receipt_no'];
}

export const LOADING_BILLS = 'Loading.....';
export const NO_BILLS = 'Billing Data is not Available';

type LanguageData = Partial<TextValues> | undefined;

/** The service's date-time reduced to the device's local calendar date; '' when empty or unreadable. */
export function convertToDate(value: unknown): string {
  if (value === undefined || value === null || value === '') return '';
  if (typeof value !== 'string' && typeof value !== 'number') return '';
  const parsed = dayjs(value);
  return parsed.isValid() ? parsed.format('YYYY-MM-DD') : '';
}

/** A date copy as the cards show it. */
export function showDate(copy: string): string {
  return copy ? dayjs(copy).format('DD/MM/YY') : '';
}

export function renameProperties(list: BillRecord[]): ShapedBill[] {
  return list.map((bill) => ({
    ...bill,
    BillId: bill.bill_number,
    AccountId: bill.accountNumber,
    meterReadingDate: convertToDate(bill.meter_reading_date),
    reading: bill.meter_reading,
    consumption: bill.consumption_units,
    dueAmount: bill.bill_amount,
    totalAmount: bill.total_bill_due_amount,
    billPad: bill.bill_paid,
    recieptNumber: bill.receipt_no,
    dueDate: convertToDate(bill.due_date),
    paymentDate: convertToDate(bill.payment_date),
  }));
}

/**
 * What the `soaBilling` load came to: the shaped bills of a loose "200", the empty text's case for
 * a "200" without bills, or the failure's message (the service's, or the transport text).
 */
export const BILLS: LoadShape<ShapedBill[]> = {
  read: (data) => {
    const list = nonEmptyList<BillRecord>(data);
    return list ? renameProperties(list) : null;
  },
};

export function billsOutcome(result: RequestResult, transportText: string): Outcome<ShapedBill[]> {
  return outcomeOf(result, BILLS, transportText);
}

/** The year "Billing History" opens: the reading's, or this year for a bill without one. */
export function billYear(bill: ShapedBill, now: Date = new Date()): number {
  return bill.meterReadingDate ? dayjs(bill.meterReadingDate).year() : now.getFullYear();
}

const shown = shownText;

export interface DetailRow {
  label: string;
  value: string;
}

/** The details column's six rows; each value follows ": ". */
export function detailRows(bill: ShapedBill, langData: LanguageData): DetailRow[] {
  const label = (key: Parameters<typeof textOf>[1], fallback: string) =>
    textOf(langData, key) || fallback;
  return [
    {
      label: `${label('Meter Reading Date', 'Meter Reading Date')}:`,
      value: showDate(bill.meterReadingDate),
    },
    // The table has no "Meter Reading" phrase: English in both languages.
    { label: 'Meter Reading (In KWH):', value: shown(bill.reading) },
    { label: 'Due Amount', value: shown(bill.dueAmount) },
    { label: label('Consumption', 'Consumption (In KWH)'), value: shown(bill.consumption) },
    { label: label('Number of Days', 'Number of Days'), value: shown(bill.numberOfDays) },
    { label: label('Bill Paid', 'Bill Paid'), value: shown(bill.billPad) },
  ].map((row) => ({ ...row, value: `: ${row.value}` }));
}

/** The amount column's texts. The two date labels have no fallback. */
export function amountColumn(bill: ShapedBill, langData: LanguageData) {
  return {
    totalLabel: textOf(langData, 'Total Bill Amount') || 'Total Bill Amount',
    amount: shown(bill.totalAmount),
    dueDateLabel: textOf(langData, 'Due Date'),
    dueDate: showDate(bill.dueDate),
    paymentDateLabel: textOf(langData, 'Payment Date'),
    paymentDate: ` ${showDate(bill.paymentDate)}`,
  };
}

export const BILL_DOWNLOAD = { en: { title: 'Bill Download' }, hi: { title: 'बिल डाउनलोड करें' } };
