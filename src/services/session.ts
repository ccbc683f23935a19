/**
 * The one owner of the session: user, tokens, selected account, its flags, account list and
 * language.
 *
 * Storage keeps the session across runs; the store holds it for the screens. Only the functions
 * below write the session keys, the globals the app names and the store's session fields,
 * selection, account list and account flags, and they issue the storage writes in the order the
 * app has always made them (readers elsewhere rely on the storage queue applying them in that
 * order). Each rule of which account becomes the selected one has its function here: the
 * picker's `selectAccount`, `selectSignInAccounts`, `selectMenuListPrimary`, `viewAccount` and
 * `accountAfterUnlink`.
 *
 *   dispatch(selectAccount('1000000002', { reloadFlags: true }));   // the side menu's picker
 *   const { accountNumber, ready } = useSession();
 */
import { useSelector, shallowEqual } from 'react-redux';
import type { Dispatch } from 'redux';
import { isSetFlag, toAccountOptions, type AccountSummary } from './accountList';
import { encode } from './Base64';
import { globals } from './globals';
import { parseLanguageData } from './languageTexts';
import { request, type RequestResult } from './request';
import { shownText } from './shownText';
import Storage from './Storage';
import type { AppAction, AppState } from './store';
import { TextTable, type LanguageCode } from './TextTable';
import { isTrueFlag, type AccountOption } from './types';
import { ENDPOINTS } from './endpoints';
import { accountBody } from './accountRequests';

type GetState = () => AppState;
type SessionThunk<R = void> = (dispatch: Dispatch<AppAction>, getState: GetState) => Promise<R>;

// Bumped by every change of the selection, so a slower read that started before it cannot
// overwrite what came after; flag reloads count their own; a session's end or start bumps the
// generation, so answers asked for under an earlier session write nothing.
let selectionSerial = 0;
let flagSerial = 0;
let generation = 0;
// The login token of the session under way, so a refusal of an earlier session's token ends
// nothing.
let sessionToken: string | null = null;

/** The current session's number; compare with `isSameSession` after an await. */
export function sessionGeneration(): number {
  return generation;
}

export function isSameSession(asked: number): boolean {
  return asked === generation;
}

const text = (value: string | false | undefined) => (typeof value === 'string' ? value : '');

/** What a request is sent with: the session as the store holds it at send time. */
export interface SessionSnapshot {
  userId: string;
  profileToken: string;
  accountNumber: string;
}

/** The selected account as text ('' when none is selected). */
export function selectedAccount(state: AppState): string {
  return typeof state.primaryAccount === 'string' ? state.primaryAccount : '';
}

export function sessionSnapshot(state: AppState): SessionSnapshot {
  return {
    userId: state.userId,
    profileToken: state.profileToken,
    accountNumber: selectedAccount(state),
  };
}

/**
 * Reads the stored session into the store: at start and after sign-in. The stored
 * `accountNumber` becomes the selection unless an account was selected while the read ran.
 * The account list is left to its loaders (the side menu fetches it when the list is empty).
 */
export function readSession(): SessionThunk {
  return async (dispatch) => {
    const serial = selectionSerial;
    const asked = generation;
    const [userId, profileToken, accountNumber, language, token] = await Promise.all([
      Storage._retrieveData('userId'),
      Storage._retrieveData('profileToken'),
      Storage._retrieveData('accountNumber'),
      Storage._retrieveData('language'),
      Storage._retrieveData('authBearer'),
    ]);
    if (asked === generation) sessionToken = text(token) || null;
    const half = language ? await Storage._retrieveData(language) : false;
    // A session ended while the keys were read: its user must not come back into the store.
    const user =
      asked === generation ? { userId: text(userId), profileToken: text(profileToken) } : {};
    dispatch({
      type: 'session',
      payload: {
        ...user,
        languageCode: language || false,
        languageData: parseLanguageData(half),
        sessionRead: true,
        languageRead: language !== undefined,
        ...(serial === selectionSerial && asked === generation
          ? { primaryAccount: text(accountNumber) }
          : {}),
      },
    });
  };
}

/**
 * A remembered start (start-up routing, the entry choice, the sign-in shortcut): the stored
 * `accountNumber` becomes the global `user_name` and the store's selection.
 */
