// The guest lookup: the four ways to find an account, the screen's texts and what an answer
// leads to.

import type { Check } from '../../services/checks';
import { refusalText } from '../../services/serviceMessage';
import { isLooseSuccess, type ApiReply } from '../../services/types';

export type LookupType = 'account_number' | 'mobile' | 'email' | 'meter_number';

export interface LookupOption {
  type: LookupType;
  label: { en: string; hi: string };
  placeholder: { en: string; hi: string };
}

/** In the order of the radios: two rows of two. */
export const LOOKUP_TYPES: readonly LookupOption[] = [
  {
    type: 'account_number',
    label: { en: 'Account Number', hi: 'अंक खाता संख्या' },
    placeholder: { en: 'Account No', hi: 'अंक खाता संख्या' },
  },
  {
    type: 'mobile',
    label: { en: 'Mobile Number', hi: 'मोबाइल' },
    placeholder: { en: 'Mobile', hi: 'मोबाइल' },
  },
  {
    type: 'email',
    label: { en: 'Email', hi: 'ईमेल' },
    placeholder: { en: 'Email', hi: 'ईमेल' },
  },
  {
    type: 'meter_number',
    label: { en: 'Meter Number', hi: 'मीटर संख्या' },
    placeholder: { en: 'Meter No', hi: 'मीटर संख्या' },
  },
];

export const lookupTextsEn = {
  title: 'Electricity Account ID',
  typer: 'Please choose any type to verify',
  verify: 'Verify',
  registerInfo:
    'Please enter your account No./mobile/email/meter No. present on your Electricity bill',
  accountli: 'You have multiple accounts linked with given mobile number/email id',
  accl: 'Select Account',
  viewDetail: 'View Detail',
};
export type LookupTexts = typeof lookupTextsEn;

export const lookupTextsHi: LookupTexts = {
  title: 'बिजली खाता आईडी',
  typer: 'कृपया सत्यापित करने के लिए किसी भी प्रकार का चयन करें',
  verify: 'सत्यापित करें',
  registerInfo: 'कृपया अपने बिजली के बिल पर मौजूद अपना खाता नंबर/मोबाइल/ईमेल/मीटर संख्या दर्ज करें',
  accountli: 'आपके पास दिए गए मोबाइल नंबर / ईमेल आईडी से कई खाते जुड़े हुए हैं',
  accl: 'खाता चुनें',
  viewDetail: 'विस्तार से देखें',
};

export const TOO_SHORT = 'Account number is too short.';
export const NO_ACCOUNT = 'No account found.';

/** The same check for every type: at least four characters, as typed. */
export const lookupChecks: readonly Check<string>[] = [[(v) => v.length < 4, TOO_SHORT]];

export const lookupBody = (typed: string, type: LookupType) => ({ account_number: typed, type });

export type LookupOutcome =
  | { kind: 'open'; account: string }
  | { kind: 'choose'; accounts: string[] }
  | { kind: 'failed'; message: string };

const accountNumbers = (payload: unknown): string[] =>
  Array.isArray(payload)
    ? payload
        .filter((n): n is string | number => typeof n === 'string' || typeof n === 'number')
        .map(String)
        .filter((n) => n.trim() !== '')
    : [];

/**
 * What an answer of the service leads to. A refusal shows its message (the fixed Hindi text for
 * one beginning with "M" unless the language is "eng"); a "200" without any account number is a
 * failure too, so nothing is stored for it, and says that no account was found (its message is
 * the one of a success, "Success"). By account number the first match opens; by the other types
 * several matches are offered to choose from.
 */
export function lookupOutcome(
  reply: ApiReply,
  type: LookupType,
  languageCode: string | false,
): LookupOutcome {
  if (!isLooseSuccess(reply)) {
    return { kind: 'failed', message: refusalText(reply.msg, languageCode) || NO_ACCOUNT };
  }
  const accounts = accountNumbers(reply.data_params);
  if (accounts.length === 0) return { kind: 'failed', message: NO_ACCOUNT };
  if (type !== 'account_number' && accounts.length > 1) return { kind: 'choose', accounts };
  return { kind: 'open', account: accounts[0] };
}
