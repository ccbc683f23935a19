import { jwtDecode } from 'jwt-decode';
import { resetStackTo } from '../../app/navigation/navigationRef';
import { config } from '../../config';
import { getDeviceId } from '../../platform/deviceId';
import {
  getPushToken,
  installForegroundHandler,
  notificationsPermitted,
} from '../../platform/push';
import { showToast } from '../../platform/toast';
import ApiClient, { type ApiFailure } from '../../services/ApiClient';
import { encode } from '../../services/Base64';
import Storage from '../../services/Storage';
import { globals } from '../../services/globals';
import { publishAccountList, type AccountSummary } from '../../services/accountList';
import type { bindAppActions } from '../../services/store';
import { isLooseSuccess, isTrueFlag, type ApiReply } from '../../services/types';
import { URLS } from '../../services/URLS';
import { colors } from '../../components/theme';

export type AppActions = ReturnType<typeof bindAppActions>;

/** The sign-in form as the screen holds it. */
export interface SigninForm {
  userID: string;
  password: string;
  mpin: string;
  checked: boolean;
}

/** The screen's own toast texts; English in both languages. */
export const SIGNIN_TEXTS = {
  userIdShort: 'User Id is too short.',
  passwordShort: 'Password is too short.',
  invalid: 'Invalid Credentials',
  refused: 'Username or password is incorrect',
  noDeviceId: 'MPIN login is not available on this device.',
} as const;

/** Shown when the credentials request gets no answer; a key of the text table. */
export const TRANSPORT_FAILURE_KEY = 'Something went wrong,Please try again later';

export const RESET_DELAY_MS = 1000;
export const WELCOME_DELAY_MS = 1000;
// The lock rule is shared with registration and recovery.
export { LOCK_AFTER_FAILURES, shouldLock } from './rules';

/** The password-mode checks, in order; the first failing one's toast text, or null. */
export function checkCredentials(userID: string, password: string): string | null {
  if (userID.length < 4) return SIGNIN_TEXTS.userIdShort;
  if (password.length < 4) return SIGNIN_TEXTS.passwordShort;
  return null;
}

/** The credentials request of either mode. */
export function loginRequest(
  mpinMode: boolean,
  form: Pick<SigninForm, 'userID' | 'password' | 'mpin'>,
  deviceId: string,
): { path: string; fields: Record<string, string> } {
  return mpinMode
    ? { path: URLS.Mpinauthentication, fields: { Mpin: encode(form.mpin), Deviceid: deviceId } }
    : { path: URLS.login, fields: { user_name: form.userID, password: encode(form.password) } };
}

export type LoginOutcome =
  | { kind: 'success'; token: string; userId: string; numberOfAccounts: unknown }
  | { kind: 'invalid' }
  | { kind: 'refused' };

/** The `userId` claim of a login token as text, or null when the token cannot be read. */
export function userIdFromToken(token: string): string | null {
  try {
    const claims = jwtDecode<{ userId?: unknown }>(token);
    const id = claims.userId;
    return (typeof id === 'string' && id !== '') || typeof id === 'number' ? String(id) : null;
  } catch {
    return null;
  }
}

/** What an answer of `login` / `Mpinauthentication` means for the screen. */
export function readLoginReply(reply: ApiReply): LoginOutcome {
  if (!isLooseSuccess(reply)) return { kind: 'refused' };
  const token = reply.token;
  if (typeof token !== 'string' || token === '') return { kind: 'invalid' };
  // A token without a readable user id cannot start a session.
  const userId = userIdFromToken(token);
  if (userId === null) return { kind: 'invalid' };
  return { kind: 'success', token, userId, numberOfAccounts: reply.numberOfAccounts };
}

export function failureText(kind: 'invalid' | 'refused'): string {
  return kind === 'invalid' ? SIGNIN_TEXTS.invalid : SIGNIN_TEXTS.refused;
}

/** `totalAccount` as stored: the count as decimal text, "0" when the answer has none. */
export function totalAccountText(numberOfAccounts: unknown): string {
  const n = Number(numberOfAccounts);
  return Number.isFinite(n) && numberOfAccounts !== null && numberOfAccounts !== ''
    ? String(n)
    : '0';
}

/** More than one account opens on the account list, otherwise on the dashboard. */
export function drawerFor(numberOfAccounts: unknown): 'Drawer1' | 'Drawer' {
  return Number(numberOfAccounts) > 1 ? 'Drawer1' : 'Drawer';
}

export function logFailure(what: string, failure: ApiFailure): void {
  // Only the kind and the reason: request bodies here hold credentials.
  console.log(`${what} failed (${failure.kind}): ${failure.message}`);
}

/** Asks the service to lock the typed user id and shows its answer whatever the code. */
export function lockAccount(userID: string): void {
  ApiClient.post(URLS.lockAccount, { username: encode(userID) }, true, (_status, reply) => {
    showToast({
      text: String(reply.msg ?? ''),
      position: 'bottom',
      buttonText: 'Ok',
      duration: 7000,
      type: 'warning',
    });
  });
}

