// The payment screen: which account it pays for and what that account has to pay, read from the
// account's summary, then the bill enquiry (postpaid) or the recharge history (prepaid).

import { failureMessage, outcomeOf, recordOf, type Outcome } from '../../services/loadOutcome';
import type { RequestResult } from '../../services/request';
import { isTrueFlag } from '../../services/types';
import { shownValue, type AccountDetailsRecord } from '../consumption/dashboardSummary';
import { enquiredBill } from './payment';
import { presentBalance, rechargesOutcome } from './recharge';

/** Said in place of the account and the Pay button when the screen was given no account. */
export const NO_ACCOUNT_TO_PAY = 'No account is selected, so there is nothing to pay.';

/** The account number the screen was opened with; anything but a text counts as none. */
export function accountToPay(params: { accountNumber?: unknown } | undefined): string {
  const given = params?.accountNumber;
  return typeof given === 'string' ? given.trim() : '';
}

/** An answer outside HTTP 200–299 is a failure, whatever its body says. */
function httpFailure(result: RequestResult, transportText: string): Outcome<never> | null {
  if (result.kind !== 'answer' && result.kind !== 'refused') return null;
  if (result.status >= 200 && result.status < 300) return null;
  return { status: 'failed', text: failureMessage(result, transportText) };
}

export interface PayAccount {
  name: string;
  prepaid: boolean;
}

/** The summary's name and account type; a "200" without a record is no data. */
export function payAccountOutcome(
  result: RequestResult,
  transportText: string,
): Outcome<PayAccount> {
  const failed = httpFailure(result, transportText);
  if (failed) return failed;
  return outcomeOf(
    result,
    (data) => {
      const record = recordOf<AccountDetailsRecord>(data);
      if (!record) return null;
      return { name: shownValue(record.account_name) ?? '', prepaid: isTrueFlag(record.isPrepaid) };
    },
    transportText,
  );
}

export interface BillDue {
  amount: string;
  /** As the service sent it. */
  dueDate: string;
}

/** The enquiry's amount due and due date; only the text "200" counts, and an amount is needed. */
export function billDueOutcome(result: RequestResult, transportText: string): Outcome<BillDue> {
  const failed = httpFailure(result, transportText);
  if (failed) return failed;
  return outcomeOf(
    result,
    {
      read: (data) => {
        const bill = enquiredBill(data);
        if (!bill || bill.amount.trim() === '') return null;
        return { amount: bill.amount, dueDate: bill.dueDate };
      },
      strict: true,
    },
    transportText,
  );
}

/** The present balance: the first recharge's, as the recharge history shows it. */
export function balanceOutcome(result: RequestResult, transportText: string): Outcome<string> {
  const failed = httpFailure(result, transportText);
  if (failed) return failed;
  const recharges = rechargesOutcome(result, transportText);
  if (recharges.status !== 'ready') return recharges;
  const balance = presentBalance(recharges.value);
  return balance.trim() === '' ? { status: 'empty' } : { status: 'ready', value: balance };
}
