// The conversion request: a complaint of the fixed case type "Postpaid to Prepaid" for the
// selected account, with the mobile number of its account details.

import dayjs from 'dayjs';
import { isLooseSuccess, type ApiReply } from '../../services/types';
import { shownText } from '../../services/shownText';

export const CONVERSION_CASE = 'Postpaid to Prepaid';
export const CONVERSION_TITLE = 'Postpaid To Prepaid';
export const SELECT_ACCOUNT = 'Select a account number.';

/** The selected account as text: a missing or `false` one (nothing stored) is empty. */
export function accountText(primaryAccount: unknown): string {
  if (typeof primaryAccount === 'string') return primaryAccount === 'false' ? '' : primaryAccount;
  if (typeof primaryAccount === 'number' && Number.isFinite(primaryAccount))
    return String(primaryAccount);
  return '';
}

/** The account's mobile number from a successful details answer; '' from anything else. */
export function mobileOf(reply: ApiReply | null | undefined): string {
  if (!isLooseSuccess(reply)) return '';
  const data = reply?.data_params as Record<string, unknown> | null | undefined;
  const mobile = typeof data === 'object' && data !== null ? data.mobile : undefined;
  return shownText(mobile);
}

/** The request, fields in the order the service reads a complaint. */
export function conversionBody(profileToken: string, accountNumber: string, mobile: string) {
  return {
    profileToken,
    accountNumber,
    caseType: CONVERSION_CASE,
    mobileNumber: mobile,
    comments: CONVERSION_CASE,
  };
}

/** The complaint number of a successful answer. */
export function complaintNumberOf(reply: ApiReply): string {
  const n = reply.data_params;
  return typeof n === 'string' || typeof n === 'number' ? String(n) : '';
}

/** The acknowledgement's five rows: account, number, type, comment, date. */
export function acknowledgementRows(accountNumber: string, complaintNumber: string, today: Date) {
  return [
    accountNumber,
    complaintNumber,
    CONVERSION_CASE,
    CONVERSION_CASE,
    dayjs(today).format('DD-MM-YYYY'),
  ].map((cc) => ({ cc }));
}