/** Does this device have an MPIN? A direct call without the login token; any failure is "no". */
export async function checkIfMpinExist(): Promise<boolean> {
  const controller = typeof AbortController !== 'undefined' ? new AbortController() : undefined;
  const timer = setTimeout(() => controller?.abort(), config.requestTimeoutMs);
  try {
    const Deviceid = await getDeviceId();
    // An MPIN belongs to a device: without its id there is nothing to ask.
    if (!Deviceid) return false;
    const response = await fetch(`${URLS.baseUrl}${URLS.MpinVerify}`, {
      method: 'POST',
      headers: { Accept: 'application/json', 'Content-Type': 'application/json' },
      body: JSON.stringify({ Deviceid }),
      signal: controller?.signal,
    });
    const reply = JSON.parse(await response.text()) as ApiReply;
    return isLooseSuccess(reply);
  } catch {
    return false;
  } finally {
    clearTimeout(timer);
  }
}

/** The remember-me shortcut: with `checked` stored, the selected account global is set and true answered. */
export async function rememberedSession(): Promise<boolean> {
  const checked = await Storage._retrieveData('checked');
  if (!checked) return false;
  const account = await Storage._retrieveData('accountNumber');
  globals.user_name = typeof account === 'string' ? account : '';
  return true;
}

/** Registers this device's push token with the service; every answer only ends the spinner. */
export async function saveTokenToDatabase(onSettled: () => void): Promise<void> {
  const deviceToken = await getPushToken();
  if (!deviceToken) return;
  await updateDeviceId(deviceToken, onSettled);
}

async function updateDeviceId(deviceToken: string, onSettled: () => void): Promise<void> {
  const profileToken = await Storage._retrieveData('profileToken');
  const deviceId = await getDeviceId();
  ApiClient.post(
    URLS.updateDeviceId,
    { profileToken: profileToken || '', deviceId, deviceToken, os: 'android' },
    false,
    () => onSettled(),
    (failure) => logFailure('Device registration', failure),
  );
}

/** With notifications permitted and a push token at hand, shows messages that arrive while open. */
export async function checkPermission(): Promise<void> {
  if (await notificationsPermitted()) await getTokenn();
}

async function getTokenn(): Promise<void> {
  const token = await getPushToken();
  if (token) installForegroundHandler();
}

export type { AccountSummary };

function welcome(accountName: unknown): void {
  showToast({
    text: `Namaste 🙏 ${accountName ?? ''} Welcome to Lumora Gridwatch Hub App `,
    position: 'top',
    buttonText: 'OK',
    type: 'success',
    duration: 5000,
    look: { backgroundColor: colors.welcome, color: colors.white, bold: true },
  });
}

/**
 * The account list of a fresh sign-in: each account in turn becomes the selected one (the last
 * stays), then the picker's list is built, stored and sent to the store one account at a time.
 */
export function selectPrimaryAccount(list: AccountSummary[], actions: AppActions): void {
  for (const account of list) {
    const number = String(account.account_number);
    void Storage._storeData('accountNumber', number);
    void Storage._storeData('primaryAccount', number);
    globals.user_name = number;
    globals.primary_account = number;
    actions.isNetMetering(isTrueFlag(account.is_net_metering));
    actions.isPrepaid(isTrueFlag(account.isPrepaid));
    setTimeout(() => welcome(account.account_name), WELCOME_DELAY_MS);
  }
  publishAccountList(list, actions);
}

/** Loads the linked accounts into storage, globals and the store. */
export async function setPrimaryAccount(actions: AppActions): Promise<void> {
  const profileToken = await Storage._retrieveData('profileToken');
  ApiClient.post(
    URLS.manageAccountList,
    { profileToken: profileToken || '' },
    true,
    (_s, reply) => {
      if (!isLooseSuccess(reply)) {
        if (reply.msg !== 'Data not found.')
          showToast({
            text: String(reply.msg ?? ''),
            position: 'bottom',
            buttonText: 'Ok',
            duration: 7000,
            type: 'warning',
          });
        return;
      }
      const list = Array.isArray(reply.data_params) ? (reply.data_params as AccountSummary[]) : [];
      selectPrimaryAccount(list, actions);
    },
  );
}

/** Asks the service to refresh the consumer's data; the answer is not used. */
export async function consumerDataRefresh(): Promise<void> {
  const userId = await Storage._retrieveData('userId');
  ApiClient.post(URLS.consumerDataRefresh, { userId: userId || '' }, true, () => undefined);
}

/**
 * An accepted sign-in. The steps are issued in this order in one go; storage applies them in
 * issue order, so the requests that read `profileToken` and `userId` see the new values.
 */
export function startSession(
  session: Extract<LoginOutcome, { kind: 'success' }>,
  form: Pick<SigninForm, 'userID' | 'checked'>,
  actions: AppActions,
  setLoadingOff: () => void,
): void {
  void Storage._storeData('authBearer', session.token);
  setLoadingOff();
  void Storage._storeData('userId', session.userId);
  void Storage._storeData('user_name', form.userID);
  void Storage._storeData('profileToken', encode(session.userId));
  if (form.checked) void Storage._storeData('checked', 'yes');
  void actions.readSession();
  void saveTokenToDatabase(setLoadingOff);
  void checkPermission();
  void setPrimaryAccount(actions);
  void consumerDataRefresh();
  void Storage._storeData('totalAccount', totalAccountText(session.numberOfAccounts));
  const drawer = drawerFor(session.numberOfAccounts);
  setTimeout(() => resetStackTo(drawer), RESET_DELAY_MS);
}
