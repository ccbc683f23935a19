// The linked accounts: the search, what a card shows, the request bodies and the add dialog's
// steps. The screen file only lays these out and sends them.

import type { Check } from '../../services/checks';
import dayjs from 'dayjs';
import customParseFormat from 'dayjs/plugin/customParseFormat';
import { encode } from '../../services/Base64';
import { isSetFlag, type AccountSummary } from '../../services/accountList';
import type { TextKey } from '../../services/TextTable';
import type { ApiReply } from '../../services/types';
import { recordsOf } from '../../services/loadOutcome';
import { shownText } from '../../services/shownText';

dayjs.extend(customParseFormat);

export const accountTextsEn = {
  accountType: 'Account Type',
  PrepaidTitle: 'Prepaid',
  PostpaidTitle: 'Postpaid',
  netMeterTitle: 'This is a net metering account',
  payNowText: 'Pay Now',
  viewAccountText: 'View Account',
  deleteAccountText: 'Delete Account',
  addAccountText: 'Add Account',
  accbillText: 'Account No/Bill No',
  verifyText: 'Verify',
};
export type AccountTexts = typeof accountTextsEn;

export const accountTextsHi: AccountTexts = {
  accountType: 'खाते का प्रकार',
  PrepaidTitle: 'प्रीपेड',
  PostpaidTitle: 'पोस्टपेड',
  netMeterTitle: 'यह एक नेट मीटरिंग खाता है',
  payNowText: 'अब भुगतान करें',
  viewAccountText: 'अपना खाता देखें',
  deleteAccountText: 'खाता हटा दो',
  addAccountText: 'खाता जोड़ो',
  accbillText: 'खाता संख्या / बिल नं',
  verifyText: 'सत्यापित करें',
};

/** Texts that stay English in both languages. */
export const FIXED = {
  subscription: 'Paper bill/E bill subscription',
  enterOtp: 'Enter OTP',
  noAccount: 'No account found.',
  tooShort: 'Account number is too short.',
  otpInvalid: 'OTP is not valid.',
  otpSent: 'OTP is sent to your mobile number.',
  alreadyLinked: 'Your account number has already linked with your profile',
  subscriptionAsk: 'Redirecting to ZORVA portal for Paper bill/E bill subscription',
  deleteTitle: 'Confirmation',
  deleteAsk: 'Are you sure you want to delete this account',
} as const;

const textOf = shownText;

/** The account number of a card as text ('' when the service sent none). */
export const numberOf = (account: AccountSummary): string => textOf(account?.account_number);

/**
 * The cards a search text keeps, in the list's order: the trimmed text in upper case, found
 * anywhere in the number or the name (also upper-cased). A blank text keeps every card.
 */
export function searchAccounts(list: readonly AccountSummary[], query: string): AccountSummary[] {
  const wanted = query.trim().toUpperCase();
  if (wanted === '') return [...list];
  return list.filter(
    (account) =>
      numberOf(account).toUpperCase().includes(wanted) ||
      textOf(account?.account_name).toUpperCase().includes(wanted),
  );
}

// Forms the service is known to write dates in; anything else shows empty.
const DATE_FORMATS = ['YYYY-MM-DD', 'YYYY-MM-DD HH:mm:ss', 'DD-MM-YYYY', 'DD/MM/YYYY'];

/** The due date as "DD-MM-YYYY"; '' for a missing or unreadable date. */
export function dueDateText(value: unknown): string {
  if (typeof value !== 'string' || value.trim() === '') return '';
  const text = value.trim();
  const iso = /^\d{4}-\d{2}-\d{2}T/.test(text) ? dayjs(text) : dayjs(text, DATE_FORMATS, true);
  return iso.isValid() ? iso.format('DD-MM-YYYY') : '';
}

/** The sanctioned load is shown only when it is set: not missing, empty or 0. */
function loadOf(value: unknown): string | null {
  const text = textOf(value).trim();
  if (text === '' || Number(text) === 0) return null;
  return `${text}KW`;
}

export type RowPicture = 'userIcon' | 'accountNameIcon' | 'billNoIcon' | 'dueDateIcon' | 'info';

export interface CardRow {
  key: 'number' | 'type' | 'name' | 'amount' | 'load' | 'due' | 'netMeter';
  /** '' for the net-metering note, which has an icon in place of a label. */
  label: string;
  value: string;
  picture: RowPicture;
  /** The amount's value follows a bold rupee sign. */
  rupee?: boolean;
  bold?: boolean;
}

/** The label-value rows of one card, in order. */
export function cardRows(
  account: AccountSummary,
  t: (key: TextKey) => string,
  texts: AccountTexts,
): CardRow[] {
  const rows: (CardRow | null)[] = [
    { key: 'number', label: t('Account No.'), value: numberOf(account), picture: 'userIcon' },
    {
      key: 'type',
      label: texts.accountType,
      value: isSetFlag(account?.isPrepaid) ? texts.PrepaidTitle : texts.PostpaidTitle,
      picture: 'userIcon',
    },
    {
      key: 'name',
      label: `${t('Account Name')}:`,
      value: textOf(account?.account_name),
      picture: 'accountNameIcon',
    },
    {
      key: 'amount',
      label: t('Bill Amount'),
      value: textOf(account?.billing_amount),
      picture: 'billNoIcon',
      rupee: true,
    },
    loadOf(account?.sanctionload) === null
      ? null
      : {
          key: 'load',
          label: t('Sanctioned Load'),
          value: loadOf(account?.sanctionload) as string,
          picture: 'billNoIcon',
        },
    {
      key: 'due',
      label: `${t('Due Date')}:`,
      value: dueDateText(account?.billing_due_date),
      picture: 'dueDateIcon',
    },
    isSetFlag(account?.is_net_metering)
      ? { key: 'netMeter', label: '', value: texts.netMeterTitle, picture: 'info', bold: true }
      : null,
  ];
  return rows.filter((row): row is CardRow => row !== null);
}

