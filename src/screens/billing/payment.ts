// The payment mock-ups: the quick-pay bill, the payment-method choice and their fixed texts.

import { config } from '../../config';
import { isStrictSuccess, type ApiReply } from '../../services/types';
import { shownText } from '../../services/shownText';

export interface QuickPayBill {
  accountNumber: string;
  amount: string;
  dueDate: string;
}

const shown = shownText;

/** The bill of an enquiry answered with exactly "200" and a record; anything else, none. */
export function quickPayBill(reply: ApiReply | null | undefined): QuickPayBill | null {
  if (!isStrictSuccess(reply)) return null;
  const data = reply?.data_params;
  if (typeof data !== 'object' || data === null || Array.isArray(data)) return null;
  const record = data as Record<string, unknown>;
  return {
    accountNumber: shown(record.accountNumber),
    amount: shown(record.bill_amount),
    dueDate: shown(record.due_date),
  };
}

/** The outside service's bill-payment page, opened by both pay buttons. */
export const paymentPageUrl = () => `${config.paymentPageOrigin}/electricity-bill-payment`;

export type PaymentMethod = 'creditCard' | 'netBanking' | 'paytm';

export const PAYMENT_METHODS: { value: PaymentMethod; label: string }[] = [
  { value: 'creditCard', label: ' Credit Card/ Debit Card' },
  { value: 'netBanking', label: ' Net Banking' },
  { value: 'paytm', label: ' PayTM' },
];

/** One flag per method; choosing one turns the two others off. */
export function methodFlags(chosen: PaymentMethod | null): Record<PaymentMethod, boolean> {
  return {
    creditCard: chosen === 'creditCard',
    netBanking: chosen === 'netBanking',
    paytm: chosen === 'paytm',
  };
}

export const BILL_FORM_FIELDS = [
  { key: 'accountNumber', label: 'Account Number', keyboard: 'numeric', placeholder: '1000000001' },
  { key: 'accountName', label: 'Account Name', keyboard: 'default', placeholder: 'Asha' },
  { key: 'billAmount', label: 'Bill Amount', keyboard: 'numeric', placeholder: '375.56' },
  { key: 'dueDate', label: 'Due Date', keyboard: 'numeric', placeholder: '12-02-2021' },
  { key: 'payableAmount', label: 'Payable Amount', keyboard: 'numeric', placeholder: '375.56' },
] as const;

export type BillFormKey = (typeof BILL_FORM_FIELDS)[number]['key'];
