// The home dashboard's account card: what the service's answers put on it, and how.

import { isLooseSuccess, isStrictSuccess, isTrueFlag, type ApiReply } from '../../services/types';
import { recordsOf } from '../../services/loadOutcome';
import { shownText } from '../../services/shownText';

export interface AccountDetailsRecord {
  account_name?: string | null;
  account_number?: string | null;
  billing_amount?: string | number | null;
  billing_due_date?: string | null;
  isPrepaid?: unknown;
  is_net_metering?: unknown;
  [field: string]: unknown;
}

export interface RechargeRecord {
  present_balance?: string | number | null;
  [field: string]: unknown;
}

export interface NetMeterTotal {
  total?: string | number | null;
  totalGeneration?: string | number | null;
}

/** A value as it is shown: its text, 0 included; null when the service sent none. */
export function shownValue(value: unknown): string | null {
  const text = shownText(value).trim();
  return text === '' ? null : text;
}

/** Whether an amount is a 0 ("0", 0, "0.00"). */
export function isZeroAmount(value: string | null): boolean {
  return value !== null && value !== '' && Number(value) === 0;
}

const DAY_FIRST = /^(\d{1,2})[-/](\d{1,2})[-/](\d{4})$/;
const YEAR_FIRST = /^(\d{4})-(\d{1,2})-(\d{1,2})(?:[T ].*)?$/;

/** A calendar day from "YYYY-MM-DD" (a time part is ignored) or "DD-MM-YYYY"; null otherwise. */
export function parseCalendarDay(text: unknown): { y: number; m: number; d: number } | null {
  if (typeof text !== 'string') return null;
  const value = text.trim();
  let y: number, m: number, d: number;
  const yearFirst = YEAR_FIRST.exec(value);
  const dayFirst = DAY_FIRST.exec(value);
  if (yearFirst) [y, m, d] = [Number(yearFirst[1]), Number(yearFirst[2]), Number(yearFirst[3])];
  else if (dayFirst) [d, m, y] = [Number(dayFirst[1]), Number(dayFirst[2]), Number(dayFirst[3])];
  else return null;
  const check = new Date(y, m - 1, d);
  if (check.getFullYear() !== y || check.getMonth() !== m - 1 || check.getDate() !== d) return null;
  return { y, m, d };
}

const daysIn = (y: number, m: number) => new Date(y, m, 0).getDate();

/**
 * Whole calendar months from the due date to today, toward zero. A month is complete when the
 * same day comes round again, or the last day of a shorter month. Unreadable dates give 0.
 */
export function monthDifference(dueDate: unknown, today: Date): number {
  const due = parseCalendarDay(dueDate);
  if (!due) return 0;
  const now = { y: today.getFullYear(), m: today.getMonth() + 1, d: today.getDate() };
  const forward = now.y * 10000 + now.m * 100 + now.d >= due.y * 10000 + due.m * 100 + due.d;
  const [from, to] = forward ? [due, now] : [now, due];
  let months = (to.y - from.y) * 12 + (to.m - from.m);
  // The anniversary of `from` in the month of `to`, held to that month's last day.
  if (to.d < Math.min(from.d, daysIn(to.y, to.m))) months -= 1;
  return forward || months === 0 ? months : -months;
}

