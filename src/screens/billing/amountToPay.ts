// The payment screen: which account it pays for and what that account has to pay, read from the
// account's summary, then the bill enquiry (postpaid) or the recharge history (prepaid).

import { recordOf, type LoadShape } from '../../services/loadOutcome';
import { isTrueFlag } from '../../services/types';
import { shownValue, type AccountDetailsRecord } from '../consumption/dashboardSummary';
import { enquiredBill } from './paymentForms';
import { presentBalance, RECHARGES } from './recharge';

/** Said in place of the account and the Pay button when the screen was given no account. */
export const NO_ACCOUNT_TO_PAY = 'No account is selected, so there is nothing to pay.';

/** The account number the screen was opened with; anything but a text counts as none. */
export function accountToPay(params: { accountNumber?: unknown } | undefined): string {
  const given = params?.accountNumber;
  return typeof given === 'string' ? given.trim() : '';
}

export interface PayAccount {
  name: string;
  prepaid: boolean;
}

/** The summary's name and account type; a "200" without a record is no data. */
export const PAY_ACCOUNT: LoadShape<PayAccount> = {
  read: (data) => {
    const record = recordOf<AccountDetailsRecord>(data);
    if (!record) return null;
    return { name: shownValue(record.account_name) ?? '', prepaid: isTrueFlag(record.isPrepaid) };
  },
};

export interface BillDue {
  amount: string;
  /** As the service sent it. */
  dueDate: string;
}

/** The enquiry's amount due and due date; only the text "200" counts, and an amount is needed. */
export const BILL_DUE: LoadShape<BillDue> = {
  read: (data) => {
    const bill = enquiredBill(data);
    if (!bill || bill.amount.trim() === '') return null;
    return { amount: bill.amount, dueDate: bill.dueDate };
  },
  strict: true,
};

/** The present balance: the first recharge's, as the recharge history shows it. */
export const BALANCE: LoadShape<string> = {
  read: (data, reply) => {
    const recharges = RECHARGES.read(data, reply);
    const balance = recharges ? presentBalance(recharges) : '';
    return balance.trim() === '' ? null : balance;
  },
  strict: RECHARGES.strict,
};
