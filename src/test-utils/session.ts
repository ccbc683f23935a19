// The session seeds for screen tests: storage as sign-in leaves it, and the store as the app's
// start reads it, so a screen mounts signed in (or as a guest) without waiting for a read.
import { selectAccount } from '../services/session';
import Storage from '../services/Storage';
import { englishTexts, hindiTexts } from '../services/TextTable';
import type { makeStore } from '../services/store';
import type { AccountOption } from '../services/types';

type Store = ReturnType<typeof makeStore>;

export interface SeedOptions {
  userId?: string;
  /** Defaults to the Base64 of the user id, as sign-in stores it. */
  profileToken?: string;
  accountNumber?: string;
  /** The account list; defaults to none (the side menu then loads it). */
  accounts?: string[];
  language?: 'eng' | 'hi' | false;
  authBearer?: string | false;
  /** Remember-me ticked. */
  checked?: boolean;
  totalAccount?: string;
  isPrepaid?: boolean;
  isNetMetering?: boolean;
}

export const SEED = {
  userId: '101',
  profileToken: 'MTAx',
  accountNumber: '1000000001',
  authBearer: 'session-token',
} as const;

/** Writes the session into storage (awaited) and into the store. */
export async function seedSession(store: Store, options: SeedOptions = {}): Promise<void> {
  const userId = options.userId ?? SEED.userId;
  const profileToken =
    options.profileToken ??
    (options.userId ? Buffer.from(userId).toString('base64') : SEED.profileToken);
  const accountNumber = options.accountNumber ?? SEED.accountNumber;
  const language = options.language ?? 'eng';
  const half = language === 'eng' ? englishTexts : language === 'hi' ? hindiTexts : undefined;
  const accounts: AccountOption[] = (options.accounts ?? []).map((n) => ({ label: n, value: n }));
  const authBearer = options.authBearer ?? SEED.authBearer;

  // In the order sign-in and the language choice write them.
  const stored: [string, string][] = [];
  if (language && half) stored.push(['language', language], [language, JSON.stringify(half)]);
  if (authBearer) stored.push(['authBearer', authBearer]);
  stored.push(
    ['userId', userId],
    ['profileToken', profileToken],
    ['accountNumber', accountNumber],
    ['primaryAccount', accountNumber],
  );
  if (options.checked) stored.push(['checked', 'yes']);
  if (options.totalAccount) stored.push(['totalAccount', options.totalAccount]);
  if (accounts.length > 0) stored.push(['accounts', JSON.stringify(accounts)]);
  for (const [key, value] of stored) await Storage._storeData(key, value);

  store.dispatch({
    type: 'session',
    payload: {
      userId,
      profileToken,
      primaryAccount: accountNumber,
      languageCode: language,
      languageData: half ? { ...half } : {},
      sessionRead: true,
      languageRead: true,
    },
  });
  if (accounts.length > 0) store.dispatch({ type: 'allAccount', payload: accounts });
  if (options.isPrepaid !== undefined)
    store.dispatch({ type: 'isPrepaid', payload: options.isPrepaid });
  if (options.isNetMetering !== undefined)
    store.dispatch({ type: 'isNetMetering', payload: options.isNetMetering });
}

/** Storage as the language screen leaves it: the code and its half of the text table. */
export function storedLanguage(code: 'eng' | 'hi'): Record<string, string> {
  return { language: code, [code]: JSON.stringify(code === 'eng' ? englishTexts : hindiTexts) };
}

export interface GuestOptions {
  /** The language the language screen stored; false for none. */
  language?: 'eng' | 'hi' | false;
  /** The account a guest lookup found, selected as the lookup selects it. */
  accountNumber?: string;
}

/** A guest's start: the language read, nobody signed in, the looked-up account when given. */
export async function seedGuest(store: Store, options: GuestOptions = {}): Promise<void> {
  const language = options.language ?? 'eng';
  const half = language === 'eng' ? englishTexts : language === 'hi' ? hindiTexts : undefined;
  store.dispatch({
    type: 'session',
    payload: {
      languageCode: language,
      languageData: half ? { ...half } : {},
      sessionRead: true,
      languageRead: true,
    },
  });
  if (options.accountNumber) await store.dispatch(selectAccount(options.accountNumber));
}

/**
 * Records, in the order they happen, each change of the selected account (with the number
 * storage holds at that moment, which is what a screen reloading on the change reads) and of
 * the account flags.
 */
export function watchSelection(store: Store): string[] {
  const seen: string[] = [];
  let last = store.getState();
  store.subscribe(() => {
    const now = store.getState();
    if (now.primaryAccount !== last.primaryAccount)
      void Storage._retrieveData('accountNumber').then((v) => seen.push(`stored:${v}`));
    if (now.isNetMetering !== last.isNetMetering) seen.push(`net:${now.isNetMetering}`);
    if (now.isPrepaid !== last.isPrepaid) seen.push(`prepaid:${now.isPrepaid}`);
    last = now;
  });
  return seen;
}
