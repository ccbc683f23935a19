/**
 * The requests several screens make about one account, each written once: its path, its body
 * and its auth flag, ready to hand to `send` of `useRequest`.
 *
 *   const result = await send('summary', ...accountSummary());          // the selected account
 *   const result = await send('bill', ...billEnquiry(accountNumber));   // a named one
 *
 * Without an account named, the body is made for the account selected at send time.
 */
import { encode } from './Base64';
import type { RequestFields } from './request';
import type { SessionSnapshot } from './session';
import { URLS } from './URLS';
import type { SendOptions } from './useRequest';

export type AccountRequest = [
  path: string,
  fields: (session: SessionSnapshot) => RequestFields,
  options: SendOptions,
];

const accountOf = (account: string | undefined, s: SessionSnapshot) => account ?? s.accountNumber;

const signedIn = (account?: string) => (s: SessionSnapshot) => ({
  profileToken: s.profileToken,
  accountToken: encode(accountOf(account, s)),
});

const byNumber = (account?: string) => (s: SessionSnapshot) => ({
  account_number: accountOf(account, s),
});

/** The account's summary (`AccountDetails`) for the signed-in user. */
export const accountSummary = (account?: string): AccountRequest => [
  URLS.accountDetails,
  signedIn(account),
  { auth: true },
];

/** A guest's summary of the looked-up account, by its plain number. */
export const guestAccountSummary = (account?: string): AccountRequest => [
  URLS.accountDetailsGuest,
  byNumber(account),
  { auth: true },
];

/** The prepaid recharges (`RechargeRecord`s); the first carries the present balance. */
export const rechargeHistory = (account?: string): AccountRequest => [
  URLS.BillingHistoryData,
  signedIn(account),
  { auth: true },
];

/** A guest's recharges of the looked-up account. */
export const guestRechargeHistory = (account?: string): AccountRequest => [
  URLS.BillingHistoryData_guest,
  (s) => ({ accountToken: encode(accountOf(account, s)) }),
  { auth: true },
];

/** The bill-payment enquiry: the plain account number, never the login token. */
export const billEnquiry = (account?: string): AccountRequest => [
  URLS.billPayEnquiryDummy,
  byNumber(account),
  { auth: false },
];
