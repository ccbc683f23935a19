import { failureToast, bottomToast } from '../../services/toasts';
import { jwtDecode } from 'jwt-decode';
import { startSessionAt } from '../../app/navigation/sessionStart';
import { getDeviceId } from '../../platform/deviceId';
import {
  getPushToken,
  installForegroundHandler,
  notificationsPermitted,
} from '../../platform/push';
import { showToast } from '../../platform/toast';
import { transportFailureText } from '../../services/failureTexts';
import { encode } from '../../services/Base64';
import type { AccountSummary } from '../../services/accountList';
import {
  describeFailure,
  isTransportFailure,
  request,
  type RequestResult,
  type TransportFailure,
} from '../../services/request';
import {
  beginSession,
  isSameSession,
  recordAccountCount,
  selectSignInAccounts,
  sessionGeneration,
} from '../../services/session';
import type { AppDispatch, AppState } from '../../services/store';
import { isLooseSuccess, type ApiReply } from '../../services/types';
import { colors } from '../../components/theme';
import { recordsOf } from '../../services/loadOutcome';
import { shownText } from '../../services/shownText';
import { type Endpoint, ENDPOINTS, withoutToken } from '../../services/endpoints';

type Thunk<R = void> = (dispatch: AppDispatch, getState: () => AppState) => Promise<R>;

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

export const RESET_DELAY_MS = 1000;
export const WELCOME_DELAY_MS = 1000;
// The lock rule is shared with registration and recovery.
export { LOCK_AFTER_FAILURES, shouldLock } from './rules';

/** The password-mode checks, in order: the first failing one's toast text and field, or null. */
export function checkCredentials(
  userID: string,
  password: string,
): { message: string; field: 'userID' | 'password' } | null {
  if (userID.length < 4) return { message: SIGNIN_TEXTS.userIdShort, field: 'userID' };
  if (password.length < 4) return { message: SIGNIN_TEXTS.passwordShort, field: 'password' };
  return null;
}

/** The credentials request of either mode. */
export function loginRequest(
  mpinMode: boolean,
  form: Pick<SigninForm, 'userID' | 'password' | 'mpin'>,
  deviceId: string,
): { endpoint: Endpoint; fields: Record<string, string> } {
  return mpinMode
    ? {
        endpoint: ENDPOINTS.Mpinauthentication,
        fields: { Mpin: encode(form.mpin), Deviceid: deviceId },
      }
    : {
        endpoint: ENDPOINTS.login,
        fields: { user_name: form.userID, password: encode(form.password) },
      };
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

/**
 * The service is down rather than saying no: no answer, an unreadable one, or an HTTP server
 * error (500 and up) whatever its body. Such an attempt tells nothing about the credentials, so
 * it does not count toward the lock.
 */
export function isOutage(result: RequestResult): boolean {
  return isTransportFailure(result) || result.status >= 500;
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

export function logFailure(what: string, failure: TransportFailure): void {
  // Only the kind and the reason: request bodies here hold credentials.
  console.log(`${what} failed (${failure.kind}): ${describeFailure(failure)}`);
}

/** Asks the service to lock the typed user id and shows its answer whatever the code. */
export async function lockAccount(userID: string): Promise<void> {
  const result = await request(ENDPOINTS.lockAccount, { username: encode(userID) });
  if (isTransportFailure(result)) return logFailure('Lock request', result);
  bottomToast(shownText(result.reply.msg), 'warning', 7000);
}

/** Does this device have an MPIN? Asked without the login token; any failure is "no". */
export async function checkIfMpinExist(): Promise<boolean> {
  const Deviceid = await getDeviceId();
  // An MPIN belongs to a device: without its id there is nothing to ask.
  if (!Deviceid) return false;
  const result = await request(withoutToken(ENDPOINTS.MpinVerify), { Deviceid });
  return result.kind === 'answer';
}

/** The credentials request of either mode, without the login token. */
export function sendCredentials(endpoint: Endpoint, fields: Record<string, string>) {
  return request(endpoint, fields);
}

/** Registers this device's push token with the service; its answer is not used. */
export function saveTokenToDatabase(): Thunk {
  return async (_dispatch, getState) => {
    const deviceToken = await getPushToken();
    if (!deviceToken) return;
    const deviceId = await getDeviceId();
    const result = await request(ENDPOINTS.updateDeviceId, {
      profileToken: getState().profileToken,
      deviceId,
      deviceToken,
      os: 'android',
    });
    if (isTransportFailure(result)) logFailure('Device registration', result);
  };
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

// The session's greeting, not a screen's: it stays while the consumer moves on, not past logout.
function welcome(accountName: unknown): void {
  showToast({
    text: `Namaste 🙏 ${accountName ?? ''} Welcome to Lumora Gridwatch Hub App `,
    position: 'top',
    buttonText: 'OK',
    type: 'success',
    duration: 5000,
    look: { backgroundColor: colors.welcome, color: colors.white, bold: true },
    outlivesScreen: true,
  });
}

/**
 * One welcome per listed account, each 1,000 ms on; each takes the place of the one before, so
 * the greeting that stays names the last account. None comes once the session has ended.
 */
export function welcomeAccounts(list: readonly AccountSummary[]): void {
  const asked = sessionGeneration();
  for (const account of list) {
    setTimeout(() => {
      if (isSameSession(asked)) welcome(account.account_name);
    }, WELCOME_DELAY_MS);
  }
}

/** Loads the linked accounts into storage, globals and the store. */
export function setPrimaryAccount(): Thunk {
  return async (dispatch, getState) => {
    const asked = sessionGeneration();
    const result = await request<AccountSummary[]>(ENDPOINTS.manageAccountList, {
      profileToken: getState().profileToken,
    });
    // Handled even after the screen is gone, but not once this session has ended.
    if (!isSameSession(asked)) return;
    if (isTransportFailure(result)) {
      logFailure('Account list', result);
      // The sign-in goes on, but the account list did not come: say so, on whichever screen.
      failureToast(transportFailureText(getState().languageCode), 7000, { outlivesScreen: true });
      return;
    }
    if (result.kind === 'refused') {
      if (result.reply.msg !== 'Data not found.')
        bottomToast(shownText(result.reply.msg), 'warning', 7000, { outlivesScreen: true });
      return;
    }
    const list = recordsOf<AccountSummary>(result.reply.data_params);
    welcomeAccounts(list);
    await dispatch(selectSignInAccounts(list));
  };
}

/** Asks the service to refresh the consumer's data; the answer is not used. */
export function consumerDataRefresh(): Thunk {
  return async (_dispatch, getState) => {
    await request(ENDPOINTS.consumerDataRefresh, { userId: getState().userId });
  };
}

/**
 * An accepted sign-in. The steps are issued in this order in one go; storage applies them in
 * issue order, so the requests carry the new token, and the store already holds the new user.
 */
export function startSession(
  session: Extract<LoginOutcome, { kind: 'success' }>,
  form: Pick<SigninForm, 'userID' | 'checked'>,
): Thunk {
  return async (dispatch) => {
    void dispatch(
      beginSession({
        token: session.token,
        userId: session.userId,
        userName: form.userID,
        remember: form.checked,
      }),
    );
    void dispatch(saveTokenToDatabase());
    void checkPermission();
    void dispatch(setPrimaryAccount());
    void dispatch(consumerDataRefresh());
    recordAccountCount(totalAccountText(session.numberOfAccounts));
    const drawer = drawerFor(session.numberOfAccounts);
    setTimeout(() => startSessionAt(drawer), RESET_DELAY_MS);
  };
}
