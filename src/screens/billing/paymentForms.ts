// The payment mock-ups: the quick-pay bill, the payment-method choice and their fixed texts;
// the outside payment page that they and the payment screen open.

import { config } from '../../config';
import { recordOf } from '../../services/loadOutcome';
import { isStrictSuccess, type ApiReply } from '../../services/types';
import { shownText } from '../../services/shownText';

export interface QuickPayBill {
  accountNumber: string;
  amount: string;
  dueDate: string;
}

const shown = shownText;

/** The bill of an enquiry's record; none when the payload is not a record. */
export function enquiredBill(data: unknown): QuickPayBill | null {
  const record = recordOf(data);
  if (!record) return null;
  return {
    accountNumber: shown(record.accountNumber),
    amount: shown(record.bill_amount),
    dueDate: shown(record.due_date),
  };
}

/** The bill of an enquiry answered with exactly "200" and a record; anything else, none. */
export function quickPayBill(reply: ApiReply | null | undefined): QuickPayBill | null {
  return isStrictSuccess(reply) ? enquiredBill(reply?.data_params) : null;
}

/**
 * The outside service's bill-payment page. It is not known to take an account in its address,
 * so none is put there: the consumer names the account on that page.
 */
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