/** Yesterday in local time, "YYYY-MM-DD". */
export function yesterdayText(today: Date): string {
  const day = new Date(today.getFullYear(), today.getMonth(), today.getDate() - 1);
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${day.getFullYear()}-${pad(day.getMonth() + 1)}-${pad(day.getDate())}`;
}

/** The trust bill can be asked for from the 15th of the month on. */
export function trustBillOpen(today: Date): boolean {
  return today.getDate() >= 15;
}

/** The balance from `BillingHistoryData`: only an exact "200" with a first record counts. */
export function balanceOf(reply: ApiReply | undefined): string | null {
  if (!isStrictSuccess(reply ?? null)) return null;
  const [first] = recordsOf<RechargeRecord>(reply?.data_params);
  return first ? shownValue(first.present_balance) : null;
}

/** Yesterday's import and export from `netMeterSum`; null when there is nothing to show. */
export function netTotalsOf(
  reply: ApiReply | undefined,
): { imported: string | null; exported: string | null } | null {
  if (!isLooseSuccess(reply ?? null)) return null;
  const [first] = recordsOf<NetMeterTotal>(reply?.data_params);
  if (!first) return null;
  return { imported: shownValue(first.total), exported: shownValue(first.totalGeneration) };
}

/** The bell's badge from `getAlertsCount`: empty text for a missing, empty or 0 count. */
export function alertCountOf(reply: ApiReply | undefined): string | number {
  if (!isLooseSuccess(reply ?? null)) return '';
  const count = reply?.count;
  const shown = shownText(count);
  if (shown.trim() === '' || Number(shown) === 0) return '';
  return count as string | number;
}

export type BalanceStatus = 'loading' | 'ready' | 'unavailable' | 'failed';
/** A load of the card: under way, in, in without data (a "200" without a record), or failed. */
export type LoadPhase = 'loading' | 'ready' | 'empty' | 'failed';

export interface SummaryState {
  /** The account the shown summary was asked for. */
  account: string;
  summaryStatus: LoadPhase;
  /** What the card says in place of the summary when it failed. */
  summaryFailure: string;
  accountName: string;
  /** The amount due as sent, or null. */
  bill: string | null;
  /** Months between the due date and today; not 0 draws the amount red. */
  dueMonths: number;
  balanceStatus: BalanceStatus;
  balance: string | null;
  balanceFailure: string;
  importTotal: string | null;
  exportTotal: string | null;
  totalsFailure: string;
}

export const initialSummary: SummaryState = {
  account: '',
  summaryStatus: 'loading',
  summaryFailure: '',
  accountName: '',
  bill: null,
  dueMonths: 0,
  // The summary is asked for at once; the balance follows from it.
  balanceStatus: 'loading',
  balance: null,
  balanceFailure: '',
  importTotal: null,
  exportTotal: null,
  totalsFailure: '',
};

export type SummaryAction =
  /** Another account was selected: nothing of the previous one may stay. */
  | { type: 'switched' }
  | { type: 'summaryRequested' }
  | { type: 'summaryFailed'; text: string }
  /** A "200" without an account record. */
  | { type: 'summaryEmpty' }
  | { type: 'summary'; account: string; details: AccountDetailsRecord; today: Date }
  | { type: 'balanceRequested' }
  | { type: 'balance'; value: string | null }
  | { type: 'balanceFailed'; text: string }
  | { type: 'totalsRequested' }
  | { type: 'totals'; imported: string | null; exported: string | null }
  | { type: 'totalsFailed'; text: string };

export function summaryReducer(state: SummaryState, action: SummaryAction): SummaryState {
  switch (action.type) {
    case 'switched':
      return { ...initialSummary };
    case 'summaryRequested':
      return { ...state, summaryStatus: 'loading', summaryFailure: '' };
    case 'summaryFailed':
    case 'summaryEmpty':
      return {
        ...state,
        summaryStatus: action.type === 'summaryFailed' ? 'failed' : 'empty',
        summaryFailure: action.type === 'summaryFailed' ? action.text : '',
        accountName: '',
        bill: null,
        balanceStatus: state.balanceStatus === 'loading' ? 'unavailable' : state.balanceStatus,
      };
    case 'summary': {
      const { details, today } = action;
      const prepaid = isTrueFlag(details.isPrepaid);
      return {
        ...state,
        account: action.account,
        summaryStatus: 'ready',
        summaryFailure: '',
        accountName: shownValue(details.account_name) ?? '',
        bill: shownValue(details.billing_amount),
        dueMonths: monthDifference(details.billing_due_date, today),
        balanceStatus: prepaid ? 'loading' : 'unavailable',
        balance: prepaid ? state.balance : null,
      };
    }
    case 'balanceRequested':
      return { ...state, balanceStatus: 'loading', balanceFailure: '' };
    case 'balance':
      return action.value === null
        ? { ...state, balanceStatus: 'unavailable', balance: null }
        : { ...state, balanceStatus: 'ready', balance: action.value };
    case 'balanceFailed':
      return { ...state, balanceStatus: 'failed', balance: null, balanceFailure: action.text };
    case 'totalsRequested':
      return { ...state, totalsFailure: '' };
    case 'totals':
      return {
        ...state,
        importTotal: action.imported,
        exportTotal: action.exported,
        totalsFailure: '',
      };
    case 'totalsFailed':
      return { ...state, importTotal: null, exportTotal: null, totalsFailure: action.text };
    default:
      return state;
  }
}

/** The text after "<balance title>: "; a failed request says why. */
export function balanceText(state: SummaryState): string {
  if (state.balanceStatus === 'ready' && state.balance !== null) return ` ₹ ${state.balance}`;
  if (state.balanceStatus === 'failed') return state.balanceFailure;
  return state.balanceStatus === 'loading' ? 'Loading...' : 'Not available';
}

/** "Pay Bill" works only when there is an amount to pay. */
export function canPay(bill: string | null): boolean {
  return bill !== null && !isZeroAmount(bill);
}
