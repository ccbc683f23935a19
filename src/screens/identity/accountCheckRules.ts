// The smart-meter onboarding check: which alert an answer of the account lookup leads to.
import { isLooseSuccess, type ApiReply } from '../../services/types';
import { fieldText } from './rules';

export const ACCOUNT_CHECK_TEXTS = {
  eng: {
    welcome:
      'Welcome to the Kilowise mobile app. Consumers who have smart meters are being taken into the smart-meter system in phases. Please check here whether your account has been taken in.',
    submit: 'SUBMIT',
    hint: 'Please enter your account No. present on your Electricity bill',
    goToRegistration: 'Go to Registration',
    onboarding:
      'We are in the process of onboarding your account to the all-new smart meter system in a phased manner. You’ll receive a notification SMS on your registered mobile as soon as it is on boarded, post which you can register and enjoy using the App. Appreciate your patience on this',
  },
  hi: {
    welcome:
      'Kilowise मोबाइल ऐप में आपका स्वागत है। स्मार्ट मीटर वाले उपभोक्ताओं को चरणबद्ध तरीके से स्मार्ट मीटर सिस्टम में लिया जा रहा है। कृपया यहाँ जाँचें कि आपका खाता लिया जा चुका है या नहीं।',
    submit: 'जमा करें',
    hint: 'कृपया अपने बिजली के बिल पर मौजूद अपना खाता नंबर दर्ज करें',
    goToRegistration: 'पंजीकरण के लिए जाओ',
    onboarding:
      'हम चरणबद्ध तरीके से आपके खाते को सभी नए स्मार्ट मीटर सिस्टम में ऑनबोर्ड करने की प्रक्रिया में हैं। जैसे ही आपका अकाउंट सिस्टम पर ऑनबोर्ड होता है आपको एक SMS नोटिफिकेशन के द्वारा सूचित किया जायेगा. कृपया तब तक आपका सय्यम चाहते है.',
  },
} as const;

type CheckTexts = Record<keyof (typeof ACCOUNT_CHECK_TEXTS)['eng'], string>;
const BLANK = Object.fromEntries(
  Object.keys(ACCOUNT_CHECK_TEXTS.eng).map((key) => [key, '']),
) as CheckTexts;

/** Exactly "eng" or exactly "hi"; any other stored code leaves the texts empty. */
export function accountCheckTexts(code: string | false): CheckTexts {
  return code === 'eng' || code === 'hi' ? ACCOUNT_CHECK_TEXTS[code] : BLANK;
}

export const ACCOUNT_PLACEHOLDER = '10 digit Account Number';
export const INVALID_ACCOUNT = 'Please enter a valid Account Number.';
export const ALREADY_REGISTERED = 'Account number is already registered with us';
export const TO_SIGNIN_DELAY_MS = 1000;

/** 10 to 13 characters once the blanks around the number are left off. */
export function accountCheckProblem(accountNumber: string): string | null {
  const length = accountNumber.trim().length;
  return length < 10 || length > 13 ? INVALID_ACCOUNT : null;
}

export type AccountCheckOutcome =
  | { kind: 'enabled' }
  | { kind: 'onboarding' }
  | { kind: 'registered'; msg: string }
  | { kind: 'other'; msg: string };

export function accountCheckOutcome(reply: ApiReply): AccountCheckOutcome {
  if (isLooseSuccess(reply)) return { kind: 'enabled' };
  const msg = fieldText(reply.msg);
  if (msg === 'Please enter a valid Account Number' || msg === 'Account number does not exists')
    return { kind: 'onboarding' };
  if (msg === ALREADY_REGISTERED) return { kind: 'registered', msg };
  return { kind: 'other', msg };
}