export function restoreSelection(): SessionThunk<string> {
  return async (dispatch) => {
    const serial = selectionSerial;
    const account = text(await Storage._retrieveData('accountNumber'));
    if (serial !== selectionSerial) return account;
    selectionSerial += 1;
    globals.user_name = account;
    dispatch({ type: 'primaryAccount', payload: account });
    return account;
  };
}

export interface SelectOptions {
  /** Reload the account's prepaid and net-metering flags (`accountDetails`). */
  reloadFlags?: boolean;
  /** Also the primary account: stored `primaryAccount` and global `primary_account`. */
  primary?: boolean;
}

/**
 * The one way to change the selected account. Storage first (`accountNumber`, then
 * `primaryAccount` for a primary), so any screen that reloads on the store change reads the new
 * number; then the globals and the store.
 */
export function selectAccount(
  accountNumber: string,
  options: SelectOptions = {},
): SessionThunk<RequestResult | null | undefined> {
  return async (dispatch, getState) => {
    selectionSerial += 1;
    void Storage._storeData('accountNumber', accountNumber);
    if (options.primary) void Storage._storeData('primaryAccount', accountNumber);
    globals.user_name = accountNumber;
    if (options.primary) globals.primary_account = accountNumber;
    // The flags of the account before say nothing about this one: unknown until reloaded.
    if (options.reloadFlags)
      dispatch({ type: 'add', payload: { isPrepaid: undefined, isNetMetering: undefined } });
    dispatch({ type: 'primaryAccount', payload: accountNumber });
    if (options.reloadFlags) return reloadFlags()(dispatch, getState);
    return undefined;
  };
}

/**
 * Reloads the selected account's prepaid and net-metering flags for the stored `accountNumber`.
 * An answer is dropped when a newer reload started, or when the account it was asked for is no
 * longer the selected one: a late answer for the previous account must not set the flags of
 * the new one. Answers the result, or null when it was dropped.
 */
export function reloadFlags(): SessionThunk<RequestResult | null> {
  return async (dispatch, getState) => {
    flagSerial += 1;
    const mine = flagSerial;
    const asked = generation;
    const accountNumber = text(await Storage._retrieveData('accountNumber'));
    const result = await request<Record<string, unknown>>(
      ENDPOINTS.accountDetails,
      accountBody(accountNumber)(sessionSnapshot(getState())),
    );
    if (mine !== flagSerial || asked !== generation) return null;
    if (selectedAccount(getState()) !== accountNumber) return null;
    if (result.kind !== 'answer') return result;
    const details = result.reply.data_params ?? {};
    dispatch({ type: 'isPrepaid', payload: isTrueFlag(details.isPrepaid) });
    dispatch({ type: 'isNetMetering', payload: isTrueFlag(details.is_net_metering) });
    return result;
  };
}

/**
 * What a sign-in's account list selects: each account in turn becomes the selected and the
 * primary one, with its own flags, so the last one listed stays; then the picker's list is
 * published.
 */
export function selectSignInAccounts(list: readonly AccountSummary[]): SessionThunk {
  return async (dispatch, getState) => {
    for (const account of list) {
      await selectAccount(String(account.account_number), { primary: true })(dispatch, getState);
      dispatch({ type: 'isNetMetering', payload: isTrueFlag(account.is_net_metering) });
      dispatch({ type: 'isPrepaid', payload: isTrueFlag(account.isPrepaid) });
    }
    await publishAccounts(toAccountOptions(list))(dispatch, getState);
  };
}

/**
 * What the side menu's account list selects: its primary account (the last one flagged when
 * several are; none flagged keeps the selection) becomes the selected and the primary one, then
 * the picker's list is published. When that changed the selection, the flags are reloaded for
 * the new account (the menu's own reload asked for the one before) and that reload's result is
 * answered; undefined otherwise.
 */
export function selectMenuListPrimary(
  list: readonly AccountSummary[],
): SessionThunk<RequestResult | null | undefined> {
  return async (dispatch, getState) => {
    const before = selectedAccount(getState());
    for (const account of list) {
      if (!isTrueFlag(account.is_primary)) continue;
      await selectAccount(String(account.account_number), { primary: true })(dispatch, getState);
    }
    await publishAccounts(toAccountOptions(list))(dispatch, getState);
    if (selectedAccount(getState()) !== before) return reloadFlags()(dispatch, getState);
    return undefined;
  };
}

/**
 * What View Account does with a card, in one go: the card's account becomes the selected one
 * (the primary account stays as it was), `between` runs (the screen's own steps), then the
 * card's net-metering and prepaid flags go to the store.
 */