export type CardButton = 'payNow' | 'viewAccount' | 'subscription' | 'delete';

/** The card's buttons; the primary account cannot be removed. */
/**
 * Each card's key for one loaded list: the account number, with the card's place added where
 * the number is missing or repeated.
 */
export function cardKeys(list: readonly AccountSummary[]): Map<AccountSummary, string> {
  const keys = new Map<AccountSummary, string>();
  const taken = new Set<string>();
  list.forEach((account, place) => {
    const number = numberOf(account);
    let key = number === '' || taken.has(number) ? `${number}#${place}` : number;
    while (taken.has(key)) key += '#';
    taken.add(key);
    keys.set(account, key);
  });
  return keys;
}

export function cardButtons(account: AccountSummary): CardButton[] {
  const buttons: CardButton[] = ['payNow', 'viewAccount', 'subscription'];
  if (!isSetFlag(account?.is_primary)) buttons.push('delete');
  return buttons;
}

/** The cards of a "200" answer; null when its payload is no list. Entries that are no record go. */
export function listOf(reply: ApiReply): AccountSummary[] | null {
  const list = reply.data_params;
  return Array.isArray(list) ? recordsOf<AccountSummary>(list) : null;
}

// Request bodies, fields in the order the service documents them.
export const bodies = {
  list: (profileToken: string) => ({ profileToken }),
  details: (profileToken: string, accountNumber: string) => ({
    profileToken,
    accountToken: encode(accountNumber),
  }),
  /** Removal names the list entry's id, not the account number. */
  remove: (account: AccountSummary, profileToken: string) => ({
    accountToken: encode(textOf(account?.id)),
    profileToken,
  }),
  sendOtp: (typed: string, profileToken: string) => ({ account_number: typed, profileToken }),
  verifyOtp: (typed: string, otp: string) => ({ otpAccountNumber: typed, verifyOtp: otp }),
  add: (typed: string, profileToken: string) => ({ account_number: typed, profileToken }),
};

export const numberChecks: readonly Check<string>[] = [[(v) => v.length < 4, FIXED.tooShort]];
export const otpChecks: readonly Check<string>[] = [[(v) => v.length < 4, FIXED.otpInvalid]];

/** What the first step's "200" means: the number is linked already, or an OTP went out. */
export function sendOtpOutcome(reply: ApiReply): 'already-linked' | 'otp-sent' {
  return reply.msg === FIXED.alreadyLinked ? 'already-linked' : 'otp-sent';
}

// The add dialog: closed, the number step, the OTP step, and adding. Once the OTP passed, a
// failed add returns to the OTP step with the OTP as typed, and its Submit retries the add only.
export type AddStep = 'number' | 'otp' | 'adding';

export interface AddDialog {
  visible: boolean;
  step: AddStep;
  number: string;
  otp: string;
  /** The OTP of this opening passed its check: only the add is left to do. */
  verified: boolean;
}

export const closedDialog: AddDialog = {
  visible: false,
  step: 'number',
  number: '',
  otp: '',
  verified: false,
};

export type AddEvent =
  | { type: 'open' }
  | { type: 'close' }
  /** The back key: closes, leaving what was typed (the next opening resets it). */
  | { type: 'back' }
  | { type: 'typeNumber'; text: string }
  | { type: 'typeOtp'; text: string }
  | { type: 'otpSent' }
  /** The OTP passed (or had passed): the add is under way. */
  | { type: 'otpVerified' }
  | { type: 'added' }
  | { type: 'addFailed' };

export function addDialogReducer(state: AddDialog, event: AddEvent): AddDialog {
  switch (event.type) {
    case 'open':
      return { ...closedDialog, visible: true };
    case 'close':
      return closedDialog;
    case 'back':
      return { ...state, visible: false };
    case 'typeNumber':
      // The number is fixed once an OTP was sent for it: the add is for that number only.
      return state.step === 'number' ? { ...state, number: event.text } : state;
    case 'typeOtp':
      return state.step === 'otp' && !state.verified ? { ...state, otp: event.text } : state;
    case 'otpSent':
      return state.step === 'number' ? { ...state, step: 'otp', otp: '' } : state;
    case 'otpVerified':
      return state.step === 'otp' ? { ...state, step: 'adding', verified: true } : state;
    case 'added':
      return closedDialog;
    case 'addFailed':
      return state.step === 'adding' ? { ...state, step: 'otp' } : state;
    default:
      return state;
  }
}

/** Whether the number field takes input. */
export const numberEditable = (dialog: AddDialog): boolean => dialog.step === 'number';
