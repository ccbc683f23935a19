// Registration: the account step's checks and requests, step two's checks and the `register` body.
import { encode } from '../../services/Base64';
import type { ApiReply } from '../../services/types';
import { fieldText, isValidEmail, isValidMobile, isValidPassword } from './rules';
import type { Check } from '../../services/checks';

export const STEP_ONE_TEXTS = {
  en: {
    title: 'Electricity Account ID',
    accountPlaceholder: '10 digit Account Number',
    verify: 'Verify',
    hint: 'Please enter your account No. present on your Electricity bill',
    registered: 'if you are  registered',
  },
  hi: {
    title: 'बिजली खाता आईडी',
    accountPlaceholder: '10 अंक खाता संख्या',
    verify: 'सत्यापित करें',
    hint: 'कृपया अपने बिजली के बिल पर मौजूद अपना खाता नंबर दर्ज करें',
    registered: 'यदि आप पंजीकृत  हैं',
  },
} as const;

export const SIGNUP_TEXTS = {
  accountShort: 'Account number is too short.',
  otpInvalid: 'OTP is not valid.',
  usernameShort: 'Username is too short.',
  emailInvalid: 'Email is not valid.',
  mobileInvalid: 'Mobile number is not valid.',
  passwordRule:
    'Passsword should be minimum of 8 characters, should be alphanumeric, should have atleast 1 capital letter, should have atleast 1 special character.(Example- @,$,%,&,#,!,_)',
  passwordMismatch: 'Password and Confirm Password should be same.',
} as const;

export const ACCOUNT_MAX_LENGTH = 15;
export const OTP_MAX_LENGTH = 6;

/** Fewer than four characters never go to the service. */
const tooShort = (text: string) => text.length < 4;

export function accountNumberProblem(accountNumber: string): string | null {
  return tooShort(accountNumber) ? SIGNUP_TEXTS.accountShort : null;
}

export function otpProblem(otp: string): string | null {
  return tooShort(otp) ? SIGNUP_TEXTS.otpInvalid : null;
}

export const lookupFields = (accountNumber: string) => ({ account_number: accountNumber });

export const otpVerifyFields = (accountNumber: string, otp: string) => ({
  otpAccountNumber: accountNumber,
  verifyOtp: otp,
});

export const otpLockFields = (accountNumber: string) => ({ accountToken: encode(accountNumber) });

/** The account's contacts from a successful lookup; anything missing or odd reads as ''. */
export function lookupContacts(reply: ApiReply): { email: string; mobile: string } {
  const data = reply.data_params;
  const record =
    data && typeof data === 'object' && !Array.isArray(data)
      ? (data as Record<string, unknown>)
      : {};
  return { email: fieldText(record.email), mobile: fieldText(record.mobile) };
}

/** Every value of the wizard; `Signup` holds them so they survive a change of step. */
export interface SignupValues {
  accountNumber: string;
  otp: string;
  email: string;
  mobile: string;
  username: string;
  password: string;
  confirmPassword: string;
}

export const EMPTY_SIGNUP: SignupValues = {
  accountNumber: '',
  otp: '',
  email: '',
  mobile: '',
  username: '',
  password: '',
  confirmPassword: '',
};

type StepTwoValues = Pick<
  SignupValues,
  'username' | 'email' | 'mobile' | 'password' | 'confirmPassword'
>;

export const STEP_TWO_CHECKS: readonly Check<StepTwoValues>[] = [
  [(v) => tooShort(v.username), SIGNUP_TEXTS.usernameShort],
  [(v) => !v.email || !isValidEmail(v.email), SIGNUP_TEXTS.emailInvalid],
  [(v) => !v.mobile || !isValidMobile(v.mobile), SIGNUP_TEXTS.mobileInvalid],
  [(v) => !isValidPassword(v.password), SIGNUP_TEXTS.passwordRule],
  [(v) => !v.confirmPassword || v.confirmPassword !== v.password, SIGNUP_TEXTS.passwordMismatch],
];

/** The first two messages take the toast kit's default duration, the later ones 3,000 ms. */
export function stepTwoToastDuration(message: string): number | undefined {
  return message === SIGNUP_TEXTS.usernameShort || message === SIGNUP_TEXTS.emailInvalid
    ? undefined
    : 3000;
}

/** The `register` body, in the service's order; the wizard asks no security questions. */
export function registerFields(v: SignupValues): Record<string, string> {
  return {
    email: v.email,
    mobile: v.mobile,
    first_name: '',
    last_name: '',
    cpassword: encode(v.password),
    password: encode(v.password),
    username: v.username,
    questionsList1: '',
    questionsList2: '',
    ansques1: '',
    ansques2: '',
    accountNumber: v.accountNumber,
  };
}
