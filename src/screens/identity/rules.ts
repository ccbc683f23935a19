// Rules that sign-in, registration, recovery and the profile forms share.
import { shownText } from '../../services/shownText';

/** From this many earlier failures on, each failure also asks the service to lock. */
export const LOCK_AFTER_FAILURES = 2;

/**
 * The lock request goes out from the third failure on. The test is on the count noted before
 * the attempt, so the first two failures only show their message.
 */
export function shouldLock(failuresBefore: number): boolean {
  return failuresBefore >= LOCK_AFTER_FAILURES;
}

/** A failed attempt: the new count, and whether the count noted before it calls for a lock. */
export function afterFailure(noted: number): { count: number; lock: boolean } {
  return { count: noted + 1, lock: shouldLock(noted) };
}

// Local part: dot-joined runs without blanks or specials, or anything in double quotes. Domain: an
// IPv4 address in brackets, or dot-ended labels and a last label of two or more letters.
const EMAIL =
  /^(([^<>()[\]\\.,;:\s@"]+(\.[^<>()[\]\\.,;:\s@"]+)*)|("[\s\S]+"))@((\[[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\])|(([a-z\-0-9]+\.)+[a-z]{2,}))$/;

/** The e-mail rule, on the lower-cased text as a whole. */
export function isValidEmail(email: string): boolean {
  return EMAIL.test(email.toLowerCase());
}

// Blanks around it, one "+" and leading zeros, then ten digits starting 6 to 9, nothing else.
const MOBILE = /^\s*\+?0*[6-9][0-9]{9}\s*$/;

/** The mobile rule, on the whole text; the number itself is sent as typed. */
export function isValidMobile(mobile: string): boolean {
  return MOBILE.test(mobile);
}

// 8 or more of letters, digits and the nine specials, with a capital, a digit and a special.
const PASSWORD = /^(?=.*[A-Z])(?=.*[0-9])(?=.*[@$!%*#?&_])[A-Za-z0-9@$!%*#?&_]{8,}$/;

/** The longest e-mail address registration takes; sign-in takes one as the user id. */
export const EMAIL_MAX_LENGTH = 100;

/** The longest password the sign-in field takes: no form may set a longer one. */
export const PASSWORD_MAX_LENGTH = 16;
export const PASSWORD_TOO_LONG = `Password can have at most ${PASSWORD_MAX_LENGTH} characters.`;
export const isTooLong = (password: string) => password.length > PASSWORD_MAX_LENGTH;

/** The password rule of a new login (recovery and change don't apply it). */
export function isValidPassword(password: string): boolean {
  return PASSWORD.test(password);
}

/** A service field as text: numbers read as text, nothing for a missing value. */
export const fieldText = shownText;

/** Seven asterisks and the last three characters (all of them when fewer); '' when none. */
export function maskMobile(mobile: unknown): string {
  const text = fieldText(mobile).trim();
  return text ? `*******${text.slice(-3)}` : '';
}

/**
 * Five asterisks, the last two characters before the at sign, the at sign and the domain.
 * Without an at sign only the masked name shows; '' when there is no address.
 */
export function maskEmail(email: unknown): string {
  const text = fieldText(email).trim();
  if (!text) return '';
  const at = text.lastIndexOf('@');
  if (at < 0) return `*****${text.slice(-2)}`;
  return `*****${text.slice(0, at).slice(-2)}@${text.slice(at + 1)}`;
}

/** Where the OTP went, as the account check's toast says it; a missing contact is left out. */
export function otpSentText(mobile: unknown, email: unknown): string {
  const to = [maskMobile(mobile), maskEmail(email)].filter(Boolean);
  return to.length ? `OTP is sent to ${to.join('/')}` : 'OTP is sent.';
}