export function viewAccount(account: AccountSummary, between?: () => void): SessionThunk {
  return async (dispatch, getState) => {
    // Not awaited: a plain selection does its writes before its first await.
    void selectAccount(shownText(account?.account_number))(dispatch, getState);
    between?.();
    dispatch({ type: 'isNetMetering', payload: isSetFlag(account?.is_net_metering) });
    dispatch({ type: 'isPrepaid', payload: isSetFlag(account?.isPrepaid) });
  };
}

/**
 * The account a reloaded list selects after `unlinked`, the selected account, was unlinked:
 * when it is still the selected one and the list no longer holds it, the list's primary account
 * (the last one flagged, as the side menu picks it), else its first; null when the selection
 * stays.
 */
export function accountAfterUnlink(
  list: readonly AccountSummary[],
  unlinked: string | null,
  selected: string,
): AccountSummary | null {
  const numberOf = (account: AccountSummary) => shownText(account?.account_number);
  if (!unlinked || selected !== unlinked || list.some((a) => numberOf(a) === unlinked)) return null;
  const usable = list.filter((a) => numberOf(a) !== '');
  const primaries = usable.filter((a) => isSetFlag(a.is_primary));
  return primaries[primaries.length - 1] ?? usable[0] ?? null;
}

/**
 * The guest summary's prepaid flag, when it said one: it goes to the store alone (the guest
 * home leaves the global and the net-metering flag be).
 */
export function recordGuestPrepaid(isPrepaid: boolean): SessionThunk {
  return async (dispatch) => {
    dispatch({ type: 'isPrepaid', payload: isPrepaid });
  };
}

/** The guest home's copy of the stored language code in the global `language`. */
export function shareLanguageCode(code: string | false): void {
  globals.language = code;
}

/**
 * The selected account's summary arrived (the home dashboard): its prepaid flag goes to the
 * global `isPrepaid` and, with the net-metering flag, to the store.
 */
export function recordAccountFlags(isPrepaid: unknown, isNetMetering: unknown): SessionThunk {
  return async (dispatch) => {
    globals.isPrepaid = isTrueFlag(isPrepaid);
    dispatch({ type: 'isPrepaid', payload: isTrueFlag(isPrepaid) });
    dispatch({ type: 'isNetMetering', payload: isTrueFlag(isNetMetering) });
  };
}

/**
 * Publishes the account list: global `accounts`, stored `accounts`, store `list`, each once with
 * the whole list (one storage write, one store change however long the list). Changes no
 * selection. An empty list empties only the global unless `includeEmpty` is given.
 */
export function publishAccounts(
  options: AccountOption[],
  { includeEmpty = false }: { includeEmpty?: boolean } = {},
): SessionThunk {
  return async (dispatch) => {
    globals.accounts = options.map((option) => ({ label: option.label, value: option.value }));
    // With includeEmpty, a list that came back empty empties the stored list and the store's
    // too, so the side menu no longer offers accounts the login has lost.
    if (options.length === 0 && !includeEmpty) return;
    void Storage._storeData('accounts', JSON.stringify(globals.accounts));
    // A copy of its own, so bound screens see the list change.
    dispatch({ type: 'allAccount', payload: [...globals.accounts] });
  };
}

/**
 * A remembered start's shortcut (the entry choice, the sign-in screen): with `checked` stored,
 * the stored account becomes the selection and `user_name`, and true is answered.
 */
export function rememberedStart(): SessionThunk<boolean> {
  return async (dispatch, getState) => {
    const checked = await Storage._retrieveData('checked');
    if (!checked) return false;
    await restoreSelection()(dispatch, getState);
    return true;
  };
}

export interface SignIn {
  /** The login token. */
  token: string;
  /** The token's `userId` claim as text. */
  userId: string;
  /** The user id as typed. */
  userName: string;
  /** Remember-me ticked. */
  remember: boolean;
}

/**
 * An accepted sign-in: `authBearer`, `userId`, `user_name`, `profileToken` and, with
 * remember-me, `checked`, in that order, then the store. Requests issued after it carry the
 * new token and read the new user from the store.
 */
