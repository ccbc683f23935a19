/**
 * The bodies that name an account, each written once, and the requests several screens make
 * about one account, ready to hand to `send` of `useRequest` or to `useLoad`:
 *
 *   const result = await send('summary', ...accountSummary());          // the selected account
 *   const result = await send('bill', ...billEnquiry(accountNumber));   // a named one
 *   const load = useLoad(ENDPOINTS.getProfile, accountBody(), READ_PROFILE);
 *
 * Without an account named, the body is made for the account selected at send time.
 */
import { encode } from './Base64';
import { ENDPOINTS, type Endpoint } from './endpoints';
import type { RequestFields } from './request';
import type { SessionSnapshot } from './session';

export type SessionFields = (session: SessionSnapshot) => RequestFields;

export type AccountRequest = [endpoint: Endpoint, fields: SessionFields];

const accountOf = (account: string | undefined, s: SessionSnapshot) => account ?? s.accountNumber;

/** The signed-in user's account: `profileToken` and the account number in Base64. */
export const accountBody =
  (account?: string) =>
  (s: SessionSnapshot): { profileToken: string; accountToken: string } => ({
    profileToken: s.profileToken,
    accountToken: encode(accountOf(account, s)),
  });

/** An account by its plain number. */
export const accountNumberBody =
  (account?: string) =>
  (s: SessionSnapshot): { account_number: string } => ({
    account_number: accountOf(account, s),
  });

/** The meter requests' two ids: the selected account's number and the user id, as texts. */
export const meterBody = (s: SessionSnapshot): { account_number: string; userId: string } => ({
  account_number: s.accountNumber,
  userId: s.userId,
});

/** The login's own list of accounts. */
export const profileBody = (s: SessionSnapshot): { profileToken: string } => ({
  profileToken: s.profileToken,
});

/** The account's summary (`AccountDetails`) for the signed-in user. */
export const accountSummary = (account?: string): AccountRequest => [
  ENDPOINTS.accountDetails,
  accountBody(account),
];

/** A guest's summary of the looked-up account, by its plain number. */
export const guestAccountSummary = (account?: string): AccountRequest => [
  ENDPOINTS.accountDetailsGuest,
  accountNumberBody(account),
];

/** The prepaid recharges (`RechargeRecord`s); the first carries the present balance. */
export const rechargeHistory = (account?: string): AccountRequest => [
  ENDPOINTS.BillingHistoryData,
  accountBody(account),
];

/** A guest's recharges of the looked-up account. */
export const guestRechargeHistory = (account?: string): AccountRequest => [
  ENDPOINTS.BillingHistoryData_guest,
  (s) => ({ accountToken: encode(accountOf(account, s)) }),
];

/** The bill-payment enquiry: the plain account number, never the login token. */
export const billEnquiry = (account?: string): AccountRequest => [
  ENDPOINTS.billPayEnquiryDummy,
  accountNumberBody(account),
];