export function beginSession({ token, userId, userName, remember }: SignIn): SessionThunk {
  return async (dispatch) => {
    generation += 1;
    sessionToken = token;
    const profileToken = encode(userId);
    void Storage._storeData('authBearer', token);
    void Storage._storeData('userId', userId);
    void Storage._storeData('user_name', userName);
    void Storage._storeData('profileToken', profileToken);
    if (remember) void Storage._storeData('checked', 'yes');
    dispatch({ type: 'session', payload: { userId, profileToken, sessionRead: true } });
  };
}

/** `totalAccount`: how many accounts the login has, as decimal text. */
export function recordAccountCount(count: string): void {
  void Storage._storeData('totalAccount', count);
}

/** The stored `totalAccount` as text ('' when none is stored). */
export async function storedAccountCount(): Promise<string> {
  return text(await Storage._retrieveData('totalAccount'));
}

/** `accountName`: the account holder's name as the profile page last read it; not awaited. */
export function recordAccountName(name: string): void {
  void Storage._storeData('accountName', name);
}

/** Stores the chosen language and its half of the text table, and serves it to the screens. */
export function setLanguage(code: LanguageCode): SessionThunk {
  return async (dispatch) => {
    const values = TextTable.data_params[code].values;
    void Storage._storeData('language', code);
    void Storage._storeData(code, JSON.stringify(values));
    dispatch({
      type: 'session',
      payload: {
        languageCode: code,
        languageData: { ...values },
        sessionRead: true,
        languageRead: true,
      },
    });
  };
}

/**
 * Logout: empties the global account list, clears storage (the language too) and returns the
 * store to its start; the empty session counts as read. `user_name` and `primary_account`
 * keep their values until the next routing or sign-in writes them.
 */
export function endSession(): SessionThunk {
  return async (dispatch) => {
    selectionSerial += 1;
    flagSerial += 1;
    generation += 1;
    sessionToken = null;
    globals.accounts = [];
    void Storage._clearData();
    dispatch({ type: 'reset' });
    dispatch({ type: 'session', payload: { sessionRead: true, languageRead: true } });
  };
}

/**
 * The service refused `token`. When it is this session's, the session ends at once, its keys
 * forgotten as at a start without remember-me (the language stays), and true is answered; an earlier session's token, or one
 * refused again after the end, ends nothing. Synchronous, so answers still on their way
 * belong to a session that has ended by the time they arrive.
 */
export function endRefusedSession(token: string) {
  return (dispatch: Dispatch<AppAction>, getState: GetState): boolean => {
    if (token === '' || token !== sessionToken) return false;
    void forgetSession()(dispatch, getState);
    return true;
  };
}

/** What a sign-in leaves in storage; the language, its texts and the device id are not of it. */
export const SESSION_KEYS = [
  'authBearer',
  'checked',
  'userId',
  'user_name',
  'profileToken',
  'totalAccount',
  'accountNumber',
  'primaryAccount',
  'accounts',
  'accountName',
] as const;

/**
 * A start without remember-me: the last sign-in ended with its run. Its keys leave storage and
 * the store and globals forget it, as at logout, but the chosen language stays.
 */
export function forgetSession(): SessionThunk {
  return async (dispatch, getState) => {
    selectionSerial += 1;
    flagSerial += 1;
    generation += 1;
    sessionToken = null;
    for (const key of SESSION_KEYS) void Storage._removeData(key);
    globals.accounts = [];
    globals.user_name = '';
    globals.primary_account = '';
    const { languageCode, languageData, languageRead, sessionRead } = getState();
    dispatch({ type: 'reset' });
    dispatch({
      type: 'session',
      payload: { languageCode, languageData, languageRead, sessionRead },
    });
  };
}

export interface SessionView {
  userId: string;
  profileToken: string;
  accountNumber: string;
  accounts: AccountOption[];
  isPrepaid: boolean;
  isNetMetering: boolean;
  /** The stored session has been read; before that every field is empty. */
  ready: boolean;
}

function sessionView(state: AppState): SessionView {
  return {
    userId: state.userId,
    profileToken: state.profileToken,
    accountNumber: selectedAccount(state),
    accounts: state.list,
    isPrepaid: state.isPrepaid === true,
    isNetMetering: state.isNetMetering === true,
    ready: state.sessionRead,
  };
}

/** The session for a screen; redraws when any of its fields changes. */
export function useSession(): SessionView {
  return useSelector(sessionView, shallowEqual);
}

/** Whether the stored session has been read; redraws only when that changes. */
export function useSessionReady(): boolean {
  return useSelector((state: AppState) => state.sessionRead);
}
